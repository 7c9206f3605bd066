/*
 * Follows one ₦1,300.00 sale through its payments: ₦500.00 on deposit, ₦300.00 in part, then the
 * last ₦500.00, and finally reads the downloaded receipt. The account is made through the sign-up
 * screens, while the sale goes straight to the API with the same phone number and PIN, so signUp
 * must finish before depositSale can log in. The steps share one page and run in order, since each
 * starts from the balance the step before it left. Uncaught page errors collect in one array
 * throughout and are compared with an empty list at the very end.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { Shots, freshPhoneNumber, naira, typeMoney, withRemoteConfig } from './support/road';

// A sale on deposit is paid off in two steps; the details screen keeps the whole story.
const PIN = '2580';

test.use({ actionTimeout: 15_000 });

async function signUp(page: Page, phone: string): Promise<void> {
  // The remote config is set before the first page load, so the app starts with use_pin_on_signup
  // already on; the two PIN fields filled further down belong to that flow.
  await withRemoteConfig(page, { use_pin_on_signup: true });
  await page.goto('/');
  await page.getByRole('button', { name: /Start Using Zolta/ }).click();
  await page.getByPlaceholder('80 0000 0000').pressSequentially(phone);
  // The number has to be accepted before the rest of the form is worth filling, so a refused
  // number fails here and not at a later button.
  await expect(page.getByText('Good to go!', { exact: true })).toBeVisible();
  await page.getByLabel('Business name').fill('Musa Provisions');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('PIN').first().pressSequentially(PIN);
  await page.getByLabel('PIN').nth(1).pressSequentially(PIN);
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
}

/** Records a ₦1,300.00 sale to a customer who pays ₦500.00 now, as the sale screen sends it. */
async function depositSale(request: APIRequestContext, phone: string): Promise<void> {
  // The login wants the international form: the first character of the phone is dropped and +234
  // put before it, so 08031112222 would go out as +2348031112222.
  const login = await request.post('/api/auth/login', { data: { phone_number: `+234${phone.slice(1)}`, password: PIN } });
  expect(login.ok()).toBe(true);
  const person = (await login.json()).data.person as { id: string; token: string };
  const headers = { Authorization: `Bearer ${person.token}` };
  const businesses = await request.get(`/api/person/${person.id}/business`, { headers });
  // The sale must name a business. The account is new, so the first entry in the list is taken as
  // the one made at sign-up.
  const business = ((await businesses.json()).data as { id: string }[])[0].id;
  const sale = await request.post('/api/transaction/create-updated', {
    headers,
    data: {
      business,
      transactionData: [
        { detail: 'Rice', amount: 1000, channel: 'CASH', quantity: 1, value_date: new Date().toISOString() },
        { detail: 'Beans', amount: 300, channel: 'CASH', quantity: 1, value_date: new Date().toISOString() },
      ],
      customer: { name: 'Musa', phone_number: '08031112222' },
      tnx_channel: 'CASH',
      deposit: { deposit_amount: 500 },
    },
  });
  // The response body is passed as the assertion message, so a refused sale fails with the
  // backend's own words.
  expect(sale.ok(), await sale.text()).toBe(true);
}

/**
 * Opens the sale's details from today's list on the home (the row of its first amount). The list is
 * newest first and later payments carry the same detail, so the sale's own row is the last match.
 */
async function openSale(page: Page, amount: number): Promise<void> {
  // Both filters apply to the same row: it must mention Rice and show the amount. A list item can
  // match more than once after further payments, which is why the position counts.
  await page.getByTestId('money-in-item').filter({ hasText: 'Rice' }).filter({ hasText: naira(amount) }).last().click();
  await expect(page.getByRole('heading', { name: 'Transaction' })).toBeVisible();
  await expect(page.getByTestId('payment-history')).toBeVisible();
}

