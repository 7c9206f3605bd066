/*
 * Drives the whole product through a single browser page in one long test, from sign-up to a
 * second login. The sign-up answer yields the token and business id, and a small backend reader
 * uses them to fetch the figures the screens are compared with. The steps must run in order,
 * because later ones build on the products, debts, invoices and payments left by earlier ones.
 * Shares are recorded in one growing list, so each sharing step expects the next count and reads
 * the next index. Script errors are gathered along the way and checked last.
 */
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { boxWith, freshPhoneNumber, naira, see, Shots, typeMoney, withRemoteConfig, typePin, skipOnboarding, closeAddTransaction } from './support/road';
import { pdfText } from './support/pdf_text';
import { installShareFake, sharedItems } from './support/share_fake';

// One owner meets every part of the product, as a new user would, in one browser profile; each figure
// on screen is checked against what the backend answers for the same record.
const BUSINESS = 'Iya Basira Foods';
const PIN = '2580';
const NEW_PIN = '1357';
const CUSTOMER = 'Ngozi Eze';
const CUSTOMER_PHONE = '08035556677';
/**
 * Resolved from this module's own URL, so the picture is found whatever directory the run starts
 * in.
 */
const PICTURE = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../app/public/assets/images/raster/product_box.png');

// Caps a single action such as a click or fill at 15 seconds; assertions keep their own timeouts.
test.use({ actionTimeout: 15_000 });

/**
 * Returns only once the tab reports itself selected, so the caller does not act on the tab it is
 * leaving.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Covered pages can stay mounted with their own Back buttons, so this takes the last visible one.
 * The test id names the page expected underneath, and the wait for it keeps two calls in a row
 * from pressing the same button twice.
 */
async function backTo(page: Page, testId: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect(page.getByTestId(testId).last()).toBeVisible();
}

