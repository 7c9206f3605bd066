/*
 * Records one sale of two items through the screens and follows it to the request sent, the
 * receipt, the backend's report and the home balance. The business is new and starts at zero, so
 * the final 1300 can only come from this sale: two Rice at 500 and one Beans at 300.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { naira, typeMoney } from './support/road';
import { signInNewOwner, type Owner } from './support/owner';
import { expectAccessible } from './support/accessibility';

const BUSINESS = 'Ada Stores';

/** Today's money in of the business, as the backend counts it. */
async function todaysMoneyIn(request: APIRequestContext, session: Owner): Promise<number> {
  const res = await request.post('/api/transaction/report', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { scope: 'today', business: session.businessId },
  });
  expect(res.ok()).toBeTruthy();
  const rows = ((await res.json()) as { data: Array<{ type: string; amount: number }> }).data;
  // Only money in is summed; an empty report gives 0, which the test relies on before its sale.
  return rows.filter((r) => r.type === 'CR').reduce((sum, r) => sum + r.amount, 0);
}

test('a sale of two lines by POS ends on the after-sale screen and counts in today\'s figures', async ({ page, request }, info) => {
  const session = await signInNewOwner(page, request, BUSINESS);
  expect(await todaysMoneyIn(request, session)).toBe(0);

  await page.getByText('Add Transaction', { exact: true }).click();
  await page.getByText('Money In', { exact: true }).click();
  await expect(page.getByText('Record a new sale', { exact: true })).toBeVisible();

  await page.getByLabel('Item', { exact: true }).fill('Rice');
  // The digits are typed in hundredths: 50000 becomes ₦500.00. That is the price of one, so a
  // quantity of 2 brings the total to ₦1,000.00.
  await typeMoney(page.getByLabel('Amount (₦)'), '50000');
  await page.getByLabel('Quantity', { exact: true }).fill('2');
  await expect(page.getByTestId('total-bar')).toContainText(`Total ${naira(1000)}`);
  await page.getByText('Add Item', { exact: true }).first().click();

  const sheet = page.getByRole('dialog', { name: 'Add Item' });
  await sheet.getByLabel('Item', { exact: true }).fill('Beans');
  await typeMoney(sheet.getByLabel('Price', { exact: true }), '30000');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  // An array here demands exactly these rows in this order. Each row shows the line total first
  // and the unit price in brackets.
  await expect(page.getByTestId('cart-row')).toHaveText([/2\s+Rice₦1,000\.00 \(₦500\.00\)/, /1\s+Beans₦300\.00 \(₦300\.00\)/]);

  await page.getByText('POS', { exact: true }).click();
  await page.screenshot({ path: info.outputPath('record_sale_cart.png') });
  await expectAccessible(page, 'record_sale_cart');
  // The wait starts before the click; started afterwards, it could miss a request that had already
  // gone out.
  const sent = page.waitForRequest('**/api/transaction/create-updated');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  const body = (await sent).postDataJSON() as { transactionData: Array<Record<string, unknown>>; tnx_detail: string; type: string };
  expect(body.type).toBe('CR');
  expect(body.tnx_detail).toBe('Rice + Beans');
  // The amount sent is the line total, 1000 for two Rice, not the unit price. The one tap on POS
  // has to reach both lines.
  expect(body.transactionData.map((l) => [l.detail, l.amount, l.quantity, l.channel])).toEqual([
    ['Rice', 1000, 2, 'POS'],
    ['Beans', 300, 1, 'POS'],
  ]);
  // Both lines must carry the same value_date, so one sale is not split over two moments.
  expect(new Set(body.transactionData.map((l) => l.value_date)).size).toBe(1);

  // The first sale is celebrated above the after-sale screen.
  await expect(page.getByText('Well done!', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('first_sale.png') });
  await expectAccessible(page, 'first_sale');
  await page.getByRole('button', { name: 'Yay, I’m excited!!!' }).click();
  await expect(page.getByText('Transaction Successful', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('after_sale.png') });
  await expectAccessible(page, 'after_sale');

  // The sale's receipt carries its total.
  await page.getByRole('button', { name: 'View Receipt' }).click();
  await expect(page.getByText('RECEIPT', { exact: true })).toBeVisible();
  await expect(page.getByText(naira(1300)).filter({ visible: true }).first()).toBeVisible();

  // Asks the backend again, so the sale is known to be stored before the home balance is compared.
  expect(await todaysMoneyIn(request, session)).toBe(1300);
  await page.getByText('Back To Home', { exact: true }).click();
  await expect(page.getByTestId('today-balance')).toContainText(naira(1300));
});