test('a deposit sale paid in part, then in full, with its receipt', async ({ page, request }, info) => {
  test.setTimeout(180_000);
  const shots = new Shots(page, info);
  const phone = freshPhoneNumber();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));

  await signUp(page, phone);
  await depositSale(request, phone);
  // The sale was recorded through the API without the open page taking part, so the home is loaded
  // again to show it.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });

  await test.step('the sale on deposit', async () => {
    await openSale(page, 500);
    await expect(page.getByTestId('status-chip')).toHaveText('Deposit Transaction');
    await expect(page.getByTestId('total-amount')).toHaveText(naira(1300));
    await expect(page.getByText('Musa', { exact: true })).toBeVisible();
    // Each payment in the history has its own Receipt button, so their number counts the payments:
    // 1 after the deposit, 2 after the part payment, 3 at the end.
    await expect(page.getByTestId('payment-history').getByRole('button', { name: 'Receipt' })).toHaveCount(1);
    await shots.take('details_deposit');
  });

  await test.step('a part payment, bounded by what is owed', async () => {
    await page.getByRole('button', { name: 'Update Payment' }).click();
    await expect(page.getByText('Paying Fully')).toBeVisible();
    // Paying in full is the starting choice: 1,300 less the 500 deposit leaves 800.00. The field
    // is disabled because that amount is not for the user to change.
    await expect(page.getByLabel('Amount')).toHaveValue('800.00');
    await expect(page.getByLabel('Amount')).toBeDisabled();
    await page.getByText('Paying Partly').click();
    await expect(page.getByLabel('Amount')).toHaveValue('0.00');
    // Digits enter from the right with two decimals, so 90000 becomes 900.00. That is 100 more
    // than the 800 owed, and Save must answer with the limit and not with a payment.
    await typeMoney(page.getByLabel('Amount'), '90000');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText(`The customer owes only ${naira(800)}`)).toBeVisible();
    // Choosing again starts the amount from 0.00.
    await page.getByText('Paying Fully').click();
    await expect(page.getByLabel('Amount')).toHaveValue('800.00');
    await page.getByText('Paying Partly').click();
    await expect(page.getByLabel('Amount')).toHaveValue('0.00');
    // The same entry rule makes 30000 into 300.00, which is within the 800 owed and leaves 500 for
    // the next step.
    await typeMoney(page.getByLabel('Amount'), '30000');
    await expect(page.getByLabel('Amount')).toHaveValue('300.00');
    await shots.take('update_payment_partly');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Payment Updated Successfully')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The next payment's toast is told apart from this one only once this one is gone.
    await expect(page.getByText('Payment Updated Successfully')).toBeHidden();
  });

  await test.step('"Paying Fully" pays the rest', async () => {
    // The sale is still found by 500, its first amount. The part payment's row shows 300 and so
    // does not match.
    await openSale(page, 500);
    await expect(page.getByTestId('payment-history').getByRole('button', { name: 'Receipt' })).toHaveCount(2);
    await page.getByRole('button', { name: 'Update Payment' }).click();
    // 1,300 less 500 and 300 leaves 500.00, filled in by the default choice, so this step saves
    // without typing.
    await expect(page.getByLabel('Amount')).toHaveValue('500.00');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Payment Updated Successfully')).toBeVisible();
  });

  await test.step('the details show the history and the sale fully paid', async () => {
    // Two Rice rows now show ₦500.00, the deposit and the closing payment. Here openSale depends
    // on taking the last match to reach the older one.
    await openSale(page, 500);
    await expect(page.getByTestId('status-chip')).toHaveText('Fully Paid');
    await expect(page.getByRole('button', { name: 'Update Payment' })).toHaveCount(0);
    const history = page.getByTestId('payment-history');
    await expect(history.getByRole('button', { name: 'Receipt' })).toHaveCount(3);
    for (const amount of [500, 300]) await expect(history.getByText(naira(amount), { exact: true }).first()).toBeVisible();
    // The deposit and the closing payment are both ₦500.00, so exactly two entries must carry it.
    // The loop above takes the first match because this amount is not unique.
    await expect(history.getByText(naira(500), { exact: true })).toHaveCount(2);
    await shots.take('details_fully_paid');
  });

  await test.step('the receipt downloads as a PDF', async () => {
    await page.getByTestId('payment-history').getByRole('button', { name: 'Receipt' }).first().click();
    const receipt = page.getByTestId('sale-receipt');
    await expect(receipt.getByText('RECEIPT', { exact: true })).toBeVisible();
    await expect(receipt.getByText('Musa Provisions', { exact: true })).toBeVisible();
    await expect(receipt.getByText('Musa', { exact: true })).toBeVisible();
    await expect(receipt.getByTestId('item-line')).toHaveCount(2);
    await shots.take('receipt');
    await receipt.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'File Preview' })).toBeVisible();
    await expect(page.getByLabel('Page 1')).toBeVisible({ timeout: 20_000 });
    await shots.take('file_preview');
    // The wait for the download is set up together with the click; starting it after the click
    // could miss the event.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^Report_[A-Za-z0-9_.-]+\.pdf$/);
    const bytes = await readFile((await download.path())!);
    // A PDF begins with these five bytes, so an error page saved under a .pdf name would fail
    // here.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    await expect(page.getByText('File Saved', { exact: true })).toBeVisible();
    // The downloaded file opens and reads as the receipt.
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // The Node Buffer is copied into a plain Uint8Array, the form of binary data pdf.js takes.
    const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), disableFontFace: true }).promise;
    // Some text content items are markers without a str field and count as empty. Joining with
    // spaces and squeezing the whitespace lets a phrase match even when the PDF splits it into
    // several runs.
    const text = (await (await doc.getPage(1)).getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join(' ').replace(/\s+/g, ' ');
    // The PDF writes amounts with NGN, unlike the naira sign on the screen, so the expected
    // strings are spelled out and not built with naira().
    for (const part of ['RECEIPT', 'Musa Provisions', 'Rice', 'Beans', 'NGN1,000.00', 'NGN300.00', 'Total', 'NGN1,300.00']) {
      expect(text).toContain(part);
    }
  });

  expect(errors).toEqual([]);
});
