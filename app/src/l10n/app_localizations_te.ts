import type { AppLocalizations } from './app_localizations_en';

export const appLocalizationsTe: AppLocalizations = {
  localeName: 'te',
  accountTypeTitle: 'ఇంకొక్క విషయం',
  loginMobileNumberLabel: 'మొబైల్ నంబర్',
  loginSendOtp: 'OTP పంపండి',
  otpEnterCode: (phone: string) => `${phone} కి పంపిన OTP ని ఎంటర్ చేయండి`,
  otpResend: 'OTP మళ్ళీ పంపండి',
  otpResentSnackbar: 'OTP మళ్ళీ పంపాం',
  otpVerify: 'ధృవీకరించండి',
  profileLogout: 'లాగ్ అవుట్',
  registerLanguageLabel: 'భాష',
};
