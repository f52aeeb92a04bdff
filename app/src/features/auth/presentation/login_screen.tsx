import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { FixedTexts } from '@/core/constants/fixed_texts';
import { ApiException } from '@/core/network/api_exception';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

// Temporary layout: the themed sign-in screens with their backgrounds replace it; the flow is final.
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const _sendOtp = async () => {
    const number = `+91${text.trim()}`;
    setBusy(true);
    setError(null);
    try {
      await authApi.sendOtp(number);
      if (stillShown()) navigation.push('Otp', { mobileNumber: number });
    } catch (e) {
      if (e instanceof ApiException && stillShown()) setError(e.message);
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.brand}>{FixedTexts.brandName}</Text>
      <TextInput
        testID="login.mobile"
        mode="outlined"
        label={l10n.loginMobileNumberLabel}
        left={<TextInput.Affix text={FixedTexts.mobilePrefix} />}
        keyboardType="phone-pad"
        value={text}
        onChangeText={setText}
      />
      {error !== null && (
        <HelperText type="error" testID="login.error">
          {error}
        </HelperText>
      )}
      <Button
        testID="login.sendOtp"
        mode="contained"
        style={styles.button}
        disabled={busy}
        loading={busy}
        onPress={_sendOtp}
      >
        {busy ? '' : l10n.loginSendOtp}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  brand: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 8 },
});
