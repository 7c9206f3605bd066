/*
 * Takes invoices through their life in the browser, from an empty tab to creation, payment,
 * editing and deletion, and compares the screen with the requests sent and with what the backend
 * stores. Each test signs up its own owner, seeds what it needs over the API and then works
 * through the page. Inside a test the steps share one page and build on each other, so their order
 * matters and a step cannot run alone. The amounts are chosen so that tax lands on half a kobo,
 * which makes a rounding slip visible.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openSignedIn, signUpOwner, type Owner } from './support/owner';
import { Shots, see, typeMoney } from './support/road';

// Invoices from the tab: drawn up in the editor, paid in two steps, edited and deleted.
test.use({ actionTimeout: 15_000 });

/**
 * Playwright's request fixture does not share the page's session, so direct API calls carry the
 * owner's token themselves.
 */
const auth = (owner: Owner) => ({ Authorization: `Bearer ${owner.token}` });

const CUSTOMER = { name: 'Adaeze Okafor', phone: '+2348031234567' };

/**
 * Returns the new customer's id, which seedInvoice needs. The response body doubles as the
 * assertion message, so a refused call shows its reason in the report.
 */
async function seedCustomer(request: APIRequestContext, owner: Owner): Promise<string> {
  const res = await request.post('/api/customer', {
    headers: auth(owner),
    data: { name: CUSTOMER.name, phone_number: CUSTOMER.phone, business: owner.businessId, image_url: null },
  });
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()) as { data: { id: string } }).data.id;
}

/** One line of ₦1,007.00 at 7.5 % tax: ₦1,082.53, with half a kobo of tax on the way. */
async function seedInvoice(request: APIRequestContext, owner: Owner, customer: string): Promise<void> {
  // The total is posted already rounded: 1,007 x 0.075 = 75.525, and 1,082.525 becomes 1,082.53.
  // Tax travels as the rate, not as an amount.
  const res = await request.post('/api/invoice', {
    headers: auth(owner),
    data: {
      business: owner.businessId,
      item: [{ detail: 'Rice', quantity: 1, amount: 1007 }],
      sub_total: 1007,
      total: 1082.53,
      tax: 7.5,
      discount: 0,
      issue_date: '12-30-2026',
      customer,
      status: 'PENDING',
    },
  });
  expect(res.ok(), await res.text()).toBe(true);
}

/**
 * Asks the backend directly, so a check made with it does not depend on what the page has kept or
 * drawn.
 */
