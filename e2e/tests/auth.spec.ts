/*
 * Walks the sign-up and PIN login roads in a real browser against the running backend. The first
 * test makes its account through the screens; the others make one through the API and then start
 * the app on it. Each test takes its own phone number, because the accounts stay on the shared
 * server from one test to the next. What the page should see at start, such as a changed config or
 * a skipped onboarding, has to be set before its first goto.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { typePin, skipOnboarding, expectMainPage } from './support/road';

const PIN = '1234';
/**
 * Eleven digits, the last seven from the millisecond clock: at 1700001234567 it gives 08031234567.
 * Two calls give different numbers only when the clock has moved between them, so a test calls it
 * once and keeps the result.
 */
const freshPhone = () => `0803${String(Date.now()).slice(-7)}`;

/** Turns on the PIN road of sign-up for this page. */
async function signUpWithPin(page: Page): Promise<void> {
  // The real answer is fetched and one flag in it replaced, so the rest of the config stays the
  // backend's own. The server's setting doesn't change, and other pages still get it as it is.
  await page.route('**/api/app/remote-config', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), use_pin_on_signup: true } });
  });
}

async function signUpThroughApi(request: APIRequestContext, phone: string): Promise<void> {
  // The PIN goes in as the account's password. The request has its own cookies, apart from the
  // page's, so the browser isn't signed in by this.
  const res = await request.post('/api/business/setup', {
    data: { person: { phone_number: phone, country_code: '234', password: PIN }, business: { name: 'Mama Ngozi Stores' } },
  });
  expect(res.ok()).toBeTruthy();
}

/**
 * No screen offers logout yet, so this leaves the browser as logout does: the session
 * token gone, the saved name and phone kept; then the app starts again.
 */
async function endSession(page: Page): Promise<void> {
  // This runs inside the page, and IndexedDB belongs to an origin, so the app must already be open
  // and have made its store.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zolta_secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').delete('loggedInToken');
          tx.objectStore('values').delete('authToken');
          // Waits for the whole transaction, not for the single deletes: only then are both tokens
          // surely gone before the reload.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  await page.reload();
}

async function waitForBannerToGo(page: Page, text: string): Promise<void> {
  // A little longer than Playwright's default wait of 5 seconds, to give the banner time to leave
  // by itself.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 6_000 });
}

