import type { AppLocalizations } from './app_localizations_en';

export const appLocalizationsKn: AppLocalizations = {
  localeName: 'kn',
  accountTypeTitle: 'ಇನ್ನೊಂದು ವಿಷಯ',
  loginMobileNumberLabel: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ',
  loginSendOtp: 'OTP ಕಳುಹಿಸಿ',
  otpEnterCode: (phone: string) => `${phone} ಗೆ ಕಳುಹಿಸಿದ OTP ನಮೂದಿಸಿ`,
  otpResend: 'OTP ಮತ್ತೆ ಕಳುಹಿಸಿ',
  otpResentSnackbar: 'OTP ಮತ್ತೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  otpVerify: 'ಪರಿಶೀಲಿಸಿ',
  profileLogout: 'ಲಾಗ್ ಔಟ್',
  registerLanguageLabel: 'ಭಾಷೆ',
};
