/*
 * Tests the phone step of PIN recovery against a fake auth service and a small navigator. Every
 * case builds its model through setup, which attaches the navigator before init runs. The cases
 * cover the ten-character limit, the request and the screen it opens, the failures, and the guard
 * against sending twice.
 */
import { ForgotPasswordHomeViewModel } from './forgot_password_home_view_model';
import { GENERIC, attachNavigator, refused, sent, verificationFakes } from './verification_test_kit';

function setup(phone?: string) {
  const fakes = verificationFakes();
  const pushed: Array<[string, string]> = [];
  // An entry lands in `pushed` when the route's builder runs, not when the route is pushed.
  const model = new ForgotPasswordHomeViewModel({
    ...fakes.deps,
    screens: { verify: (p, t) => (pushed.push([p, t]), `verify ${p}`) },
  });
  const nav = attachNavigator(model, ['forgot home']);
  model.init(phone);
  return { ...fakes, model, pushed, nav };
}

describe('ForgotPasswordHomeViewModel', () => {
  // The limit counts characters and not valid numbers: nine keep the button off, while ten or
  // eleven, with or without the leading zero, turn it on.
  it.each([
    [undefined, true],
    ['', true],
    ['803123456', true],
    ['8031234567', false],
    ['08031234567', false],
  ])('prefilled with %j starts disabled: %s', (phone, disabled) => {
    expect(setup(phone).model.isButtonDisabled).toBe(disabled);
  });

  it('enables "Send code" at ten characters and disables it again below', () => {
    const { model } = setup('803123456');
    model.phoneController.setText('8031234567');
    expect(model.isButtonDisabled).toBe(false);
    model.phoneController.setText('803123456');
    expect(model.isButtonDisabled).toBe(true);
  });

  it('asks for a code by SMS and opens the code screen with the phone and token', async () => {
    const { model, auth, pushed, nav } = setup('08031234567');
    auth.answer(sent('reset-tok'));
    await model.onSubmit();
    expect(auth.calls).toEqual([{ op: 'requestPasswordReset', args: ['+23408031234567', 'sms'] }]);
    expect(nav.screens().at(-1)).toBe('verify +23408031234567');
    expect(pushed).toEqual([['+23408031234567', 'reset-tok']]);
    expect(model.isLoading).toBe(false);
  });

  it.each([
    ['an error state', refused('No account uses this phone number'), 'No account uses this phone number'],
    ['no state', null, GENERIC],
    ['a throw', new Error('offline'), GENERIC],
  ])('on %s shows the banner and stays', async (_name, answer, message) => {
    const { model, auth, errors, nav } = setup('8031234567');
    auth.answer(answer);
    await model.onSubmit();
    expect(errors).toEqual([message]);
    // Two is the number of routes before the submit, so nothing was pushed.
    expect(nav.navigator.routes).toHaveLength(2);
    expect(model.isLoading).toBe(false);
  });

  it('opens nothing when the answer carries no token text', async () => {
    const { model, auth, errors, nav } = setup('8031234567');
    // The data here is an object and not a plain text, so no token is read from it.
    auth.answer(sent({ token: 'x' }));
    await model.onSubmit();
    expect(nav.navigator.routes).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('sends nothing while disabled or while a request runs', async () => {
    const short = setup('80312');
    await short.model.onSubmit();
    expect(short.auth.calls).toHaveLength(0);

    const { model, auth } = setup('8031234567');
    // Keeps the first request open, so the second onSubmit meets the loading guard and returns at
    // once.
    auth.hold();
    const first = model.onSubmit();
    await model.onSubmit();
    auth.release();
    await first;
    expect(auth.calls).toHaveLength(1);
  });
});
