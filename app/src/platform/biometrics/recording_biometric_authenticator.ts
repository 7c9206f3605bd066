import type { BiometricAuthenticator, BiometricCheckOptions } from './biometric_authenticator';

/** Test double: answers as told and keeps the reasons it was asked with. */
export class RecordingBiometricAuthenticator implements BiometricAuthenticator {
  readonly checks: { reason: string; options: BiometricCheckOptions }[] = [];
  available = true;
  /** What the next check gives: a truth value, or an error to throw. */
  outcome: boolean | Error = true;

  readonly enrolled: string[] = [];
  /** What the next enrolment gives. */
  enrolls = true;

  async enroll(userName: string): Promise<boolean> {
    this.enrolled.push(userName);
    return this.enrolls;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string, options: BiometricCheckOptions): Promise<boolean> {
    this.checks.push({ reason, options });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
