/*
 * Checks the summary screen and its PDF statements against three entries recorded through the
 * backend, then the same screen when its report request fails. The steps of the first test share
 * one page and depend on their order: the search text typed in one step lasts until the This Week
 * step clears it, and the period is back at This Month before the statements are made. The
 * expected totals all come from the same entries, 45,000 and 2,500.50 in and 60,000 out, so
 * changing an amount means changing the figures in several steps.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { signInNewOwner, type Owner } from './support/owner';
import { pdfText } from './support/pdf_text';
import { Shots, naira, see } from './support/road';

/**
 * Tone marks, dots below and a hooked letter make the statement prove that it can write more than
 * plain ASCII.
 */
const BUSINESS = 'Ọ̀gẹ̀dẹ̀ Ƙwai Stores';

// The phone's clock is set to a Wednesday in the middle of a month, so this month always holds two days
// of entries and this week only the later one, whatever day the run falls on.
const NOW = new Date('2025-07-16T10:00:00+01:00');
/**
 * Whether the week of 16 July starts on Sunday the 13th or Monday the 14th, 1 July lies outside
 * it, while both days lie in July.
 */
const FIRST = '2025-07-01 09:00:00';
const TODAY = '2025-07-16 09:30:00';

/**
 * Posts one cash entry with an explicit value date, because the clock set in the page does not
 * reach the backend. The caller picks the path that fits the type: money in and money out go to
 * different ones.
 */
async function record(request: APIRequestContext, owner: Owner, path: string, type: 'CR' | 'DR', detail: string, amount: number, valueDate: string) {
  const res = await request.post(path, {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: { business: owner.businessId, type, transactionData: [{ detail, amount, channel: 'CASH', quantity: 1, value_date: valueDate, quantity_before_sale: 0, quantity_after_sale: 0 }] },
  });
  expect(res.ok(), await res.text()).toBeTruthy();
}

/**
 * Puts a backslash before each character that is special in a pattern, so 2,500.50 becomes
 * 2,500\.50 and its point no longer matches just any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The money in and out boxes of the summary, each with its own figure. */
async function expectMoney(page: Page, moneyIn: number, moneyOut: number) {
  // One pattern covers both boxes in order, so swapped figures fail even though both amounts are
  // on the page.
  await expect(page.getByTestId('summary-money')).toHaveText(new RegExp(`Money In\\s*${escaped(naira(moneyIn))}\\s*Money Out\\s*${escaped(naira(moneyOut))}`));
}

