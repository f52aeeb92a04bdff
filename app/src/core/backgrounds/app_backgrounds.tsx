import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DecorColors } from '@/core/theme/app_theme';

import { BottomWave, DottedPattern, LightCircleDecor, LightWave, SubtleGradient, TopWave } from './soft_shapes';

interface BackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fills its box, clips to it and draws the pieces behind the children. */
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

const AlongBottom = ({ children }: { children: ReactNode }) => <View style={styles.bottom}>{children}</View>;

export function HomeBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={blueWhiteToWhite} />
          <AlongBottom>
            <BottomWave height={110} accent={false} />
          </AlongBottom>
        </>
      }
    />
  );
}

export function DrawerHeaderBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={deepToMid} diagonal />
          <AlongBottom>
            <BottomWave height={54} accent />
          </AlongBottom>
        </>
      }
    />
  );
}

export function AppBarBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={deepToMid} diagonal />
          <LightCircleDecor diameter={70} style={[styles.corner, { top: -30, right: -10 }]} />
        </>
      }
    />
  );
}

export function ProfileHeaderBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={blueWhiteToWhite} />
          <AlongBottom>
            <BottomWave height={90} accent />
          </AlongBottom>
        </>
      }
    />
  );
}

export function AddProductBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={blueWhiteToWhite} />
          <View style={styles.top}>
            <TopWave />
          </View>
          <DottedPattern style={[styles.corner, { top: 90, right: 20 }]} />
        </>
      }
    />
  );
}

export function ProductListBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={['#FFFFFF', '#FFFFFF']} />
          <AlongBottom>
            <LightWave height={90} />
          </AlongBottom>
        </>
      }
    />
  );
}

export function ProductDetailBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={blueWhiteToWhite} />
          <LightCircleDecor diameter={130} style={[styles.corner, { top: -30, right: -30 }]} />
          <AlongBottom>
            <BottomWave height={80} accent={false} />
          </AlongBottom>
        </>
      }
    />
  );
}

export function EnquiryBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={blueWhiteToWhite} />
          <AlongBottom>
            <LightWave height={100} />
          </AlongBottom>
        </>
      }
    />
  );
}

export function HelpSupportBackground(props: BackgroundProps) {
  return (
    <Layered
      {...props}
      pieces={
        <>
          <SubtleGradient colors={blueWhiteToWhite} />
          <AlongBottom>
            <BottomWave height={90} accent={false} />
          </AlongBottom>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  corner: { position: 'absolute' },
});
