/*
 * Runs the PIN login model against an in-memory secure store, scripted login answers and a
 * recording biometric authenticator. Each test seeds the store, lets the model read it, then
 * submits a PIN or a biometric check. The assertions look at the login arguments, the stored
 * values, the order of session steps in the journal and the visible screens. The login request and
 * the session set-up after it finish at different moments, so the helpers wait for both.
 */
import { SecureKeys } from '../../../core/services/storage/storage_keys';
import { BiometricError } from '../../../platform/biometrics/biometric_authenticator';
import { RecordingBiometricAuthenticator } from '../../../platform/biometrics/recording_biometric_authenticator';
import type { LoginArgs } from '../../../core/services/auth/auth_service';
import type { ServiceState } from '../../../api/service_state';
import { attachNavigator, authFakes, flush, GENERIC, refusal, signInAnswer } from './auth_test_support';
import { BIOMETRIC_REASON, LoginViewModel } from './login_view_model';
import { BIOMETRIC_FLAG_KEY } from './saved_login';

/**
 * An Error is thrown by the fake login, while a state or null is returned as the answer.
 */
type Answer = ServiceState | null | Error;

function setup({
  answers = [signInAnswer()],
  saved = {},
  loginUser,
}: {
  answers?: Answer[];
  saved?: Record<string, string>;
  loginUser?: (state: ServiceState) => Promise<boolean>;
} = {}) {
  const fakes = authFakes({ loginUser });
  // The store is filled before the model exists, because init starts reading it straight away.
  for (const [k, v] of Object.entries(saved)) fakes.secure.values.set(k, v);
  const logins: LoginArgs[] = [];
  const biometrics = new RecordingBiometricAuthenticator();
  const queue = [...answers];
  const model = new LoginViewModel({
    ...fakes.deps,
    authService: () => ({
      login: async (args: LoginArgs) => {
        logins.push(args);
        // Answers are used up in order, but the last one stays and repeats. With [a, b], the first
        // login gets a and every later one gets b.
        const next = queue.length > 1 ? queue.shift()! : queue[0];
        if (next instanceof Error) throw next;
        return next;
      },
    }),
    biometrics: () => biometrics,
    mainPage: () => 'Main',
  });
  const events: string[] = [];
  // Event names are collected here instead of reaching the real analytics call.
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name) => void events.push(name));
  const nav = attachNavigator(model);
  return { ...fakes, ...nav, model, logins, biometrics, events };
}

/**
 * init starts the read of the saved login without waiting for it. The flush and the awaited second
 * read make sure the saved name, phone and flags are in place before a test goes on.
 */
async function started(s: ReturnType<typeof setup>, phone = '') {
  s.model.init(phone);
  await flush();
  await s.model.biometricStatus();
}

/**
 * Sets the field and the controller together, as a filled PIN entry would. The submission resolves
 * once the answer is handed on, so pendingSignIn is awaited to see the stored login and the new
 * screen. It is null when no login succeeded, and awaiting null is harmless.
 */
async function typePin(s: ReturnType<typeof setup>, pin: string) {
  s.model.password = pin;
  s.model.passwordController.text = pin;
  await s.model.onPinSubmitted(pin);
  await s.model.pendingSignIn;
}

