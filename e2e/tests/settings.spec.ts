/*
 * Walks through the More tab, the settings, PIN handling and switching between businesses, with a
 * newly signed-in owner in each test. The small helpers hold the shared moves: opening the
 * settings, finding a row there and logging in with a PIN. The PIN tests go all the way through
 * logout and a fresh login, so they check the PIN the backend accepts and not just the banner.
 */
import { expect, test, type Page } from '@playwright/test';
import { Shots, see, withRemoteConfig, typePin } from './support/road';
import { closeFirstUseCard, signInNewOwner } from './support/owner';

const BUSINESS = 'Mama Ngozi Stores';

/**
 * Returns only once the settings are visible, so callers can go straight to a row.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-home')).toBeVisible();
}

/**
 * Scoped to the settings and matched exactly with case, so "Logout" here does not pick the
 * "LOGOUT" button of the confirmation.
 */
const settingsRow = (page: Page, name: string) => page.getByTestId('settings-home').getByRole('button', { name, exact: true });

/**
 * Copes with a login screen that does or does not show the number field. `isVisible` answers at
 * once without waiting, which is why the PIN prompt is awaited first.
 */
async function loginWithPin(page: Page, phone: string, pin: string): Promise<void> {
  await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
  const number = page.getByPlaceholder('Mobile Number');
  if (await number.isVisible()) await number.fill(phone);
  await typePin(page, '4-digit PIN', pin);
}

test('the More tiles open their screens and an article opens in the web page', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  // Set before sign-in, since "Profit Analysis" is one of the tiles expected below.
  await withRemoteConfig(page, { display_profit_analysis_on_more_view: true });
  await signInNewOwner(page, request, BUSINESS);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(see(page, 'Experience More')).toBeVisible();
  const titles = ['Reports', 'Profit Analysis', 'Debts', 'View All Records', 'Business Cards', 'Rewards'];
  // An array makes `toHaveText` check the number of tiles and their order as well as the words.
  await expect(page.getByTestId('more-tile-title')).toHaveText(titles);
  await shots.take('more_tab');
  for (const title of titles) {
    // Each round must leave the More tab and come back to it, because the next tile is clicked
    // from there.
    await page.getByTestId('more-tile').filter({ hasText: title }).click();
    await expect(see(page, 'Experience More')).toBeHidden();
    await page.goBack();
    await expect(see(page, 'Experience More')).toBeVisible();
  }

  // The blog's articles come from the local backend's stand-in, which also serves their pages.
  await expect(async () => {
    // The whole block is repeated on failure: each pass leaves the tab, enters it again and gives
    // an article one second to appear, for up to 15 seconds in all.
    await page.getByRole('tab', { name: 'Cashbook' }).click();
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByTestId('blog-article').first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  const article = page.getByTestId('blog-article').first();
  // Taken from the tile before the click, then compared with both the app's heading and the
  // heading inside the framed page.
  const title = (await article.locator('span span').first().textContent()) ?? '';
  await article.click();
  const web = page.getByTestId('web-page');
  await expect(web.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.frameLocator('[data-testid="web-page"] iframe').getByRole('heading', { name: title })).toBeVisible();
  // Waits for the loading bar to go, so that the picture shows the finished page.
  await expect(web.getByRole('progressbar')).toHaveCount(0);
  await shots.take('article');
});

test('FAQs show the questions page; an unreachable page says so', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  await signInNewOwner(page, request, BUSINESS);
  await closeFirstUseCard(page);
  await openSettings(page);
  await settingsRow(page, 'FAQs').click();
  const web = page.getByTestId('web-page');
  await expect(web.getByRole('heading', { name: 'FAQs' })).toBeVisible();
  await expect(page.frameLocator('[data-testid="web-page"] iframe').getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  await expect(see(page, 'Something went wrong, try again later.')).toHaveCount(0);
  await shots.take('faqs');

  await page.goBack();
  // Registered after the first visit has succeeded, so the same row is tried once with the page
  // reachable and once with the connection refused.
  await page.route('**/api/faqs', (route) => route.abort('connectionrefused'));
  await settingsRow(page, 'FAQs').click();
  await expect(see(page, 'Something went wrong, try again later.')).toBeVisible();
  await shots.take('faqs_failed');
});

test('an owner without a PIN sets one before logging out, then logs in with it', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  // With null as the last argument the owner has no PIN, and logout then leads to the "Secure Your
  // Account" screen before the usual question.
  const { phone } = await signInNewOwner(page, request, BUSINESS, null);
  await closeFirstUseCard(page);
  await openSettings(page);
  await settingsRow(page, 'Logout').click();
  await expect(see(page, 'Logging Out? Secure Your Account!')).toBeVisible();
  await typePin(page, 'Create a 4-digit PIN', '2468');
  // The confirmation takes the next digits without a tap.
  await expect(page.getByLabel('Confirm your 4-digit PIN', { exact: true })).toBeFocused();
  await page.keyboard.type('2468');
  await shots.take('secure_account');
  await page.getByTestId('save-pin').click();
  await expect(see(page, 'PIN successfully created!')).toBeVisible();
  await expect(see(page, 'Leaving us so soon?')).toBeVisible();
  await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
  // Logging in with 2468 shows that the PIN was stored, which the banner alone would not prove.
  await loginWithPin(page, phone, '2468');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
});

