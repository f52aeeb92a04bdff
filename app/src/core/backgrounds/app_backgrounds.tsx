import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DecorColors } from '@/core/theme/app_theme';

import { BottomWave, DottedPattern, LightCircleDecor, LightWave, SubtleGradient, TopWave } from './soft_shapes';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  corner: { position: 'absolute' },
});

/** The style for a background behind a whole page: it takes the page's height. */
export const fillsPage = StyleSheet.create({ page: { flex: 1 } }).page;

interface BackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws the pieces behind the children and clips to its box. It never sets that box's size: it
 * is as big as its children, or as the style given (`flex: 1` behind a whole page).
 */
function Layered({ pieces, children, style, testID }: BackgroundProps & { pieces: ReactNode }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {pieces}
      </View>
      {children}
    </View>
  );
}

const blueWhiteToWhite = [DecorColors.blueWhite, '#FFFFFF'];
const deepToMid = [DecorColors.deepBlue, DecorColors.midBlue];

/** A named background: a gradient, a piece along the bottom edge and any positioned extras. */
function background(
  gradient: { colors: readonly string[]; diagonal?: boolean },
  bottom: ReactNode,
  extras?: ReactNode,
) {
  const pieces = (
    <>
      <SubtleGradient colors={gradient.colors} diagonal={gradient.diagonal} />
      {extras}
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </>
  );
  return function Background(props: BackgroundProps) {
    return <Layered {...props} pieces={pieces} />;
  };
}

const pale = { colors: blueWhiteToWhite };
const deepDiagonal = { colors: deepToMid, diagonal: true };

export const HomeBackground = background(pale, <BottomWave height={110} accent={false} />);
export const DrawerHeaderBackground = background(deepDiagonal, <BottomWave height={54} accent />);
export const AppBarBackground = background(
  deepDiagonal,
  null,
  <LightCircleDecor diameter={70} style={[styles.corner, { top: -30, right: -10 }]} />,
);
// The profile's wave is drawn at the end of its scrolling column (`ProfileFooterWave`), never under its texts.
export const ProfileHeaderBackground = background(pale, null);

/** The profile's bottom wave, at the end of the column below its last content. */
export function ProfileFooterWave({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <BottomWave height={90} accent />
    </View>
  );
}
export const AddProductBackground = background(
  pale,
  null,
  <>
    <View style={styles.top}>
      <TopWave />
    </View>
  </>,
);

/** The editor's dot grid, drawn by the screen below its last control, where no field is. */
export function AddProductDots({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <DottedPattern />
    </View>
  );
}
export const ProductListBackground = background({ colors: ['#FFFFFF', '#FFFFFF'] }, <LightWave height={90} />);
export const ProductDetailBackground = background(
  pale,
  <BottomWave height={80} accent={false} />,
  <LightCircleDecor diameter={130} style={[styles.corner, { top: -30, right: -30 }]} />,
);
export const EnquiryBackground = background(pale, <LightWave height={100} />);
export const HelpSupportBackground = background(pale, <BottomWave height={90} accent={false} />);