test('the summary of this month: money in and out, search, and the statement downloaded and shared', async ({ page, request }, info) => {
  // Collects uncaught page errors from before the first load; the last line of the test expects
  // none over all the steps.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const shots = new Shots(page, info);
  // Has to come before the sign-in loads the app, so that the app works out its periods from this
  // date from the start.
  await page.clock.install({ time: NOW });
  const owner = await signInNewOwner(page, request, BUSINESS);
  await record(request, owner, '/api/transaction/create-updated', 'CR', 'Rice bag', 45000, FIRST);
  await record(request, owner, '/api/transaction/create-updated', 'CR', 'Ƙwai crate', 2500.5, TODAY);
  await record(request, owner, '/api/transaction', 'DR', 'Diesel', 60000, TODAY);

  await test.step('More → Reports opens this month\'s summary', async () => {
    await page.getByRole('tab', { name: 'More' }).click();
    await see(page, 'Reports').click();
    await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
    await expect(page.getByRole('button', { name: /This Month/ })).toBeVisible();
    // Money in is 45,000 + 2,500.50 = 47,500.50; the expense is counted apart and not subtracted.
    await expectMoney(page, 47500.5, 60000);
    await expect(see(page, '01 Jul, 2025')).toBeVisible();
    await expect(see(page, '16 Jul, 2025')).toBeVisible();
    await expect(see(page, 'Rice bag')).toBeVisible();
    await expect(see(page, 'Diesel')).toBeVisible();
    await shots.take('summary');
    await expectAccessible(page, 'summary');
  });

  await test.step('on a 320 × 568 phone the figures stay whole', async () => {
    await page.setViewportSize({ width: 320, height: 568 });
    const amounts = page.getByTestId('summary-money').locator('span[style*="white-space: nowrap"]');
    // Without this count the loop below would pass on an empty list if the selector stopped
    // matching.
    await expect(amounts).toHaveCount(2);
    // Text wider than its box gives a positive difference: 130 pixels of content in 120 is 10 and
    // fails.
    for (const el of await amounts.all()) expect(await el.evaluate((n) => n.scrollWidth - n.clientWidth)).toBeLessThanOrEqual(0);
    await shots.take('summary_small');
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('the search narrows the list; the money figures stay', async () => {
    // Typed in lower case on purpose of the match: "rice" has to find "Rice bag".
    await page.getByRole('searchbox', { name: 'Search' }).fill('rice');
    await expect(see(page, 'Rice bag')).toBeVisible();
    await expect(see(page, 'Diesel')).toHaveCount(0);
    await expect(page.getByTestId('summary-money')).toContainText(naira(60000));
    await shots.take('summary_search');
  });

  await test.step('the period menu offers the six periods', async () => {
    await page.getByRole('button', { name: /This Month/ }).click();
    const menu = page.getByRole('menu', { name: 'Period' });
    for (const text of ['Today', 'This Week', 'Last Week', 'This Month', 'Last month', 'Date Range']) await expect(menu.getByText(text, { exact: true })).toBeVisible();
    await expect(menu.getByRole('menuitemradio', { name: 'This Month' })).toHaveAttribute('aria-checked', 'true');
    await shots.take('period_menu');
    await expectAccessible(page, 'period menu');
    await menu.getByText('This Month', { exact: true }).click();
    await expect(menu).toBeHidden();
  });

  await test.step('This Week holds only the later day', async () => {
    // The leftover "rice" would hide both entries of this week, so the search is emptied first.
    await page.getByRole('searchbox', { name: 'Search' }).fill('');
    await page.getByRole('button', { name: /This Month/ }).click();
    await page.getByRole('menu', { name: 'Period' }).getByText('This Week', { exact: true }).click();
    await expect(page.getByRole('button', { name: /This Week/ })).toBeVisible();
    // The 45,000 of 1 July drops out, leaving 2,500.50 in; the expense of the 16th stays.
    await expectMoney(page, 2500.5, 60000);
    await expect(see(page, 'Ƙwai crate')).toBeVisible();
    await expect(see(page, 'Diesel')).toBeVisible();
    await expect(see(page, 'Rice bag')).toHaveCount(0);
    await shots.take('summary_this_week');
    // Both statements below expect the month's totals, so the period is set back.
    await page.getByRole('button', { name: /This Week/ }).click();
    await page.getByRole('menu', { name: 'Period' }).getByText('This Month', { exact: true }).click();
    await expectMoney(page, 47500.5, 60000);
  });

  await test.step('Share gives the statement of the whole period as a PDF file', async () => {
    // Listening starts before the click; a download that began sooner than the listener would be
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Share' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^Zolta_Report_[0-9T.-]+\.pdf$/);
    const text = (await pdfText(await readFile((await download.path())!))).replace(/\s+/g, ' ');
    // The balance is money in less money out: 47,500.50 − 60,000 = −12,499.50. Line breaks in the
    // PDF text were collapsed to single spaces, so a label and its figure can be matched as one
    // string.
    for (const part of ['STATEMENT', 'Rice bag', 'Ƙwai crate', 'Diesel', 'TOTAL MONEY IN NGN47,500.50', 'TOTAL MONEY OUT NGN60,000.00', 'CASH BAL NGN-12,499.50']) expect(text).toContain(part);
  });

  await test.step('Download shows the statement and saves it', async () => {
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByRole('heading', { name: 'File Preview' })).toBeVisible();
    await expect(page.getByLabel('Page 1')).toBeVisible({ timeout: 20_000 });
    await shots.take('statement_preview');
    // The first Download press only opened the preview; this one, on the preview, saves the file.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^Report_\d{4}-\d\d-01\.pdf$/);
    const text = (await pdfText(await readFile((await download.path())!))).replace(/\s+/g, ' ');
    // Accented letters can be encoded in more than one way and toContain compares them code by
    // code, so the name is brought to its composed form.
    expect(text).toContain(BUSINESS.normalize('NFC'));
    expect(text).toContain('TOTAL MONEY IN NGN47,500.50');
    await expect(page.getByText('File Saved', { exact: true })).toBeVisible();
  });

  expect(errors).toEqual([]);
});

test('a summary that cannot be read offers "Try Again"', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  await signInNewOwner(page, request, BUSINESS);
  // The route handler reads this flag at each request, so clearing it later lets the retry reach
  // the backend with the route still in place.
  let fail = true;
  await page.route('**/api/report/getbusinessreport**', (route) => (fail ? route.fulfill({ status: 500, json: { message: 'Report is down' } }) : route.fallback()));
  await page.getByRole('tab', { name: 'More' }).click();
  await see(page, 'Reports').click();
  await expect(see(page, 'Oops Could not Get Summary')).toBeVisible();
  await expect(see(page, 'Report is down')).toBeVisible();
  // A failed report shows zero in the money boxes, not an empty space.
  await expect(page.getByTestId('summary-money')).toContainText(naira(0));
  await shots.take('summary_failed');
  fail = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(see(page, 'Oops Could not Get Summary')).toHaveCount(0);
});
