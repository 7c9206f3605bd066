/*
 * Tests the third step's model: the two-minute wait before a resend, the check of the code, and
 * the resend by either medium. Time is faked, so tests move the count-down by hand, and a resend
 * test must first let 120 seconds pass. setup starts init with token "tok-1", which the resend
 * tests then follow to see which token the model holds or sends.
 */
import { PersonModel } from '../../../models/person/person_model';
import { PersonProvider } from '../../../providers/person_provider';
import { CODE_RESENT_TO_PHONE, CODE_RESENT_TO_WHATSAPP, VerifyStep3ViewModel } from './verify_step3_view_model';
import { GENERIC, attachNavigator, flush, refused, sent, verificationFakes } from './verification_test_kit';

function setup(medium = 'sms') {
  const fakes = verificationFakes();
  const people = new PersonProvider();
  // Starts unverified, so a change of the flag can only come from the model.
  people.saveUser(new PersonModel({ id: 'p1', phoneNumber: '+2348031234567', phoneNumberVerified: false }));
  // Filled in when the success page is built, which is after setup has returned; setup therefore
  // hands out a getter instead of the value.
  let action: (() => void) | null = null;
  const model = new VerifyStep3ViewModel({
    ...fakes.deps,
    screens: {
      success: (a) => {
        action = a;
        // Reads the flag at the moment of building, so the page's text tells whether the person
        // was already marked.
        return `success verified=${people.person?.phoneNumberVerified}`;
      },
    },
  });
  // With login this makes five routes. The provider is registered under its class, the key by
  // which the model's context looks it up.
  const nav = attachNavigator(model, ['home', 'step 1', 'step 2', 'step 3'], new Map([[PersonProvider, people]]));
  model.init('tok-1', '8031234567', medium);
  return { ...fakes, model, nav, people, action: () => action };
}

/**
 * Sets the controller directly. No AppPinInput is there to report a full code, so the tests call
 * verifyCode themselves.
 */
const type = (model: VerifyStep3ViewModel, code: string) => model.codeController.setText(code);

// Has to come before setup, whose init starts the count-down on these timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VerifyStep3ViewModel count-down', () => {
  it('hides "Resend in" in the first second and at 00:00, where the resend row appears', () => {
    const { model } = setup();
    const look = () => [model.countDownText, model.displayResentText, model.showResend];
    expect(look()).toEqual(['', false, false]);
    vi.advanceTimersByTime(1000);
    expect(look()).toEqual(['01:59', true, false]);
    // 1 + 118 = 119 of the 120 seconds have passed, which leaves 00:01.
    vi.advanceTimersByTime(118_000);
    expect(look()).toEqual(['00:01', true, false]);
    vi.advanceTimersByTime(1000);
    expect(look()).toEqual(['00:00', false, true]);
  });

  it('offers no resend before the count-down ends', async () => {
    const { model, auth } = setup();
    vi.advanceTimersByTime(60_000);
    // Called directly, so this shows that the model itself refuses, not just that the link is
    // hidden.
    await model.onResendTapped();
    expect(auth.calls).toHaveLength(0);
  });

  it('stops counting when the screen goes', () => {
    const { model } = setup();
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyStep3ViewModel verification', () => {
  it('marks the person verified before the success screen replaces the code screen', async () => {
    const { model, auth, nav, people, journal, action } = setup();
    type(model, '123456');
    await model.verifyCode('8031234567');
    expect(auth.calls).toEqual([{ op: 'verifyVerificationCode', args: ['123456', '+2348031234567', 'tok-1'] }]);
    expect(people.person?.phoneNumberVerified).toBe(true);
    // "step 3" is gone while the pages below it remain: the success screen took its place instead
    // of being pushed on top.
    expect(nav.screens()).toEqual(['login', 'home', 'step 1', 'step 2', 'success verified=true']);
    expect(model.isLoading).toBe(false);
    // Does what the success button would do; logout is the one entry in the journal.
    action()!();
    expect(journal).toEqual(['logout']);
  });

  it.each([
    ['a wrong code', refused('The code you entered is not correct'), 'The code you entered is not correct'],
    ['an expired code', refused('The code has expired or is not valid. Please request a new one'), 'The code has expired or is not valid. Please request a new one'],
    ['no state', null, GENERIC],
    ['a throw', new Error('offline'), GENERIC],
  ])('%s shows the banner; the code stays and a new completion checks again', async (_name, answer, message) => {
    const { model, auth, errors, nav, people } = setup();
    type(model, '123456');
    auth.answer(answer);
    await model.verifyCode('8031234567');
    expect(errors).toEqual([message]);
    expect(model.codeController.text).toBe('123456');
    expect(people.person?.phoneNumberVerified).toBe(false);
    expect(nav.navigator.routes).toHaveLength(5);
    expect(model.isLoading).toBe(false);
    // The queued answer is used up by now, so this second check gets the default success.
    type(model, '123457');
    await model.verifyCode('8031234567');
    expect(auth.calls.map((c) => c.args[0])).toEqual(['123456', '123457']);
  });

  it('starts no second check while one runs', async () => {
    const { model, auth } = setup();
    type(model, '123456');
    auth.hold();
    const first = model.verifyCode('8031234567');
    // Returns at once because a check is running. If it reached the service it would wait at the
    // gate, and the release below would never be reached.
    await model.verifyCode('8031234567');
    auth.release();
    await first;
    expect(auth.calls).toHaveLength(1);
  });
});

