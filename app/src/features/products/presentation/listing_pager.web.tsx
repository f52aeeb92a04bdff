/*
 * Lays the pages side by side on one track and slides it by an animated offset. Drags and arrow
 * keys both end in turnTo, which clamps the target, animates the offset to minus index times
 * width, and tells the caller only when the index really changed. The drag handlers and turnTo
 * outlive the render that made them, so they read index, width, count and callback from one
 * mutable ref, while React state decides which pages are drawn. No page is drawn until the first
 * layout has given a width.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { isDrawn, type ListingPagerProps } from './listing_pager_props';

export type { ListingPagerProps } from './listing_pager_props';

const TURN_MS = 250;
/** A drag past this share of the width, or a quick flick, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.3;

/** Arrow keys typed into a field move its caret, not the pager. */
function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** The browser's pager: pages follow a sideways drag (mouse or touch) and the left and right arrow keys. */
export function ListingPager({
  count,
  initialIndex,
  onIndexChange,
  renderPage,
  keysActive = true,
  testID,
}: ListingPagerProps) {
  const [shown, setShown] = useState(initialIndex);
  const [width, setWidth] = useState(0);
  // Neighbours are drawn only while a page moves, so off-screen pages stay out of reading and tab order.
  const [moving, setMoving] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const state = useRef({ index: initialIndex, width: 0, count, onIndexChange });
  // Renewed on each render so that the long-lived handlers see the latest count and callback;
  // index and width carry over.
  state.current = { ...state.current, count, onIndexChange };

  const turnTo = useRef((target: number) => {
    const s = state.current;
    // With 5 pages a target of 5 becomes 4 and -1 becomes 0, so a turn past either end slides
    // back.
    const next = Math.max(0, Math.min(s.count - 1, target));
    setMoving(true);
    Animated.timing(offset, {
      toValue: -next * s.width,
      duration: TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => setMoving(false));
    // The index moves before the animation ends, so a second key press during a turn counts on
    // from the new page.
    if (next !== s.index) {
      s.index = next;
      setShown(next);
      s.onIndexChange(next);
    }
  }).current;

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Capture takes the gesture from controls inside the page, so it must be clearly sideways:
        // 30 across and 15 down qualifies (30 > 22.5), 30 across and 25 down does not (30 < 37.5).
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => setMoving(true),
        // On page 2 at width 400, a drag of -50 puts the track at -850.
        onPanResponderMove: (_e, g) => offset.setValue(-state.current.index * state.current.width + g.dx),
        onPanResponderRelease: (_e, g) => {
          const { index, width: w } = state.current;
          // At width 400 the share is 80: a drag of -90 turns to the next page, one of -40 only if
          // it is flicked.
          if (g.dx < -w * TURN_SHARE || g.vx < -FLICK_SPEED) turnTo(index + 1);
          else if (g.dx > w * TURN_SHARE || g.vx > FLICK_SPEED) turnTo(index - 1);
          else turnTo(index);
        },
        onPanResponderTerminate: () => turnTo(state.current.index),
      }),
    [offset, turnTo],
  );

  useEffect(() => {
    if (!keysActive) return;
    const onKey = (event: KeyboardEvent) => {
      // Not while a dialog or sheet lies over the pager.
      if (event.defaultPrevented || isTypingTarget(event.target) || document.querySelector('[aria-modal="true"]')) {
        return;
      }
      if (event.key === 'ArrowRight') turnTo(state.current.index + 1);
      else if (event.key === 'ArrowLeft') turnTo(state.current.index - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [turnTo, keysActive]);

  return (
    <View
      testID={testID}
      style={styles.pager}
      onLayout={(event) => {
        const w = event.nativeEvent.layout.width;
        state.current.width = w;
        // A new width moves the pages, so the offset jumps along without animation and the same
        // page stays in view.
        offset.setValue(-state.current.index * w);
        setWidth(w);
      }}
      {...pan.panHandlers}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        {width > 0 &&
          Array.from({ length: count }, (_, index) =>
            isDrawn(index, shown) ? (
              <View
                key={index}
                style={[styles.page, { left: index * width, width }, index !== shown && !moving && styles.away]}
                aria-hidden={index !== shown}
                testID={index === shown ? `${testID ?? 'pager'}.current` : undefined}
              >
                {renderPage(index)}
              </View>
            ) : null,
          )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  away: { display: 'none' },
});
