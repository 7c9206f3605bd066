/*
 * Tests the view models of the two PIN screens against a fake backend, a recording key store and a
 * recording biometric device. The fakes helper builds these around one person, and setPin puts a
 * SetPinViewModel on top of a navigator with its switch on. Tests enter PINs through the change
 * handlers, await setPIN, and flush where they look at work that setPIN starts without waiting
 * for. They then compare the requests, messages, stored keys and open routes.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { SecureKeys } from '../../../../core/services/storage/storage_keys';
import { PersonModel } from '../../../../models/person/person_model';
import { RecordingBiometricAuthenticator } from '../../../../platform/biometrics/recording_biometric_authenticator';
import { RecordingSecureKeyStore } from '../../../../platform/secure_store/recording_secure_key_store';
import { PersonProvider } from '../../../../providers/person_provider';
import { PageRoute } from '../../../../utils/navigation/route';
import { BIOMETRIC_FLAG_KEY, BIOMETRIC_ON } from '../../auth/saved_login';
import { attachNavigator, flush } from '../../auth/auth_test_support';
import { ENTER_CURRENT_PIN, PIN_CREATED, PIN_DOES_NOT_MATCH, type CreatePinViewModel } from './create_pin_view_model';
import type { PinSettingsDeps } from './pin_settings_deps';
import { SecureAccountViewModel } from './secure_account_view_model';
import { BIOMETRICS_NOT_AVAILABLE, BIOMETRICS_NOT_SET, SetPinViewModel } from './set_pin_view_model';

const refused = (message: string) => new ErrorState(new ServerErrorModel(400, message));

/**
 * A fake backend that holds one PIN: a change must name it. Every request is kept.
 */
interface FakeOptions {
  /**
   * Null means a person without a PIN; a value also marks the person as having one.
   */
  storedPin?: string | null;
  /**
   * Overrides the PIN comparison: an Error is thrown, a ServiceState is returned as it is, and
   * null lets the fake backend decide.
   */
  answer?: ServiceState | Error | null;
}

function fakes({ storedPin = null, answer = null }: FakeOptions = {}) {
  // Derived from the stored PIN, so the person and the fake backend agree at the start.
  const hasPassword = storedPin !== null;
  const sent: Array<[string, string, string | null | undefined]> = [];
  const errors: unknown[] = [];
  const toasts: string[] = [];
  let revalidated = 0;
  let pinOnServer = storedPin;
  const secure = new RecordingSecureKeyStore();
  const biometrics = new RecordingBiometricAuthenticator();
  const deps: PinSettingsDeps = {
    biometrics: () => biometrics,
    authService: () => ({
      createPIN: async (pin, personId, current) => {
        // Kept before any refusal, so a rejected change still shows up as a request.
        sent.push([pin, personId, current]);
        if (answer instanceof Error) throw answer;
        if (answer) return answer;
        // With 1357 stored, a current PIN of 9999 is refused and 1357 stays, while 1357 lets the
        // new PIN replace it. With nothing stored, the current PIN is not looked at.
        if (pinOnServer !== null && current !== pinOnServer) return refused('Your current PIN is not correct');
        pinOnServer = pin;
        return new SuccessState({ success: true, message: 'PIN created', data: null });
      },
    }),
    revalidateCache: async () => void revalidated++,
    secureStore: () => secure,
    showError: (m) => void errors.push(m instanceof ErrorState ? m.value.message : m),
    showToast: (t) => void toasts.push(t),
    genericError: () => 'generic',
  };
  const people = new PersonProvider();
  people.saveUser(new PersonModel({ id: 'p-1', firstName: 'Ada', hasPassword }));
  // The two counters are returned as functions, because their values change after this object is
  // built.
  return { deps, sent, errors, toasts, secure, biometrics, people, revalidated: () => revalidated, pinOnServer: () => pinOnServer };
}

/**
 * Calls the change handlers as the fields would, without touching the text controllers. Leaving
 * out current keeps the model's current PIN at null.
 */
function type(m: CreatePinViewModel, pin: string, confirm: string, current?: string) {
  if (current !== undefined) m.onCurrentPinChanged(current);
  m.onPinChanged(pin);
  m.onConfirmPinChanged(confirm);
}

function setPin(f: ReturnType<typeof fakes>) {
  const m = new SetPinViewModel(f.deps);
  const nav = attachNavigator(m, new Map<unknown, unknown>([[PersonProvider, f.people]]));
  // This route stands for the Security screen: two routes mean it is still open, one means it
  // closed.
  void nav.navigator.push(new PageRoute(() => 'Security'));
  // With the switch off setPIN sends nothing, so the helper turns it on for each model it builds.
  m.pinSwitchOn = true;
  return { m, nav };
}

