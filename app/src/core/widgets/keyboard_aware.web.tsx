/*
 * Gives the browser build plain React Native containers under the same export names and props as
 * the native keyboard widgets, passing props and children straight through.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';

// A browser moves its own page for the on-screen keyboard: plain views, no keyboard library.

export const FIELD_ROOM_ABOVE_KEYBOARD = 24;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardScrollForm(props: ScrollViewProps & { children: ReactNode }) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

type AvoidingProps = {
  style?: StyleProp<ViewStyle>;
  behavior?: 'padding' | 'height';
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
  children: ReactNode;
};

/**
 * `behavior` is taken out so that it is not spread onto the View, which has no such prop.
 */
export function KeyboardAvoidingPage({ behavior: _behavior, ...props }: AvoidingProps) {
  return <View {...props} />;
}
