/*
 * Tests the second step's model without its screen: which number is shown and sent, what init
 * clears from the device, and when the code screen opens. Each test goes through setup, which runs
 * init as the screen would, then queues an answer and reads the fakes and the navigator.
 */
import { SecureKeys } from '../../../core/services/storage/storage_keys';
import { EMPTY_PHONE, VerifyStep2ViewModel } from './verify_step2_view_model';
import { GENERIC, attachNavigator, flush, refused, sent, verificationFakes } from './verification_test_kit';

async function setup(phone: string | null) {
  const fakes = verificationFakes();
  // Every secure key gets a value first, so the ones init removes can be told from the ones it
  // leaves. The journal is emptied afterwards to drop these writes.
  for (const key of Object.values(SecureKeys)) await fakes.secure.write(key, 'v');
  fakes.secure.journal.length = 0;
  const model = new VerifyStep2ViewModel({ ...fakes.deps, screens: { step3: (p, t, m) => `step3 ${p} ${t} ${m}` } });
  const nav = attachNavigator(model, ['step 1', 'step 2']);
  await model.init(phone);
  await flush();
  return { ...fakes, model, nav };
}

describe('VerifyStep2ViewModel', () => {
  it.each([
    ['+2348031234567', '8031234567', '+2348031234567'],
    ['08031234567', '08031234567', '+2348031234567'],
  ])('a stored %s shows as %s and the code goes to %s', async (stored, shown, recipient) => {
    const { model, auth, journal, nav } = await setup(stored);
    expect(model.phoneController.text).toBe(shown);
    auth.answer(sent('v-tok'));
    await model.sendVerificationCode('whatsapp');
    // "+2348031234567" loses its prefix for display and gets it back here. "08031234567" has none
    // to lose, becomes "+23408031234567", and the request formatter drops the 0.
    expect(auth.calls).toEqual([{ op: 'verifyUserAccount', args: ['whatsapp', recipient] }]);
    expect(journal).toEqual([`identify +234${shown}`]);
    expect(nav.screens().at(-1)).toBe(`step3 ${shown} v-tok whatsapp`);
    expect(model.isLoading).toBe(false);
  });

  it('forgets the saved login at once but leaves the session signed in', async () => {
    const { prefs, secure } = await setup('+2348031234567');
    expect(prefs.values.get('isFirstTime')).toBe(false);
    expect(prefs.journal).not.toContain('remove defaultBusinessId');
    // The two tokens are what keeps the session signed in; the other secure keys are gone.
    expect([...secure.values.keys()].sort()).toEqual([SecureKeys.authToken, SecureKeys.loggedInToken].sort());
  });

  it('without a number stops at the field rule and sends nothing', async () => {
    const { model, auth, nav } = await setup(null);
    expect(model.phoneController.text).toBe('');
    await model.sendVerificationCode('sms');
    expect(auth.calls).toHaveLength(0);
    // Login, step 1 and step 2: nothing was pushed.
    expect(nav.navigator.routes).toHaveLength(3);
    expect(EMPTY_PHONE).toBe('Please enter yourr phone number');
  });

  it.each([
    ['an error state', refused('Too many codes requested'), 'Too many codes requested'],
    ['no state', null, GENERIC],
    ['a throw', new Error('offline'), GENERIC],
  ])('on %s shows the banner and stays', async (_name, answer, message) => {
    const { model, auth, errors, nav } = await setup('8031234567');
    auth.answer(answer);
    await model.sendVerificationCode('sms');
    expect(errors).toEqual([message]);
    expect(nav.navigator.routes).toHaveLength(3);
    expect(model.isLoading).toBe(false);
  });

  it('opens no code screen when the answer has no token text, and takes no second tap while busy', async () => {
    const { model, auth, nav } = await setup('8031234567');
    // A success whose token is null makes the model return early, with neither a new screen nor a
    // banner.
    auth.answer(sent(null));
    await model.sendVerificationCode('sms');
    expect(nav.navigator.routes).toHaveLength(3);

    auth.hold();
    // Not awaited, since the held answer comes only after release.
    const first = model.sendVerificationCode('sms');
    await model.sendVerificationCode('sms');
    auth.release();
    await first;
    // One call from the null-token request and one from the held request; the second tap added
    // none.
    expect(auth.calls).toHaveLength(2);
  });
});
