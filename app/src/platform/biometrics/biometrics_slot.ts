import { PlatformSlot } from '../platform_slot';
import type { BiometricAuthenticator } from './biometric_authenticator';
import { WebAuthnBiometricAuthenticator } from './web_authn_biometric_authenticator';

/** The app's one biometric check: the browser's platform authenticator unless a test put another in. */
export const BiometricsSlot = new PlatformSlot<BiometricAuthenticator>('BiometricAuthenticator', () => new WebAuthnBiometricAuthenticator());
