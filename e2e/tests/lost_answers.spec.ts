/*
 * Four tests repeat a save whose first answer was cut off: a sale, an expense, a debt repayment
 * and an invoice payment. Each signs in a new owner, installs the route that loses the answer,
 * saves, waits for the banner to come and go, and saves again. The route fills a shared list of
 * calls while the page works, and the test compares the two calls at the end. What was stored is
 * read straight from the backend, so a duplicate that the page does not show would still be found.
 * The route must be in place before the first save.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInNewOwner, type Owner } from './support/owner';
import { see, typeMoney } from './support/road';

// A save reaches the backend but its answer is lost on the way back; the owner taps save again.
// The retry carries the first key and body, so the backend answers it without recording twice.
test.use({ actionTimeout: 15_000 });

const TIMEOUT_TEXT = 'Request timeout. Please, try again';
const auth = (owner: Owner) => ({ Authorization: `Bearer ${owner.token}` });

interface Sent {
  key: string | null;
  body: string | null;
}

/**
 * Lets every request of the route reach the backend, but drops the answer of the first one
 * (as a weak network would). Gives what each request carried.
 */
async function loseFirstAnswer(page: Page, url: RegExp, method: string): Promise<Sent[]> {
  // The caller gets this array while it is still empty, and the handler goes on pushing into it.
  // Its length means something only after the second save.
  const sent: Sent[] = [];
  await page.route(url, async (route) => {
    const request = route.request();
    // Calls with another method go on untouched and uncounted, so they cannot use up the one lost
    // answer.
    if (request.method() !== method) return route.fallback();
    sent.push({ key: (await request.headerValue('idempotency-key')) ?? null, body: request.postData() });
    // The call was pushed just above, so a length of 1 means the first one, which goes on to be
    // lost; from 2 upwards calls pass through as usual.
    if (sent.length > 1) return route.fallback();
    // The fetch completes the call on the backend before the abort cuts the page off. With the
    // abort alone, the save would never arrive and the retry would simply be the first one.
    await route.fetch();
    await route.abort('connectionreset');
  });
  return sent;
}

/** The first tap's answer is lost: the time-out banner shows and the banner goes before the retry. */
async function expectLostAnswer(page: Page): Promise<void> {
  await expect(see(page, TIMEOUT_TEXT)).toBeVisible();
  await expect(see(page, TIMEOUT_TEXT)).toBeHidden({ timeout: 10_000 });
}

/**
 * Demands exactly two calls that are equal in key and body. The pattern is tested on the first
 * key, so two calls without a key cannot pass as equal.
 */
function expectOneSave(sent: Sent[]): void {
  expect(sent).toHaveLength(2);
  // Fits a UUID written plain, in 32 characters, or with its four hyphens, in 36.
  expect(sent[0].key).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(sent[1]).toEqual(sent[0]);
}

/**
 * Asks the backend for the owner's entries of today. The answer's text is passed as the message,
 * so a refused call shows its reason in the report.
 */
async function todaysEntries(request: APIRequestContext, owner: Owner) {
  const res = await request.post('/api/transaction/report', { headers: auth(owner), data: { scope: 'today', business: owner.businessId } });
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()) as { data: Array<{ type: string; amount: number; is_payment?: boolean }> }).data;
}

async function openAddTransaction(page: Page): Promise<void> {
  await see(page, 'Add Transaction').click();
  await expect(see(page, 'Money In')).toBeVisible();
}

/**
 * Returns the new customer's id, which the debt and the invoice refer to. The debt test's headings
 * take "Ada" from the name given here.
 */
async function seedCustomer(request: APIRequestContext, owner: Owner): Promise<string> {
  const res = await request.post('/api/customer', {
    headers: auth(owner),
    data: { name: 'Ada Obi', phone_number: '08031234567', business: owner.businessId, image_url: null },
  });
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()) as { data: { id: string } }).data.id;
}

test('a sale whose answer was lost is recorded once and ends on the after-sale screen', async ({ page, request }) => {
  const owner = await signInNewOwner(page, request, 'Ada Stores');
  const sent = await loseFirstAnswer(page, /\/api\/transaction\/create-updated$/, 'POST');
  await openAddTransaction(page);
  await see(page, 'Money In').click();
  await expect(see(page, 'Record a new sale')).toBeVisible();
  await page.getByLabel('Item', { exact: true }).fill('Rice');
  // Digits fill the amount from the hundredths up: 50000 becomes 500.00, hence the single amount
  // of 500 expected at the end.
  await typeMoney(page.getByLabel('Amount (₦)'), '50000');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expectLostAnswer(page);
  // The sale is still on the screen, ready to be saved again.
  await expect(page.getByTestId('cart-row')).toHaveCount(1);
  // One entry is there before the retry, which proves that the first save arrived. Otherwise a
  // first call that failed outright would also end with one record.
  expect((await todaysEntries(request, owner)).filter((e) => e.type === 'CR')).toHaveLength(1);

  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(see(page, 'Well done!')).toBeVisible();
  await page.getByRole('button', { name: 'Yay, I’m excited!!!' }).click();
  await expect(see(page, 'Transaction Successful')).toBeVisible();
  expectOneSave(sent);
  const sales = (await todaysEntries(request, owner)).filter((e) => e.type === 'CR');
  expect(sales.map((e) => e.amount)).toEqual([500]);
});