describe('VerifyStep3ViewModel resend', () => {
  it('WhatsApp changes only that request; the new token goes with the next check', async () => {
    const { model, auth, toasts } = setup('sms');
    vi.advanceTimersByTime(120_000);
    auth.answer(sent('tok-2'));
    await model.onWhatsappTapped();
    expect(toasts).toEqual([CODE_RESENT_TO_WHATSAPP]);
    // The links are hidden again and the token from the answer has replaced "tok-1".
    expect([model.showResend, model.isResending, model.token]).toEqual([false, false, 'tok-2']);

    vi.advanceTimersByTime(120_000);
    auth.answer(sent('tok-3'));
    // Goes out with "sms", the medium given to init: the WhatsApp request before it did not change
    // the model's own medium.
    await model.onResendTapped();
    expect(toasts).toEqual([CODE_RESENT_TO_WHATSAPP, CODE_RESENT_TO_PHONE]);
    expect(auth.calls.map((c) => c.args)).toEqual([
      ['whatsapp', '+2348031234567'],
      ['sms', '+2348031234567'],
    ]);

    type(model, '654321');
    await model.verifyCode('8031234567');
    // The code is checked with the token of the latest resend, "tok-3".
    expect(auth.calls.at(-1)?.args).toEqual(['654321', '+2348031234567', 'tok-3']);
  });

  it.each([
    ['an error state', refused('Too many codes requested. Please wait a few minutes'), 'Too many codes requested. Please wait a few minutes'],
    ['no state', null, GENERIC],
  ])('a failed resend (%s) shows the banner, no toast, keeps the token and counts again', async (_name, answer, message) => {
    const { model, auth, toasts, errors } = setup();
    vi.advanceTimersByTime(120_000);
    auth.answer(answer);
    await model.onResendTapped();
    expect(errors).toEqual([message]);
    expect(toasts).toEqual([]);
    // The first token stays in use, so the code sent earlier can still be entered after a failed
    // resend.
    expect([model.token, model.showResend, model.isResending]).toEqual(['tok-1', false, false]);
    // One second after the failure the display is 01:59, so the count began again from two
    // minutes.
    vi.advanceTimersByTime(1000);
    expect(model.countDownText).toBe('01:59');
  });

  it('hides the links while resending and takes no second tap', async () => {
    const { model, auth } = setup();
    vi.advanceTimersByTime(120_000);
    auth.hold();
    const first = model.onResendTapped();
    // Lets the pending steps of the resend run up to the gate before the flag is read.
    await flush();
    expect(model.isResending).toBe(true);
    await model.onWhatsappTapped();
    auth.release();
    await first;
    // The WhatsApp tap during the resend sent nothing, so the held request is the only call.
    expect(auth.calls).toHaveLength(1);
  });
});
