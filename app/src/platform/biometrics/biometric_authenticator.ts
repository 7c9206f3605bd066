/** Failure codes a biometric check can end with. */
export const BiometricErrorCodes = {
  notAvailable: 'NotAvailable',
  lockedOut: 'LockedOut',
  permanentlyLockedOut: 'PermanentlyLockedOut',
} as const;

/** A biometric check that failed for a platform reason, named by `code`. */
export class BiometricError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

export interface BiometricCheckOptions {
  /** Only a fingerprint or face counts, never the device PIN or pattern. */
  biometricOnly: boolean;
  /** The platform may show its own error dialogs. */
  useErrorDialogs: boolean;
  /** Whether the check survives the app going to the background. */
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
}

/** The device's fingerprint or face check. */
export interface BiometricAuthenticator {
  /** True when the device can run a biometric check at all. */
  canCheckBiometrics(): Promise<boolean>;
  /** True when the person passed the check; false when they cancelled or failed it; a BiometricError for platform failures. */
  authenticate(reason: string, options: BiometricCheckOptions): Promise<boolean>;
  /** Sets this device up for the person's check; true when it was set up, false when they declined. */
  enroll(userName: string): Promise<boolean>;
}
