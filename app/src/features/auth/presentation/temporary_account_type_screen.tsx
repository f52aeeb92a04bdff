/*
 * Shows a centred title with the mobile number from the route parameters below it, exactly as
 * passed. It makes no request and offers no control, so whoever navigates here must supply
 * mobileNumber.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ScreenProps } from '@/core/widgets/app_navigation';
import { useAppLocalizations } from '@/l10n/app_localizations';

// Temporary: stands in for the account-type choice until registration is built.
export function TemporaryAccountTypeScreen({ route }: ScreenProps<'AccountType'>) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page} testID="accountType">
      <Text variant="headlineSmall">{l10n.accountTypeTitle}</Text>
      <Text variant="bodyMedium">{route.params.mobileNumber}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 8 },
});
