/** The SIM's own phone number, offered when sign-up opens. */
export interface PhoneNumberHint {
  /** The number, or null when the platform offers none. */
  requestHint(): Promise<string | null>;
}

/** Browsers cannot read the SIM: there is never a hint. */
export const browserPhoneNumberHint: PhoneNumberHint = {
  requestHint: async () => null,
};
