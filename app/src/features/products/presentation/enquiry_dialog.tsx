/*
 * Puts up a modal asking for one free-text question and reports the outcome through a single
 * callback: the trimmed text when sent, null when dismissed. The cancel button, the dialog's own
 * dismissal, the back key and a successful send all run through `close`, which empties the field
 * first. The caller owns visibility and has to hide the dialog when the callback fires.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { limitText } from '@/core/utils/text_limit';
import { FieldLimits } from '@/core/constants/field_limits';
import { AppTheme } from '@/core/theme/app_theme';
import { onOverlayBack, useOverlayFocus } from '@/core/widgets/overlay_keys';
import { useAppLocalizations } from '@/l10n/app_localizations';

const input = AppTheme.components.input;

type Props = {
  visible: boolean;
  /** The trimmed question, or null when the member closed the dialog without sending. */
  onClose: (message: string | null) => void;
};

/** Asks for the enquiry's text; Enquire does nothing until there is some. */
export function EnquiryDialog({ visible, onClose }: Props) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');

  // The text is emptied before the parent is told, because the component can stay mounted while
  // hidden and would show the old question at the next opening.
  const close = (message: string | null) => {
    setText('');
    onClose(message);
  };
  // The effect below subscribes once per opening; reading through this ref lets its handler call
  // the newest `onClose` rather than the one from the render that opened the dialog.
  const latestClose = useRef(close);
  latestClose.current = close;

  // Escape in a browser, back on Android: closes without sending, like every other overlay.
  useEffect(() => {
    // Subscribing only while visible keeps a hidden dialog from taking the back key from the
    // screen.
    if (!visible) return;
    const subscription = onOverlayBack(() => {
      latestClose.current(null);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  const focusBox = useOverlayFocus(visible);
  const _send = () => {
    // ' How much? ' is sent as 'How much?', while spaces alone leave the dialog open with the text
    // kept.
    const message = text.trim();
    if (message !== '') close(message);
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => close(null)} testID="enquiry.dialog" style={styles.dialog}>
        <View ref={focusBox} accessibilityViewIsModal role="dialog" aria-modal aria-label={l10n.enquireDialogTitle}>
          <Dialog.Title>{l10n.enquireDialogTitle}</Dialog.Title>
          <Dialog.Content>
            <TextInput
              testID="enquiry.field"
              mode="outlined"
              autoFocus
              multiline
              numberOfLines={3}
              placeholder={l10n.enquireDialogHint}
              accessibilityLabel={l10n.enquireDialogHint}
              value={text}
              onChangeText={(typed) => setText(limitText(typed, FieldLimits.enquiryText))}
              outlineColor={input.outlineColor}
              activeOutlineColor={input.activeOutlineColor}
              outlineStyle={input.outline}
              style={styles.field}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="enquiry.cancel" onPress={() => close(null)}>
              {l10n.commonCancel}
            </Button>
            <Button testID="enquiry.send" mode="contained" onPress={_send}>
              {l10n.enquireButton}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  field: { backgroundColor: input.background, minHeight: 96 },
});
