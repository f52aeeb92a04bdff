import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

const bar = AppTheme.components.appBar;

/** The brand-blue app bar: a back arrow when `onBack` is given (or `start` instead), the title, then `end`. */
export function BrandAppBar({
  title,
  onBack,
  start,
  end,
  titleLines = 1,
}: {
  title: string;
  onBack?: () => void;
  start?: ReactNode;
  end?: ReactNode;
  /** A long fixed title may take this many lines, in smaller type, instead of being cut off. */
  titleLines?: number;
}) {
  return (
    <Appbar.Header style={bar.container}>
      {onBack && <Appbar.BackAction testID="appBar.back" color={bar.foreground} onPress={onBack} />}
      {start}
      {titleLines > 1 ? (
        <Appbar.Content
          title={
            <Text accessibilityRole="header" numberOfLines={titleLines} style={[bar.title, styles.wrapped]}>
              {title}
            </Text>
          }
          color={bar.foreground}
        />
      ) : (
        <Appbar.Content title={title} titleStyle={bar.title} color={bar.foreground} />
      )}
      {end}
    </Appbar.Header>
  );
}

/** A text button in the app bar's foreground colour. */
export function AppBarTextButton({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Button
      testID={testID}
      mode="text"
      textColor={bar.foreground}
      labelStyle={AppTheme.components.textButton.label}
      disabled={disabled}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  wrapped: { fontSize: 17, lineHeight: 22 },
});
