import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type WaveEdge = 'top' | 'bottom';

export interface WaveLayer {
  color: string;
  /** Opacity of the colour, 0 to 1. */
  opacity: number;
  /** Share of the piece's height the layer reaches. */
  heightFraction: number;
  /** Horizontal shift of the curve's control points, as a share of the width (may be negative). */
  shift: number;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The closed outline of one wave layer in a w × h box hanging from the given edge. */
export function wavePath(width: number, height: number, layer: WaveLayer, edge: WaveEdge): string {
  const c = height * layer.heightFraction;
  const y = (fromEdge: number) => round(edge === 'bottom' ? height - fromEdge : fromEdge);
  const base = edge === 'bottom' ? round(height) : 0;
  const shift = layer.shift * width;
  const x1 = round(0.25 * width + shift);
  const x2 = round(0.55 * width + shift);
  const w = round(width);
  return (
    `M0 ${base} L0 ${y(0.4 * c)} ` + `C${x1} ${y(1.15 * c)} ${x2} ${y(0.1 * c)} ${w} ${y(0.8 * c)} ` + `L${w} ${base} Z`
  );
}

/** Paints the layers in order (later ones on top); it redraws only when its box is laid out again. */
export const WavePainter = memo(
  function WavePainter({
    layers,
    edge,
    style,
  }: {
    layers: readonly WaveLayer[];
    edge: WaveEdge;
    style?: StyleProp<ViewStyle>;
  }) {
    const [size, setSize] = useState<{ width: number; height: number } | null>(null);
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    };
    return (
      <View style={[styles.fill, style]} onLayout={onLayout} pointerEvents="none">
        {size && size.width > 0 && size.height > 0 ? (
          <Svg width={size.width} height={size.height}>
            {layers.map((layer, index) => (
              <Path
                key={index}
                d={wavePath(size.width, size.height, layer, edge)}
                fill={layer.color}
                fillOpacity={layer.opacity}
              />
            ))}
          </Svg>
        ) : null}
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
