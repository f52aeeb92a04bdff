import type { AppLocalizations } from './app_localizations_en';

export const appLocalizationsPa: AppLocalizations = {
  localeName: 'pa',
  accountTypeTitle: 'ਬੱਸ ਇੱਕ ਗੱਲ ਹੋਰ',
  loginMobileNumberLabel: 'ਮੋਬਾਈਲ ਨੰਬਰ',
  loginSendOtp: 'OTP ਭੇਜੋ',
  otpEnterCode: (phone: string) => `${phone} 'ਤੇ ਭੇਜਿਆ OTP ਦਰਜ ਕਰੋ`,
  otpResend: 'OTP ਦੁਬਾਰਾ ਭੇਜੋ',
  otpResentSnackbar: 'OTP ਦੁਬਾਰਾ ਭੇਜਿਆ ਗਿਆ',
  otpVerify: 'ਪੁਸ਼ਟੀ ਕਰੋ',
  profileLogout: 'ਲੌਗ ਆਉਟ',
  registerLanguageLabel: 'ਭਾਸ਼ਾ',
};