test('an expense whose answer was lost is recorded once, with its toast', async ({ page, request }) => {
  const owner = await signInNewOwner(page, request, 'Ada Stores');
  // The dollar sign limits this to the plain address; without it, longer ones such as the sale's
  // create-updated would match too.
  const sent = await loseFirstAnswer(page, /\/api\/transaction$/, 'POST');
  await openAddTransaction(page);
  await see(page, 'Money Out').click();
  await expect(see(page, 'Record money out')).toBeVisible();
  await typeMoney(page.getByLabel('Amount', { exact: true }), '150000');
  await page.getByLabel('Item', { exact: true }).fill('Diesel');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectLostAnswer(page);
  // The form keeps its content after the loss, so the second tap can send the same body.
  await expect(page.getByLabel('Item', { exact: true })).toHaveValue('Diesel');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(see(page, 'Expense recorded')).toBeVisible();
  expectOneSave(sent);
  const expenses = (await todaysEntries(request, owner)).filter((e) => e.type === 'DR');
  expect(expenses.map((e) => e.amount)).toEqual([1500]);
});

test('a debt repayment whose answer was lost is recorded once, with its toast', async ({ page, request }) => {
  const owner = await signInNewOwner(page, request, 'Ada Stores');
  const customerId = await seedCustomer(request, owner);
  const debt = await request.post('/api/debts', {
    headers: auth(owner),
    data: { business: owner.businessId, total_owed: 1000, item: 'Rice', collection_date: '12/31/2030', debtor: customerId },
  });
  expect(debt.ok(), await debt.text()).toBe(true);
  const debtId = ((await debt.json()) as { data: { id: string } }).data.id;

  // The customer and the debt were added through the API after the page had loaded, so it has to
  // load again to show them.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-tile').filter({ hasText: 'Debts' }).click();
  await page.getByTestId('customers-item').filter({ hasText: 'Ada Obi' }).click();
  await page.getByTestId('customer-detail-item').filter({ hasText: 'Rice' }).getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: "Ada's debt" });
  await sheet.getByRole('button', { name: 'Customer is paying part' }).click();
  await expect(page.getByRole('heading', { name: 'How much is Ada repaying now?' })).toBeVisible();
  await typeMoney(page.getByLabel('Amount'), '40000');

  const sent = await loseFirstAnswer(page, /\/api\/debts\/[^/]+\/pay$/, 'PATCH');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectLostAnswer(page);
  // The digits 40000 stand as 400.00, and they are still there for the retry.
  await expect(page.getByLabel('Amount')).toHaveValue('400.00');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(see(page, 'Debt recorded')).toBeVisible();
  // 1,000 owed less one repayment of 400 leaves 600; if the retry counted as well, 200 would be
  // left.
  await expect(sheet.getByTestId('transaction-owed')).toHaveText('₦600.00');
  expectOneSave(sent);
  // The body carries the amount in naira, 400, and not the typed digits 40000.
  expect(JSON.parse(sent[0].body ?? 'null')).toEqual({ sum_repaid: 400 });
  const rows = await request.get(`/api/business/${owner.businessId}/customer-transactions/${customerId}`, { headers: auth(owner) });
  const stored = ((await rows.json()) as { data: Array<{ id: string; total_paid: number; history?: unknown[] }> }).data.find((d) => d.id === debtId);
  expect(stored?.total_paid).toBe(400);
  // The history is counted besides the total, so a second row would be noticed even if the total
  // stayed at 400.
  expect(stored?.history).toHaveLength(1);
});

test('an invoice payment whose answer was lost is recorded once, with its toast', async ({ page, request }) => {
  const owner = await signInNewOwner(page, request, 'Ada Stores');
  const customer = await seedCustomer(request, owner);
  const invoice = await request.post('/api/invoice', {
    headers: auth(owner),
    data: {
      business: owner.businessId,
      item: [{ detail: 'Rice', quantity: 1, amount: 1000 }],
      sub_total: 1000,
      total: 1000,
      tax: 0,
      discount: 0,
      issue_date: '12-30-2026',
      customer,
      status: 'PENDING',
    },
  });
  expect(invoice.ok(), await invoice.text()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: /Invoices/ }).click();
  const preview = page.getByTestId('invoice-preview');
  // Both tries open the sheet afresh from the preview. On the second round the offered 1,000.00
  // also shows that the page still takes the invoice as unpaid, although the backend has already
  // recorded the payment.
  const pay = async () => {
    await preview.getByRole('button', { name: 'Update Payment' }).click();
    const sheet = page.getByTestId('invoice-payment-sheet');
    await expect(sheet.getByLabel('Amount')).toHaveValue('1,000.00');
    await sheet.getByRole('button', { name: 'Save' }).click();
  };
  await page.getByTestId('invoice-row').first().click();
  await expect(preview).toBeVisible();

  const sent = await loseFirstAnswer(page, /\/api\/invoice\/fulfill\/[^/]+$/, 'PATCH');
  await pay();
  await expectLostAnswer(page);
  // The preview stays open after the loss and goes away only when the retry succeeds.
  await expect(preview).toBeVisible();

  await pay();
  await expect(see(page, 'Invoice payment confirmed successfully')).toBeVisible();
  await expect(preview).toHaveCount(0);
  expectOneSave(sent);
  const all = await request.get(`/api/invoice/all?businessId=${owner.businessId}`, { headers: auth(owner) });
  // A new owner has just this one invoice, so the first element is the right one.
  const [stored] = ((await all.json()) as { data: Array<{ getTransactions?: unknown[]; status?: string }> }).data;
  expect(stored?.getTransactions).toHaveLength(1);
  await expect(page.getByTestId('invoice-row').first()).toContainText('PAID');
});
