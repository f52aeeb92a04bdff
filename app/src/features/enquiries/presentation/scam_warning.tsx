import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiException } from '@/core/network/api_exception';
import { AppTheme, inter } from '@/core/theme/app_theme';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { ProductsApi } from '@/features/products/data/products_api';
import { ReportSheet } from '@/features/products/presentation/report_sheet';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';

import { scamKindOf, type ScamKind } from '../domain/scam_patterns';

function cautionOf(l10n: AppLocalizations, kind: ScamKind): string {
  switch (kind) {
    case 'secretCode':
      return l10n.enquiryThreadScamSecretCode;
    case 'advancePayment':
      return l10n.enquiryThreadScamAdvancePayment;
    case 'qrToReceive':
      return l10n.enquiryThreadScamQrToReceive;
    case 'refundableFee':
      return l10n.enquiryThreadScamRefundableFee;
    case 'offPlatformPayment':
      return l10n.enquiryThreadScamOffPlatformPayment;
  }
}

/** The caution under a received message that asks for a scammer's usual things; nothing for any other. */
export function ScamWarningStrip({ body, onReport }: { body: string; onReport: () => void }) {
  const l10n = useAppLocalizations();
  const kind = useMemo(() => scamKindOf(body), [body]);
  if (kind === null) return null;
  return (
    <View testID="enquiryThread.scamWarning" style={styles.strip}>
      <Text style={styles.caution}>{cautionOf(l10n, kind)}</Text>
      <Pressable
        testID="enquiryThread.scamReport"
        accessibilityRole="link"
        onPress={onReport}
        style={styles.linkTarget}
        hitSlop={8}
      >
        <Text style={styles.link}>{l10n.enquiryThreadReportConversation}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reporting a conversation: one about a listing reports that listing with the reasons of the report
 * sheet; one without a listing opens the help screen, whose contacts take any report.
 */
export function useConversationReport(
  productId: string | null,
  openHelp: () => void,
  show: (message: string) => void,
): { start: () => void; sheet: ReactNode } {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const [api] = useState(() => new ProductsApi());
  const [open, setOpen] = useState(false);

  const closed = async (reason: string | null) => {
    setOpen(false);
    if (reason === null || productId === null) return;
    try {
      await api.reportProduct(productId, reason);
      if (stillShown()) show(l10n.productDetailReportThanks);
    } catch (e) {
      if (e instanceof ApiException && stillShown()) show(e.message);
      // Anything else (no network) says nothing, as every report does.
    }
  };

  return {
    start: () => (productId === null ? openHelp() : setOpen(true)),
    sheet: <ReportSheet visible={open} onClose={(reason) => void closed(reason)} />,
  };
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderLeftWidth: 3,
    borderLeftColor: AppTheme.light.colors.error,
    borderRadius: 8,
    backgroundColor: AppTheme.light.colors.errorContainer,
  },
  caution: inter('regular', 13, { color: AppTheme.light.colors.onErrorContainer }),
  // A 48 dp row to tap, with the link's text at its start.
  linkTarget: { minHeight: 48, justifyContent: 'center' },
  link: inter('semiBold', 13, { color: AppTheme.light.colors.error, textDecorationLine: 'underline' }),
});