async function storedInvoices(request: APIRequestContext, owner: Owner) {
  const res = await request.get(`/api/invoice/all?businessId=${owner.businessId}`, { headers: auth(owner) });
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

/**
 * Waiting for the tab's heading means callers start on a drawn tab and not halfway through the
 * switch.
 */
async function openInvoicesTab(page: Page, answer: Record<string, unknown>): Promise<void> {
  await openSignedIn(page, answer);
  await page.getByRole('tab', { name: /Invoices/ }).click();
  await expect(see(page, 'Manage Invoices')).toBeVisible();
}

/** A new owner with one customer and the ₦1,082.53 invoice, on the invoices tab. */
async function withOneInvoice(page: Page, request: APIRequestContext) {
  // The preview handed back is a locator, looked up anew at each use, so the same value keeps
  // working after the preview has been closed and reopened.
  const { owner, answer } = await signUpOwner(request);
  await seedInvoice(request, owner, await seedCustomer(request, owner));
  await openInvoicesTab(page, answer);
  return { owner, preview: page.getByTestId('invoice-preview') };
}

const sheet = (page: Page, testId: string) => page.getByTestId(testId);
const banner = (page: Page, text: string) => see(page, text);

/** Empties a masked money field (digits leave from the right), then types new digits. */
async function retypeMoney(field: Locator, digits: string): Promise<void> {
  // End puts the caret behind the last digit, where deleting has to start. Twelve presses are more
  // than the six digits of 1,007.00, the value this is used on. The new digits go in one key at a
  // time so that the mask handles each of them.
  await field.click();
  await field.press('End');
  for (let i = 0; i < 12; i++) await field.press('Backspace');
  await field.pressSequentially(digits);
}

/**
 * The opener is a parameter because the first line is added from a different control than later
 * ones. Price digits count in kobo, so 25000 means ₦250.00. The final wait keeps the closing sheet
 * from being in the way of the caller's next click.
 */
async function addLine(page: Page, opener: Locator, detail: string, priceDigits: string, quantity: string): Promise<void> {
  await opener.click();
  const item = sheet(page, 'invoice-item-sheet');
  await item.getByLabel('Description').fill(detail);
  await typeMoney(item.getByLabel('Price'), priceDigits);
  await item.getByLabel('Quantity').fill(quantity);
  await item.getByRole('button', { name: 'Save' }).click();
  await expect(item).toHaveCount(0);
}

async function pickNextYear(page: Page): Promise<void> {
  // Counted from today's date, so the chosen day lies ahead whenever the test runs. Just the year
  // is changed; day and month stay as the picker offers them.
  const year = String(new Date().getFullYear() + 1);
  await page.getByLabel('Year').selectOption(year);
  await page.getByRole('button', { name: 'Done' }).click();
}

const row = (page: Page, label: string) => page.getByTestId(`info-row-${label}`);

// The figures to expect: 2 x 250 + 507 = 1,007.00 sub-total, 75.525 tax and a discount of 7, so
// 1,075.525, shown and sent as 1,075.53. The steps fill one editor bit by bit, and a value entered
// early is still checked in the request at the end.
test('an invoice for an existing customer: two lines, discount, 7.5 % tax, due date, reminder and note, to the kobo', async ({ page, request }, info) => {
  test.setTimeout(180_000);
  const shots = new Shots(page, info);
  const { owner, answer } = await signUpOwner(request);
  await seedCustomer(request, owner);
  await openInvoicesTab(page, answer);

  await test.step('the empty tab with its tooltip layer', async () => {
    await expect(see(page, 'Create an Invoice here!')).toBeVisible();
    await expect(page.getByTestId('blur-background')).toBeVisible();
    await shots.take('empty_tab');
    await expectAccessible(page, 'empty invoices tab');
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    await expect(page.getByRole('heading', { name: 'New Invoice' })).toBeVisible();
    await shots.take('new_editor');
  });

  const editor = page.getByTestId('new-invoice');
  await test.step('a first line, then Save without a customer', async () => {
    await addLine(page, editor.getByTestId('add-items'), 'Rice', '25000', '2');
    // Playwright folds runs of whitespace when it compares text, so the wide gap before the line
    // total does not have to match exactly.
    await expect(editor.getByTestId('invoice-line')).toContainText('Qty 2 x ₦250.00      ₦500.00');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(banner(page, 'Please, enter a customer')).toBeVisible();
    // One banner at a time: the next one shows once this one has gone.
    await expect(banner(page, 'Please, enter a customer')).toBeHidden({ timeout: 10_000 });
  });

  await test.step('the customer from a search, and a second line', async () => {
    await editor.getByTestId('add-customer').click();
    const pick = sheet(page, 'invoice-customer-sheet');
    // Part of the name in lower case has to be enough to find the customer.
    await pick.getByLabel('Customer Name').fill('adae');
    await pick.getByTestId('customer-suggestions').getByText(CUSTOMER.name).click();
    await expect(pick.getByTestId('picked-customer')).toContainText(CUSTOMER.phone);
    await shots.take('customer_sheet');
    await expectAccessible(page, 'customer sheet');
    // The choice reaches the editor through Select, which is why the name is looked for there
    // afterwards.
    await pick.getByRole('button', { name: 'Select' }).click();
    await expect(editor.getByTestId('selected-customer')).toHaveText(CUSTOMER.name);
    await addLine(page, editor.getByRole('button', { name: 'Add Item' }), 'Beans', '50700', '1');
    await expect(row(page, 'Sub-Total')).toContainText('₦1,007.00');
  });

  await test.step('a discount equal to the sub-total is refused', async () => {
    await editor.getByRole('button', { name: 'Discount' }).click();
    // 100700 is ₦1,007.00, exactly the sub-total: the limit itself is refused, not just amounts
    // above it. The sheet accepts the value, and the refusal comes when the whole invoice is
    // saved.
    await typeMoney(sheet(page, 'invoice-discount-sheet').getByLabel('Discount Value'), '100700');
    await sheet(page, 'invoice-discount-sheet').getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(banner(page, 'Discount can not be more than subtotal')).toBeVisible();
  });

  await test.step('discount, tax, dates and note', async () => {
    await editor.getByRole('button', { name: 'Discount' }).click();
    // The field still holds the refused 1,007.00, so it has to be emptied before 700 can become
    // ₦7.00.
    await retypeMoney(sheet(page, 'invoice-discount-sheet').getByLabel('Discount Value'), '700');
    await sheet(page, 'invoice-discount-sheet').getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('button', { name: 'TAX' }).click();
    await sheet(page, 'invoice-tax-sheet').getByLabel('Tax Percent').fill('7.5');
    await shots.take('tax_sheet');
    await sheet(page, 'invoice-tax-sheet').getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('button', { name: 'Due Date' }).click();
    await pickNextYear(page);
    await editor.getByRole('button', { name: 'Auto Reminder' }).click();
    const reminder = sheet(page, 'invoice-reminder-sheet');
    // The sentence names the customer picked earlier, so this also shows that the choice reached
    // the reminder sheet.
    await expect(reminder).toContainText(`Zolta will remind ${CUSTOMER.name} to pay you back!`);
    await reminder.getByTestId('reminder-date').click();
    await pickNextYear(page);
    await shots.take('reminder_sheet');
    await reminder.getByRole('button', { name: 'Save' }).click();
    await editor.getByRole('button', { name: 'Add a Note' }).click();
    await sheet(page, 'invoice-note-sheet').getByPlaceholder('Note').fill('Deliver by Friday');
    await sheet(page, 'invoice-note-sheet').getByRole('button', { name: 'Save' }).click();

    // Tax is taken on the full sub-total, before the discount. Taken on 1,000.00 it would be
    // ₦75.00 and the total ₦1,075.00, so these rows tell the two orders apart.
    await expect(row(page, 'TAX')).toContainText('+ ₦75.53');
    await expect(row(page, 'TAX')).toContainText('7.5% of ₦1,007.00');
    await expect(row(page, 'Discount')).toContainText('- ₦7.00');
    await expect(row(page, 'Total')).toContainText('₦1,075.53');
    await shots.take('filled_editor');
    await expectAccessible(page, 'filled editor');
    await page.setViewportSize({ width: 320, height: 568 });
    await shots.take('filled_editor_small_phone');
    await editor.getByRole('button', { name: 'Add Item' }).click();
    await shots.take('item_sheet_small_phone');
    await expectAccessible(page, 'item sheet');
    // The editor lies beneath the sheet, so the last Close on the page is taken. Closing without
    // Save must add no line, which the two-item list in the request below confirms.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('back with input asks first', async () => {
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect(see(page, 'Are you sure you want to leave?')).toBeVisible();
    await shots.take('leave_prompt');
    // Continue means staying in the editor. The entries have to survive the prompt, because the
    // next step saves them as they are.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(editor).toBeVisible();
  });

  await test.step('Save sends what the screen shows; the preview and the backend agree', async () => {
    // Listening starts before the click so the request cannot slip past. Matching on the end of
    // the address leaves out longer invoice paths such as the one for payments.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/invoice'));
    await editor.getByRole('button', { name: 'Save' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Amounts go out in naira, not kobo, and tax as its percentage. Extra fields are tolerated,
    // but the item list must have exactly these two entries.
    expect(body).toMatchObject({
      sub_total: 1007,
      tax: 7.5,
      discount: 7,
      total: 1075.53,
      note: 'Deliver by Friday',
      status: 'PENDING',
      item: [
        { detail: 'Rice', quantity: 2, amount: 250 },
        { detail: 'Beans', quantity: 1, amount: 507 },
      ],
    });
    // The due date must carry the year picked in the sheet, while the reminder date is checked for
    // its shape alone.
    expect(body.due_date).toMatch(new RegExp(`^\\d{2}-\\d{2}-${new Date().getFullYear() + 1}$`));
    expect(body.reminder_date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    await expect(see(page, 'Invoice created successfully')).toBeVisible();
    const preview = page.getByTestId('invoice-preview');
    await expect(preview.getByTestId('preview-Total')).toContainText('₦1,075.53');
    await expect(preview.getByTestId('preview-Tax')).toContainText('₦75.53');
    await expect(preview.getByTestId('preview-Balance')).toContainText('₦1,075.53');
    // Straight after creation the preview offers no editing; opened from the list, as in the
    // editing test below, it does.
    await expect(preview.getByRole('button', { name: 'Edit invoice' })).toHaveCount(0);
    await shots.take('preview_after_create');
    await expectAccessible(page, 'invoice preview');

    // Without a share sheet in this browser the PDF is handed over as a download.
    const shared = page.waitForEvent('download');
    await preview.getByRole('button', { name: 'Share' }).click();
    // This owner signed up without a chosen business name, so the part after the invoice number is
    // left open.
    expect((await shared).suggestedFilename()).toMatch(/^invoice_1_.+\.pdf$/);
    await preview.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByRole('heading', { name: 'Download Invoice' })).toBeVisible();
    // Back from the download page has to return to the same preview, not to the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(preview).toBeVisible();

    // The owner has a single invoice at this point, so the first entry is the one just saved.
    const [stored] = await storedInvoices(request, owner);
    expect(stored).toMatchObject({ sub_total: 1007, tax: 7.5, discount: 7, total: 1075.53, note: 'Deliver by Friday' });
  });

  await test.step('closed, the list shows it under its count', async () => {
    await page.getByTestId('invoice-preview').getByRole('button', { name: 'Close' }).click();
    const listed = page.getByTestId('invoice-row').filter({ hasText: CUSTOMER.name });
    await expect(listed).toContainText('₦1,075.53');
    await expect(page.getByTestId('count-Pending')).toContainText('1');
    // Opening the row's options gives a second way to share, without going through the preview,
    // and it must produce the same kind of file name.
    await page.getByRole('button', { name: 'Show options' }).click();
    await expect(see(page, 'Download')).toBeVisible();
    const shared = page.waitForEvent('download');
    await see(page, 'Share').click();
    expect((await shared).suggestedFilename()).toMatch(/^invoice_1_.+\.pdf$/);
    await shots.take('list_with_row_open');
    await expectAccessible(page, 'invoice list');
    // The small size stays in force for the swipes that follow.
    await page.setViewportSize({ width: 320, height: 568 });
    await shots.take('list_small_phone');
  });

  await test.step('the tab pages follow a swipe as well as a tap', async () => {
    const pages = page.getByTestId('invoice-tab-pages');
    // Scoped to the invoice screen because the app's main navigation uses the tab role as well.
    // The locator is evaluated again at each check, so it follows the selection.
    const selected = page.getByTestId('invoice-home').getByRole('tablist').getByRole('tab', { selected: true });
    // Positions are fractions of the width, so the gesture fits any screen size: from 0.8 to 0.2
    // the pointer travels 60 % of the width to the left. It starts at most 40 pixels below the
    // top, drifts 4 pixels down like a finger would, and moves in five steps so the page sees a
    // drag and not a jump.
    const swipe = async (from: number, to: number) => {
      const box = (await pages.boundingBox())!;
      const y = box.y + Math.min(40, box.height / 2);
      await page.mouse.move(box.x + from * box.width, y);
      await page.mouse.down();
      await page.mouse.move(box.x + to * box.width, y + 4, { steps: 5 });
      await page.mouse.up();
    };
    await expect(selected).toHaveText('All');
    // Dragging left goes to the next tab, from All to Pending to Paid, and dragging right goes
    // back one.
    await swipe(0.8, 0.2);
    await expect(selected).toHaveText('Pending');
    // A swipe that ends on a row does not open it.
    await expect(page.getByTestId('invoice-preview')).toHaveCount(0);
    // The invoice is pending, so it must be listed here, while the Paid page after the next swipe
    // is empty.
    await expect(page.getByTestId('invoice-row').filter({ hasText: CUSTOMER.name })).toBeVisible();
    await swipe(0.8, 0.2);
    await expect(selected).toHaveText('Paid');
    await expect(see(page, 'You currently have no Paid Invoice.')).toBeVisible();
    await swipe(0.2, 0.8);
    await expect(selected).toHaveText('Pending');
  });
});

// The two payments add up exactly: 500.00 + 582.53 = 1,082.53. The second step needs the part
// payment made by the first, and the third needs both.
test('₦1,082.53 paid ₦500.00 by transfer, then the rest: "Paid" and no more "Update Payment"', async ({ page, request }, info) => {
  test.setTimeout(180_000);
  const shots = new Shots(page, info);
  const { preview } = await withOneInvoice(page, request);
  // Saving a payment closes the preview, so each step opens the invoice again and reads fresh
  // figures.
  const open = async () => {
    await page.getByTestId('invoice-row').first().click();
    await expect(preview).toBeVisible();
  };

  await test.step('a part payment', async () => {
    await open();
    await expect(preview.getByTestId('preview-Paid')).toContainText('₦0.00');
    await expect(preview.getByTestId('preview-Balance')).toContainText('₦1,082.53');
    await preview.getByRole('button', { name: 'Update Payment' }).click();
    const pay = sheet(page, 'invoice-payment-sheet');
    // The sheet starts on full payment with the whole balance filled in. Switching to a part
    // payment resets the amount to zero, so the digits typed next stand alone: 50000 gives
    // ₦500.00.
    await expect(pay.getByLabel('Amount')).toHaveValue('1,082.53');
    await pay.getByText('Paying part').click();
    await expect(pay.getByLabel('Amount')).toHaveValue('0.00');
    await typeMoney(pay.getByLabel('Amount'), '50000');
    await pay.getByText('Transfer').click();
    await shots.take('payment_sheet_part');
    await expectAccessible(page, 'payment sheet');
    // The wait is armed before Save. The address is matched by a middle part because more follows
    // it.
    const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/api/invoice/fulfill/'));
    await pay.getByRole('button', { name: 'Save' }).click();
    // An exact comparison: the body may hold nothing beyond the amount in naira and the channel.
    expect((await sent).postDataJSON()).toEqual({ amount_paid: 500, channel: 'TRANSFER' });
    await expect(see(page, 'Invoice payment confirmed successfully')).toBeVisible();
    await expect(preview).toHaveCount(0);
    await expect(page.getByTestId('invoice-row').first()).toContainText('DEPOSIT');
  });

  await test.step('the history row, and an amount over what is left', async () => {
    await open();
    await expect(preview.getByTestId('preview-Paid')).toContainText('₦500.00');
    // What is left after the first payment: 1,082.53 - 500.00 = 582.53.
    await expect(preview.getByTestId('preview-Balance')).toContainText('₦582.53');
    const history = preview.getByTestId('payment-row');
    await expect(history).toHaveCount(1);
    await expect(history).toContainText('₦500.00');
    await expect(history).toContainText('TRANSFER');
    // The time depends on when the test runs, so just its form is checked, as in "5 Mar, 9:07 AM".
    // The pattern is tied to the start of the row and open at the end, where other text may
    // follow.
    await expect(history).toContainText(/^\d{1,2} [A-Z][a-z]{2}, \d{1,2}:\d{2} [AP]M/);
    await shots.take('preview_deposit');
    await preview.getByRole('button', { name: 'Update Payment' }).click();
    const pay = sheet(page, 'invoice-payment-sheet');
    await pay.getByText('Paying part').click();
    // 60000 is ₦600.00, which is ₦17.47 over the balance. The sheet has to stay open after the
    // refusal, since the next lines go on using it.
    await typeMoney(pay.getByLabel('Amount'), '60000');
    await pay.getByRole('button', { name: 'Save' }).click();
    await expect(banner(page, 'Amount entered is more than the outstanding balance of NGN 582.53')).toBeVisible();
    // Going back to full payment must replace the refused 600.00 with the exact balance.
    await pay.getByText('Paying fully').click();
    await expect(pay.getByLabel('Amount')).toHaveValue('582.53');
    const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/api/invoice/fulfill/'));
    await pay.getByRole('button', { name: 'Save' }).click();
    // No channel was picked this time, so the new sheet has to fall back to cash and not remember
    // the earlier transfer.
    expect((await sent).postDataJSON()).toEqual({ amount_paid: 582.53, channel: 'CASH' });
    await expect(preview).toHaveCount(0);
  });

  await test.step('paid in full', async () => {
    await expect(page.getByTestId('invoice-row').first()).toContainText('PAID');
    await open();
    await expect(preview.getByTestId('invoice-status')).toHaveText('Paid');
    await expect(preview.getByTestId('preview-Balance')).toContainText('₦0.00');
    // Looked for after the status has been seen, so the button's absence is read from a drawn
    // preview and not from one still loading.
    await expect(preview.getByRole('button', { name: 'Update Payment' })).toHaveCount(0);
    await expect(preview.getByTestId('payment-row')).toHaveCount(2);
    await shots.take('preview_paid');
    await page.setViewportSize({ width: 320, height: 568 });
    await shots.take('preview_paid_small_phone');
  });
});

// Starts from the seeded ₦1,082.53 invoice, edits it, then deletes it. The owner is kept as well
// as the preview, because the deletion is confirmed against the backend.
test('an edited quantity gives new totals in the preview and the list; a deleted invoice leaves the list', async ({ page, request }, info) => {
  test.setTimeout(180_000);
  const shots = new Shots(page, info);
  const { owner, preview } = await withOneInvoice(page, request);

  await test.step('edit a line', async () => {
    await page.getByTestId('invoice-row').first().click();
    await preview.getByRole('button', { name: 'Edit invoice' }).click();
    const editor = page.getByTestId('new-invoice');
    await expect(page.getByRole('heading', { name: 'Edit Invoice' })).toBeVisible();
    await expect(editor.getByTestId('selected-customer')).toHaveText(CUSTOMER.name);
    // The editor must open with the stored figures before anything is changed; otherwise the new
    // total below would prove little.
    await expect(row(page, 'Total')).toContainText('₦1,082.53');
    await editor.getByRole('button', { name: 'Edit item' }).click();
    await sheet(page, 'invoice-item-sheet').getByLabel('Quantity').fill('2');
    await sheet(page, 'invoice-item-sheet').getByRole('button', { name: 'Save' }).click();
    // Two at 1,007.00 make 2,014.00, and with 151.05 tax 2,165.05. Doubling the old rounded total
    // would give 2,165.06, so this shows the total is worked out again from the lines.
    await expect(row(page, 'Total')).toContainText('₦2,165.05');
    await shots.take('edit_editor');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, 'Invoice updated successfully')).toBeVisible();
    await expect(preview.getByTestId('preview-Sub-total')).toContainText('₦2,014.00');
    await expect(preview.getByTestId('preview-Total')).toContainText('₦2,165.05');
    await expect(preview.getByTestId('preview-customer')).toHaveText(CUSTOMER.name);
    await preview.getByRole('button', { name: 'Close' }).click();
    // The list has to show the new total too, not the figure it had before the edit.
    await expect(page.getByTestId('invoice-row').first()).toContainText('₦2,165.05');
  });

  await test.step('delete it', async () => {
    await page.getByTestId('invoice-row').first().click();
    await preview.getByRole('button', { name: 'Delete invoice' }).click();
    await expect(see(page, 'Are you sure you want to delete this Invoice?')).toBeVisible();
    await shots.take('delete_prompt');
    // The DELETE waits until the busy preview has been checked.
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so release already holds the real resolver when the
    // route below is set up.
    const held = new Promise<void>((r) => (release = r));
    // The pattern takes a single path segment after the invoice path, and other methods on such an
    // address pass straight through. Falling back sends the held request on its normal way, so the
    // backend really deletes the invoice.
    await page.route(/\/api\/invoice\/[^/?]+$/, async (route) => {
      if (route.request().method() !== 'DELETE') return route.fallback();
      await held;
      return route.fallback();
    });
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(preview.getByRole('status', { name: 'Deleting invoice' })).toBeVisible();
    // While the deletion is under way the button is gone, so it cannot be pressed a second time.
    await expect(preview.getByRole('button', { name: 'Delete invoice' })).toHaveCount(0);
    // Must come after the busy checks: released sooner, the deletion could finish before they
    // looked. Without it the request would stay held and the success message would not appear.
    release();
    await expect(see(page, 'Invoice deleted successfully')).toBeVisible();
    await expect(preview).toHaveCount(0);
    // With its only invoice gone, the tab returns to the empty state a new owner sees.
    await expect(see(page, 'Create an Invoice here!')).toBeVisible();
    expect(await storedInvoices(request, owner)).toEqual([]);
    await shots.take('list_after_delete');
  });

  await test.step('the "add-invoice" shortcut opens a new editor, which an untouched back closes at once', async () => {
    // This is a fresh page load, so the editor has to open from the address alone, with no click
    // in the tab.
    await page.goto('/?shortcut=add-invoice');
    await expect(page.getByRole('heading', { name: 'New Invoice' })).toBeVisible();
    await page.getByTestId('new-invoice').getByRole('button', { name: 'Back' }).click();
    // Seeing the tab first proves that Back has taken effect; the missing prompt then means that
    // an editor without input closes without asking.
    await expect(see(page, 'Manage Invoices')).toBeVisible();
    await expect(see(page, 'Are you sure you want to leave?')).toHaveCount(0);
  });
});
