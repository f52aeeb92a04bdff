import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

import { onOverlayBack, useOverlayFocus } from './overlay_keys';

/**
 * Dialog colours that read at WCAG AA (4.5:1) or better: a white surface, dark body text and
 * buttons in the deep brand blue (the bright blue on a tinted surface reads at only 3.7:1).
 */
export const DialogColors = {
  surface: '#FFFFFF',
  title: AppTheme.colors.onSurface,
  body: '#374151',
  button: AppTheme.decor.deepBlue,
} as const;

export const dialogStyles = StyleSheet.create({
  container: { backgroundColor: DialogColors.surface, borderRadius: 20 },
  title: { color: DialogColors.title },
  body: { color: DialogColors.body },
});

/**
 * A message with one closing button. `dismissable` also lets a tap outside, back or Escape close
 * it; either way `onClose` is called once the member is done with it.
 */
export function NoticeDialog({
  visible,
  title,
  message,
  buttonLabel,
  onClose,
  dismissable = true,
  testID,
  messageTestID,
  buttonTestID,
}: {
  visible: boolean;
  title: string;
  message: string | null;
  buttonLabel: string;
  onClose: () => void;
  dismissable?: boolean;
  testID: string;
  messageTestID?: string;
  buttonTestID?: string;
}) {
  const focusBox = useOverlayFocus(visible);

  useEffect(() => {
    if (!visible) return;
    // Also registered when it cannot be dismissed: back then does nothing rather than reach the screen.
    const subscription = onOverlayBack(() => {
      if (dismissable) onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, dismissable, onClose]);

  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={dismissable}
        onDismiss={dismissable ? onClose : undefined}
        testID={testID}
        style={dialogStyles.container}
      >
        <View ref={focusBox} accessibilityViewIsModal aria-modal role="dialog" aria-label={title}>
          <Dialog.Title style={dialogStyles.title}>{title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" testID={messageTestID} style={dialogStyles.body}>
              {message}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              testID={buttonTestID}
              textColor={DialogColors.button}
              labelStyle={AppTheme.components.textButton.label}
              onPress={onClose}
            >
              {buttonLabel}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}
