/*
 * One flag drives the bar: the platform's watcher sets it, and nothing here clears it, so the bar
 * stays up even after a tap, which only hands the request to the platform.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform/platform';

/** Over every screen once a newer build of the web app is ready: a tap switches to it. */
export function AppUpdateBar() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [waiting, setWaiting] = useState(false);

  // Whatever `watch` returns becomes the effect's cleanup; the empty list keeps re-renders from
  // starting another watch.
  useEffect(() => platform().appUpdate.watch(() => setWaiting(true)), []);

  // This return stays below the hooks, since React needs them called in the same order on every
  // render.
  if (!waiting) return null;
  return (
    <Pressable
      testID="appUpdate.reload"
      accessibilityRole="button"
      onPress={() => platform().appUpdate.apply()}
      style={[styles.bar, { bottom: 16 + insets.bottom }]}
    >
      <Text style={styles.text}>{l10n.commonNewVersionReload}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height, 24 of 48, which gives fully round ends at that height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: AppTheme.light.colors.inverseSurface,
  },
  text: inter('medium', 14, { color: AppTheme.light.colors.inverseOnSurface }),
});
