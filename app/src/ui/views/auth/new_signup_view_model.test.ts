/*
 * Drives the sign-up view model without a view, through the same calls the fields would make, and
 * checks its state, its requests and the screens it opens. The setup helper builds the model over
 * fakes that record each request and answer as the test asks. Timers are faked, so typing is
 * followed by settle, which moves the clock past the debounce wait and lets the pending promises
 * finish. The cases follow the form from its start through the phone and referral checks to
 * signing up with and without a PIN.
 */
import type { ReactNode } from 'react';
import { SuccessState, type ServiceState } from '../../../api/service_state';
import type { SetupBusinessArgs } from '../../../core/services/auth/auth_service';
import { SecureKeys } from '../../../core/services/storage/storage_keys';
import { BusinessCategory } from '../../../models/business/business_category';
import { BusinessProvider } from '../../../providers/business_provider';
import { attachNavigator, authFakes, flush, GENERIC, refusal, signInAnswer } from './auth_test_support';
import type { CreatePasswordProps } from './create_password';
import { NewSignupViewModel, TAKEN_PHONE_TOAST, nationalPart } from './new_signup_view_model';

/**
 * The three ways a request can end: an answer, null for no answer, or an Error that the fake
 * throws.
 */
type Answer = ServiceState | null | Error;
/**
 * Being async, it turns the throw into a rejected promise, which is how a failed request reaches
 * the model.
 */
const answerOf = async (a: Answer) => {
  if (a instanceof Error) throw a;
  return a;
};

/**
 * Every option has a default that lets the whole road succeed, so a test names only what it
 * changes. The casts widen the defaults; without them a null default would not admit the other
 * values.
 */
function setup({
  remote = {},
  hint = null as string | null | Error,
  phoneAnswer = new SuccessState({ success: true }) as Answer,
  referralAnswer = new SuccessState({ data: { first_name: 'Ada', last_name: 'Obi' } }) as Answer,
  setupAnswer = signInAnswer() as Answer,
  categories = [new BusinessCategory('c1', 'Retail')] as BusinessCategory[] | null,
  validate = null as ((phone: string) => Promise<ServiceState | null>) | null,
  loginUser = undefined as ((state: ServiceState) => Promise<boolean>) | undefined,
} = {}) {
  const fakes = authFakes({ loginUser });
  // Leftovers of an earlier login and business, seeded so that a test can see them removed.
  fakes.secure.values.set(SecureKeys.userName, 'Old');
  fakes.secure.values.set(SecureKeys.userPhone, '+2348000000000');
  fakes.prefs.values.set('defaultBusinessId', 'b9');
  const calls = { phone: [] as string[], referral: [] as string[], setup: [] as SetupBusinessArgs[], tokens: [] as string[], removedToken: 0 };
  const phoneAnswers: Answer[] = [];
  const model = new NewSignupViewModel({
    ...fakes.deps,
    authService: () => ({
      validatePhoneNumber: async (p: string) => {
        calls.phone.push(p);
        // A validate function comes first, then any queued answers in order, and phoneAnswer once
        // the queue is empty.
        if (validate) return validate(p);
        return answerOf(phoneAnswers.length ? phoneAnswers.shift()! : phoneAnswer);
      },
      getReferralName: async (c: string) => {
        calls.referral.push(c);
        return answerOf(referralAnswer);
      },
      setupBussiness: async (args: SetupBusinessArgs) => {
        calls.setup.push(args);
        return answerOf(setupAnswer);
      },
    }),
    businessService: () => ({ getBusinessCategories: async () => categories }),
    storeToken: async (t) => void calls.tokens.push(t),
    removeToken: async () => void calls.removedToken++,
    phoneHint: () => ({
      requestHint: async () => {
        if (hint instanceof Error) throw hint;
        return hint;
      },
    }),
    // The test's flags are spread last and so override these two defaults; a flag in neither place
    // is false.
    remoteBool: (key) => ({ use_pin_on_signup: false, display_business_name_on_signup: true, ...remote })[key] ?? false,
    debounceMs: 500,
    screens: {
      // The screens are plain objects and strings instead of components, so a test can compare the
      // navigator's content with toEqual.
      createPassword: (props: CreatePasswordProps) => ({ screen: 'CreatePassword', ...props }) as unknown as ReactNode,
      settingUp: () => 'SettingUpBusiness',
      login: (phone: string) => `EnterPasscode(${phone})`,
    },
  });
  const events: string[] = [];
  // Both trackers write to one list, so a test can check the order across them; "fb:" marks the
  // entries of the second.
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name) => void events.push(name));
  vi.spyOn(model.fbAnalytics, 'recordEvent').mockImplementation(async (name) => void events.push(`fb:${name}`));
  const businessHolder = new BusinessProvider();
  // The model looks up BusinessProvider through its app context, so the holder has to be
  // registered here for the categories to reach it.
  const nav = attachNavigator(model, new Map<unknown, unknown>([[BusinessProvider, businessHolder]]));
  return { ...fakes, ...nav, model, calls, events, phoneAnswers, businessHolder };
}