describe('LoginViewModel', () => {
  // White space and case are removed before the comparison, so "  first name " becomes "firstname"
  // and counts as a placeholder. An empty name does too, yet the user is still a saved one,
  // because only null means nothing was saved.
  it.each([
    ['First Name', 'Welcome back!', 'Use a different phone number'],
    ['  first name ', 'Welcome back!', 'Use a different phone number'],
    ['FIRSTNAME', 'Welcome back!', 'Use a different phone number'],
    ['', 'Welcome back!', 'Use a different phone number'],
    ['Ada', 'Welcome back, Ada', "No, I'm not Ada"],
  ])('greets the saved name %j with %j and offers %j', async (name, welcome, clear) => {
    const s = setup({ saved: { [SecureKeys.userName]: name, [SecureKeys.userPhone]: '+2348031234567' } });
    await started(s);
    expect(s.model.isSavedUser).toBe(true);
    expect(s.model.welcomeBackText).toBe(welcome);
    expect(s.model.clearPhoneNumberText).toBe(clear);
  });

  it('starts by setting isFirstTime to false and prefilling the phone entry', async () => {
    const s = setup();
    await started(s, '08031234567');
    expect(s.prefs.getBool('isFirstTime')).toBe(false);
    expect(s.model.phoneController.text).toBe('08031234567');
    // A prefilled phone alone does not make a saved user; that takes a stored name and phone.
    expect(s.model.isSavedUser).toBe(false);
  });

  it('logs a new device in with "+234" and the typed digits, then keeps the login and opens the main page', async () => {
    const s = setup();
    await started(s);
    s.model.phoneController.text = '08031234567';
    await typePin(s, '1234');
    // The prefix is put in front of the digits as typed, so the leading 0 stays in the number sent
    // and in the number saved.
    expect(s.logins).toEqual([{ phoneNumber: '+23408031234567', password: '1234' }]);
    expect(s.secure.values.get(SecureKeys.authToken)).toBe('tok-1');
    expect(s.secure.values.get(SecureKeys.userName)).toBe('Ada');
    expect(s.secure.values.get(SecureKeys.userPhone)).toBe('+23408031234567');
    // Biometric login is off, so the PIN is not kept.
    expect(s.secure.values.has(SecureKeys.userPassword)).toBe(false);
    // The crash reporter learns the user only after loginUser has accepted the session.
    expect(s.journal).toEqual(['loginUser', 'crashUser:p1']);
    expect(s.events).toEqual(['returning_user_login']);
    // The main page replaces the login screen, so going back does not return to it.
    expect(s.screens()).toEqual(['Main']);
    expect(s.model.isLoading).toBe(false);
  });

  it('keeps the PIN for biometric login only while biometric login is on', async () => {
    // The flag is read from the same secure store. Without it, as in the test before, the PIN is
    // not written.
    const s = setup({ saved: { [BIOMETRIC_FLAG_KEY]: 'YES' } });
    await started(s);
    s.model.phoneController.text = '8031234567';
    await typePin(s, '4321');
    expect(s.secure.values.get(SecureKeys.userPassword)).toBe('4321');
  });

  it('sends the saved phone number for a saved user, whatever phone the screen was opened with', async () => {
    const s = setup({ saved: { [SecureKeys.userName]: 'Ada', [SecureKeys.userPhone]: '+2348030000001' } });
    await started(s, '08039999999');
    await typePin(s, '1234');
    // The stored number wins over the text in the phone entry, which here holds 08039999999.
    expect(s.logins[0].phoneNumber).toBe('+2348030000001');
  });

  it('a wrong PIN empties the PIN, keeps the phone and shows the backend message', async () => {
    const s = setup({ answers: [refusal('Incorrect phone number or PIN')] });
    await started(s);
    s.model.phoneController.text = '08031234567';
    await typePin(s, '9999');
    expect(s.errors).toEqual(['Incorrect phone number or PIN']);
    // Both copies of the PIN are emptied, so the login button waits for four new digits while the
    // phone number need not be typed again.
    expect(s.model.passwordController.text).toBe('');
    expect(s.model.canSubmitPin).toBe(false);
    expect(s.model.phoneController.text).toBe('08031234567');
    expect(s.screens()).toEqual(['current']);
    // The token is written in the sign-in steps, which a refused login does not reach.
    expect(s.secure.journal).not.toContain(`write ${SecureKeys.authToken}`);
  });

  it.each([
    ['a thrown request (no network)', new Error('offline'), GENERIC],
    ['the throttle', refusal('Too many failed attempts. Please wait a while and try again', 429), 'Too many failed attempts. Please wait a while and try again'],
  ])('%s shows its banner and clears the busy flag', async (_name, answer, banner) => {
    const s = setup({ answers: [answer] });
    await started(s);
    s.model.phoneController.text = '08031234567';
    await typePin(s, '1234');
    expect(s.errors).toEqual([banner]);
    expect(s.model.isLoading).toBe(false);
    expect(s.screens()).toEqual(['current']);
  });

  // A false result and a throw must end the same way: one undo, one generic banner and no screen
  // change.
  it.each([
    ['reports false', async () => false],
    ['throws', async () => { throw new Error('no business'); }],
  ])('a session set-up that %s takes the sign-in back and keeps no saved login', async (_name, loginUser) => {
    const s = setup({ loginUser });
    await started(s);
    s.model.phoneController.text = '08031234567';
    await typePin(s, '1234');
    expect(s.journal).toEqual(['loginUser', 'undoSignIn']);
    expect(s.errors).toEqual([GENERIC]);
    // The login is saved only after loginUser returned true, so neither key was written.
    expect(s.secure.values.has(SecureKeys.userName)).toBe(false);
    expect(s.secure.values.has(SecureKeys.userPhone)).toBe(false);
    expect(s.screens()).toEqual(['current']);
  });

  // The value "abcd" has the right length and passes the check in onPinSubmitted, so it is the
  // digit test in onLogin that stops it. The other values fail on length.
  it.each(['', '12', '123', '12345', 'abcd'])('sends nothing for the PIN %j', async (pin) => {
    const s = setup();
    await started(s);
    s.model.password = pin;
    await s.model.onLogin();
    await s.model.onPinSubmitted(pin);
    expect(s.logins).toEqual([]);
  });

  it('sends one login when the PIN is submitted twice while the first is on its way', async () => {
    const s = setup();
    await started(s);
    s.model.password = '1234';
    // The first call raises its guard before it waits for anything, so the second one, started in
    // the same tick, returns without a request.
    await Promise.all([s.model.onLogin(), s.model.onLogin()]);
    await s.model.pendingSignIn;
    expect(s.logins).toHaveLength(1);
    expect(s.screens()).toEqual(['Main']);
  });

  it('forgets the saved user at once with the "not me" link', async () => {
    const s = setup({ saved: { [SecureKeys.userName]: 'Ada', [SecureKeys.userPhone]: '+2348030000001', [SecureKeys.userPassword]: '1234' } });
    await started(s);
    await s.model.notCurrentUser();
    // The model forgets the user without waiting for the store, which is why the deletions are
    // checked only after the flush.
    expect(s.model.isSavedUser).toBe(false);
    await flush();
    expect(s.secure.journal.slice(-3)).toEqual([
      `delete ${SecureKeys.userName}`,
      `delete ${SecureKeys.userPhone}`,
      `delete ${SecureKeys.userPassword}`,
    ]);
  });

  describe('biometric login', () => {
    const savedBio = {
      [BIOMETRIC_FLAG_KEY]: 'YES',
      [SecureKeys.userName]: 'Ada',
      [SecureKeys.userPhone]: '+2348030000001',
      [SecureKeys.userPassword]: '2468',
    };

    it('shows the fingerprint button only with the switch on, a capable device and a saved phone and PIN', async () => {
      const on = setup({ saved: savedBio });
      await started(on);
      expect(on.model.showBiometricButton).toBe(true);
      // Only the switch differs from the case above, so it alone hides the button.
      const off = setup({ saved: { ...savedBio, [BIOMETRIC_FLAG_KEY]: 'NO' } });
      await started(off);
      expect(off.model.showBiometricButton).toBe(false);
    });

    it('logs in with the saved phone and PIN after a passed check', async () => {
      const s = setup({ saved: savedBio });
      await started(s);
      await s.model.bioMetricLogin();
      await s.model.pendingSignIn;
      // The check must have been made with the agreed prompt text before the stored PIN was used.
      expect(s.biometrics.checks[0].reason).toBe(BIOMETRIC_REASON);
      expect(s.biometrics.checks[0].options).toMatchObject({ biometricOnly: true, stickyAuth: false, sensitiveTransaction: true });
      expect(s.logins).toEqual([{ phoneNumber: '+2348030000001', password: '2468' }]);
    });

    it('does nothing after a failed or cancelled check', async () => {
      const s = setup({ saved: savedBio });
      await started(s);
      // A false outcome covers a failed and a cancelled check alike. Neither shows a banner, since
      // the user has just seen the prompt end.
      s.biometrics.outcome = false;
      await s.model.bioMetricLogin();
      expect(s.logins).toEqual([]);
      expect(s.errors).toEqual([]);
    });

    // A lock-out switches biometrics off in the model, which hides the button. An unavailable
    // sensor only shows a banner, and an unknown code changes nothing and stays silent, so its
    // banner is undefined.
    it.each([
      ['NotAvailable', 'Biometric not available', true],
      ['LockedOut', 'You have been locked out from using biometric login for 30 seconds', false],
      ['PermanentlyLockedOut', 'You have been permanently locked out from using biometric login', false],
      ['SomethingElse', undefined, true],
    ])('a %s failure shows %j and leaves the button %s', async (code, banner, stillUsable) => {
      const s = setup({ saved: savedBio });
      await started(s);
      s.biometrics.outcome = new BiometricError(code);
      await s.model.bioMetricLogin();
      expect(s.errors).toEqual(banner ? [banner] : []);
      expect(s.model.canUseBiometrics).toBe(stillUsable);
      expect(s.logins).toEqual([]);
    });
  });
});