test('one owner, every subsystem: sign-up to logout, each figure as the backend has it', async ({ page, request }, info) => {
  // Seven minutes for all the steps together, since they share the time limit of one test.
  test.setTimeout(420_000);
  // The screenshots are numbered in call order. take() also asserts page width and accessibility,
  // so dropping a call drops those checks for that screen.
  const shots = new Shots(page, info);
  const phone = freshPhoneNumber();
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app starts are caught as
  // well.
  page.on('pageerror', (e) => errors.push(String(e)));
  await withRemoteConfig(page, { use_pin_on_signup: true, display_profit_analysis_on_more_view: true });
  // The recorder is installed again with an empty list on a full page load. The share counts 1 to
  // 5 below therefore rely on the page being loaded once and then moved through without a reload.
  await installShareFake(page);
  // Filled in by the sign-up step and read when api() is called, not when it is defined, so a
  // later assignment changes the header of the calls that follow.
  let token = '';
  let businessId = '';
  // Reads the backend directly with the owner's token, outside the page, so the page's route
  // overrides do not touch it. A failed status ends the test with the URL and the answer's body;
  // otherwise the caller gets the content of `data`.
  const api = async <T,>(url: string): Promise<T> => {
    const res = await request.get(url, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.ok(), `${url}: ${await res.text()}`).toBeTruthy();
    return ((await res.json()) as { data: T }).data;
  };

  await test.step('sign-up with a PIN', async () => {
    // Works through an init script, which runs only on later page loads, so it has to come before
    // goto.
    await skipOnboarding(page);
    await page.goto('/');
    await see(page, 'Sign Up').click();
    await page.getByPlaceholder('80 0000 0000').pressSequentially(phone);
    await expect(see(page, 'Good to go!')).toBeVisible();
    await page.getByLabel('Business name').fill(BUSINESS);
    await page.getByRole('button', { name: 'Next' }).click();
    await typePin(page, 'Create a 4-digit PIN', PIN);
    await typePin(page, 'Confirm your 4-digit PIN', PIN);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // quick answer.
    const setUp = page.waitForResponse((r) => r.url().endsWith('/api/business/setup') && r.request().method() === 'POST');
    await page.getByRole('button', { name: 'Create' }).click();
    const person = ((await (await setUp).json()) as { data: { person: { token: string; businesses: { id: string }[] } } }).data.person;
    token = person.token;
    // The owner has just been created, so the first business in the answer is the one named above.
    // Its id goes into most of the backend URLs below.
    businessId = person.businesses[0].id;
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
    await expect(see(page, BUSINESS)).toBeVisible();
    await shots.take('main_page_new_owner');
  });

  await test.step('a product with a picture and a new supplier, then added stock', async () => {
    await openTab(page, 'Inventory');
    await page.getByRole('button', { name: 'Add your first product' }).click();
    await page.getByRole('button', { name: 'Add product picture' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Image' });
    // As with the sign-up response, the listener must be in place before the click that opens the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose a picture' }).click();
    await (await chooser).setFiles(PICTURE);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByAltText('Product picture')).toBeVisible();
    await page.getByLabel('Product Name').fill('Palm Oil');
    // The last two digits are kobo: 700000 enters a cost of 7,000.00, and 1000000 below a selling
    // price of 10,000.00.
    await typeMoney(page.getByLabel('Cost Price'), '700000');
    await typeMoney(page.getByLabel('Selling Price'), '1000000');
    // Three taps give the opening quantity that the list later shows as "Left: 3".
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'More' }).click();
    await page.getByLabel('Select Unit').selectOption({ index: 0 });
    // force skips Playwright's actionability checks; check() leaves the switch on and does nothing
    // if it already is.
    await page.getByRole('switch').check({ force: true });
    await page.getByLabel('Mobile Number').fill('08030001111');
    await page.getByLabel('Supplier Name').fill('Bayo Depot');
    await see(page, 'Save supplier (optional)').click();
    const supplierSheet = page.getByRole('dialog', { name: 'Add Supplier' });
    await supplierSheet.getByRole('button', { name: 'Save' }).click();
    await expect(supplierSheet).toBeHidden();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(see(page, 'Product created')).toBeVisible();
    // A locator is looked up again on each use, so the same `row` serves for the quantity before
    // and after stock is added.
    const row = page.getByTestId('product-item').filter({ hasText: 'Palm Oil', visible: true });
    await expect(row).toContainText('Left: 3');
    await row.getByRole('button', { name: 'Add Stock' }).click();
    const stock = page.getByRole('dialog', { name: 'Add Stock' });
    // Two more on top of the three already there: 3 + 2 = 5, on the row and in the backend's
    // record.
    for (let i = 0; i < 2; i++) await stock.getByRole('button', { name: 'More' }).click();
    await stock.getByRole('button', { name: 'Save' }).click();
    await expect(stock).toBeHidden();
    await expect(row).toContainText('Left: 5');
    const products = await api<{ products: { name: string; quantity: number; image_url: string | null; supplier: { name: string } | null }[] }>(`/api/business/${businessId}/products`);
    expect(products.products).toHaveLength(1);
    expect(products.products[0]).toMatchObject({ name: 'Palm Oil', quantity: 5, supplier: { name: 'Bayo Depot' } });
    expect(products.products[0].image_url).toContain('/api/upload/image/');
    // Stock is valued at the selling price: 5 × 10,000 = 50,000. At the cost price it would be
    // 35,000.
    await expect(page.getByTestId('stock-stock-value')).toContainText(naira(50000));
    await shots.take('inventory');
  });

  await test.step('a sale of that product to a new customer, with a deposit', async () => {
    await openTab(page, 'Cashbook');
    const card = page.getByTestId('first-use-card');
    // isVisible() answers at once without waiting, so the step goes on whether or not the card
    // covers the page.
    if (await card.isVisible()) await card.getByTestId('blur-background').click({ position: { x: 20, y: 400 } });
    await see(page, 'Add Transaction').click();
    await see(page, 'Money In').click();
    await expect(see(page, 'Record a new sale')).toBeVisible();
    // Only part of the name is typed; picking the suggestion is what ties the sale to the stored
    // product and its price.
    await page.getByLabel('Item', { exact: true }).fill('Palm');
    await page.getByTestId('product-suggestions').getByText('Palm Oil').click();
    await page.getByLabel('Quantity', { exact: true }).fill('2');
    // Accepts two forms of the status control. If a combobox offers DEPOSIT, it is set directly;
    // otherwise the shown value is tapped and DEPOSIT is chosen from what opens. count() does not
    // wait, so the form must already be on screen, which the heading check above ensures.
    const paidStatus = page.getByRole('combobox').filter({ hasText: 'DEPOSIT' });
    if (await paidStatus.count()) await paidStatus.selectOption('DEPOSIT');
    else {
      await see(page, 'FULLY PAID').click();
      await see(page, 'DEPOSIT').last().click();
    }
    // 500000 enters a deposit of 5,000.00.
    await typeMoney(page.getByLabel('Deposit Amount (₦)'), '500000');
    await page.getByPlaceholder('Enter the customer’s name').fill(CUSTOMER);
    await page.getByPlaceholder('Phone Number').fill(CUSTOMER_PHONE);
    // A tap on the heading takes the focus out of the phone field before the total is read.
    await see(page, 'Record a new sale').click();
    // Two units at 10,000 make 20,000. The pattern is a regular expression, so the `exact`
    // argument has no effect on it.
    await expect(see(page, /^Total\s*₦/, false).last()).toContainText(naira(20000));
    await shots.take('record_sale');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByRole('button', { name: 'Yay, I’m excited!!!' }).click();
    // What is left to pay: 20,000 − 5,000 = 15,000. The curly quotes are part of the matched text.
    await expect(see(page, `The balance of ${naira(15000)} outstanding has been recorded as a debt. You can find it under the “Debt” tab.`)).toBeVisible();
    await see(page, 'Back To Home').click();
    await closeAddTransaction(page);
    const stats = await api<{ businessBalance: number; todayBalance: number }>(`/api/app/business-stats?businessId=${businessId}`);
    // The balance counts money received, so it is the 5,000 deposit and not the 20,000 sale.
    expect(stats.businessBalance).toBe(5000);
    await expect(boxWith(page, 'Total Balance')).toContainText(naira(stats.businessBalance));
  });

  await test.step("the customer's debt, a part payment and a reminder shared; a credit", async () => {
    await openTab(page, 'More');
    await page.getByTestId('more-tile').filter({ hasText: 'Debts' }).click();
    await page.getByTestId('customers-item').filter({ hasText: CUSTOMER }).click();
    await expect(page.getByRole('heading', { name: CUSTOMER })).toBeVisible();
    // toHaveText with a string compares the element's whole text, in which the label and the
    // amount join without a space.
    await expect(page.getByTestId('customer-balance')).toHaveText(`YOU'LL GET${naira(15000)}`);
    const rows = page.getByTestId('customer-detail-item');
    await rows.first().getByRole('button', { name: naira(15000) }).click();
    const sheet = page.getByRole('dialog', { name: "Ngozi's debt" });
    await sheet.getByRole('button', { name: 'Customer is paying part' }).click();
    // 400000 enters 4,000.00, which brings the debt from 15,000 down to 11,000.
    await typeMoney(page.getByLabel('Amount'), '400000');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(sheet.getByTestId('transaction-owed')).toHaveText(naira(11000));
    await sheet.getByRole('button', { name: 'Send Reminder' }).click();
    // The recorder stores a share only after its asynchronous work is done, so the count is polled
    // before the item is read by index.
    await expect.poll(async () => (await sharedItems(page)).length).toBe(1);
    // The reminder writes its amount without separators or decimals, so naira() would not match
    // here.
    expect((await sharedItems(page))[0].text).toContain(`Dear ${CUSTOMER}, Your bill of ₦11000 is outstanding at ${BUSINESS}`);
    await shots.take('debt_sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: /New transaction/ }).click();
    await page.getByText('I owe Ngozi', { exact: true }).click();
    await page.getByLabel('Items you bought').fill('Empty kegs');
    await typeMoney(page.getByLabel('Total amount (₦)'), '300000');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, 'Credit recorded')).toBeVisible();
    // The customer's balance nets both directions: 11,000 still owed to the business minus the
    // 3,000 credit leaves 8,000.
    await expect(page.getByTestId('customer-balance')).toHaveText(`YOU'LL GET${naira(8000)}`);
    await shots.take('customer_screen');
    await backTo(page, 'customers-home');
    await backTo(page, 'more-view');
  });

  await test.step('an invoice for the customer with a discount and tax: its PDF shared, a part payment, then paid', async () => {
    await openTab(page, 'Invoices');
    await page.getByRole('button', { name: /Create (an )?Invoice/ }).first().click();
    const editor = page.getByTestId('new-invoice');
    await editor.getByTestId('add-customer').click();
    const pick = page.getByTestId('invoice-customer-sheet');
    // Lower case and incomplete on purpose of the search: "ngo" has to bring up "Ngozi Eze".
    await pick.getByLabel('Customer Name').fill('ngo');
    await pick.getByTestId('customer-suggestions').getByText(CUSTOMER).click();
    await pick.getByRole('button', { name: 'Select' }).click();
    await editor.getByTestId('add-items').click();
    const item = page.getByTestId('invoice-item-sheet');
    await item.getByLabel('Description').fill('Palm Oil drums');
    // 100700 enters 1,007.00, and the discount digits 700 below enter 7.00.
    await typeMoney(item.getByLabel('Price'), '100700');
    await item.getByLabel('Quantity').fill('1');
    await item.getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('button', { name: 'Discount' }).click();
    await typeMoney(page.getByTestId('invoice-discount-sheet').getByLabel('Discount Value'), '700');
    await page.getByTestId('invoice-discount-sheet').getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('button', { name: 'TAX' }).click();
    // The percentage is a plain field, so it is filled as written, without the right-to-left
    // digits of the money fields.
    await page.getByTestId('invoice-tax-sheet').getByLabel('Tax Percent').fill('7.5');
    await page.getByTestId('invoice-tax-sheet').getByRole('button', { name: 'Save' }).click();
    // Tax is taken on the amount before the discount: 7.5% of 1,007 is 75.525, and 1,007 + 75.525
    // − 7 = 1,075.525, shown as 1,075.53. Taking the discount off first would give 1,075.00, so
    // this figure tells the two orders apart.
    await expect(page.getByTestId('info-row-Total')).toContainText('₦1,075.53');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, 'Invoice created successfully')).toBeVisible();
    const preview = page.getByTestId('invoice-preview');
    await expect(preview.getByTestId('preview-Total')).toContainText('₦1,075.53');
    const [stored] = await api<Array<{ total: number; tax: number; discount: number }>>(`/api/invoice/all?businessId=${businessId}`);
    // `tax` holds the percentage while `discount` holds an amount in naira.
    expect(stored).toMatchObject({ total: 1075.53, tax: 7.5, discount: 7 });
    await preview.getByRole('button', { name: 'Share' }).click();
    // The second share of the run; the debt reminder was the first, hence index 1 below.
    await expect.poll(async () => (await sharedItems(page)).length).toBe(2);
    const pdf = (await sharedItems(page))[1].files[0];
    expect(pdf.name).toMatch(/^invoice_1_.+\.pdf$/);
    expect(String.fromCharCode(...pdf.bytes.slice(0, 5))).toBe('%PDF-');
    await shots.take('invoice_preview');

    // Paid in part from the preview the editor opened: the list follows.
    await preview.getByRole('button', { name: 'Update Payment' }).click();
    const pay = page.getByTestId('invoice-payment-sheet');
    await pay.getByText('Paying part').click();
    await typeMoney(pay.getByLabel('Amount'), '50000');
    await pay.getByText('Transfer').click();
    await pay.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, 'Invoice payment confirmed successfully')).toBeVisible();
    // A count of zero means the preview has left the page altogether, not merely been hidden. The
    // row is then opened again from the list to see the new balance.
    await expect(preview).toHaveCount(0);
    await expect(page.getByTestId('invoice-row').first()).toContainText('DEPOSIT');
    await page.getByTestId('invoice-row').first().click();
    // 1,075.53 − 500.00 = 575.53.
    await expect(preview.getByTestId('preview-Balance')).toContainText('₦575.53');
    await preview.getByRole('button', { name: 'Update Payment' }).click();
    // The sheet comes filled with the remaining balance, so saving it untouched pays the invoice
    // off.
    await expect(pay.getByLabel('Amount')).toHaveValue('575.53');
    await pay.getByRole('button', { name: 'Save' }).click();
    await expect(preview).toHaveCount(0);
    await expect(page.getByTestId('invoice-row').first()).toContainText('PAID');
    const [paid] = await api<Array<{ status: string }>>(`/api/invoice/all?businessId=${businessId}`);
    expect(String(paid.status).toUpperCase()).toBe('PAID');
    await shots.take('invoices_paid');
  });

  await test.step('the summary of this month and its statement PDF', async () => {
    await openTab(page, 'More');
    await see(page, 'Reports').click();
    await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
    // The month is taken from the Lagos calendar, so the machine's own time zone does not shift it
    // near midnight. The two-digit parts go straight into the query's dates.
    const lagos = Object.fromEntries(new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos', year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(new Date()).map((p) => [p.type, p.value]));
    // Date.UTC counts months from 0 while lagos.month counts from 1, so the same number means the
    // next month, and its day 0 is the last day of this one. For February 2024, Date.UTC(2024, 2,
    // 0) gives 29; for December, month 12 rolls over and gives 31.
    const last = new Date(Date.UTC(Number(lagos.year), Number(lagos.month), 0)).getUTCDate();
    // `tranastions` is the field name read from the answer; spelling it differently here would
    // read undefined.
    const report = await api<{ cashIn: number; cashOut: number; tranastions: { detail: string | null; amount: number }[] }>(
      `/api/report/getbusinessreport?business=${businessId}&startDate=${lagos.year}-${lagos.month}-01&endDate=${lagos.year}-${lagos.month}-${last}`,
    );
    // The deposit, the debt's part payment and both invoice payments came in; nothing went out.
    expect([report.cashIn, report.cashOut]).toEqual([5000 + 4000 + 1075.53, 0]);
    // The screen must show the same totals: 5,000 + 4,000 + 500 + 575.53 = 10,075.53 in, and 0.00
    // out. The 3,000 credit adds nothing to cash out.
    await expect(page.getByTestId('summary-money')).toContainText(naira(report.cashIn));
    await expect(page.getByTestId('summary-money')).toContainText(naira(report.cashOut));
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await sharedItems(page)).length).toBe(3);
    const statement = (await sharedItems(page))[2].files[0];
    expect(statement.name).toMatch(/^Zolta_Report_.+\.pdf$/);
    // pdfText joins text pieces with spaces and ends pages with a line break. Collapsing the
    // whitespace lets a phrase match however the PDF splits it.
    const text = (await pdfText(Buffer.from(statement.bytes))).replace(/\s+/g, ' ');
    // The statement writes "NGN" directly before the number instead of the ₦ sign, so naira()
    // cannot be used to search it.
    const ngn = (n: number) => `NGN${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
    for (const part of [BUSINESS, `TOTAL MONEY IN ${ngn(report.cashIn)}`, `TOTAL MONEY OUT ${ngn(report.cashOut)}`, `CASH BAL ${ngn(report.cashIn - report.cashOut)}`]) {
      expect(text).toContain(part);
    }
    // Without this, an empty list would let the loop below pass without checking a row.
    expect(report.tranastions.length).toBeGreaterThan(0);
    // Every row of the period, its detail then its amount.
    for (const row of report.tranastions) expect(text).toContain(`${row.detail} ${ngn(row.amount)}`);
    await shots.take('summary');
    await backTo(page, 'more-view');
  });

  await test.step('the profit analysis shows the sale', async () => {
    await see(page, 'Profit Analysis').click();
    const analysis = await api<Record<string, { summary: { net_profit: number; total_sales: number } }>>(`/api/business/${businessId}/profit`);
    // The expected figures come from the `this_month` entry of the answer, so the screen must be
    // showing that period when it opens.
    await expect(page.getByTestId('your-profit')).toHaveText(naira(analysis.this_month.summary.net_profit));
    await expect(page.getByTestId('sales-fragment').getByTestId('analysis-amount').first()).toHaveText(naira(analysis.this_month.summary.total_sales));
    await page.getByRole('tab', { name: 'Products' }).click();
    await expect(page.getByTestId('ranked-list')).toContainText('Palm Oil');
    await shots.take('profit_analysis');
    await backTo(page, 'more-view');
  });

  await test.step('account details, a bank account through the check, business details', async () => {
    await openTab(page, 'Cashbook');
    await page.getByRole('button', { name: 'Settings' }).click();
    // Scoped to the settings page and matched exactly, so a button of the same name on a covered
    // page is not taken.
    const settingsRow = (name: string) => page.getByTestId('settings-home').getByRole('button', { name, exact: true });
    await settingsRow('Account details').click();
    const account = page.getByTestId('update-account-details');
    await account.getByLabel('First name').fill('Basira');
    await account.getByLabel('Last name').fill('Lawal');
    await account.getByRole('switch', { name: 'Bank details' }).check({ force: true });
    await account.getByRole('button', { name: 'Add a new bank' }).click();
    const bank = page.getByRole('dialog', { name: 'Bank details' });
    await bank.getByLabel('Bank name').selectOption({ label: 'Guaranty Trust Bank' });
    await bank.getByLabel('Account number').fill('0123456789');
    // The test never types the account name; it waits for the field to be filled from the bank and
    // number before saving.
    await expect(bank.getByLabel('Account name')).not.toHaveValue('');
    await bank.getByTestId('save-bank').click();
    await expect(see(page, 'Bank account created')).toBeVisible();
    await account.getByTestId('save-account').click();
    await expect(see(page, 'Account successfully updated')).toBeVisible();
    await expect(page.getByTestId('settings-home').getByText('Basira  Lawal', { exact: true })).toBeVisible();
    await settingsRow('Business details').click();
    const form = page.getByTestId('update-business');
    await form.getByLabel('State of Residence').selectOption({ label: 'Oyo' });
    // selectOption waits for the option to exist, so a city list that follows the chosen state has
    // time to appear.
    await form.getByLabel('City').selectOption({ label: 'Ibadan' });
    await form.getByTestId('save-business').click();
    await expect(see(page, 'Business updated successfully')).toBeVisible();
    // The saved details are read back from the backend, and the person's id from this answer leads
    // to the list of their businesses.
    const { person: me } = await api<{ person: { id: string; first_name: string; last_name: string } }>('/api/person');
    expect([me.first_name, me.last_name]).toEqual(['Basira', 'Lawal']);
    const businesses = await api<Array<{ id: string; name: string; state: string | null; city: string | null }>>(`/api/person/${me.id}/business`);
    expect(businesses.find((b) => b.id === businessId)).toMatchObject({ name: BUSINESS, state: 'Oyo', city: 'Ibadan' });
    await shots.take('settings_after_details');
  });

  await test.step('a PIN change', async () => {
    await page.getByTestId('settings-home').getByRole('button', { name: 'PIN & Security', exact: true }).click();
    const security = page.getByTestId('set-pin-view');
    await security.getByRole('switch').check({ force: true });
    await typePin(page, 'Enter your current PIN', PIN);
    await typePin(page, 'Create a 4-digit PIN', NEW_PIN);
    // The confirmation takes the focus once the new PIN is whole.
    await expect(page.getByLabel('Confirm your 4-digit PIN', { exact: true })).toBeFocused();
    // Keyboard input goes to whatever has the focus, which is why the focus is asserted first.
    await page.keyboard.type(NEW_PIN);
    await shots.take('pin_change');
    await page.getByTestId('save-pin').click();
    await expect(see(page, 'PIN successfully created!')).toBeVisible();
    await expect(security).toHaveCount(0);
  });

  await test.step('rewards and an invitation', async () => {
    await backTo(page, 'main-page');
    await openTab(page, 'More');
    await see(page, 'Rewards').click();
    await expect(page.getByTestId('reward-task-Businesses invited')).toBeVisible();
    const progress = await api<{ ref_count: number; per_day_count: number }>('/api/person/rewardprogress');
    // A task past its target shows a check mark instead of the count.
    for (const [task, count, target] of [['Businesses invited', progress.ref_count, 5], ['Transactions recorded', progress.per_day_count, 6]] as const) {
      const row = page.getByTestId(`reward-task-${task}`);
      // A count equal to the target already takes the first branch: 6 of 6 transactions shows the
      // check mark, while 5 of 6 shows the text "5".
      if (count >= target) await expect(row.getByRole('img', { name: 'Done' })).toBeVisible();
      else await expect(row.getByTestId('reward-progress-count')).toHaveText(String(count));
    }
    expect(progress.per_day_count).toBeGreaterThan(0);
    await page.getByRole('button', { name: /Invite Businesses/ }).click();
    await page.getByRole('dialog', { name: 'Send Invites' }).getByRole('button', { name: 'Send New Invite' }).click();
    await expect.poll(async () => (await sharedItems(page)).length).toBe(4);
    // The code is generated for the account, so it is asked from the backend and then looked for
    // in the fourth share.
    const refCode = (await api<{ person: { ref_code: string } }>('/api/person')).person.ref_code;
    expect((await sharedItems(page))[3].text).toContain(refCode);
    await shots.take('rewards');
    await backTo(page, 'more-view');
  });

  await test.step('a business card shared as a picture', async () => {
    await see(page, 'Business Cards').click();
    const sheet = page.getByTestId('business-card-sheet');
    // Waits for the sheet to be fully open before its fields are filled.
    await expect(sheet).toHaveAttribute('data-expanded', 'true');
    await sheet.getByLabel('Title').fill('C.E.O.');
    await sheet.getByLabel('Address').fill('12 Broad Street, Ibadan');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('business-card-carousel')).toBeVisible();
    await page.getByRole('button', { name: 'Share business card' }).click();
    await expect.poll(async () => (await sharedItems(page)).length, { timeout: 15_000 }).toBe(5);
    const png = (await sharedItems(page))[4].files[0];
    // The bytes compared belong to the PNG signature, so the content is checked as well as the
    // declared name and type.
    expect([png.name, png.type, png.bytes.slice(1, 4)]).toEqual(['biz_card.png', 'image/png', [0x50, 0x4e, 0x47]]);
    await shots.take('business_card');
    await backTo(page, 'more-view');
  });

  await test.step('logout, then login with the new PIN', async () => {
    await openTab(page, 'Cashbook');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('settings-home').getByRole('button', { name: 'Logout', exact: true }).click();
    // Exact names are case-sensitive, which separates this confirming "LOGOUT" from the "Logout"
    // row in the settings.
    await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
    await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
    // The owner's saved login is read from the secure store after the screen opens; once it is, the
    // screen greets them and asks only for the PIN. Deciding before that read raced it.
    await expect(page.getByPlaceholder('Mobile Number')).toBeHidden({ timeout: 10_000 });
    // No button is pressed after the PIN, so its last digit sends the login; the wait has to be in
    // place before typing starts.
    const login = page.waitForResponse((r) => r.request().method() === 'POST' && /\/api\/auth\/login/.test(r.url()));
    await typePin(page, '4-digit PIN', NEW_PIN);
    // The logout ended the old session on the backend; the login made a new one.
    token = ((await (await login).json()) as { data: { person: { token: string } } }).data.person.token;
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
    // This call already carries the new token. The balance is compared with the backend's current
    // answer rather than a fixed sum, and shows that the business's records are back after the
    // login.
    const stats = await api<{ businessBalance: number }>(`/api/app/business-stats?businessId=${businessId}`);
    await expect(boxWith(page, 'Total Balance')).toContainText(naira(stats.businessBalance));
    await shots.take('after_login');
  });

  // Checked after the last step, so a script error in an earlier one fails the test even if the
  // screens looked right.
  expect(errors).toEqual([]);
});
