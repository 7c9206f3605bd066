/*
 * Logs in through the form and moves between two tabs while the page collects its content security
 * policy violations, then expects that none were collected. The account is made over HTTP first,
 * and the listener is installed before navigation so that it also hears the first load.
 */
import { expect, test } from '@playwright/test';
import { freshPhoneNumber, see } from './support/road';

const PIN = '1234';

test('the app runs under its content security policy without a single violation', async ({ page, request }) => {
  test.setTimeout(90_000);
  const phone = freshPhoneNumber();
  const res = await request.post('/api/business/setup', {
    data: { person: { phone_number: phone, country_code: '234', password: PIN }, business: { name: 'Iya Bisi Foods' } },
  });
  expect(res.ok()).toBeTruthy();
  // Every refused script, style, picture or request is reported to the page as an event.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load. The list therefore starts
    // empty with each full load, and the test makes just one.
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
    localStorage.setItem('zt.pref.isFirstTime', JSON.stringify({ t: 'b', v: false }));
  });

  const shell = await page.goto('/');
  // Playwright gives header names in lower case, so the lookups use lower case too.
  const headers = shell!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('same-origin');

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByPlaceholder('Mobile Number').fill(phone);
  const pin = page.getByLabel('4-digit PIN', { exact: true });
  await pin.click();
  await pin.pressSequentially(PIN);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(see(page, 'Experience More')).toBeVisible();
  await page.getByRole('tab', { name: 'Cashbook' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();

  // Read last, after login and both tabs; on failure the diff shows the directive and the blocked
  // address.
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});
