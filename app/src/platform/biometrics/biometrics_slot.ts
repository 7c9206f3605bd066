import type { BiometricAuthenticator } from './biometric_authenticator';
import { WebAuthnBiometricAuthenticator } from './web_authn_biometric_authenticator';

let current: BiometricAuthenticator | null = null;

/** The app's one biometric check: the browser's platform authenticator unless a test put another in. */
export const BiometricsSlot = {
  current(): BiometricAuthenticator {
    if (!current) current = new WebAuthnBiometricAuthenticator();
    return current;
  },
  set(next: BiometricAuthenticator | null): void {
    current = next;
  },
};
