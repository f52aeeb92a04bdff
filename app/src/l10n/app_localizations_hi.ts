import type { AppLocalizations } from './app_localizations_en';

export const appLocalizationsHi: AppLocalizations = {
  localeName: 'hi',
  accountTypeTitle: 'बस एक बात और',
  loginMobileNumberLabel: 'मोबाइल नंबर',
  loginSendOtp: 'OTP भेजें',
  otpEnterCode: (phone: string) => `${phone} पर भेजा गया OTP डालें`,
  otpResend: 'OTP फिर से भेजें',
  otpResentSnackbar: 'OTP फिर से भेज दिया गया',
  otpVerify: 'वेरिफ़ाई करें',
  profileLogout: 'लॉग आउट',
  registerLanguageLabel: 'भाषा',
};
