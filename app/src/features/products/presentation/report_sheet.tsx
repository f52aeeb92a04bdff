import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { inter } from '@/core/theme/app_theme';
import { useAppLocalizations } from '@/l10n/app_localizations';

type Props = {
  visible: boolean;
  /** The chosen reason as shown (in the member's language), or null when dismissed. */
  onClose: (reason: string | null) => void;
};

/** The bottom sheet of report reasons. */
export function ReportSheet({ visible, onClose }: Props) {
  const l10n = useAppLocalizations();
  const reasons = [
    ['spam', l10n.productDetailReportSpam],
    ['scam', l10n.productDetailReportScam],
    ['wrongInfo', l10n.productDetailReportWrongInfo],
    ['other', l10n.productDetailReportOther],
  ] as const;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onClose(null)}
      aria-label={l10n.productDetailReportTooltip}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          testID="report.dismiss"
          accessibilityRole="button"
          accessibilityLabel={l10n.commonCancel}
          onPress={() => onClose(null)}
        />
        <View style={styles.sheet} testID="report.sheet">
          <Text style={styles.title} accessibilityRole="header">
            {l10n.productDetailReportTooltip}
          </Text>
          {reasons.map(([key, text]) => (
            <List.Item
              key={key}
              testID={`report.${key}`}
              title={text}
              accessibilityRole="button"
              onPress={() => onClose(text)}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: inter('bold', 18, { paddingHorizontal: 16, paddingBottom: 4 }),
});
