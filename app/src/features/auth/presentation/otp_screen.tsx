/*
 * Checks the code typed for the number that the login screen passed in, then branches on the
 * answer. An existing member is logged in with a second call and taken to the home shell; a new
 * one goes on to the account type choice without a login. Verifying runs through `runFormStep` and
 * reports errors in red under the field, while resending runs on its own and reports through the
 * snackbar. After each wait the code asks `stillShown` before it navigates or shows anything.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiException } from '@/core/network/api_exception';
import { inter } from '@/core/theme/app_theme';
import { digitsOnly } from '@/core/utils/digits';
import { AppSnackbar, useSnack } from '@/core/widgets/app_snackbar';
import { goToHomeTab, type ScreenProps } from '@/core/widgets/app_navigation';
import { KeyboardAvoidingPage } from '@/core/widgets/keyboard_aware';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AuthApi } from '@/features/auth/data/auth_api';
import { useAppLocalizations } from '@/l10n/app_localizations';

import { AuthBackground, OutlinedField, runFormStep, SubmitWithError, TextLinkButton } from './auth_form_parts';

/**
 * An upper limit only: a shorter code is sent as typed and left to the service to judge.
 */
const CODE_LENGTH = 6;

/** Takes the one-time password; signs an existing member in or sends a new one to the account type choice. */
export function OtpScreen({ navigation, route }: ScreenProps<'Otp'>) {
  const { mobileNumber } = route.params;
  const l10n = useAppLocalizations();
  const stillShown = useStillShown();
  const [authApi] = useState(() => new AuthApi());
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const snack = useSnack();

  // If the login fails after a good check, the user stays here, and the next press repeats the
  // check as well as the login.
  const _verify = async () => {
    await runFormStep({ setBusy, setError, stillShown, failedText: l10n.commonRequestFailed }, async () => {
      const isNewUser = await authApi.verifyOtp(mobileNumber, code.trim());
      // Leaving during the check ends the step here, so no login is made for a screen the user has
      // abandoned.
      if (!stillShown()) return;
      if (isNewUser) {
        // Replaced, so back from the account type choice returns to the login screen.
        navigation.replace('AccountType', { mobileNumber });
        return;
      }
      // Reached only when `isNewUser` is false; the branch above has already returned for a new
      // member.
      await authApi.login(mobileNumber);
      if (stillShown()) goToHomeTab(navigation, 0);
    });
  };

  // Leaves `busy` and `error` alone, so it works while a check is pending and does not wipe that
  // check's message.
  const _resend = async () => {
    try {
      await authApi.sendOtp(mobileNumber);
      if (stillShown()) snack.show(l10n.otpResentSnackbar);
    } catch (e) {
      // A refusal by the service is shown in its own words in the snackbar.
      if (e instanceof ApiException && stillShown()) snack.show(e.message);
    }
  };

  // The code field has no visible label, so the prompt's text is also given to it as its
  // accessibility label. In its change handler `digitsOnly` must run before `slice`, or spaces in
  // a pasted code would use up places.
  return (
    <AuthBackground>
      <KeyboardAvoidingPage style={styles.page}>
        <View style={styles.column}>
          <Text style={styles.prompt} variant="bodyLarge">
            {l10n.otpEnterCode(mobileNumber)}
          </Text>
          <OutlinedField
            testID="otp.code"
            accessibilityLabel={l10n.otpEnterCode(mobileNumber)}
            keyboardType="number-pad"
            contentStyle={styles.code}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => !busy && void _verify()}
            value={code}
            // Digits only, in any script, written in ASCII; a seventh is refused.
            onChangeText={(typed) => setCode(digitsOnly(typed).slice(0, CODE_LENGTH))}
          />
          <SubmitWithError
            error={error}
            errorTestID="otp.error"
            testID="otp.verify"
            label={l10n.otpVerify}
            busy={busy}
            onPress={_verify}
          />
          <TextLinkButton testID="otp.resend" label={l10n.otpResend} onPress={_resend} />
        </View>
        <AppSnackbar snack={snack} duration={3000} />
      </KeyboardAvoidingPage>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  prompt: { textAlign: 'center', marginBottom: 8 },
  code: inter('semiBold', 24, { textAlign: 'center', letterSpacing: 8 }),
});
