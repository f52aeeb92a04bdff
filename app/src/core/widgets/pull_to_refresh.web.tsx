import { useMemo, useRef, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

import type { PullProps, PullToRefreshProps } from './pull_to_refresh_props';

export type { PullProps, PullToRefreshProps } from './pull_to_refresh_props';

/** How far, in logical pixels, the list must be pulled down before letting go reloads it. */
export const PULL_DISTANCE = 64;
const MAX_SHOWN = 96;

/**
 * The browser has no pull-to-refresh for a scrolling view: a downward drag (touch or mouse)
 * that starts with the list at its top shows an arrow that follows it, and letting go past
 * the pull distance reloads.
 */
export function PullToRefresh({ onRefresh, scrollProps, children }: PullToRefreshProps): ReactElement {
  const [pulled, setPulled] = useState(0);
  const offset = useRef(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => offset.current <= 0 && g.dy > 10 && g.dy > Math.abs(g.dx) * 2,
        onPanResponderMove: (_e, g) => setPulled(Math.max(0, Math.min(MAX_SHOWN, g.dy))),
        onPanResponderRelease: (_e, g) => {
          setPulled(0);
          if (g.dy >= PULL_DISTANCE) latest.current();
        },
        onPanResponderTerminate: () => setPulled(0),
      }),
    [],
  );

  const props: PullProps = {
    ...scrollProps,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      scrollProps?.onScroll?.(event);
    },
    scrollEventThrottle: scrollProps?.scrollEventThrottle ?? 16,
  };

  return (
    <View style={styles.area} {...pan.panHandlers}>
      {pulled > 0 && (
        <View style={[styles.indicator, { height: pulled }]} testID="pull.indicator">
          <Icon
            source={pulled >= PULL_DISTANCE ? 'refresh' : 'arrow-down'}
            size={24}
            color={AppTheme.colors.primary}
          />
        </View>
      )}
      {children(props)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
