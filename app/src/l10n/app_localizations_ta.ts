import type { AppLocalizations } from './app_localizations_en';

export const appLocalizationsTa: AppLocalizations = {
  localeName: 'ta',
  accountTypeTitle: 'இன்னும் ஒரு விஷயம்',
  loginMobileNumberLabel: 'மொபைல் எண்',
  loginSendOtp: 'OTP அனுப்பு',
  otpEnterCode: (phone: string) => `${phone} க்கு அனுப்பிய OTP-ஐ உள்ளிடவும்`,
  otpResend: 'OTP மீண்டும் அனுப்பு',
  otpResentSnackbar: 'OTP மீண்டும் அனுப்பப்பட்டது',
  otpVerify: 'சரிபார்',
  profileLogout: 'வெளியேறு',
  registerLanguageLabel: 'மொழி',
};