describe('SetPinViewModel', () => {
  it('a person without a PIN sets one: the flag is set at once, the person refetched, the screen closed', async () => {
    const f = fakes();
    const { m, nav } = setPin(f);
    expect(m.needsCurrentPin).toBe(false);
    type(m, '2468', '2468');
    await m.setPIN();
    await flush();
    // The third value is null because a person without a PIN is not asked for a current one.
    expect(f.sent).toEqual([['2468', 'p-1', null]]);
    // The fake refetch only counts calls, so this flag can come only from the model setting it on
    // the held person.
    expect(f.people.person!.hasPassword).toBe(true);
    expect(f.revalidated()).toBe(1);
    expect(f.toasts).toEqual([PIN_CREATED]);
    expect(nav.navigator.routes).toHaveLength(1);
  });

  // Each row gives the current PIN typed, the errors expected, and whether the backend ends up
  // with the new PIN.
  it.each<[string, string | undefined, string[], boolean]>([
    ['a wrong current PIN is refused by the backend and typed again', '9999', ['Your current PIN is not correct'], false],
    ['the right current PIN changes it', '1357', [], true],
  ])('changing an existing PIN: %s', async (_name, current, errors, changed) => {
    const f = fakes({ storedPin: '1357' });
    const { m, nav } = setPin(f);
    expect(m.needsCurrentPin).toBe(true);
    type(m, '2468', '2468', current);
    await m.setPIN();
    await flush();
    expect(f.sent).toEqual([['2468', 'p-1', current]]);
    expect(f.errors).toEqual(errors);
    expect(f.pinOnServer()).toBe(changed ? '2468' : '1357');
    expect(nav.navigator.routes).toHaveLength(changed ? 1 : 2);
    expect(m.currentPinController.text).toBe('');
    // The new PIN stays in the model after a refusal too, so only the current one has to be typed
    // again.
    expect(m.pin).toBe('2468');
  });

  // A PIN of 123 against a confirmation of 1234 fails as a mismatch before its length is looked
  // at. In the last two rows the new PIN is fine, but the current one is absent or has only two
  // digits.
  it.each<[string, { pin: string; confirm: string; current?: string; storedPin?: string }, string]>([
    ['a confirmation that differs', { pin: '1234', confirm: '1235' }, PIN_DOES_NOT_MATCH],
    ['a PIN cut back after the confirmation', { pin: '123', confirm: '1234' }, PIN_DOES_NOT_MATCH],
    ['a change without the current PIN', { pin: '1234', confirm: '1234', storedPin: '1357' }, ENTER_CURRENT_PIN],
    ['a change with a short current PIN', { pin: '1234', confirm: '1234', current: '13', storedPin: '1357' }, ENTER_CURRENT_PIN],
  ])('%s sends nothing', async (_name, { pin, confirm, current, storedPin }, error) => {
    const f = fakes({ storedPin: storedPin ?? null });
    const { m } = setPin(f);
    type(m, pin, confirm, current);
    await m.setPIN();
    expect(f.sent).toEqual([]);
    expect(f.errors).toEqual([error]);
  });

  it('Save follows the confirmation alone; the confirmation shows once the PIN has four digits', () => {
    const { m } = setPin(fakes());
    expect([m.saveDisabled, m.showConfirmation]).toEqual([true, false]);
    m.onPinChanged('1234');
    expect(m.showConfirmation).toBe(true);
    m.onConfirmPinChanged('123');
    expect(m.saveDisabled).toBe(true);
    m.onConfirmPinChanged('1234');
    expect(m.saveDisabled).toBe(false);
    m.onPinChanged('123');
    // Save stays open after the PIN is cut back, because it looks only at the confirmation.
    // Pressing it would then end in the mismatch message.
    expect([m.saveDisabled, m.showConfirmation]).toEqual([false, false]);
  });

  it('turning the switch off cancels: the entries go and Save sets nothing', async () => {
    const f = fakes();
    const { m } = setPin(f);
    type(m, '1234', '1234');
    // The change handlers do not fill the controller, so its text is set here for the clearing to
    // be visible.
    m.pinController.setText('1234');
    m.pinSwitchOn = false;
    expect([m.pin, m.confirmPin, m.pinController.text, m.saveDisabled]).toEqual([null, null, '', true]);
    await m.setPIN();
    expect(f.sent).toEqual([]);
    // There is no error either: setPIN leaves at the switch, before it compares the two entries.
    expect(f.errors).toEqual([]);
  });

  // A returned refusal shows the backend's own message; a thrown error carries none for the
  // person, so the generic text is used.
  it.each<[string, ServiceState | Error, string]>([
    ['refused', refused('Try again later'), 'Try again later'],
    ['thrown', new Error('socket closed'), 'generic'],
  ])('a %s request leaves the flag and the screen as they were, not busy', async (_name, answer, error) => {
    const f = fakes({ answer });
    const { m, nav } = setPin(f);
    type(m, '1234', '1234');
    await m.setPIN();
    expect(f.errors).toEqual([error]);
    expect(m.isLoading).toBe(false);
    expect(f.people.person!.hasPassword).toBe(false);
    expect(nav.navigator.routes).toHaveLength(2);
  });

  // With the flag on, the kept 1111 is replaced by 2468. With it off, the new PIN must not reach
  // the key store at all.
  it.each([
    ['biometric login on: the PIN it replays becomes the new one', BIOMETRIC_ON, '2468'],
    ['biometric login off: nothing is kept', null, null],
  ])('%s', async (_name, flag, saved) => {
    const f = fakes();
    if (flag) {
      await f.secure.write(BIOMETRIC_FLAG_KEY, flag);
      await f.secure.write(SecureKeys.userPassword, '1111');
    }
    const { m } = setPin(f);
    type(m, '2468', '2468');
    await m.setPIN();
    // setPIN starts the update of the kept PIN without waiting for it, so the store is read only
    // after a flush.
    await flush();
    expect(f.secure.values.get(SecureKeys.userPassword) ?? null).toBe(saved);
  });
});

