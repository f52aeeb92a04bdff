import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, Icon } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

import type { PullProps, PullToRefreshProps } from './pull_to_refresh_props';

export type { PullProps, PullToRefreshProps } from './pull_to_refresh_props';

/** How far, in logical pixels, the list must be pulled down before letting go reloads it. */
export const PULL_DISTANCE = 64;
const MAX_SHOWN = 96;
// Less than this is a tap or a wobble, not a pull.
const SLOP = 8;

/**
 * The browser has no pull-to-refresh for a scrolling view: a downward drag (touch or mouse)
 * that starts with the list at its top shows an arrow that follows it, and letting go past the
 * pull distance reloads. Listens on the page's own touch and mouse events, so the list's rows
 * keep their presses.
 */
export function PullToRefresh({
  onRefresh,
  refreshing = false,
  scrollProps,
  children,
}: PullToRefreshProps): ReactElement {
  const l10n = useAppLocalizations();
  const [pulled, setPulled] = useState(0);
  const area = useRef<View>(null);
  const offset = useRef(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startY: number | null = null;
    let startX = 0;
    let distance = 0;

    const begin = (x: number, y: number) => {
      startY = offset.current <= 0 ? y : null;
      startX = x;
      distance = 0;
    };
    const follow = (x: number, y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      // A sideways drag belongs to what pages sideways (the enquiry tabs), not to the pull.
      if (Math.abs(x - startX) > Math.max(SLOP, distance)) {
        startY = null;
        setPulled(0);
        return;
      }
      if (distance <= SLOP) {
        if (distance < 0) startY = null; // scrolling the list up, not pulling
        return;
      }
      if (event.cancelable) event.preventDefault();
      setPulled(Math.min(MAX_SHOWN, distance));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPulled(0);
      if (distance >= PULL_DISTANCE) latest.current();
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]!.clientX, e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => follow(e.touches[0]!.clientX, e.touches[0]!.clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientX, e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => follow(e.clientX, e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const props: PullProps = {
    ...scrollProps,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      scrollProps?.onScroll?.(event);
    },
    scrollEventThrottle: scrollProps?.scrollEventThrottle ?? 16,
  };

  return (
    <View ref={area} style={styles.area}>
      {refreshing && pulled === 0 && (
        <View style={[styles.indicator, styles.refreshing]}>
          <ActivityIndicator
            size={24}
            color={AppTheme.colors.primary}
            testID="pull.refreshing"
            accessibilityLabel={l10n.commonLoading}
          />
        </View>
      )}
      {pulled > 0 && (
        <View style={[styles.indicator, { height: pulled }]} testID="pull.indicator">
          <Icon source={pulled >= PULL_DISTANCE ? 'refresh' : 'arrow-down'} size={24} color={AppTheme.colors.primary} />
        </View>
      )}
      {children(props)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  refreshing: { height: 48 },
});
