import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

/** One message of a snack bar; every `show` makes a new one, also for the same text. */
export type SnackMessage = { readonly text: string; readonly id: number };

export type SnackState = {
  readonly message: SnackMessage | null;
  show(text: string): void;
  hide(): void;
};

/** The message a screen's snack bar shows, and how to show the next one. */
export function useSnack(): SnackState {
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const next = useRef(0);
  const show = useCallback((text: string) => setMessage({ text, id: ++next.current }), []);
  const hide = useCallback(() => setMessage(null), []);
  return useMemo(() => ({ message, show, hide }), [message, show, hide]);
}

type Props = {
  snack: SnackState;
  testID?: string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the message's text; the text itself by default. */
  render?: (text: string) => ReactNode;
};

/**
 * The app's snack bar. A message that replaces another gets its own full duration: the bar is
 * drawn afresh for it, since Paper's keeps the timer of the message it first showed.
 */
export function AppSnackbar({ snack, testID, duration, style, render }: Props) {
  const shown = useRef<SnackMessage | null>(null);
  if (snack.message) shown.current = snack.message;
  const text = shown.current?.text ?? '';
  return (
    <Snackbar
      key={shown.current?.id ?? 0}
      testID={testID}
      visible={snack.message !== null}
      onDismiss={snack.hide}
      duration={duration}
      style={[AppTheme.components.snackbar.container, style]}
    >
      {render ? render(text) : text}
    </Snackbar>
  );
}
