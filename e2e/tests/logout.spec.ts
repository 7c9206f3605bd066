/*
 * Follows one owner from a PIN login through the More tab and Settings to logout and back in. The
 * account is made through the API and the blog is answered by a stub, so the article count does
 * not depend on a live feed. The steps share one page and one phone number and must run in this
 * order, since each starts on the screen where the last one ended. Logout is checked on both
 * sides: the page drops its screens, and the backend refuses the old token.
 */
import { expect, test } from '@playwright/test';
import { Shots, see, typePin, skipOnboarding, expectMainPage } from './support/road';

const PIN = '1234';
const BUSINESS = 'Mama Ngozi Stores';
/**
 * Adds the last seven digits of the millisecond clock to 0805, which makes eleven digits: a clock
 * of 1700000123456 gives 08050123456. The same number comes round again after ten million
 * milliseconds, a little under three hours.
 */
const freshPhone = () => `0805${String(Date.now()).slice(-7)}`;

test('an owner opens More and Settings, logs out from Settings and logs in again with the PIN', async ({ page, request }, info) => {
  test.setTimeout(90_000);
  const shots = new Shots(page, info);
  const phone = freshPhone();
  // Declared out here because one step sets it and the next awaits it; until then it is an already
  // settled promise.
  let blogAsked: Promise<unknown> = Promise.resolve();

  await test.step('sign-up through the API, then the PIN login', async () => {
    const res = await request.post('/api/business/setup', {
      data: { person: { phone_number: phone, country_code: '234', password: PIN }, business: { name: BUSINESS } },
    });
    expect(res.ok()).toBeTruthy();
    // Eight articles from the blog; the More tab shows the first six.
    await page.route(/\/api\/blog\/posts/, (route) =>
      route.fulfill({
        json: {
          posts: Array.from({ length: 8 }, (_, i) => ({
            id: `post-${i + 1}`,
            title: `How to grow your shop, part ${i + 1}`,
            feature_image: i % 2 === 0 ? '/assets/images/onboarding/onboarding_1.png' : null,
            url: `https://blog.example.com/grow-${i + 1}`,
          })),
        },
      }),
    );
    await skipOnboarding(page);
    // Listening starts before the page loads and is not awaited here, or the request could pass
    // unnoticed. It settles when the request is sent, not when the answer arrives, so the More
    // step still has to retry.
    blogAsked = page.waitForRequest(/\/api\/blog\/posts/);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await page.getByPlaceholder('Mobile Number').fill(phone);
    await typePin(page, '4-digit PIN', PIN);
    await expectMainPage(page);
  });

  await test.step('the More tab', async () => {
    // The tab takes the articles the sign-in's sync holds when it is built; the blog is its last step.
    await blogAsked;
    // Each try goes to Cashbook and back so that More picks up whatever articles have arrived
    // since. The inner count waits only one second, which leaves time for several tries within the
    // fifteen.
    await expect(async () => {
      await page.getByRole('tab', { name: 'Cashbook' }).click();
      await page.getByRole('tab', { name: 'More' }).click();
      await expect(see(page, 'Experience More')).toBeVisible();
      await expect(page.getByTestId('blog-article')).toHaveCount(6, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByTestId('more-tile-title')).toHaveText(['Reports', 'Debts', 'View All Records', 'Business Cards', 'Rewards']);
    await expect(page.getByTestId('blog-article')).toHaveCount(6);
    await expect(page.getByTestId('blog-article').first()).toContainText('How to grow your shop, part 1');
    await shots.take('more_tab');
    await see(page, 'View All Records').click();
    await expect(see(page, 'Records')).toBeVisible();
    // Hidden matches are dropped, because a click fails when its locator finds more than one
    // button.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(see(page, 'Experience More')).toBeVisible();
  });

  await test.step('Settings from the cashbook home', async () => {
    await page.getByRole('tab', { name: 'Cashbook' }).click();
    // A new owner's home opens under its first-use card; a tap on the blur closes it.
    const card = page.getByTestId('first-use-card');
    await expect(card).toBeVisible();
    // The point is counted from the blur's top left corner. The default click goes to the middle,
    // where the card itself could take it.
    await card.getByTestId('blur-background').click({ position: { x: 20, y: 400 } });
    await expect(card).toHaveCount(0);
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-home');
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(settings.getByTestId('settings-business')).toHaveText(BUSINESS);
    for (const row of ['Account details', 'Business details', 'PIN & Security', 'Invite Friends', 'FAQs', 'Contact Support', 'Logout']) {
      await expect(settings.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    await expect(settings.getByText(/^Version v\d/)).toBeVisible();
    await shots.take('settings');
  });

  await test.step('logout, confirmed', async () => {
    await page.getByTestId('settings-home').getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(see(page, 'Leaving us so soon?')).toBeVisible();
    await expect(see(page, 'Are you sure you want to exit the app?')).toBeVisible();
    await page.waitForTimeout(300);
    await shots.take('logout_sheet');
    // Set up before the tap, or a quick answer would be missed.
    const ended = page.waitForResponse((r) => r.url().endsWith('/api/auth/logout') && r.request().method() === 'POST');
    // Role names match in any letter case by default, so exact is what separates this button from
    // the Logout row in Settings.
    await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
    await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
    // The backend ended the session too: its token opens nothing any more.
    const logout = await ended;
    expect(logout.status()).toBe(200);
    // Read from the logout call itself, so the token tried next is the one the page was using.
    const token = (await logout.request().headerValue('authorization')) ?? '';
    expect(token).toMatch(/^Bearer \S+$/);
    // This request does not go through the page, so 401 shows that the server refuses the token
    // and not merely that the page forgot it.
    expect((await request.get('/api/person', { headers: { authorization: token } })).status()).toBe(401);
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    await expect(page.getByTestId('settings-home')).toHaveCount(0);
    await expect(see(page, 'Welcome back!')).toBeVisible();
    await shots.take('pin_login_after_logout');
  });

  await test.step('the session is gone: a reload stays on the PIN login', async () => {
    // A reload clears what the page held in memory, so only stored state decides which screen
    // comes up.
    await page.reload();
    await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
    await expect(page.getByTestId('main-page')).toHaveCount(0);
  });

  await test.step('login again with the PIN', async () => {
    // No phone number is filled in this time, so the PIN alone has to bring the owner back.
    await typePin(page, '4-digit PIN', PIN);
    await expectMainPage(page);
    await expect(see(page, BUSINESS)).toBeVisible();
  });
});
