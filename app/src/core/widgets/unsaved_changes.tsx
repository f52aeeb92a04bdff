import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations';

import { useConfirmDialog } from './confirm_dialog';
import { holdPageWhile } from './unload_guard';

/**
 * Asks before a form with unsaved changes is left: the app bar's back, the system back and every
 * other way off the screen (React Navigation's `beforeRemove`), and a browser reload or close.
 * Render the dialog it answers; call `release` just before leaving on purpose (after a save).
 */
export function useUnsavedChangesGuard(dirty: boolean): { dialog: ReactElement; release: () => void } {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const [dialog, ask] = useConfirmDialog();
  const released = useRef(false);
  const dirtyNow = useRef(dirty);
  dirtyNow.current = dirty;

  useEffect(() => holdPageWhile(dirty), [dirty]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!dirtyNow.current || released.current) return;
        event.preventDefault();
        void ask({
          title: l10n.unsavedChangesTitle,
          message: l10n.unsavedChangesMessage,
          cancelLabel: l10n.unsavedChangesStay,
          confirmLabel: l10n.unsavedChangesLeave,
          testID: 'unsavedChanges',
        }).then((leave) => {
          if (!leave) return;
          released.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, ask, l10n],
  );

  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { dialog, release };
}
