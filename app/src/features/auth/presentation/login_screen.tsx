/*
 * Shows the mobile number form and starts the sign-in flow. Typed text is kept in state with its
 * digits turned into ASCII, and is folded into a +91 number only on submit. The same string is
 * sent to the service and passed on to the OTP screen, so both steps speak of one number.
 * `runFormStep` is handed the busy and error setters, which feed the button and the red text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { FixedTexts } from '@/core/constants/fixed_texts';
import { AppTheme, inter } from '@/core/theme/app_theme';
import { asciiDigits, foldMobileNumber } from '@/core/utils/digits';
import type { ScreenProps } from '@/core/widgets/app_navigation';
import { KeyboardAvoidingPage } from '@/core/widgets/keyboard_aware';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { AuthBackground, OutlinedField, runFormStep, SubmitWithError } from './auth_form_parts';

/** Asks for the mobile number and requests a one-time password for it. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  // The function form builds one `AuthApi` for the life of the screen; a plain value would
  // construct a new one on every render.
  const [authApi] = useState(() => new AuthApi());
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Nothing is checked here: an empty field sends "+91", and a refusal by the service ends up in
  // `error`.
  const _sendOtp = async () => {
    // The service judges the number; the device folds a typed "+91" or 0 as the service would,
    // so the OTP screen shows the number once.
    const number = `+91${foldMobileNumber(text)}`;
    await runFormStep({ setBusy, setError, stillShown, failedText: l10n.commonRequestFailed }, async () => {
      await authApi.sendOtp(number);
      // The user may have left during the request, so the screen is checked again before pushing.
      // A push keeps this screen mounted below, with the typed number still in its state.
      if (stillShown()) navigation.push('Otp', { mobileNumber: number });
    });
  };

  // The Enter key does not pass through the button, so the field tests `busy` itself; otherwise
  // Enter during a request would send a second OTP.
  return (
    <AuthBackground>
      <KeyboardAvoidingPage style={styles.page}>
        <View style={styles.column}>
          <Text style={styles.brand}>{FixedTexts.brandName}</Text>
          <OutlinedField
            testID="login.mobile"
            label={l10n.loginMobileNumberLabel}
            left={<TextInput.Affix text={FixedTexts.mobilePrefix} />}
            keyboardType="phone-pad"
            autoFocus
            returnKeyType="go"
            onSubmitEditing={() => !busy && void _sendOtp()}
            value={text}
            onChangeText={(typed) => setText(asciiDigits(typed))}
          />
          <SubmitWithError
            error={error}
            errorTestID="login.error"
            testID="login.sendOtp"
            label={l10n.loginSendOtp}
            busy={busy}
            onPress={_sendOtp}
          />
        </View>
      </KeyboardAvoidingPage>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  brand: inter('bold', 28, { color: AppTheme.colors.primary, textAlign: 'center', marginBottom: 16 }),
});
