/*
 * Drives the PIN reset model through its count-down, resend and submit paths, with a fake auth
 * service, toast and banner recorders and a stacked navigator. The setup helper builds the model
 * and calls init, which starts the count-down, so the fake clock must already be in place. Tests
 * then move the clock, queue an answer, and compare the recorded calls and screens with the
 * model's flags.
 */
import {
  ForgotPasswordVerifyViewModel,
  PIN_MISMATCH,
  PIN_UPDATED,
  RESENT_TO_PHONE,
  RESENT_TO_WHATSAPP,
} from './forgot_password_verify_view_model';
import { GENERIC, attachNavigator, flush, refused, sent, verificationFakes } from './verification_test_kit';

/**
 * Keeps the 0 after +234 on purpose: the SMS resend and the reset send it as it is, while the
 * WhatsApp resend sends it without that 0.
 */
const PHONE = '+23408031234567';

function setup() {
  const fakes = verificationFakes();
  const model = new ForgotPasswordVerifyViewModel({ ...fakes.deps, screens: { stuck: () => 'stuck' } });
  // Two routes lie above the login screen, so the two pops after a successful reset have something
  // to close.
  const nav = attachNavigator(model, ['forgot home', 'forgot verify']);
  model.init(PHONE, 'tok-1');
  return { ...fakes, model, nav };
}

/** Types the code and both PINs as the boxes would report them. */
function enter(model: ForgotPasswordVerifyViewModel, code: string, pin: string, confirm: string) {
  // The code must go into the controller as well, because onSubmit reads the code from there but
  // takes the PINs from the fields set by the change callbacks.
  model.codeController.setText(code);
  model.onCodeChanged(code);
  if (code.length === 4) model.onCodeCompleted();
  model.onPasswordChanged(pin);
  if (pin.length === 4) model.onPasswordCompleted();
  model.onConfirmChanged(confirm);
  if (confirm.length === 4) model.onConfirmCompleted();
}

// Runs before each setup call, otherwise init would start the count-down on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ForgotPasswordVerifyViewModel count-down', () => {
  it('counts two minutes down in seconds and offers the resend only at 00:00', () => {
    const { model } = setup();
    // The text stays empty until the first tick, so a full "02:00" is not shown at the start.
    expect([model.countDownText, model.showResendButton]).toEqual(['', false]);
    vi.advanceTimersByTime(1000);
    expect(model.countDownText).toBe('01:59');
    vi.advanceTimersByTime(58_000);
    expect(model.countDownText).toBe('01:01');
    vi.advanceTimersByTime(60_000);
    // 1 + 58 + 60 seconds have passed, which is 119 of 120, so one second is left and the resend
    // is still closed.
    expect([model.countDownText, model.showResendButton]).toEqual(['00:01', false]);
    vi.advanceTimersByTime(1000);
    expect([model.countDownText, model.showResendButton]).toEqual(['00:00', true]);
    // Time beyond the end must neither go negative nor start a new round.
    vi.advanceTimersByTime(5000);
    expect(model.countDownText).toBe('00:00');
  });

  it('stops counting when the screen goes', () => {
    const { model } = setup();
    model.dispose();
    // A timer that outlived the screen would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ForgotPasswordVerifyViewModel resend', () => {
  it.each([
    ['SMS', (m: ForgotPasswordVerifyViewModel) => m.onResendTapped(), [PHONE, 'sms'], RESENT_TO_PHONE],
    ['WhatsApp', (m: ForgotPasswordVerifyViewModel) => m.onWhatsappTapped(), ['+2348031234567', 'whatsapp'], RESENT_TO_WHATSAPP],
  ])('by %s sends once, replaces the token, toasts and counts again', async (_name, tap, args, toast) => {
    const { model, auth, toasts } = setup();
    vi.advanceTimersByTime(120_000);
    auth.answer(sent('tok-2'));
    await tap(model);
    expect(auth.calls).toEqual([{ op: 'requestPasswordReset', args }]);
    expect(toasts).toEqual([toast]);
    expect([model.token, model.hasCodeBeenResent, model.showResendButton, model.isResending]).toEqual(['tok-2', true, false, false]);
    // The restart empties the text again until its first tick, just as init does.
    expect(model.countDownText).toBe('');
    vi.advanceTimersByTime(1000);
    expect(model.countDownText).toBe('01:59');

    // The next reset sends the new token.
    enter(model, '1234', '4321', '4321');
    await model.onSubmit();
    expect(auth.calls.at(-1)).toEqual({ op: 'performSecureReset', args: ['1234', '4321', PHONE, 'tok-2'] });
  });

  it('after the one resend, either link opens the stuck screen and sends nothing', async () => {
    const { model, auth, nav } = setup();
    // The model does not check the count-down itself, so this first resend goes out at once and
    // uses up the only one.
    await model.onResendTapped();
    vi.advanceTimersByTime(120_000);
    await model.onResendTapped();
    await model.onWhatsappTapped();
    expect(auth.calls).toHaveLength(1);
    expect(nav.screens().slice(-2)).toEqual(['stuck', 'stuck']);
  });

  // An error state brings its own text. A missing state and a throw both end with the generic
  // text, since the model catches the throw and goes on with a null state.
  it.each([
    ['an error state', refused('Too many codes requested'), 'Too many codes requested'],
    ['no state', null, GENERIC],
    ['a throw', new Error('offline'), GENERIC],
  ])('a failed resend (%s) shows the banner, no toast, keeps the token and the resend', async (_name, answer, message) => {
    const { model, auth, toasts, errors } = setup();
    vi.advanceTimersByTime(120_000);
    auth.answer(answer);
    await model.onResendTapped();
    expect(errors).toEqual([message]);
    expect(toasts).toEqual([]);
    expect([model.token, model.hasCodeBeenResent, model.isResending]).toEqual(['tok-1', false, false]);
    // The count-down starts again and then offers a real resend.
    expect(model.showResendButton).toBe(false);
    // The failed attempt left hasCodeBeenResent false, so this tap sends a code instead of opening
    // the stuck screen.
    vi.advanceTimersByTime(120_000);
    await model.onResendTapped();
    expect(toasts).toEqual([RESENT_TO_PHONE]);
  });

  it('ignores a second tap while a resend runs', async () => {
    const { model, auth } = setup();
    auth.hold();
    const first = model.onResendTapped();
    await flush();
    expect(model.isResending).toBe(true);
    // The held request has not set hasCodeBeenResent yet, so it is isResending that stops this
    // tap. The flag is shared by both links.
    await model.onWhatsappTapped();
    auth.release();
    await first;
    expect(auth.calls).toHaveLength(1);
  });

  it('a resend answer without a token text keeps the old token', async () => {
    const { model, auth } = setup();
    // The answer is still a success, so only the token replacement is skipped.
    auth.answer(sent(42));
    await model.onResendTapped();
    expect(model.token).toBe('tok-1');
  });
});

