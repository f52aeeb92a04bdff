/*
 * Lets a screen await a yes-or-no answer as a promise. Calling `ask` stores the texts, which makes
 * the dialog visible, and keeps the promise's resolver in a ref. Each way of closing goes through
 * `answer`, which settles that promise and hides the dialog. The caller must render the returned
 * element, or nothing appears and the promise stays pending.
 */
import { useCallback, useRef, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

export type ConfirmOptions = {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** testID prefix: `<id>`, `<id>.cancel`, `<id>.confirm`. */
  testID: string;
};

/**
 * A yes-or-no dialog owned by the calling screen: `ask` resolves true only for the filled button;
 * Cancel, a tap outside and back resolve false. It goes away with the screen.
 */
export function useConfirmDialog(): [dialog: React.ReactElement, ask: (options: ConfirmOptions) => Promise<boolean>] {
  const [options, setOptions] = useState<ConfirmOptions | null>(null);
  const resolver = useRef<((answer: boolean) => void) | null>(null);

  // Built once with no dependencies, so callers can list it in their own without causing reruns.
  const ask = useCallback((next: ConfirmOptions) => {
    // One question is open at a time: a new one answers the old with false, so its caller is not
    // left waiting.
    resolver.current?.(false);
    setOptions(next);
    return new Promise<boolean>((resolve) => {
      // The executor runs at once, so the resolver is in place before `ask` returns.
      resolver.current = resolve;
    });
  }, []);

  const answer = (value: boolean) => {
    resolver.current?.(value);
    // Cleared so that a second tap while the dialog is closing finds nothing to settle.
    resolver.current = null;
    setOptions(null);
  };

  const dialog = (
    <Portal>
      <Dialog visible={options !== null} onDismiss={() => answer(false)} testID={options?.testID}>
        <Dialog.Title>{options?.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{options?.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID={options ? `${options.testID}.cancel` : undefined}
            labelStyle={AppTheme.components.textButton.label}
            onPress={() => answer(false)}
          >
            {options?.cancelLabel}
          </Button>
          <Button
            testID={options ? `${options.testID}.confirm` : undefined}
            mode="contained"
            labelStyle={[AppTheme.components.textButton.label, { color: '#FFFFFF' }]}
            onPress={() => answer(true)}
          >
            {options?.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
  return [dialog, ask];
}
