import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/** Room kept between the focused field's lower edge and the keyboard's top. */
export const FIELD_ROOM_ABOVE_KEYBOARD = 24;

/** Wraps the app once: the keyboard's movements reach every form through it. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * A form's scrolling column: the focused field is scrolled above the keyboard on both phones
 * (edge-to-edge Android resizes nothing by itself).
 */
export function KeyboardScrollForm(props: ScrollViewProps & { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={FIELD_ROOM_ABOVE_KEYBOARD} {...props} />
  );
}

type AvoidingProps = {
  style?: StyleProp<ViewStyle>;
  /** `padding` keeps a column (or a composer) above the keyboard; `height` shrinks an overlay. */
  behavior?: 'padding' | 'height';
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
  children: ReactNode;
};

/** A page that is not scrolled (sign-in steps, the thread) lifts its lower part above the keyboard. */
export function KeyboardAvoidingPage({ behavior = 'padding', ...props }: AvoidingProps) {
  return <KeyboardAvoidingView behavior={behavior} {...props} />;
}
