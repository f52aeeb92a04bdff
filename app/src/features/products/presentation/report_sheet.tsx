/*
 * Offers four reasons for reporting a listing and hands the outcome to onClose, which serves both
 * for a choice and for a dismissal. The sheet holds no state: the parent must set visible to false
 * when onClose runs.
 */
import { List } from 'react-native-paper';

import { ChoiceSheet } from '@/core/widgets/sheet_frame';
import { useAppLocalizations } from '@/l10n/app_localizations';

type Props = {
  visible: boolean;
  /** The chosen reason as shown (in the member's language), or null when dismissed. */
  onClose: (reason: string | null) => void;
};

/** The bottom sheet of report reasons. */
export function ReportSheet({ visible, onClose }: Props) {
  const l10n = useAppLocalizations();
  // The first item is a fixed key for the row and its test id; the second is both the label and
  // the reason handed back.
  const reasons = [
    ['spam', l10n.productDetailReportSpam],
    ['scam', l10n.productDetailReportScam],
    ['wrongInfo', l10n.productDetailReportWrongInfo],
    ['other', l10n.productDetailReportOther],
  ] as const;
  return (
    <ChoiceSheet
      visible={visible}
      title={l10n.productDetailReportTooltip}
      showTitle
      testID="report.sheet"
      onClose={() => onClose(null)}
      dismissTestID="report.dismiss"
    >
      {reasons.map(([key, text]) => (
        <List.Item
          key={key}
          testID={`report.${key}`}
          title={text}
          accessibilityRole="button"
          onPress={() => onClose(text)}
        />
      ))}
    </ChoiceSheet>
  );
}
