/*
 * Turns a WebAuthn platform credential into a yes-or-no check of the person at the device.
 * `enroll` has the browser create the credential and writes its raw id to the secure store as
 * base64; `authenticate` reads that id back and asks the browser for that one credential. Both
 * depend on `canCheckBiometrics` and throw a BiometricError when it says no. The store and the
 * browser globals come in as functions, so tests can replace them.
 */
import type { SecureKeyStore } from '../secure_store/secure_key_store';
import { SecureStoreSlot } from '../secure_store/secure_store_slot';
import {
  BiometricError,
  BiometricErrorCodes,
  type BiometricAuthenticator,
  type BiometricCheckOptions,
} from './biometric_authenticator';

/** Secure-store key of the platform credential made by `enroll`. */
export const BIOMETRIC_CREDENTIAL_KEY = 'zt_biometric_credential';

/**
 * Maps each byte to the character with that code (0 to 255), the only range `btoa` accepts: bytes
 * 1, 2, 3 give "AQID". Every byte becomes one call argument, which suits short values such as
 * credential ids.
 */
const toBase64 = (bytes: ArrayBuffer): string => btoa(String.fromCharCode(...new Uint8Array(bytes)));
/**
 * The inverse of `toBase64`: "AQID" gives bytes 1, 2, 3 again.
 */
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const randomBytes = (n: number): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(n));

interface WebAuthnGlobals {
  credentials: CredentialsContainer | undefined;
  platformAuthenticator: () => Promise<boolean>;
}

/**
 * The `typeof` guards let this run where the browser globals don't exist: the container is then
 * undefined and the probe false, instead of a ReferenceError.
 */
const browserGlobals = (): WebAuthnGlobals => ({
  credentials: typeof navigator !== 'undefined' ? navigator.credentials : undefined,
  platformAuthenticator: async () =>
    typeof PublicKeyCredential !== 'undefined' &&
    typeof PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable === 'function' &&
    (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()),
});

/**
 * The fingerprint or face check through the browser's platform authenticator (WebAuthn
 * with user verification required). A check needs a credential made on this device by
 * `enroll`; without one the check is "NotAvailable".
 */
export class WebAuthnBiometricAuthenticator implements BiometricAuthenticator {
  /**
   * Both parameters are functions called at each use, not values fixed at construction.
   */
  constructor(
    private readonly store: () => SecureKeyStore = () => SecureStoreSlot.current(),
    private readonly globals: () => WebAuthnGlobals = browserGlobals,
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    try {
      // The probe runs only when there is a credentials container.
      return !!this.globals().credentials && (await this.globals().platformAuthenticator());
    } catch {
      // A probe that throws counts as "cannot check", so callers get NotAvailable and not a raw
      // browser error.
      return false;
    }
  }

  /** Makes this device's platform credential for the person; true when one was made. */
  async enroll(userName: string): Promise<boolean> {
    const { credentials } = this.globals();
    if (!credentials || !(await this.canCheckBiometrics())) throw new BiometricError(BiometricErrorCodes.notAvailable);
    const made = (await credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: 'Zolta' },
        user: { id: randomBytes(16), name: userName || 'Zolta user', displayName: userName || 'Zolta user' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
        timeout: 60_000,
      },
    })) as PublicKeyCredential | null;
    // Returning before the write leaves an id saved by an earlier enrolment untouched.
    if (!made) return false;
    // This id is what `authenticate` later looks for; until it is written, a check ends in
    // NotAvailable.
    await this.store().write(BIOMETRIC_CREDENTIAL_KEY, toBase64(made.rawId));
    return true;
  }

  /**
   * The reason text isn't passed to the browser, and of the options only `biometricOnly` has an
   * effect here.
   */
  async authenticate(_reason: string, options: BiometricCheckOptions): Promise<boolean> {
    const { credentials } = this.globals();
    const saved = await this.store().read(BIOMETRIC_CREDENTIAL_KEY);
    // Tested outside the `try` below, so this error reaches the caller directly instead of being
    // caught and wrapped again.
    if (!credentials || !saved || !(await this.canCheckBiometrics())) {
      throw new BiometricError(BiometricErrorCodes.notAvailable);
    }
    try {
      // `allowCredentials` holds just the saved id, so another passkey on the device can't answer
      // in its place.
      const answer = await credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64(saved), transports: ['internal'] }],
          userVerification: options.biometricOnly ? 'required' : 'preferred',
          timeout: 60_000,
        },
      });
      return answer !== null;
    } catch (e) {
      // Cancelled, timed out or not recognised: a failed check, not a platform failure.
      if (e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'AbortError')) return false;
      // Shares its code with a missing credential but carries the browser's message, so a
      // SecurityError saying "bad" arrives as NotAvailable with "bad".
      throw new BiometricError(BiometricErrorCodes.notAvailable, e instanceof Error ? e.message : String(e));
    }
  }
}
