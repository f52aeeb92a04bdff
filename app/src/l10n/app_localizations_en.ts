export const appLocalizationsEn = {
  localeName: 'en',
  accountTypeTitle: 'One more thing',
  loginMobileNumberLabel: 'Mobile Number',
  loginSendOtp: 'Send OTP',
  otpEnterCode: (phone: string) => `Enter the OTP sent to ${phone}`,
  otpResend: 'Resend OTP',
  otpResentSnackbar: 'OTP resent',
  otpVerify: 'Verify',
  profileLogout: 'Logout',
  registerLanguageLabel: 'Language',
};

/** Every language's table has exactly this shape: a missing key fails the type check. */
export type AppLocalizations = typeof appLocalizationsEn;