test('changing the PIN asks for the current one; afterwards only the new PIN logs in', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  const { phone } = await signInNewOwner(page, request, BUSINESS);
  await closeFirstUseCard(page);
  await openSettings(page);
  await settingsRow(page, 'PIN & Security').click();
  const security = page.getByTestId('set-pin-view');
  await expect(security.getByRole('heading', { name: 'Security' })).toBeVisible();
  // `force` skips Playwright's check that the element itself would receive the click.
  await security.getByRole('switch').check({ force: true });
  // The wrong current PIN goes in first, along with a valid new one, so the refusal can only be
  // about the current PIN.
  await typePin(page, 'Enter your current PIN', '9999');
  await typePin(page, 'Create a 4-digit PIN', '5678');
  await expect(page.getByLabel('Confirm your 4-digit PIN', { exact: true })).toBeFocused();
  await page.keyboard.type('5678');
  await shots.take('security');
  await page.getByTestId('save-pin').click();
  await expect(see(page, 'Your current PIN is not correct')).toBeVisible();
  // Only the current PIN is typed again. The second save relies on the form still holding 5678 in
  // both new-PIN fields after the refusal.
  await typePin(page, 'Enter your current PIN', '1234');
  await page.getByTestId('save-pin').click();
  await expect(see(page, 'PIN successfully created!')).toBeVisible();
  await expect(page.getByTestId('set-pin-view')).toHaveCount(0);
  // One banner shows at a time: the refusal's goes before the login's can show.
  await expect(see(page, 'Your current PIN is not correct')).toBeHidden({ timeout: 6_000 });

  await settingsRow(page, 'Logout').click();
  await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
  // The old PIN is tried first and must be refused; a login with 5678 alone would not show that
  // 1234 had stopped working.
  await loginWithPin(page, phone, '1234');
  await expect(see(page, 'Incorrect phone number or PIN')).toBeVisible();
  // Empties the field so that 5678 is not added to digits left from the refused attempt.
  await page.getByLabel('4-digit PIN', { exact: true }).fill('');
  await typePin(page, '4-digit PIN', '5678');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
});

test('a second business is created and then chosen in the switcher', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  await signInNewOwner(page, request, BUSINESS);
  await closeFirstUseCard(page);
  await page.getByTestId('user-business').click();
  await page.getByRole('button', { name: 'Create new business' }).click();
  const create = page.getByTestId('create-business');
  await expect(create.getByRole('heading', { name: 'Create new business' })).toBeVisible();
  await create.getByLabel('Business name').fill('Ngozi Fabrics');
  await shots.take('create_business');
  await create.getByTestId('create-business-button').click();
  await expect(see(page, 'Business created successfully')).toBeVisible();
  // Creating a business does not switch to it: the old name stays until the new one is picked in
  // the switcher.
  await expect(page.getByTestId('business-name')).toHaveText(BUSINESS);

  await closeFirstUseCard(page);
  await page.getByTestId('user-business').click();
  await page.getByRole('radio', { name: 'Ngozi Fabrics' }).click();
  await expect(page.getByTestId('business-name')).toHaveText('Ngozi Fabrics', { timeout: 15_000 });
});
