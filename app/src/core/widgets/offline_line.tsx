import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, inter } from '@/core/theme/app_theme';
import { formatHourMinute } from '@/core/utils/date_time';
import { useAppLocalizations } from '@/l10n/app_localizations';

/** Above a list shown from the device's copy: offline, and the local time the copy was loaded. */
export function OfflineLine({ at, testID }: { at: Date; testID: string }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.line} testID={testID} role="status">
      <Text style={styles.text}>{l10n.offlineShownAt(formatHourMinute({ instant: at, isUtc: false }))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFF4E5' },
  text: inter('regular', 13, { color: AppTheme.colors.onSurface }),
});
