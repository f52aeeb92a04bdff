import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { IconButton, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme, inter, iconButtonTarget, MIN_TOUCH } from '@/core/theme/app_theme';
import { StatusBarStyle } from '@/platform/status_bar_style';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { FitText } from './fit_text';

const bar = AppTheme.components.appBar;
const BAR_HEIGHT = 64;
const TITLE_GAP = 8;
// The trailing action gets at most this share of the bar, so the title always keeps its middle.
const END_SHARE = 0.34;

/**
 * The brand-blue app bar: a back arrow when `onBack` is given (or `start` instead), then `end`.
 * The title is centred on the whole bar, clear of whichever side is wider, and scaled down to
 * fit on one line rather than cut.
 */
export function BrandAppBar({
  title,
  onBack,
  start,
  end,
  titleTestID = 'appBar.title',
  transparent = false,
  endShare = END_SHARE,
}: {
  title: string;
  onBack?: () => void;
  start?: ReactNode;
  end?: ReactNode;
  /** Kept for the screens that asked for it: every title now scales down to fit. */
  fitTitle?: boolean;
  titleTestID?: string;
  /** Over a background of the screen's own (the profile header). */
  transparent?: boolean;
  /** The largest share of the bar's width the trailing action may take. */
  endShare?: number;
}) {
  const l10n = useAppLocalizations();
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [startWidth, setStartWidth] = useState(0);
  const [endWidth, setEndWidth] = useState(0);
  const inset = Math.max(startWidth, endWidth) + TITLE_GAP;

  return (
    <View style={[styles.bar, transparent && styles.transparent, { paddingTop: top }]} testID="appBar">
      <StatusBarStyle content="light" />
      <View style={styles.row}>
        <View style={[styles.titleBox, { left: inset, right: inset }]} pointerEvents="none">
          <FitText text={title} style={titleStyle} testID={titleTestID} header />
        </View>
        <View style={styles.side} onLayout={(event) => setStartWidth(event.nativeEvent.layout.width)}>
          {onBack && (
            <IconButton
              style={iconButtonTarget}
              testID="appBar.back"
              icon="arrow-left"
              iconColor={bar.foreground}
              accessibilityLabel={l10n.commonBack}
              onPress={onBack}
            />
          )}
          {start}
        </View>
        <View
          style={[styles.side, { maxWidth: window.width * endShare }]}
          onLayout={(event) => setEndWidth(event.nativeEvent.layout.width)}
        >
          {end}
        </View>
      </View>
    </View>
  );
}

/** A text button in the app bar's foreground colour; a long label wraps onto a second line. */
export function AppBarTextButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      borderless
      rippleColor="rgba(255, 255, 255, 0.24)"
      style={styles.action}
    >
      <Text style={[styles.actionLabel, disabled && styles.actionDisabled]} numberOfLines={2}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

const titleStyle: TextStyle & { fontSize: number } = {
  ...(bar.title as TextStyle & { fontSize: number }),
  textAlign: 'center',
};

const styles = StyleSheet.create({
  bar: { backgroundColor: bar.container.backgroundColor },
  transparent: { backgroundColor: 'transparent' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, flexShrink: 1 },
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  // A deep blue pill: white text on it reads well above AA, also while the bar's blue fades in.
  action: {
    flexShrink: 1,
    borderRadius: MIN_TOUCH / 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minHeight: MIN_TOUCH,
    backgroundColor: AppTheme.decor.deepBlue,
    justifyContent: 'center',
  },
  actionLabel: inter('semiBold', 16, { color: bar.foreground, textAlign: 'center', lineHeight: 20 }),
  actionDisabled: { opacity: 0.5 },
});
