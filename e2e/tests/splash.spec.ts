/*
 * Starts the app from different stored states and checks which screen it settles on: onboarding,
 * PIN login, the main page or a shortcut's screen. Each test puts its state into localStorage, the
 * session or the user cache first and then loads or reloads, since the app picks it up at a start.
 * Tests that write a session or a cached user must first let one start reach the login screen,
 * because that start creates the store they write to.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { storeSession } from './support/stored_session';
import { expectAccessible } from './support/accessibility';

// The app keeps each preference as a small JSON envelope under this prefix.
const pref = (key: string) => `zt.pref.${key}`;

/** The PIN login screen of a device that remembers nobody: phone entry and PIN boxes. */
async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Enter your phone number', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await expect(page.getByText('Enter your 4-digit PIN', { exact: true })).toBeVisible();
}

/**
 * Must be called before the first navigation: the script runs ahead of the page's own code on that
 * load and on later ones, reloads included. The key travels as an argument because the function
 * runs in the browser, where pref does not exist.
 */
async function markNotFirstRun(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ t: 'b', v: false }));
  }, pref('isFirstTime'));
}

/** Signs a new person up through the backend and leaves the browser as that sign-in would have. */
async function signUpInBrowser(page: Page, request: APIRequestContext): Promise<void> {
  // The last seven digits of the millisecond clock follow the prefix, so at 1752656400123 the
  // number is 08036400123, and sign-ups made moments apart differ.
  const phone = `0803${String(Date.now()).slice(-7)}`;
  const signUp = await request.post('/api/business/setup', {
    data: { person: { phone_number: phone, country_code: '234', password: '1234' }, business: { name: 'Iya Basira Foods' } },
  });
  expect(signUp.ok()).toBeTruthy();
  const answer = (await signUp.json()) as { data: { person: Record<string, unknown> } };
  const token = answer.data.person.token as string;
  // The token leaves the person here and goes to storeSession as its own argument, so the cached
  // answer does not carry it.
  const { token: _dropped, ...person } = answer.data.person;

  await markNotFirstRun(page);
  await page.goto('/');
  // Without a session this start ends on the PIN login screen, which also created the cache store.
  await expectLoginScreen(page);
  // The page still shows the login afterwards; callers have to reload or navigate to start the app
  // with this session.
  await storeSession(page, { ...answer, data: { ...answer.data, person } }, token);
}

test.describe('splash decision', () => {
  test('a first run shows the onboarding pages', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('Securely record your daily transactions', { exact: true })).toBeInViewport();
    await expect(page.getByRole('button', { name: /Start Using Zolta/ })).toBeVisible();
    // Waits for the splash to leave the page, so the screenshot and the accessibility check see
    // the onboarding alone.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('onboarding.png') });
    await expectAccessible(page, 'onboarding');
  });

  test('no cached user opens the PIN login screen', async ({ page }) => {
    await markNotFirstRun(page);
    await page.goto('/');
    await expectLoginScreen(page);
    // The login has appeared by now, so this absence cannot pass merely because the page is still
    // loading.
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('login.png') });
    await expectAccessible(page, 'login');
  });

  test('a stored session opens the main page with its four tabs', async ({ page, request }) => {
    await signUpInBrowser(page, request);
    await page.reload();
    const main = page.getByTestId('main-page');
    await expect(main).toBeVisible();
    // A list of texts checks the number and the order of the tabs as well as their names.
    await expect(page.getByRole('tab')).toHaveText(['Cashbook', 'Inventory', 'Invoices', 'More']);
    await expect(page.getByRole('tab', { name: 'Cashbook' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Total Balance', { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('heading', { name: 'Experience More' })).toBeVisible();

    // The version check two seconds in keeps a current app on the main page.
    await page.waitForTimeout(3000);
    await expect(main).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('main_page.png') });
    await expectAccessible(page, 'main_page');

    // Back on the main page asks for a second press instead of leaving.
    await page.evaluate(() => history.back());
    await expect(page.getByText('Press back again to exit')).toBeVisible();
    await expect(main).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('exit_hint.png') });
    await expectAccessible(page, 'exit_hint');
  });

  test('a home-screen shortcut opens its screen once the session is restored', async ({ page, request }) => {
    await signUpInBrowser(page, request);
    await page.goto('/?shortcut=expense');
    await expect(page.getByText('Record money out', { exact: true })).toBeVisible();
    // The pattern needs the address to end in a slash, so it fails while the shortcut query is
    // still there.
    await expect(page).toHaveURL(/\/$/);
  });

  test('a cached user without a stored token opens the PIN login screen', async ({ page }) => {
    await markNotFirstRun(page);
    await page.goto('/');
    await expectLoginScreen(page);
    await page.evaluate(async () => {
      // Opening without a version takes the database as it stands. Had the earlier start not
      // created it, this would make an empty one and the transaction below would throw for the
      // absent store.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open('user_cache.db');
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      await new Promise((resolve, reject) => {
        const r = db.transaction('UserCache', 'readwrite').objectStore('UserCache').add({
          value: { data: { person: { id: 'x', businesses: [{ id: 'b' }] } } },
        });
        r.onsuccess = resolve;
        r.onerror = reject;
      });
      // An open connection could hold up a version change by the reloaded app; closing still lets
      // the finished write be kept.
      db.close();
    });
    await page.reload();
    await expectLoginScreen(page);
    await expect(page.getByTestId('main-page')).toHaveCount(0);
  });
});
