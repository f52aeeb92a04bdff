import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, HelperText, Snackbar, Text, TextInput } from 'react-native-paper';

import { ApiException } from '@/core/network/api_exception';
import { goToHomeTab, type ScreenProps } from '@/core/widgets/app_navigation';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

// Temporary layout: the themed sign-in screens with their backgrounds replace it; the flow is final.
export function OtpScreen({ navigation, route }: ScreenProps<'Otp'>) {
  const { mobileNumber } = route.params;
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [snack, setSnack] = useState<string | null>(null);

  const _verify = async () => {
    setBusy(true);
    setError(null);
    try {
      const isNewUser = await authApi.verifyOtp(mobileNumber, code.trim());
      if (!stillShown()) return;
      if (isNewUser) {
        navigation.replace('AccountType', { mobileNumber });
        return;
      }
      await authApi.login(mobileNumber);
      if (stillShown()) goToHomeTab(navigation, 0);
    } catch (e) {
      if (e instanceof ApiException && stillShown()) setError(e.message);
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const _resend = async () => {
    try {
      await authApi.sendOtp(mobileNumber);
      if (stillShown()) setSnack(l10n.otpResentSnackbar);
    } catch (e) {
      if (e instanceof ApiException && stillShown()) setSnack(e.message);
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.centred} variant="bodyLarge">
        {l10n.otpEnterCode(mobileNumber)}
      </Text>
      <TextInput
        testID="otp.code"
        mode="outlined"
        keyboardType="number-pad"
        maxLength={6}
        style={styles.code}
        value={code}
        onChangeText={setCode}
      />
      {error !== null && (
        <HelperText type="error" testID="otp.error">
          {error}
        </HelperText>
      )}
      <Button testID="otp.verify" mode="contained" disabled={busy} loading={busy} onPress={_verify}>
        {busy ? '' : l10n.otpVerify}
      </Button>
      <Button testID="otp.resend" mode="text" onPress={_resend}>
        {l10n.otpResend}
      </Button>
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={3000}>
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  code: { textAlign: 'center', fontSize: 24, letterSpacing: 8 },
});
