import type { AppLocalizations } from './app_localizations_en';

export const appLocalizationsGu: AppLocalizations = {
  localeName: 'gu',
  accountTypeTitle: 'બસ એક વાત વધુ',
  loginMobileNumberLabel: 'મોબાઇલ નંબર',
  loginSendOtp: 'OTP મોકલો',
  otpEnterCode: (phone: string) => `${phone} પર મોકલેલો OTP દાખલ કરો`,
  otpResend: 'OTP ફરી મોકલો',
  otpResentSnackbar: 'OTP ફરી મોકલ્યો',
  otpVerify: 'ચકાસો',
  profileLogout: 'લૉગ આઉટ',
  registerLanguageLabel: 'ભાષા',
};
