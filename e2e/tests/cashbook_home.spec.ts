/*
 * Checks the cashbook home in two situations: with a sale and an expense recorded, and on a first
 * visit with nothing recorded. The first test posts the sale through the API and enters the
 * expense through the form, then compares rows, colours, day totals and balances, taking the
 * balances from the backend's own figures. The second closes the first-use card and follows both
 * balance tiles to the records list. Each test signs up its own owner, so the row counts and sums
 * start from zero.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { lagosDay } from './support/lagos_calendar';
import { lagosToday, naira, typeMoney } from './support/road';
import { newOwnerSession, type Owner } from './support/owner';
import { expectAccessible } from './support/accessibility';

/**
 * Reads the two balances straight from the backend with the owner's token, so the test can hold
 * the page's figures against their source. A failed response stops the test here, before its body
 * is parsed.
 */
async function businessFigures(request: APIRequestContext, owner: Owner) {
  const res = await request.get(`/api/app/business-stats?businessId=${owner.businessId}`, {
    headers: { Authorization: `Bearer ${owner.token}` },
  });
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { data: { businessBalance: number; todayBalance: number } }).data;
}

/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form and not as hex.
 */
const GREEN = 'rgb(44, 145, 115)';
const RED = 'rgb(173, 33, 80)';

test('after a sale and an expense the home lists both in their colours and shows the backend balances', async ({ page, request }, info) => {
  const owner = await newOwnerSession(page, request);
  // Today's date in Lagos with a fixed time, which lets the row be checked for exactly 8:30 AM
  // whenever the test runs.
  const saleDate = `${lagosDay()} 08:30:00`;
  // Posted before the home is opened, so the first load already has one transaction to list.
  const sale = await request.post('/api/transaction/create-updated', {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: {
      business: owner.businessId,
      type: 'CR',
      transactionData: [{ detail: 'Rice', amount: 5000, quantity: 1, channel: 'CASH', value_date: saleDate }],
    },
  });
  expect(sale.ok()).toBeTruthy();

  await page.goto('/');
  const home = page.getByTestId('cashbook-home');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('money-in-item')).toHaveCount(1);
  // The first-use card goes once a transaction is listed.
  await expect(page.getByTestId('first-use-card')).toHaveCount(0);

  await page.getByTestId('add-transaction').click();
  await page.getByTestId('money-out-button').click();
  await expect(page.getByRole('heading', { name: 'Record money out' })).toBeVisible();
  // An empty save must report both missing fields and record nothing; the form stays open to be
  // filled in.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Enter amount')).toBeVisible();
  await expect(page.getByText('Enter Item name')).toBeVisible();
  // The last two digits typed are the decimals: 150000 becomes 1,500.00, not one hundred and fifty
  // thousand.
  await typeMoney(page.getByLabel('Amount'), '150000');
  await expect(page.getByLabel('Amount')).toHaveValue('1,500.00');
  await page.getByLabel('Item').fill('Diesel');
  await page.getByText('POS', { exact: true }).click();
  // The categories come from the backend's list, filled at sign-in.
  await page.getByLabel('Expense Category').selectOption({ index: 1 });
  await page.screenshot({ path: info.outputPath('record_expense.png') });
  await expectAccessible(page, 'record_expense');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Expense recorded')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Record money out' })).toHaveCount(0);

  // The sheet stays open over the refreshed home until dismissed.
  await expect(page.getByTestId('add-transaction-dialog')).toBeVisible();
  // Clicks by coordinates near the top of the page, outside the dialog's content, which is how the
  // sheet is dismissed.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('add-transaction-dialog')).toHaveCount(0);

  // Sales and expenses share this test id despite its name, so the rows are told apart by their
  // item text.
  const rows = page.getByTestId('money-in-item');
  await expect(rows).toHaveCount(2);
  const sold = rows.filter({ hasText: 'Rice' });
  const spent = rows.filter({ hasText: 'Diesel' });
  await expect(sold.getByTestId('row-amount')).toHaveText(naira(5000));
  await expect(sold.getByTestId('row-amount')).toHaveCSS('color', GREEN);
  await expect(sold).toContainText('8:30 AM');
  await expect(spent.getByTestId('row-amount')).toHaveText(naira(1500));
  await expect(spent.getByTestId('row-amount')).toHaveCSS('color', RED);

  const header = page.getByTestId('transaction-header');
  await expect(header).toContainText(lagosToday().header);
  // The day's totals keep the two directions apart: 5000 in and 1500 out, not netted.
  await expect(page.getByTestId('cash-in-total')).toHaveText(naira(5000));
  await expect(page.getByTestId('cash-out-total')).toHaveText(naira(1500));

  const figures = await businessFigures(request, owner);
  // 5000 - 1500 = 3500. Both entries belong to today and the account is new, so the overall
  // balance and today's balance must agree.
  expect(figures).toMatchObject({ businessBalance: 3500, todayBalance: 3500 });
  // The expected text is built from the backend's answer, so page and backend have to show the
  // same figure.
  await expect(page.getByTestId('total-balance').getByTestId('balance-amount')).toHaveText(naira(figures.businessBalance));
  await expect(page.getByTestId('today-balance').getByTestId('balance-amount')).toHaveText(naira(figures.todayBalance));
  await expect(page.getByTestId('total-balance').getByTestId('balance-amount')).toHaveCSS('color', GREEN);
  await page.screenshot({ path: info.outputPath('cashbook_home.png') });
  await expectAccessible(page, 'cashbook_home');
});

test('a first visit shows the first-use card, which a tap on the blur closes', async ({ page, request }) => {
  await newOwnerSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('cashbook-home')).toBeVisible();
  await expect(page.getByText('Record A Transaction')).toBeVisible();
  const card = page.getByTestId('first-use-card');
  await expect(card).toContainText('Record your first transaction now and receive 20 Zolta Points');
  await expect(page.getByTestId('total-balance').getByTestId('balance-amount')).toHaveText(naira(0));
  // The position is measured from the top left corner of the blur; 20 pixels in from the left
  // keeps the tap off the card in the middle.
  await card.getByTestId('blur-background').click({ position: { x: 20, y: 400 } });
  await expect(card).toHaveCount(0);
  await expect(page.getByText('SEE YOUR PROFITS')).toBeVisible();

  // Each balance tile opens the records list on its own entries.
  await page.getByTestId('today-balance').click();
  // The text may stand in more than one place on the records screen, and first() keeps the check
  // from failing on several matches.
  await expect(page.getByText("Today's entries").first()).toBeVisible();
  await page.goBack();
  // Stronger than toBeVisible, which also accepts an element scrolled or moved off the screen. The
  // home must really be back in view before the next tile is tapped.
  await expect(page.getByTestId('cashbook-home')).toBeInViewport();
  await page.getByTestId('total-balance').click();
  await expect(page.getByText('All entries').first()).toBeVisible();
});
