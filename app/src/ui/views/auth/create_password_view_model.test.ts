/*
 * Exercises the PIN step without a server: the rules for showing and enabling controls, the checks
 * before sending, and the outcome of a good or failed set-up. The setup helper builds a model on
 * recording fakes with one chosen answer, enter imitates typing, and the tests then compare
 * requests, events, banners and the page stack.
 */
import type { ServiceState } from '../../../api/service_state';
import type { SetupBusinessArgs } from '../../../core/services/auth/auth_service';
import { SecureKeys } from '../../../core/services/storage/storage_keys';
import { attachNavigator, authFakes, GENERIC, refusal, signInAnswer } from './auth_test_support';
import { CreatePasswordViewModel, PIN_MISMATCH } from './create_password_view_model';

const details = { phoneNumber: '+23408031234567', businessName: 'Ada Stores', refCode: 'ZT12', category: 'c1' };

/**
 * The answer selects the case: a state is returned as it is, null stands for no answer, and an
 * Error is thrown from the request.
 */
function setup(answer: ServiceState | null | Error = signInAnswer()) {
  const fakes = authFakes();
  const sent: SetupBusinessArgs[] = [];
  const tokens: string[] = [];
  const model = new CreatePasswordViewModel({
    ...fakes.deps,
    authService: () => ({
      setupBussiness: async (args: SetupBusinessArgs) => {
        // Recorded before the throw, so a failing request still counts as sent.
        sent.push(args);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    }),
    storeToken: async (t) => void tokens.push(t),
    screens: { settingUp: () => 'SettingUpBusiness' },
  });
  // Both analytics channels write to this one list, with "fb:" marking the second, so the order
  // across them can be checked too.
  const events: Array<[string, unknown]> = [];
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name, o) => void events.push([name, o?.eventProperties]));
  // The mock has to be async because onSubmit calls catch on the returned promise.
  vi.spyOn(model.fbAnalytics, 'recordEvent').mockImplementation(async (name, o) => void events.push([`fb:${name}`, o?.data]));
  const nav = attachNavigator(model);
  return { ...fakes, ...nav, model, sent, tokens, events };
}

function enter(model: CreatePasswordViewModel, pin: string, confirm?: string) {
  model.password = pin;
  // Submission is imitated only for four digits, so enter(model, '12') sets the value but leaves
  // the confirmation hidden.
  if (pin.length === 4) model.onPinSubmitted();
  if (confirm !== undefined) {
    model.confirmPassword = confirm;
    if (confirm.length === 4) model.onConfirmSubmitted();
  }
}

describe('CreatePasswordViewModel', () => {
  it('records the PIN step when it starts', () => {
    const s = setup();
    s.model.init(details);
    expect(s.events).toEqual([['onboarding_3_user_pin', undefined]]);
  });

  it('shows the confirmation after the first PIN and keeps it shown when that PIN changes', () => {
    const s = setup();
    expect(s.model.showConfirmField).toBe(false);
    enter(s.model, '1234');
    expect(s.model.showConfirmField).toBe(true);
    s.model.password = '12';
    expect(s.model.showConfirmField).toBe(true);
  });

  // The pair '1234' and '5678' is usable on purpose: the button tests the shape of both entries,
  // and their equality is left to onSubmit.
  it.each([
    ['1234', undefined, false],
    ['1234', '123', false],
    ['12', '12', false],
    ['1234', '5678', true],
    ['1234', '1234', true],
  ])('"Create" with PIN %j and confirmation %j is usable: %s', (pin, confirm, usable) => {
    const s = setup();
    enter(s.model, pin, confirm);
    // Opens the confirmation for the '12' row, so its false result comes from the short PIN and
    // not from the hidden field.
    if (pin.length !== 4) s.model.onPinSubmitted();
    expect(s.model.canCreate).toBe(usable);
  });

  it.each([
    ['empty', '', ''],
    ['short', '12', '12'],
  ])('sends nothing for %s PINs', async (_name, pin, confirm) => {
    const s = setup();
    s.model.onPinSubmitted();
    s.model.password = pin;
    s.model.confirmPassword = confirm;
    // Calls onSubmit directly, past the disabled button, to show that it checks the PINs itself.
    await s.model.onSubmit(details);
    expect(s.sent).toEqual([]);
  });

  it('a confirmation that differs shows "PIN Code do not match" and sends nothing', async () => {
    const s = setup();
    enter(s.model, '1234', '4321');
    await s.model.onSubmit(details);
    expect(s.errors).toEqual([PIN_MISMATCH]);
    expect(PIN_MISMATCH).toBe('PIN Code do not match');
    expect(s.sent).toEqual([]);
    // Both entries survive the mismatch, so the user can correct one without typing the other
    // again.
    expect(s.model.password).toBe('1234');
    expect(s.model.confirmPassword).toBe('4321');
  });

  it('sets the account up with the PIN, records the events, signs in and opens the set-up screen alone', async () => {
    const s = setup();
    enter(s.model, '1234', '1234');
    await s.model.onSubmit(details);
    expect(s.sent).toEqual([
      { category: 'c1', name: 'Ada Stores', countryCode: '234', phoneNumber: '+23408031234567', referredBy: 'ZT12', password: '1234' },
    ]);
    const props = { phone_number: '+23408031234567', business_name: 'Ada Stores', first_name: '', last_name: '', category: 'c1' };
    // The list is compared in order. The event of the PIN step is absent because this test does
    // not call init.
    expect(s.events).toEqual([
      ['onboarding_done', props],
      ['fb:pin_created', undefined],
      ['fb:onboarding_done', { entered_phone_number: '+23408031234567', verified_phone_number: '+23408031234567', business_name: 'Ada Stores', first_name: '', last_name: '', category: 'c1' }],
    ]);
    // The default token of signInAnswer, which shows that the token is taken from the server's
    // answer.
    expect(s.tokens).toEqual(['tok-1']);
    expect(s.journal).toEqual(['loginUser']);
    expect(s.secure.values.get(SecureKeys.userPhone)).toBe('+23408031234567');
    expect(s.secure.values.get(SecureKeys.userName)).toBe('Ada');
    expect(s.prefs.getBool('showSignupBonus')).toBe(true);
    // The starting page 'current' is gone, so there is no way back into the sign-up steps.
    expect(s.screens()).toEqual(['SettingUpBusiness']);
    expect(s.model.isLoading).toBe(false);
  });

  it('sends an absent category and referral as nothing and records them as empty texts', async () => {
    const s = setup();
    enter(s.model, '1234', '1234');
    await s.model.onSubmit({ phoneNumber: '+2348031234567', businessName: 'My Business', refCode: '', category: null });
    // The fallback to null applies to null and undefined only, so the empty referral code is sent
    // as an empty text.
    expect(s.sent[0]).toMatchObject({ category: null, referredBy: '' });
    expect(s.events[0]).toEqual(['onboarding_done', expect.objectContaining({ category: '' })]);
  });

  it.each([
    ['a refusal', refusal('This phone number already exists', 409), 'This phone number already exists'],
    ['no answer', null, GENERIC],
    ['a thrown request', new Error('offline'), GENERIC],
  ])('%s shows its banner and the screen stays', async (_name, answer, banner) => {
    const s = setup(answer);
    enter(s.model, '1234', '1234');
    await s.model.onSubmit(details);
    expect(s.errors).toEqual([banner]);
    // Even a thrown request records nothing, as the events come after the success check.
    expect(s.events).toEqual([]);
    expect(s.screens()).toEqual(['current']);
    expect(s.model.isLoading).toBe(false);
  });
});
