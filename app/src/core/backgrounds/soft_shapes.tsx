/*
 * Draws the decorative pieces that page backgrounds are composed of: dot grids, circles, gradients
 * and waves. None of them takes touches, so content around or over them stays usable. The dot grid
 * has to know its size in points, so it renders an empty box first and draws once layout has
 * reported the measurements. Waves pass a fixed list of layers to WavePainter, which measures its
 * own box in the same way. Gradients and circles need no measuring.
 */
import { memo, useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DecorColors } from '@/core/theme/app_theme';

import { WavePainter, type WaveLayer } from './wave_painter';

export const DOT_SPACING = 16;
export const DOT_RADIUS = 1.6;

/** Centres of the dots of a grid filling a w × h box: 8, 24, 40, … on both axes. */
export function dotGridPoints(width: number, height: number): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  // The comparison is strict, so a dot whose centre would fall on the far edge is left out. A side
  // of 64 gives 8, 24, 40 and 56, hence 16 dots for a square, while a side of 8 gives none.
  for (let y = DOT_SPACING / 2; y < height; y += DOT_SPACING) {
    for (let x = DOT_SPACING / 2; x < width; x += DOT_SPACING) points.push({ x, y });
  }
  return points;
}

/**
 * Gives the measured size of the view that receives `onLayout`, or null until its first layout.
 */
function useBoxSize() {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when the numbers are unchanged lets React skip the render; a new
    // object with equal values would redraw the whole grid.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return { size, onLayout };
}

/**
 * The comparison function reports the props as equal whatever they are, so a parent's render never
 * redraws the dots; only a new box size does. A new colour or opacity alone does not show: the
 * component has to be mounted again for that, for instance under another key.
 */
export const DotGridPainter = memo(
  function DotGridPainter({ color, opacity, style }: { color: string; opacity: number; style?: StyleProp<ViewStyle> }) {
    const { size, onLayout } = useBoxSize();
    return (
      <View style={[styles.fill, style]} onLayout={onLayout} pointerEvents="none">
        {size ? (
          <Svg width={size.width} height={size.height}>
            {dotGridPoints(size.width, size.height).map(({ x, y }) => (
              <Circle key={`${x}:${y}`} cx={x} cy={y} r={DOT_RADIUS} fill={color} fillOpacity={opacity} />
            ))}
          </Svg>
        ) : null}
      </View>
    );
  },
  () => true,
);

/** A 64 × 64 box of mid-blue dots. */
export function DottedPattern({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.dotted, style]} pointerEvents="none">
      <DotGridPainter color={DecorColors.midBlue} opacity={0.25} />
    </View>
  );
}

export function SoftCircle({
  diameter,
  color,
  style,
}: {
  diameter: number;
  color: string;
  /**
   * Applied after the computed size and colour, so it can place the circle but also override them.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      pointerEvents="none"
      style={[{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }, style]}
    />
  );
}

export function LightCircleDecor({ diameter, style }: { diameter: number; style?: StyleProp<ViewStyle> }) {
  return <SoftCircle diameter={diameter} color="rgba(255, 255, 255, 0.12)" style={style} />;
}

/** A gradient filling its box, top centre to bottom centre, or corner to corner when diagonal. */
export function SubtleGradient({
  colors,
  diagonal = false,
  style,
}: {
  /**
   * Spread evenly from start to end: three colours stop at 0, 0.5 and 1. A single colour is put at
   * 0, which avoids dividing zero by zero.
   */
  colors: readonly string[];
  diagonal?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The id must be unique for each gradient, since on the web all SVGs share the page's ids and
  // `url(#…)` could pick another one's colours. The punctuation React puts in its ids is stripped
  // to keep that reference valid.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={diagonal ? '0' : '0.5'} y1="0" x2={diagonal ? '1' : '0.5'} y2="1">
            {colors.map((color, index) => (
              <Stop key={index} offset={colors.length === 1 ? 0 : index / (colors.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The order is the paint order, back to front. The height fractions shrink along the list, so each
 * layer leaves a band of the one behind it visible.
 */
function bottomWaveLayers(accent: boolean): WaveLayer[] {
  const layers: WaveLayer[] = [
    { color: DecorColors.paleBlue, opacity: 0.95, heightFraction: 0.8, shift: 0.02 },
    { color: DecorColors.midBlue, opacity: 0.6, heightFraction: 0.55, shift: -0.04 },
  ];
  if (accent) layers.push({ color: DecorColors.warmOrange, opacity: 0.45, heightFraction: 0.3, shift: 0.12 });
  return layers;
}

/**
 * In TopWave's height of 100, the fraction 0.7 makes a reach of 70: the curve starts 28 below the
 * top edge on the left and ends 56 below it on the right.
 */
const TOP_WAVE_LAYERS: WaveLayer[] = [{ color: DecorColors.paleBlue, opacity: 0.7, heightFraction: 0.7, shift: 0.03 }];
const LIGHT_WAVE_LAYERS: WaveLayer[] = [
  { color: DecorColors.paleBlue, opacity: 1, heightFraction: 0.75, shift: 0.02 },
  { color: DecorColors.midBlue, opacity: 0.3, heightFraction: 0.45, shift: -0.05 },
];
/**
 * Both variants are built once and shared by every BottomWave, so they must not be changed in
 * place.
 */
const BOTTOM_WAVE_PLAIN = bottomWaveLayers(false);
const BOTTOM_WAVE_ACCENT = bottomWaveLayers(true);

export function BottomWave({
  height,
  accent,
  style,
}: {
  height: number;
  /**
   * Picks the layer list when the wave is mounted. WavePainter ignores later prop changes, so
   * switching this on a mounted wave does not repaint it.
   */
  accent: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ height }, styles.fullWidth, style]} pointerEvents="none">
      <WavePainter layers={accent ? BOTTOM_WAVE_ACCENT : BOTTOM_WAVE_PLAIN} edge="bottom" />
    </View>
  );
}

export function TopWave({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ height: 100 }, styles.fullWidth, style]} pointerEvents="none">
      <WavePainter layers={TOP_WAVE_LAYERS} edge="top" />
    </View>
  );
}

export function LightWave({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ height }, styles.fullWidth, style]} pointerEvents="none">
      <WavePainter layers={LIGHT_WAVE_LAYERS} edge="bottom" />
    </View>
  );
}

export const waveLayersForTests = { BOTTOM_WAVE_PLAIN, BOTTOM_WAVE_ACCENT, TOP_WAVE_LAYERS, LIGHT_WAVE_LAYERS };

/**
 * Declared last, yet read only while a component renders, by which time the module has finished
 * loading. `fill` takes its size from the parent, which therefore needs a height of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  dotted: { width: 64, height: 64 },
});
