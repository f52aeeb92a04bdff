import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

export const SWIPE_HINT_REPEAT_MS = 10_000;
export const SHAKE_MS = 500;
export const ARROWS_MS = 1400;
const AMBER = '#F59E0B';
const ARROW_DRIFT = 24;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Plays the swipe hint (a sideways shake of the pager and two arrows that fade in, then drift
 * outward while they fade) at once and every 10 s until the screen goes; nothing when disabled.
 */
export function useSwipeHint(enabled: boolean) {
  const shake = useRef(new Animated.Value(0)).current;
  const arrows = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!enabled) return;
    let running: Animated.CompositeAnimation[] = [];
    const play = () => {
      shake.setValue(0);
      arrows.setValue(0);
      running = [
        Animated.timing(shake, {
          toValue: 1,
          duration: SHAKE_MS,
          easing: Easing.bezier(0.42, 0, 0.58, 1),
          useNativeDriver,
        }),
        Animated.timing(arrows, { toValue: 1, duration: ARROWS_MS, easing: Easing.linear, useNativeDriver }),
      ];
      running[0]!.start();
      // Back to the start once faded out, so the arrows rest at their place, not drifted off it.
      running[1]!.start(({ finished }) => finished && arrows.setValue(0));
    };
    play();
    const timer = setInterval(play, SWIPE_HINT_REPEAT_MS);
    return () => {
      clearInterval(timer);
      for (const animation of running) animation.stop();
    };
  }, [enabled, shake, arrows]);

  return useMemo(
    () => ({
      shakeOffset: shake.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, -16, 12, -6, 0] }),
      arrowOpacity: arrows.interpolate({ inputRange: [0, 0.25, 0.5, 1], outputRange: [0, 1, 1, 0] }),
      leftDrift: arrows.interpolate({
        inputRange: DRIFT_STEPS,
        outputRange: DRIFT_VALUES.map((d) => -ARROW_DRIFT * d),
      }),
      rightDrift: arrows.interpolate({
        inputRange: DRIFT_STEPS,
        outputRange: DRIFT_VALUES.map((d) => ARROW_DRIFT * d),
      }),
    }),
    [shake, arrows],
  );
}

const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * The arrows' outward drift (0 to 1) at progress p: nothing in the first half; then the second
 * half mapped through an ease-out curve, and the drift rises from 0 to 1 while that goes from
 * one half to 1.
 */
export function arrowDrift(p: number): number {
  const late = p <= 0.5 ? 0 : easeOut(Math.min(1, (p - 0.5) / 0.5));
  return late < 0.5 ? 0 : (late - 0.5) / 0.5;
}

// Sampled, because the native animation driver takes no easing inside an interpolation.
const DRIFT_STEPS = Array.from({ length: 41 }, (_, i) => i / 40);
const DRIFT_VALUES = DRIFT_STEPS.map(arrowDrift);

type Hint = ReturnType<typeof useSwipeHint>;

/** The two amber chevrons over the pager's bottom corners; they let touches through. */
export function SwipeHintArrows({ hint }: { hint: Hint }) {
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="productDetail.hintLeft"
        style={[styles.arrow, styles.left, { opacity: hint.arrowOpacity, transform: [{ translateX: hint.leftDrift }] }]}
      >
        <Icon source="chevron-left" size={32} color={AMBER} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="productDetail.hintRight"
        style={[
          styles.arrow,
          styles.right,
          { opacity: hint.arrowOpacity, transform: [{ translateX: hint.rightDrift }] },
        ]}
      >
        <Icon source="chevron-right" size={32} color={AMBER} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', bottom: 24 },
  left: { left: 4 },
  right: { right: 4 },
});
