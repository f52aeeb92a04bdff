import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { telLink, whatsAppChatLink, whatsAppDigits } from '@/core/utils/contact_links';
import { SheetFrame, sheetPanel } from '@/core/widgets/sheet_frame';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform/platform';

import type { EnquiryModel } from '../data/enquiry_model';

/** Whether an application took the address does not matter here: the sheet stays as it is. */
function launchQuietly(url: string): void {
  platform()
    .urlLauncher.launch(url)
    .catch(() => undefined);
}

/**
 * The details of an enquiry from a visitor without an account, with Call and WhatsApp.
 * Shown while `enquiry` is set; drawn by the list that opened it, so it goes with that list.
 */
export function EnquiryDetailSheet({ enquiry: open, onClose }: { enquiry: EnquiryModel | null; onClose: () => void }) {
  const l10n = useAppLocalizations();
  // The last one shown stays drawn while the sheet slides away, but takes no more taps.
  const last = useRef<EnquiryModel | null>(null);
  if (open !== null) last.current = open;
  const enquiry = last.current;
  const shown = open !== null;
  return (
    <SheetFrame
      visible={shown}
      label={enquiry?.visitorName}
      onClose={onClose}
      dismissTestID="enquirySheet.dismiss"
      takesTaps={shown}
    >
      {enquiry !== null && (
        <SafeAreaView
          edges={['bottom', 'left', 'right']}
          style={[sheetPanel, styles.sheet]}
          testID={shown ? 'enquirySheet' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <Text style={styles.name} accessibilityRole="header" testID="enquirySheet.name">
              {enquiry.visitorName}
            </Text>
            <Text style={styles.grey} testID="enquirySheet.phone">
              {enquiry.visitorPhone}
            </Text>
            {enquiry.visitorEmail !== null && <Text style={styles.grey}>{enquiry.visitorEmail}</Text>}
            <View style={styles.gap12} />
            {enquiry.productName !== null && (
              <>
                {/* A chip that wraps, so a long listing name is read in full. */}
                <View testID="enquirySheet.product" style={styles.chip}>
                  <Text style={styles.chipText}>{l10n.enquiriesReChip(enquiry.productName)}</Text>
                </View>
                <View style={styles.gap12} />
              </>
            )}
            <Text style={styles.message}>{enquiry.message}</Text>
            <View style={styles.actions}>
              <Button
                testID="enquirySheet.call"
                mode="contained"
                icon="phone"
                style={styles.action}
                onPress={() => launchQuietly(telLink(enquiry.visitorPhone))}
              >
                {l10n.commonCall}
              </Button>
              <Button
                testID="enquirySheet.whatsApp"
                mode="contained"
                icon="chat"
                style={styles.action}
                onPress={() => launchQuietly(whatsAppChatLink(whatsAppDigits(enquiry.visitorPhone)))}
              >
                {l10n.commonWhatsApp}
              </Button>
            </View>
          </ScrollView>
        </SafeAreaView>
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  content: { padding: 20 },
  name: inter('bold', 18, { color: AppTheme.colors.onSurface }),
  grey: inter('regular', 14, { color: AppTheme.colors.onSurfaceVariant, marginTop: 2 }),
  gap12: { height: 12 },
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppTheme.components.chip.background,
  },
  chipText: AppTheme.components.chip.label,
  message: inter('regular', 15, { color: AppTheme.colors.onSurface }),
  actions: { flexDirection: 'row', gap: 8, marginTop: 20 },
  action: { flex: 1, borderRadius: 12 },
});
