/*
 * Takes a new owner through resetting a forgotten PIN, running out of resends, and verifying the
 * phone number. Each test signs up its own fresh number through the API, then works in the page
 * and reads the codes from the backend. The page's clock is under test control so that the
 * two-minute countdowns pass at once. Codes have to be read after the screen confirms a sending,
 * because the lookup returns only the latest one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { Shots, freshPhoneNumber, skipOnboarding } from './support/road';

// PIN recovery and account verification against the local backend; codes are read from its test-only outbox.

const see = (page: Page, text: string) => page.getByText(text, { exact: true });

/** "+234" and the ten national digits of a typed number ("0813…"). */
const international = (typed: string) => `+234${typed.replace(/^0/, '')}`;

async function signUp(request: APIRequestContext, phone: string, pin: string): Promise<void> {
  const res = await request.post('/api/business/setup', {
    data: { person: { phone_number: phone, country_code: '234', password: pin }, business: { name: 'Ada Stores' } },
  });
  expect(res.status(), await res.text()).toBe(200);
}

/**
 * Looks the code up by the international form of the number. The encoding matters: a bare "+" in a
 * query string is read as a space. Checking the purpose keeps a reset code from passing for a
 * verification code, or the reverse.
 */
async function latestCode(request: APIRequestContext, phone: string, purpose: 'reset' | 'verify'): Promise<string> {
  const res = await request.get(`/api/__test/codes/latest?phone=${encodeURIComponent(international(phone))}`);
  expect(res.status(), await res.text()).toBe(200);
  const row = (await res.json()).data as { code: string; purpose: string };
  expect(row.purpose).toBe(purpose);
  return row.code;
}

/**
 * Returns the status without asserting success, so a test can also expect a refusal.
 */
async function loginStatus(request: APIRequestContext, phone: string, pin: string): Promise<number> {
  return (await request.post('/api/auth/login', { data: { phone_number: phone, password: pin } })).status();
}

/**
 * Fits only a login screen that asks for the number as well as the PIN. Nothing is pressed after
 * the PIN: its fourth digit has to submit the form.
 */
async function loginOnNewDevice(page: Page, phone: string, pin: string): Promise<void> {
  await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await page.getByLabel('4-digit PIN').pressSequentially(pin);
  await expect(page.getByTestId('main-page')).toBeVisible();
}

test('an owner who forgot the PIN resets it by a resent code and logs in with the new PIN', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  const phone = freshPhoneNumber();
  await signUp(request, phone, '1357');
  await skipOnboarding(page);
  // Installed before the page loads so that the app's timers run on the controlled clock from the
  // start. Only the browser's time is moved; the backend keeps its own.
  await page.clock.install();
  await page.goto('/');

  await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await see(page, 'Forgot password?').click();

  await expect(see(page, 'Forgot password')).toBeVisible();
  await expect(page.getByTestId('forgot-pass-home').getByPlaceholder('Mobile Number')).toHaveValue(phone);
  await expect(page.getByRole('button', { name: 'Send code' })).toBeEnabled();
  await shots.take('forgot_pass_home');
  await page.getByRole('button', { name: 'Send code' }).click();

  await expect(see(page, 'Verifying your phone...')).toBeVisible();
  await expect(page.getByText(`Code sent to +234${phone}`)).toBeVisible();
  const firstCode = await latestCode(request, phone, 'reset');
  expect(firstCode).toMatch(/^\d{4}$/);
  await page.clock.fastForward(1000);
  await expect(page.getByText(/^Resend in 01:5\d$/)).toBeVisible();
  await shots.take('forgot_pass_verify_counting');

  // After two minutes one resend is offered; the new code replaces the first.
  await page.clock.runFor('02:00');
  await page.getByRole('button', { name: /^Resend code$/ }).click();
  await expect(see(page, 'Code resent to your phone')).toBeVisible();
  // Read only after the resend notice; any earlier, the lookup could still return the first code.
  const secondCode = await latestCode(request, phone, 'reset');
  await expect(page.getByText(/^Resend in/)).toBeVisible();

  await page.getByLabel('Reset code').pressSequentially(secondCode);
  await expect(see(page, 'New PIN')).toBeVisible();
  // Label matching is by substring and ignores case, so without exact this would also match
  // "Confirm new PIN".
  await page.getByLabel('New PIN', { exact: true }).pressSequentially('2468');
  await expect(see(page, 'Confirm new PIN')).toBeVisible();
  await page.getByLabel('Confirm new PIN').pressSequentially('2468');
  await shots.take('forgot_pass_verify_new_pin');
  await page.getByRole('button', { name: 'Reset PIN' }).click();

  await expect(see(page, 'Password updated successfully')).toBeVisible();
  await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
  await shots.take('login_after_reset');
  // Only the PIN is typed, so the login screen must still hold the phone number after the reset.
  await page.getByLabel('4-digit PIN').pressSequentially('2468');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The old PIN must stop working, not merely the new one start.
  expect(await loginStatus(request, phone, '1357')).toBe(400);
});

