import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, useTheme } from 'react-native-paper';

import { setAppLocale, useKalvanoApp } from '@/core/widgets/app_locale';

/** The selector's options in display order, each labelled in its own script. */
export const languageOptions = [
  { code: 'en', label: 'English' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'mr', label: 'मराठी' },
  { code: 'gu', label: 'ગુજરાતી' },
  { code: 'pa', label: 'ਪੰਜਾਬੀ' },
  { code: 'ta', label: 'தமிழ்' },
  { code: 'te', label: 'తెలుగు' },
  { code: 'kn', label: 'ಕನ್ನಡ' },
] as const;

/** Full-width outlined drop-down of the eight languages; the embedding screen gives the heading. */
export function LanguageDropdown() {
  const app = useKalvanoApp();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const current = languageOptions.find((option) => option.code === app?.languageCode) ?? languageOptions[0];

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ width }}
        anchor={
          <Pressable
            testID="language.dropdown"
            accessibilityRole="button"
            accessibilityLabel={current.label}
            onPress={() => setOpen(true)}
            style={[styles.field, { borderColor: theme.colors.outline }]}
          >
            <Text variant="bodyLarge" style={styles.value}>
              {current.label}
            </Text>
            <Icon source={open ? 'menu-up' : 'menu-down'} size={24} />
          </Pressable>
        }
      >
        {languageOptions.map((option) => (
          <Menu.Item
            key={option.code}
            testID={`language.option.${option.code}`}
            title={option.label}
            onPress={() => {
              setOpen(false);
              setAppLocale(app, option.code);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
});
