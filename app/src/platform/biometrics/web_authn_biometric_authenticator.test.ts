/*
 * Drives WebAuthnBiometricAuthenticator through scripted browser globals and a recording key
 * store, so no real prompt appears. Every test builds its own `setup`, which by default describes
 * a device that can check and already has a credential. The cases then cover the three outcomes of
 * a check (true, false, a thrown BiometricError) and the saving of a new credential.
 */
import { RecordingSecureKeyStore } from '../secure_store/recording_secure_key_store';
import { BiometricError } from './biometric_authenticator';
import { BIOMETRIC_CREDENTIAL_KEY, WebAuthnBiometricAuthenticator } from './web_authn_biometric_authenticator';

const options = { biometricOnly: true, useErrorDialogs: true, stickyAuth: false, sensitiveTransaction: true };

/**
 * The default answer is an empty object, which is enough because `authenticate` only tests the
 * answer for null.
 */
function setup({ platform = true, credential = true, get = async () => ({}) as Credential | null } = {}) {
  const store = new RecordingSecureKeyStore();
  // The id is stored as base64 because `authenticate` decodes it before handing it to the browser.
  if (credential) store.values.set(BIOMETRIC_CREDENTIAL_KEY, btoa('cred-1'));
  const requests: CredentialRequestOptions[] = [];
  const credentials = {
    get: async (o: CredentialRequestOptions) => {
      // Recorded before the scripted answer runs, so a rejecting `get` still leaves its request
      // here.
      requests.push(o);
      return get();
    },
    create: async () => ({ rawId: new TextEncoder().encode('new-cred').buffer }) as unknown as Credential,
  } as unknown as CredentialsContainer;
  const auth = new WebAuthnBiometricAuthenticator(
    () => store,
    () => ({ credentials, platformAuthenticator: async () => platform }),
  );
  return { auth, store, requests };
}

describe('WebAuthnBiometricAuthenticator', () => {
  it('asks for user verification with the saved platform credential', async () => {
    const s = setup();
    expect(await s.auth.canCheckBiometrics()).toBe(true);
    expect(await s.auth.authenticate('reason', options)).toBe(true);
    const request = s.requests[0].publicKey!;
    // Follows from `biometricOnly: true` in `options`; with false the request would say
    // 'preferred'.
    expect(request.userVerification).toBe('required');
    expect(new TextDecoder().decode(request.allowCredentials![0].id as Uint8Array)).toBe('cred-1');
  });

  it.each([
    ['no platform authenticator', { platform: false }],
    ['no credential made on this device', { credential: false }],
  ])('is "NotAvailable" with %s', async (_name, over) => {
    // Each row removes one precondition and leaves the other at its default, which shows that
    // either one alone blocks the check.
    const s = setup(over);
    await expect(s.auth.authenticate('reason', options)).rejects.toMatchObject({ code: 'NotAvailable' });
  });

  it.each(['NotAllowedError', 'AbortError'])('a %s (cancelled or not recognised) is a failed check', async (name) => {
    // The rejection has to be a real DOMException, since the class is tested as well as the name.
    const s = setup({ get: async () => Promise.reject(new DOMException('no', name)) });
    expect(await s.auth.authenticate('reason', options)).toBe(false);
  });

  it('another browser failure is a platform failure', async () => {
    const s = setup({ get: async () => Promise.reject(new DOMException('bad', 'SecurityError')) });
    await expect(s.auth.authenticate('reason', options)).rejects.toBeInstanceOf(BiometricError);
  });

  it('keeps the credential it makes in the secure store', async () => {
    const s = setup({ credential: false });
    expect(await s.auth.enroll('Ada')).toBe(true);
    expect(atob(s.store.values.get(BIOMETRIC_CREDENTIAL_KEY)!)).toBe('new-cred');
  });
});