/** Types `text` into the phone entry as the field would. */
function typePhone(s: ReturnType<typeof setup>, text: string) {
  // Both steps are needed: the length test uses the text passed to onPhoneNumberChanged, while the
  // request reads the controller.
  s.model.phoneController.text = text;
  s.model.onPhoneNumberChanged(text);
}

/**
 * The 500 ms equal the debounceMs given to the model. The flush afterwards lets the request
 * started by the timer run to its end.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(500);
  await flush();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NewSignupViewModel', () => {
  // The last row starts with neither "+234" nor "234", so only its plus signs go and the inner 234
  // stays: "+08031+234" becomes "08031234".
  it.each([
    ['+2348031234567', '8031234567'],
    ['2348031234567', '8031234567'],
    ['08031234567', '08031234567'],
    ['+08031+234', '08031234'],
  ])('reads the national digits of %j as %j', (text, digits) => {
    expect(nationalPart(text)).toBe(digits);
  });

  it('starts clean: first run over, no business, no token, no saved login, three events', async () => {
    const s = setup();
    await s.model.init();
    // init does not wait for the categories, so they may still be on their way when it resolves.
    await flush();
    expect(s.prefs.getBool('isFirstTime')).toBe(false);
    expect(s.prefs.containsKey('defaultBusinessId')).toBe(false);
    expect(s.calls.removedToken).toBe(1);
    expect(s.secure.values.has(SecureKeys.userName)).toBe(false);
    expect(s.secure.values.has(SecureKeys.userPhone)).toBe(false);
    expect(s.events).toEqual(['onboarding_started', 'onboarding_1_user_details', 'fb:sign_up_started']);
    expect(s.model.businessCategories.map((c) => c.name)).toEqual(['Retail']);
    expect(s.businessHolder.businessCategories.map((c) => c.id)).toEqual(['c1']);
  });

  it('fills the entry from a SIM number with "+234" and checks it', async () => {
    const s = setup({ hint: '+2348031234567' });
    await s.model.init();
    // Dropping "+234" leaves ten digits, just enough to start a check without any typing.
    expect(s.model.phoneController.text).toBe('8031234567');
    await settle();
    expect(s.calls.phone).toEqual(['+2348031234567']);
    expect(s.model.hasValidPhoneNumber).toBe(true);
  });

  it('leaves the entry empty when the platform has no hint or fails', async () => {
    // A hint that throws must not make init reject; the user can still type the number.
    const s = setup({ hint: new Error('no SIM') });
    await s.model.init();
    expect(s.model.phoneController.text).toBe('');
    expect(s.model.hasValidPhoneNumber).toBeNull();
  });

  it('checks once, 500 ms after the last of ten or more digits; nine digits clear the result without a request', async () => {
    const s = setup();
    typePhone(s, '080312345');
    await settle();
    expect(s.calls.phone).toEqual([]);
    typePhone(s, '0803123456');
    await vi.advanceTimersByTimeAsync(300);
    // The eleventh digit arrives 300 ms into the wait and restarts it. At 499 ms after that
    // nothing has been sent, and the one request then carries the final text with its leading
    // zero: "+234" plus "08031234567".
    typePhone(s, '08031234567');
    await vi.advanceTimersByTimeAsync(499);
    expect(s.calls.phone).toEqual([]);
    await settle();
    expect(s.calls.phone).toEqual(['+23408031234567']);
    expect(s.model.hasValidPhoneNumber).toBe(true);
    expect(s.model.nextButtonDisabled).toBe(false);
    // Going back to nine digits withdraws an acceptance already given, at once and without waiting
    // for the timer.
    typePhone(s, '080312345');
    expect(s.model.hasValidPhoneNumber).toBeNull();
    expect(s.model.nextButtonDisabled).toBe(true);
    expect(s.model.canSubmit).toBe(false);
  });

  // The second message has other casing and trailing words, which pins the match as a
  // case-insensitive search within the text.
  it.each(['This phone number already exists', 'PHONE NUMBER ALREADY EXISTS for this account'])(
    'a refusal saying %j shows the toast and opens the login with the typed digits',
    async (message) => {
      const s = setup({ phoneAnswer: refusal(message, 409) });
      typePhone(s, '08031234567');
      await settle();
      expect(s.toasts).toEqual([TAKEN_PHONE_TOAST]);
      expect(TAKEN_PHONE_TOAST).toBe('This phone number already exists, \nLogin instead');
      // Only the login is left because the sign-up screen is replaced, not covered. It gets the
      // digits as typed, without "+234".
      expect(s.screens()).toEqual(['EnterPasscode(08031234567)']);
      expect(s.model.nextButtonDisabled).toBe(true);
    },
  );

  it('any other refusal shows its message under the entry and keeps "Next" off', async () => {
    const s = setup({ phoneAnswer: refusal('Enter a valid Nigerian phone number') });
    typePhone(s, '1234567890');
    await settle();
    expect(s.model.hasValidPhoneNumber).toBe(false);
    expect(s.model.phoneNumberValidationMessage).toBe('Enter a valid Nigerian phone number');
    expect(s.model.nextButtonDisabled).toBe(true);
    expect(s.toasts).toEqual([]);
    expect(s.screens()).toEqual(['current']);
  });

  it('lets the number through without "Good to go!" when the check cannot be made', async () => {
    // A check that throws is no verdict on the number, so the button opens while
    // hasValidPhoneNumber stays null.
    const s = setup({ phoneAnswer: new Error('offline') });
    typePhone(s, '08031234567');
    await settle();
    expect(s.model.hasValidPhoneNumber).toBeNull();
    expect(s.model.nextButtonDisabled).toBe(false);
    expect(s.model.checkingPhoneNumber).toBe(false);
  });

  it('drops the late answer of an older check', async () => {
    // The first check hangs on a promise that the test resolves by hand, after the second has
    // already been refused. If the late success were applied, it would accept a number the backend
    // turned down.
    let release!: (a: ServiceState) => void;
    const slow = new Promise<ServiceState>((r) => (release = r));
    const answers = [() => slow, async () => refusal('Enter a valid Nigerian phone number')];
    const s = setup({ validate: () => answers.shift()!() });
    typePhone(s, '08031234567');
    await settle();
    typePhone(s, '08031234568');
    await settle();
    release(new SuccessState({ success: true }));
    await flush();
    expect(s.calls.phone).toHaveLength(2);
    expect(s.model.hasValidPhoneNumber).toBe(false);
    expect(s.model.nextButtonDisabled).toBe(true);
  });

  describe('referral code', () => {
    it('disables "Next" while a typed code is unchecked and names the referrer, last name first', async () => {
      const s = setup({ remote: { display_referral_code_field_on_sign_up: true } });
      typePhone(s, '08031234567');
      await settle();
      s.model.referralController.text = 'ZT12';
      s.model.refOnChanged('ZT12');
      // The code counts as invalid from the first keystroke, before any request, so "Next" cannot
      // be tapped during the wait.
      expect(s.model.isRefCodeValid).toBe(false);
      expect(s.model.canSubmit).toBe(false);
      await settle();
      expect(s.calls.referral).toEqual(['ZT12']);
      expect(s.model.referrerName).toBe('Obi Ada');
      expect(s.model.isRefCodeValid).toBe(true);
      expect(s.model.canSubmit).toBe(true);
    });

    it('emptying the entry looks nothing up and keeps the last referrer line', async () => {
      const s = setup({ remote: { display_referral_code_field_on_sign_up: true } });
      typePhone(s, '08031234567');
      await settle();
      s.model.referralController.text = 'ZT12';
      s.model.refOnChanged('ZT12');
      await settle();
      // "ZT1" starts a new wait and the empty text cancels it, so the only request is the earlier
      // one for "ZT12".
      s.model.referralController.text = 'ZT1';
      s.model.refOnChanged('ZT1');
      s.model.referralController.text = '';
      s.model.refOnChanged('');
      await settle();
      expect(s.calls.referral).toEqual(['ZT12']);
      expect(s.model.referrerName).toBe('Obi Ada');
      expect(s.model.isRefCodeValid).toBe(true);
      expect(s.model.canSubmit).toBe(true);
    });

    it('an unknown code shows the banner and keeps "Next" off until the entry is emptied', async () => {
      const s = setup({ referralAnswer: refusal('Referral code not found', 404) });
      typePhone(s, '08031234567');
      await settle();
      s.model.referralController.text = 'NOPE';
      s.model.refOnChanged('NOPE');
      await settle();
      expect(s.errors).toEqual(['Referral code not found']);
      expect(s.model.isRefCodeValid).toBe(false);
      expect(s.model.referrerName).toBe('');
      expect(s.model.canSubmit).toBe(false);
      // No new lookup happens here: the code becomes valid because the entry is empty, whatever
      // the last answer was.
      s.model.referralController.text = '';
      s.model.refOnChanged('');
      expect(s.model.isRefCodeValid).toBe(true);
      expect(s.model.canSubmit).toBe(true);
    });

    it('a failed lookup without an answer shows a generic banner', async () => {
      const s = setup({ referralAnswer: new Error('offline') });
      s.model.referralController.text = 'ZT12';
      s.model.refOnChanged('ZT12');
      await settle();
      expect(s.errors).toEqual([GENERIC]);
      expect(s.model.isRefCodeValid).toBe(false);
    });

    it('typing a code does not cancel a pending phone check', async () => {
      const s = setup();
      typePhone(s, '08031234567');
      // The phone check is 200 ms into its wait when the code is typed. With one shared debouncer
      // the code would replace it and the phone request would never be sent.
      await vi.advanceTimersByTimeAsync(200);
      s.model.referralController.text = 'ZT12';
      s.model.refOnChanged('ZT12');
      await settle();
      expect(s.calls.phone).toEqual(['+23408031234567']);
      expect(s.calls.referral).toEqual(['ZT12']);
    });
  });

  // The limit is 11 characters, so the twelve digits of the second row are the shortest kind of
  // text that is too long.
  it.each([
    ['', 'Phone number cannot be empty'],
    ['080312345678', 'Phone number cannot be more than 11 chars'],
    ['08031234567', null],
  ])('validates the phone %j as %j', (text, message) => {
    expect(NewSignupViewModel.validatePhone(text)).toBe(message);
  });

  it('without a PIN sets the account up with the defaults, signs in and opens the set-up screen alone', async () => {
    const s = setup();
    typePhone(s, '08031234567');
    await settle();
    await s.model.onSubmit();
    // The untouched form sends its default name, a null category and an empty referral code. The
    // number keeps its leading zero after "+234".
    expect(s.calls.setup).toEqual([
      { category: null, name: 'My Business', countryCode: '234', phoneNumber: '+23408031234567', referredBy: '' },
    ]);
    expect(s.calls.tokens).toEqual(['tok-1']);
    expect(s.journal).toEqual(['loginUser']);
    expect(s.secure.values.get(SecureKeys.userName)).toBe('Ada');
    expect(s.secure.values.get(SecureKeys.userPhone)).toBe('+23408031234567');
    expect(s.secure.values.has(SecureKeys.userPassword)).toBe(false);
    expect(s.prefs.getBool('showSignupBonus')).toBe(true);
    expect(s.screens()).toEqual(['SettingUpBusiness']);
    expect(s.model.isLoading).toBe(false);
  });

  // A taken number refused at this stage gives only the banner; the toast and the move to the
  // login belong to the earlier phone check.
  it.each([
    ['a refusal', refusal('This phone number already exists', 409), 'This phone number already exists'],
    ['a thrown request', new Error('offline'), GENERIC],
  ])('without a PIN, %s shows its banner and the form stays', async (_name, answer, banner) => {
    const s = setup({ setupAnswer: answer });
    typePhone(s, '08031234567');
    await settle();
    await s.model.onSubmit();
    expect(s.errors).toEqual([banner]);
    expect(s.screens()).toEqual(['current']);
    expect(s.prefs.containsKey('showSignupBonus')).toBe(false);
    expect(s.model.isLoading).toBe(false);
  });

  it('a failed session set-up after sign-up takes the sign-in back', async () => {
    const s = setup({ loginUser: async () => false });
    typePhone(s, '08031234567');
    await settle();
    await s.model.onSubmit();
    // The order shows that the session was tried first and then undone.
    expect(s.journal).toEqual(['loginUser', 'undoSignIn']);
    expect(s.errors).toEqual([GENERIC]);
    // init has not run here, so the seeded old number can still be stored; the test rules out only
    // the new one.
    expect(s.secure.values.get(SecureKeys.userPhone)).not.toBe('+23408031234567');
    expect(s.screens()).toEqual(['current']);
  });

  it('with a PIN pushes the PIN screen with what the form holds', async () => {
    const s = setup({ remote: { use_pin_on_signup: true } });
    typePhone(s, '8031234567');
    await settle();
    s.model.businessNameController.text = 'Ada Stores';
    s.model.selectedCategory = new BusinessCategory('c1', 'Retail');
    await s.model.onSubmit();
    expect(s.calls.setup).toEqual([]);
    expect(s.screens()).toEqual([
      'current',
      { screen: 'CreatePassword', phoneNumber: '+2348031234567', businessName: 'Ada Stores', refCode: '', category: 'c1' },
    ]);
  });

  it('"Next" does nothing before the phone number is accepted', async () => {
    const s = setup();
    // The text is set without onPhoneNumberChanged, so no check runs and the button keeps its
    // initial disabled state.
    s.model.phoneController.text = '08031234567';
    await s.model.onSubmit();
    expect(s.calls.setup).toEqual([]);
    expect(s.screens()).toEqual(['current']);
  });
});
