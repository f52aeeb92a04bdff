import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { inter } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

/** The white panel with rounded top corners that a sheet draws its content on. */
export const sheetPanel = {
  backgroundColor: '#FFFFFF',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
} as const;

type SheetFrameProps = {
  visible: boolean;
  /** What a screen reader calls the sheet. */
  label: string | undefined;
  /** A tap on the dimmed backdrop (a button named Cancel), system back or Escape. */
  onClose: () => void;
  dismissTestID: string;
  /** False while the sheet slides away with its last content: it takes no more taps. */
  takesTaps?: boolean;
  /** The panel, placed at the bottom over the backdrop. */
  children: ReactNode;
};

/** A modal that slides its panel up from the bottom over a dimmed backdrop that closes it. */
export function SheetFrame({ visible, label, onClose, dismissTestID, takesTaps = true, children }: SheetFrameProps) {
  const l10n = useAppLocalizations();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
      <View style={[styles.frame, !takesTaps && styles.noTaps]}>
        <Pressable
          style={styles.backdrop}
          testID={dismissTestID}
          accessibilityRole="button"
          accessibilityLabel={l10n.commonCancel}
          onPress={onClose}
        />
        {children}
      </View>
    </Modal>
  );
}

type ChoiceSheetProps = Omit<SheetFrameProps, 'label' | 'takesTaps'> & {
  /** Names the sheet for a screen reader, and is shown above the rows when `showTitle` is set. */
  title: string;
  showTitle?: boolean;
  testID?: string;
  /** The rows to choose from. */
  children: ReactNode;
};

/** A sheet of rows to choose one from, under an optional title. */
export function ChoiceSheet({ title, showTitle = false, testID, children, ...frame }: ChoiceSheetProps) {
  return (
    <SheetFrame {...frame} label={title}>
      <View style={[sheetPanel, styles.choices, showTitle && styles.titled]} testID={testID}>
        {showTitle && (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        )}
        {children}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  noTaps: { pointerEvents: 'none' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  choices: { paddingTop: 8, paddingBottom: 24 },
  titled: { paddingTop: 16 },
  title: inter('bold', 18, { paddingHorizontal: 16, paddingBottom: 4 }),
});
