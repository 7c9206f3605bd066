import type { BiometricAuthenticator, BiometricCheckOptions } from './biometric_authenticator';

/** Test double: answers as told and keeps the reasons it was asked with. */
export class RecordingBiometricAuthenticator implements BiometricAuthenticator {
  readonly checks: { reason: string; options: BiometricCheckOptions }[] = [];
  available = true;
  /** What the next check gives: a truth value, or an error to throw. */
  outcome: boolean | Error = true;

  async canCheckBiometrics(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string, options: BiometricCheckOptions): Promise<boolean> {
    this.checks.push({ reason, options });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
