/** Delivers an OTP to a member's phone. */
export interface OtpSender {
  send(mobileNumber: string, code: string): Promise<void>;
}

// Demo mode has no phone network: members sign in with the development code, and the real code
// goes nowhere (it is never logged). A production deployment plugs its SMS gateway in here.
export const silentOtpSender: OtpSender = {
  send: async () => {},
};