describe('ForgotPasswordVerifyViewModel code and new PIN', () => {
  it('shows the fields step by step; deleting a code digit hides only the new-PIN field', () => {
    const { model } = setup();
    enter(model, '123', '', '');
    expect([model.showNewPINField, model.showConfirmField, model.isButtonDisabled]).toEqual([false, false, true]);
    enter(model, '1234', '4321', '4321');
    expect([model.showNewPINField, model.showConfirmField, model.isButtonDisabled]).toEqual([true, true, false]);
    model.codeController.setText('123');
    model.onCodeChanged('123');
    // onCodeChanged touches the new-PIN flag alone. The other two keep what the completion
    // callbacks set earlier.
    expect([model.showNewPINField, model.showConfirmField, model.isButtonDisabled]).toEqual([false, true, false]);
    expect([model.password, model.confirmPassword]).toEqual(['4321', '4321']);
  });

  // The two PINs are compared as whole strings before the request is built, so a confirmation that
  // is merely a prefix, such as 432 for 4321, is refused too.
  it.each([
    ['different PINs', '4321', '4322'],
    ['a shorter confirmation', '4321', '432'],
  ])('%s give "PIN Mismatch" and send nothing', async (_name, pin, confirm) => {
    const { model, auth, errors } = setup();
    enter(model, '1234', pin, confirm);
    await model.onSubmit();
    expect(errors).toEqual([PIN_MISMATCH]);
    expect(auth.calls).toHaveLength(0);
  });

  it('resets the PIN, shows the green banner and closes this screen and the phone screen', async () => {
    const { model, auth, successes, nav } = setup();
    enter(model, '1234', '4321', '4321');
    await model.onSubmit();
    expect(auth.calls).toEqual([{ op: 'performSecureReset', args: ['1234', '4321', PHONE, 'tok-1'] }]);
    expect(successes).toEqual([`Success: ${PIN_UPDATED}`]);
    expect(nav.screens()).toEqual(['login']);
    expect(model.isLoading).toBe(false);
  });

  // A refused reset must leave the user able to correct one entry and submit again, so nothing is
  // cleared and isLoading is back to false.
  it.each([
    ['a wrong code', refused('The code you entered is not correct'), 'The code you entered is not correct'],
    ['an expired code', refused('The code has expired or is not valid. Please request a new one'), 'The code has expired or is not valid. Please request a new one'],
    ['no state', null, GENERIC],
  ])('%s shows the banner and keeps the screen and every entry', async (_name, answer, message) => {
    const { model, auth, errors, successes, nav } = setup();
    enter(model, '1234', '4321', '4321');
    auth.answer(answer);
    await model.onSubmit();
    expect(errors).toEqual([message]);
    expect(successes).toEqual([]);
    // The three are the login screen, the phone screen and this one, so nothing was popped.
    expect(nav.screens()).toHaveLength(3);
    expect([model.codeController.text, model.password, model.confirmPassword, model.isLoading]).toEqual(['1234', '4321', '4321', false]);
  });
});