test.describe('sign-up and PIN login', () => {
  test('a new user goes through onboarding and sign-up with a PIN, and logs in again with it', async ({ page }) => {
    // This one test walks the whole road, so it gets more than the 60 seconds set in the config.
    test.setTimeout(90_000);
    await signUpWithPin(page);
    const phone = freshPhone();

    await test.step('onboarding pages', async () => {
      await page.goto('/');
      const onboarding = page.getByTestId('onboarding');
      await expect(onboarding).toHaveAttribute('data-page', '0');
      await expect(page.getByText('Securely record your daily transactions', { exact: true })).toBeInViewport();
      for (const [page_, title] of [['1', 'Issue receipts and Invoices for free'], ['2', 'Collect money from debtors 3x faster']]) {
        const box = (await onboarding.boundingBox())!;
        // A swipe from right to left, in shares of the pager's own box: at a width of 390 it goes
        // from x = 312 to x = 78. The steps send moves in between, so the pager sees a drag and
        // not one jump.
        await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.45);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.45, { steps: 8 });
        await page.mouse.up();
        await expect(onboarding).toHaveAttribute('data-page', page_);
        // Whole in view: the pager has settled before the next swipe (a busy machine settles slowly).
        await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
      }
      await expect(onboarding).toHaveAttribute('style', /onboarding_three\.png/);
      await expect(page.getByText('Collect money from debtors 3x faster')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: test.info().outputPath('onboarding_third_page.png') });
      await expectAccessible(page, 'onboarding_third_page');
      await page.getByRole('button', { name: /Start Using Zolta/ }).click();
    });

    await test.step('sign-up form', async () => {
      await expect(page.getByText('Join Zolta')).toBeVisible();
      await expect(page.getByTestId('signup-next')).toBeDisabled();
      // Typed key by key, so the form reacts to each digit as it would for a user; fill would set
      // the value at once.
      await page.getByPlaceholder('80 0000 0000').pressSequentially(phone);
      await expect(page.getByText('Good to go!')).toBeVisible();
      await expect(page.getByLabel('Business name')).toHaveValue('My Business');
      await page.getByLabel('Business name').fill('Mama Ngozi Stores');
      await page.screenshot({ path: test.info().outputPath('signup.png') });
      await expectAccessible(page, 'signup');
      await page.getByTestId('signup-next').click();
    });

    await test.step('PIN creation', async () => {
      await expect(page.getByText('Create a 4-digit PIN', { exact: true })).toBeVisible();
      await typePin(page, 'Create a 4-digit PIN', PIN);
      // One PIN alone must not be enough: the button opens once the confirmation matches too.
      await expect(page.getByTestId('create-pin')).toBeDisabled();
      await typePin(page, 'Confirm your 4-digit PIN', PIN);
      await expect(page.getByTestId('create-pin')).toBeEnabled();
      await page.getByTestId('create-pin').click();
    });

    await test.step('business set-up screen, then the main page', async () => {
      // This screen gives way to the main page by itself, so its texts are checked before anything
      // waits for that page.
      await expect(page.getByText('Getting Started is EASY')).toBeVisible();
      await expect(page.getByText('Setting up your business....')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('setting_up.png') });
      await expectAccessible(page, 'setting_up');
      await expectMainPage(page);
      await page.screenshot({ path: test.info().outputPath('main_after_signup.png') });
      await expectAccessible(page, 'main_after_signup');
    });

    await test.step('logout leaves the greeting of the saved user', async () => {
      await endSession(page);
      await expect(page.getByText('Welcome back!')).toBeVisible();
      // The phone is known from the saved user, so the PIN is the one thing left to ask for.
      await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
      await expect(page.getByText('Use a different phone number')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('login_saved_user.png') });
      await expectAccessible(page, 'login_saved_user');
    });

    await test.step('login again with the PIN', async () => {
      await typePin(page, '4-digit PIN', PIN);
      await expectMainPage(page);
    });
  });

  test('a wrong PIN shows the backend message, empties the PIN and keeps the phone', async ({ page, request }) => {
    const phone = freshPhone();
    await signUpThroughApi(request, phone);
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await page.getByPlaceholder('Mobile Number').fill(phone);
    await typePin(page, '4-digit PIN', '9999');
    await expect(page.getByText('Incorrect phone number or PIN', { exact: true })).toBeVisible();
    await expect(page.getByLabel('4-digit PIN', { exact: true })).toHaveValue('');
    await expect(page.getByPlaceholder('Mobile Number')).toHaveValue(phone);
    await expect(page.getByTestId('login-button')).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('login_wrong_pin.png') });
    await expectAccessible(page, 'login_wrong_pin');

    // The old message must be gone before the second try, so that it can't be taken for that try's
    // answer.
    await waitForBannerToGo(page, 'Incorrect phone number or PIN');
    // Types just the PIN, which works because the phone was kept; it also shows that one failure
    // doesn't lock the account.
    await typePin(page, '4-digit PIN', PIN);
    await expectMainPage(page);
  });

  test('after repeated wrong PINs the login shows the backend throttle message', async ({ page, request }) => {
    const phone = freshPhone();
    await signUpThroughApi(request, phone);
    // Use up the free failures (and start the lockout) directly.
    for (let i = 0; i < 5; i++) {
      // The leading 0 gives way to the country code: 08031234567 becomes +2348031234567, the same
      // account that the login form reaches with the local form.
      const res = await request.post('/api/auth/login', { data: { phone_number: `+234${phone.slice(1)}`, password: '0000' } });
      // All five must still get the plain 400, so the throttle message is first expected from the
      // try on the page.
      expect(res.status()).toBe(400);
    }
    await skipOnboarding(page);
    await page.goto('/');
    await page.getByPlaceholder('Mobile Number').fill(phone);
    // The right PIN on purpose: a refusal now can come from the lockout alone, not from a wrong
    // PIN.
    await typePin(page, '4-digit PIN', PIN);
    await expect(page.getByText('Too many failed attempts. Please wait a while and try again', { exact: true })).toBeVisible();
    // A count of 0 holds at once on a page that is still waiting, so this means something only
    // after the message above has shown the answer is in.
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    // Past the banner's slide-in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('login_throttled.png') });
    await expectAccessible(page, 'login_throttled');
  });

  test('a phone number that already exists leads from sign-up to the login with the typed digits', async ({ page, request }) => {
    const phone = freshPhone();
    await signUpThroughApi(request, phone);
    // Onboarding isn't skipped here, since its button is the way to the sign-up form.
    await page.goto('/');
    await page.getByRole('button', { name: /Start Using Zolta/ }).click();
    // No button is pressed after this: typing the full number is enough for the form to find the
    // account and move on to the login.
    await page.getByPlaceholder('80 0000 0000').pressSequentially(phone);
    await expect(page.getByText('This phone number already exists,', { exact: false })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // The digits arrive as typed, with the leading 0 and no country code.
    await expect(page.getByPlaceholder('Mobile Number')).toHaveValue(phone);
  });
});
