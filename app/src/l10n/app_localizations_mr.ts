import type { AppLocalizations } from './app_localizations_en';

export const appLocalizationsMr: AppLocalizations = {
  localeName: 'mr',
  accountTypeTitle: 'अजून एक गोष्ट',
  loginMobileNumberLabel: 'मोबाइल नंबर',
  loginSendOtp: 'OTP पाठवा',
  otpEnterCode: (phone: string) => `${phone} वर पाठवलेला OTP टाका`,
  otpResend: 'OTP पुन्हा पाठवा',
  otpResentSnackbar: 'OTP पुन्हा पाठवला',
  otpVerify: 'व्हेरिफाय करा',
  profileLogout: 'लॉग आउट',
  registerLanguageLabel: 'भाषा',
};
