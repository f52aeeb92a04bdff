import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

/**
 * A message with one closing button. `dismissable` also lets a tap outside or back close it;
 * either way `onClose` is called once the member is done with it.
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
  return (
    <Portal>
      <Dialog visible={visible} dismissable={dismissable} onDismiss={dismissable ? onClose : undefined} testID={testID}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" testID={messageTestID}>
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID={buttonTestID} labelStyle={AppTheme.components.textButton.label} onPress={onClose}>
            {buttonLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
