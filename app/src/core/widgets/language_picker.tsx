import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { setAppLocale, useKalvanoApp } from '@/core/widgets/app_locale';
import { useAppLocalizations } from '@/l10n/app_localizations';

const input = AppTheme.components.input;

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

const OPTION_HEIGHT = 48;
type Frame = { x: number; y: number; width: number; height: number };

/** Full-width outlined drop-down of the eight languages; the embedding screen gives the heading. */
export function LanguageDropdown() {
  const app = useKalvanoApp();
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const current = languageOptions.find((option) => option.code === app?.languageCode) ?? languageOptions[0];

  const open = () => {
    setFrame(null);
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (code: string) => {
    close();
    setAppLocale(app, code);
  };

  // Below the field when the list fits there, else above it; centred until the field is measured.
  const listHeight = Math.min(languageOptions.length * OPTION_HEIGHT + 16, window.height - 32);
  const place = frame ?? { x: 16, y: (window.height - listHeight) / 2, width: window.width - 32, height: 0 };
  const below = place.y + place.height + listHeight <= window.height - 8;
  const top = below ? place.y + place.height : Math.max(8, place.y - listHeight);

  return (
    <>
      <Pressable
        ref={field}
        testID="language.dropdown"
        accessibilityRole="button"
        accessibilityLabel={`${l10n.registerLanguageLabel}: ${current.label}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={open}
        style={styles.field}
      >
        <Text variant="bodyLarge" style={styles.value}>
          {current.label}
        </Text>
        <View aria-hidden>
          <Icon source={isOpen ? 'menu-up' : 'menu-down'} size={24} />
        </View>
      </Pressable>
      <Modal
        transparent
        visible={isOpen}
        onRequestClose={close}
        animationType="none"
        aria-label={l10n.registerLanguageLabel}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="language.dismiss" />
        <Surface
          elevation={2}
          style={[
            styles.list,
            {
              top,
              left: place.x,
              width: place.width,
              maxHeight: listHeight,
              backgroundColor: theme.colors.elevation.level2,
            },
          ]}
        >
          <ScrollView>
            {languageOptions.map((option) => (
              <TouchableRipple
                key={option.code}
                testID={`language.option.${option.code}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: option.code === current.code }}
                onPress={() => choose(option.code)}
                style={styles.option}
              >
                <Text variant="bodyLarge">{option.label}</Text>
              </TouchableRipple>
            ))}
          </ScrollView>
        </Surface>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    // Drawn like the other fields: the same corner, border colour and fill.
    minHeight: 56,
    borderWidth: 1,
    borderRadius: input.outline.borderRadius,
    borderColor: input.outlineColor,
    backgroundColor: input.background,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  list: { position: 'absolute', borderRadius: input.outline.borderRadius, paddingVertical: 8 },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
