import type { ReactNode } from 'react';
import { Appbar, Button } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

const bar = AppTheme.components.appBar;

/** The brand-blue app bar: a back arrow when `onBack` is given (or `start` instead), the title, then `end`. */
export function BrandAppBar({
  title,
  onBack,
  start,
  end,
  transparent = false,
}: {
  title: string;
  onBack?: () => void;
  start?: ReactNode;
  end?: ReactNode;
  /** Lets a decorative background behind the bar show through. */
  transparent?: boolean;
}) {
  return (
    <Appbar.Header style={[bar.container, transparent && { backgroundColor: 'transparent' }]}>
      {onBack && <Appbar.BackAction testID="appBar.back" color={bar.foreground} onPress={onBack} />}
      {start}
      <Appbar.Content title={title} titleStyle={bar.title} color={bar.foreground} />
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
