import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

import { FitText } from './fit_text';

const bar = AppTheme.components.appBar;
const fitTitleStyle = bar.title as TextStyle & { fontSize: number };

/**
 * The brand-blue app bar: a back arrow when `onBack` is given (or `start` instead), the title, then `end`.
 * `fitTitle` scales a long title down to fit its one line.
 */
export function BrandAppBar({
  title,
  onBack,
  start,
  end,
  transparent = false,
  fitTitle = false,
  titleTestID,
}: {
  title: string;
  onBack?: () => void;
  start?: ReactNode;
  end?: ReactNode;
  /** Lets a decorative background behind the bar show through. */
  transparent?: boolean;
  fitTitle?: boolean;
  titleTestID?: string;
}) {
  return (
    <Appbar.Header style={[bar.container, transparent && { backgroundColor: 'transparent' }]}>
      {onBack && <Appbar.BackAction testID="appBar.back" color={bar.foreground} onPress={onBack} />}
      {start}
      {fitTitle ? (
        <View style={styles.fitTitle}>
          <FitText text={title} style={fitTitleStyle} testID={titleTestID} header />
        </View>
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
  // As Appbar.Content lays its title out.
  fitTitle: { flex: 1, paddingHorizontal: 12 },
});