describe('biometric login on the Security screen', () => {
  it('turning it on sets the device up and keeps the switch; a PIN saved then is kept for it', async () => {
    const f = fakes();
    const { m } = setPin(f);
    await m.init();
    expect([m.canUseBiometrics, m.biometricOn]).toEqual([true, false]);
    await m.setBiometricOn(true);
    // The device is enrolled under the person's first name, and the stored flag is what later
    // saves look at.
    expect([m.biometricOn, f.biometrics.enrolled, f.secure.values.get(BIOMETRIC_FLAG_KEY)]).toEqual([true, ['Ada'], BIOMETRIC_ON]);
    // Turning the switch on stores no PIN by itself here; the save that follows puts it in the
    // store.
    type(m, '2468', '2468');
    await m.setPIN();
    await flush();
    expect(f.secure.values.get(SecureKeys.userPassword)).toBe('2468');
  });

  it('turning it off forgets the kept PIN', async () => {
    const f = fakes();
    await f.secure.write(BIOMETRIC_FLAG_KEY, BIOMETRIC_ON);
    await f.secure.write(SecureKeys.userPassword, '1357');
    const { m } = setPin(f);
    await m.init();
    expect(m.biometricOn).toBe(true);
    await m.setBiometricOn(false);
    // The flag and the kept PIN must go together, or the old PIN would remain on the device with
    // biometric login off.
    expect([m.biometricOn, f.secure.values.has(BIOMETRIC_FLAG_KEY), f.secure.values.has(SecureKeys.userPassword)]).toEqual([false, false, false]);
  });

  // The first row has no usable biometric check and the second declines the set-up; each has its
  // own message, and neither may leave the flag behind.
  it.each<[string, (b: RecordingBiometricAuthenticator) => void, string]>([
    ['a device without the check', (b) => (b.available = false), BIOMETRICS_NOT_AVAILABLE],
    ['a declined set-up', (b) => (b.enrolls = false), BIOMETRICS_NOT_SET],
  ])('%s leaves it off', async (_n, prepare, error) => {
    const f = fakes();
    // The device is changed before the model is built, so init already sees it in that state.
    prepare(f.biometrics);
    const { m } = setPin(f);
    await m.init();
    await m.setBiometricOn(true);
    expect([m.biometricOn, f.secure.values.has(BIOMETRIC_FLAG_KEY), f.errors]).toEqual([false, false, [error]]);
  });
});

describe('SecureAccountViewModel', () => {
  it('saves the first PIN and then asks about logging out, over this screen', async () => {
    const f = fakes();
    const sheets: string[] = [];
    // The second argument opens the logout question; here it only notes that it was called.
    const m = new SecureAccountViewModel(f.deps, () => void sheets.push('logout'));
    // No further route is pushed, so one route is the starting stack with this screen still in
    // place.
    const nav = attachNavigator(m, new Map<unknown, unknown>([[PersonProvider, f.people]]));
    type(m, '1234', '1234');
    await m.setPIN();
    expect(f.sent).toEqual([['1234', 'p-1', null]]);
    expect(sheets).toEqual(['logout']);
    expect(nav.navigator.routes).toHaveLength(1);
    expect(f.people.person!.hasPassword).toBe(true);
  });

  it('a mismatch asks nothing of the backend and opens no sheet', async () => {
    const f = fakes();
    const sheets: string[] = [];
    const m = new SecureAccountViewModel(f.deps, () => void sheets.push('logout'));
    attachNavigator(m, new Map<unknown, unknown>([[PersonProvider, f.people]]));
    type(m, '1234', '4321');
    await m.setPIN();
    // The entries differ, so setPIN stops at its first comparison, and neither the backend nor the
    // logout question is reached.
    expect([f.sent, sheets, f.errors]).toEqual([[], [], [PIN_DOES_NOT_MATCH]]);
  });
});