test('after the one resend the links lead to the stuck screen, whose "No, thank you" goes back to the phone', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  const phone = freshPhoneNumber();
  await signUp(request, phone, '1357');
  await skipOnboarding(page);
  await page.clock.install();
  await page.goto('/');
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await see(page, 'Forgot password?').click();
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(see(page, 'Verifying your phone...')).toBeVisible();

  // One second beyond the two minutes, so the countdown is over. runFor fires each timer tick on
  // the way, whereas fastForward fires a due timer at most once.
  await page.clock.runFor('02:01');
  await page.getByRole('button', { name: /Resend code via whatsapp/ }).click();
  await expect(see(page, 'Code resent to your whatsapp')).toBeVisible();
  await page.clock.runFor('02:01');
  await expect(page.getByRole('button', { name: 'Contact Support' })).toBeVisible();
  // The second countdown has ended too, yet no further resend may be offered; support is the way
  // on.
  await expect(page.getByRole('button', { name: /Resend code via whatsapp/ })).toHaveCount(0);
  await shots.take('forgot_pass_verify_resent');
  await page.getByRole('button', { name: 'Contact Support' }).click();

  await expect(see(page, 'Seems you’re stuck!')).toBeVisible();
  await shots.take('forgot_pass_stuck');
  await page.getByRole('button', { name: 'No, thank you' }).click();
  await expect(page.getByRole('button', { name: 'Send code' })).toBeVisible();
  await expect(page.getByTestId('forgot-pass-home').getByPlaceholder('Mobile Number')).toHaveValue(phone);
});

test('an owner verifies the phone number by SMS; after signing in again the verification band is gone', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  const phone = freshPhoneNumber();
  await signUp(request, phone, '1357');
  await skipOnboarding(page);
  await page.clock.install();
  await page.goto('/');
  await loginOnNewDevice(page, phone, '1357');

  const band = page.getByText('You have 7 days left to verify your account');
  await expect(band).toBeVisible();
  // The first-use invitation covers the home, once today's list has come back empty, until a tap on its blur.
  const invitation = page.getByTestId('first-use-card');
  // The invitation may appear between the visibility check, which does not wait, and the click on
  // the band. The short click timeout makes such an attempt fail quickly, and toPass then starts
  // again with the check, for up to 30 seconds.
  await expect(async () => {
    if (await invitation.isVisible()) await page.mouse.click(195, 200);
    await band.click({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });

  await expect(see(page, 'Select Verification Method')).toBeVisible();
  await shots.take('verification_step_1');
  await see(page, 'SMS').click();

  await expect(see(page, 'Enter your phone number')).toBeVisible();
  const shown = page.getByPlaceholder('80 0000 0000');
  // The field shows the number without its leading 0, and it is locked: the code goes to the
  // number of the account.
  await expect(shown).toHaveValue(phone.slice(1));
  await expect(shown).toBeDisabled();
  await shots.take('verification_step_2');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(see(page, 'Enter code sent in the boxes below')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText(/^Resend in 01:5\d$/)).toBeVisible();
  await shots.take('verify_step_3_counting');
  // On the smallest phone all six boxes stay on the screen.
  await page.setViewportSize({ width: 320, height: 568 });
  // A ratio of 1 requires the whole box to be visible. all() does not wait for elements, so the
  // boxes must already be drawn by now.
  for (const box of await page.getByTestId('pin-box').all()) await expect(box).toBeInViewport({ ratio: 1 });
  await shots.take('verify_step_3_small');
  await page.setViewportSize({ width: 390, height: 844 });

  // Two minutes on, the code can go again, this time by WhatsApp; only the newest code counts.
  await page.clock.runFor('02:00');
  await expect(see(page, 'Didn’t recieve?')).toBeVisible();
  await expect(page.getByText(/^Resend in/)).toHaveCount(0);
  await shots.take('verify_step_3_resend');
  await page.getByRole('button', { name: /Send code to Whatsapp/ }).click();
  await expect(see(page, 'Code resent to your WhatsApp')).toBeVisible();
  // Queried directly because latestCode returns only the code, and the medium is what proves the
  // WhatsApp route.
  const sentAgain = await request.get(`/api/__test/codes/latest?phone=${encodeURIComponent(international(phone))}`);
  expect((await sentAgain.json()).data.medium).toBe('whatsapp');
  const code = await latestCode(request, phone, 'verify');
  expect(code).toMatch(/^\d{6}$/);
  // A wrong code is refused and the screen stays.
  const wrong = code === '000000' ? '111111' : '000000';
  // The wrong code is 000000 unless that happens to be the real one, in which case 111111 is used,
  // so it can never match.
  await page.getByLabel('Verification code').pressSequentially(wrong);
  await expect(see(page, 'The code you entered is not correct')).toBeVisible();
  await shots.take('verify_step_3_wrong_code');
  await expect(see(page, 'The code you entered is not correct')).toBeHidden();
  // Emptied first, since pressSequentially types after whatever the field still holds.
  await page.getByLabel('Verification code').fill('');
  await page.getByLabel('Verification code').pressSequentially(code);

  await expect(see(page, 'Hurray!')).toBeVisible();
  await shots.take('verification_successful');
  // Going back must not reopen the code entry once the number is verified.
  await page.goBack();
  await expect(see(page, 'Hurray!')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in to continue' }).click();

  // The saved login was forgotten: the login screen asks for the number again.
  await loginOnNewDevice(page, phone, '1357');
  await expect(page.getByText(/days left to verify your account/)).toHaveCount(0);
  await shots.take('cashbook_home_verified');

  // The missing band is only what the page shows; the backend's own flag confirms that the
  // verification was stored.
  const login = await request.post('/api/auth/login', { data: { phone_number: phone, password: '1357' } });
  const person = (await login.json()).data.person as { phone_number_verified: boolean };
  expect(person.phone_number_verified).toBe(true);
});
