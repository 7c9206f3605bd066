/*
 * Follows the money between a business and one customer: a debt of 1000 owed to the owner, a
 * credit of 400 the owner owes, then a part payment, full payment and reminders. The steps run in
 * order on one page, and each starts from the balances the previous one left. Most amounts are
 * checked twice, in the request body the page sends and in the text it then shows. Reminder texts
 * shared along the way are gathered by the share fake and read in a later step. Uncaught page
 * errors are collected throughout and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { newOwnerSession } from './support/owner';
import { Shots, naira, see, typeMoney } from './support/road';
import { installShareFake, sharedTexts } from './support/share_fake';

// Limits a single click or fill to 15 seconds, so a missing element fails at its own line instead
// of using up the whole test's time.
test.use({ actionTimeout: 15_000 });

/** Today in Lagos as the debts travel: "MM/dd/yyyy". */
function lagosSlashDate(now = new Date()): string {
  // Turns the formatted parts into an object keyed by type, such as month '03', day '01' and year
  // '2027', which gives 03/01/2027. The time zone is set because late in the evening in UTC it is
  // already the next day in Lagos.
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: 'Africa/Lagos', year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(now)
      .map((x) => [x.type, x.value]),
  );
  return `${p.month}/${p.day}/${p.year}`;
}

/**
 * Opens the named date box and picks year, month and day, then confirms. Callers count months from
 * 1, while the option values count from 0, so March is passed as 3 and selected as '2'.
 */
async function pickDay(page: Page, box: string, day: number, month: number, year: number): Promise<void> {
  await page.getByRole('button', { name: box }).click();
  await page.getByLabel('Year').selectOption(String(year));
  await page.getByLabel('Month').selectOption(String(month - 1));
  await page.getByLabel('Day').selectOption(String(day));
  await page.getByRole('button', { name: 'Done' }).click();
}

/**
 * Builds the locator on each call; nothing is cached, so counts and filters reflect the list as it
 * stands at that moment.
 */
const rows = (page: Page) => page.getByTestId('customer-detail-item');

test('debts and credits of one customer: recording, filters, a part payment, paying fully, reminders', async ({ page, request }, info) => {
  test.setTimeout(180_000);
  const shots = new Shots(page, info);
  const errors: string[] = [];
  // Registered before the session is opened, so errors from the first load are caught too. The
  // list is checked in the test's last line.
  page.on('pageerror', (e) => errors.push(String(e)));
  await installShareFake(page);
  const owner = await newOwnerSession(page, request, 'Ada Stores');
  // A payment day in the coming year lies in the future whatever day the test runs.
  const next = new Date().getFullYear() + 1;
  // The reminder is the day before 1 March: the 29th in a leap year.
  const lastOfFebruary = new Date(next, 2, 0).getDate();
  const created = await request.post('/api/customer', {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: { name: 'Ada Obi', phone_number: '08031234567', business: owner.businessId, image_url: null },
  });
  // Kept because the request bodies name the customer by this id, as debtor in a debt and as
  // creditor in a credit.
  const customerId = ((await created.json()) as { data: { id: string } }).data.id;
  // The customer was made through the API behind the page's back, so the app is loaded again
  // before its list is opened.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-tile').filter({ hasText: 'Debts' }).click();
  await page.getByTestId('customers-item').filter({ hasText: 'Ada Obi' }).click();
  await expect(page.getByRole('heading', { name: 'Ada Obi' })).toBeVisible();

  await test.step('a debt of ₦1,000.00', async () => {
    await page.getByRole('button', { name: 'New transaction' }).click();
    await expect(page.getByRole('dialog', { name: 'Add new Transaction' })).toBeVisible();
    await shots.take('choice_sheet');
    await page.getByText('Ada owes me', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'How much does Ada owe you?' })).toBeVisible();
    await page.getByLabel('Items Ada bought').fill('Rice');
    // The last two digits are decimals, so 100000 means 1,000.00 and the request must carry
    // total_owed 1000.
    await typeMoney(page.getByLabel('Total amount (₦)'), '100000');
    await shots.take('record_debt');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/debts') && r.method() === 'POST');
    await page.getByRole('button', { name: 'Save' }).click();
    // toEqual also fails on extra fields, so this fixes the whole body. No date was picked, which
    // makes today in Lagos the expected collection date.
    expect((await sent).postDataJSON()).toEqual({
      business: owner.businessId,
      total_owed: 1000,
      item: 'Rice',
      collection_date: lagosSlashDate(),
      debtor: customerId,
    });
    await expect(see(page, 'Debt recorded')).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    // An element's text runs together without a gap, so the label and the amount are matched as
    // one string.
    await expect(page.getByTestId('customer-balance')).toHaveText(`YOU'LL GET${naira(1000)}`);
  });

  await test.step('a credit of ₦400.00, its dates and the filters', async () => {
    await page.getByRole('button', { name: /New transaction/ }).click();
    await page.getByText('I owe Ada', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'How much do you owe Ada?' })).toBeVisible();
    await page.getByLabel('Items you bought').fill('Bags');
    await typeMoney(page.getByLabel('Total amount (₦)'), '40000');
    // Only the payment day is picked. The reminder expected below is the day before it, and the
    // borrowing date falls back to today.
    await pickDay(page, 'Paying back on', 1, 3, next);
    // This answer is what travels as item_supplied: true.
    await page.getByRole('radio', { name: 'Yes' }).click();
    await shots.take('record_credit');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/credit') && r.method() === 'POST');
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await sent).postDataJSON()).toEqual({
      business: owner.businessId,
      creditor: customerId,
      total_owed: 400,
      item: 'Bags',
      payment_date: `03/01/${next}`,
      reminder_date: `02/${lastOfFebruary}/${next}`,
      borrowed_on: lagosSlashDate(),
      item_supplied: true,
    });
    await expect(see(page, 'Credit recorded')).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    // The customer owes 1000 and is owed 400, so the balance is the difference, 600, still in the
    // owner's favour.
    await expect(page.getByTestId('customer-balance')).toHaveText(`YOU'LL GET${naira(600)}`);
    await expect(page.getByTestId('filter-totals')).toHaveText(`I owe${naira(400)}Ada owe${naira(1000)}`);
    await shots.take('customer_two_rows');
    // Each entry holds the menu item, the kinds of row it should leave in display order, and the
    // totals text. Transactions comes last, so the list is unfiltered again for the following
    // steps.
    for (const [entry, kinds, total] of [
      ['I owe', ['credit'], naira(400)],
      ['They owe', ['debt'], naira(1000)],
      ['Transactions', ['credit', 'debt'], `I owe${naira(400)}Ada owe${naira(1000)}`],
    ] as const) {
      await page.getByTestId('filter-menu').click();
      await page.getByRole('menuitem', { name: entry }).click();
      await expect(page.getByTestId('filter-menu')).toHaveText(entry);
      await expect(rows(page)).toHaveCount(kinds.length);
      // The comparison includes order: the credit was recorded after the debt and must stand above
      // it.
      expect(await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).toEqual(kinds);
      await expect(page.getByTestId('filter-totals')).toHaveText(total);
    }
  });

  await test.step('the debt: a reminder, a part payment of ₦400.00, then paying fully', async () => {
    await rows(page).filter({ hasText: 'Rice' }).getByRole('button', { name: naira(1000) }).click();
    const sheet = page.getByRole('dialog', { name: "Ada's debt" });
    await expect(sheet.getByTestId('transaction-status')).toHaveText('Outstanding balance');
    await expect(sheet.getByTestId('transaction-owed')).toHaveText(naira(1000));
    await shots.take('debt_sheet');
    // The first reminder goes out while the full 1000 is owed. Its text is read in a later step,
    // against a second one sent after the part payment.
    await sheet.getByRole('button', { name: 'Send Reminder' }).click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);

    await sheet.getByRole('button', { name: 'Customer is paying part' }).click();
    await expect(page.getByRole('heading', { name: 'How much is Ada repaying now?' })).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, 'Enter an amount above zero')).toBeVisible();
    // One banner at a time: the next one shows once this one has gone.
    await expect(see(page, 'Enter an amount above zero')).toBeHidden({ timeout: 10_000 });
    // 110000 is 1,100.00, which is 100 more than is owed, so the payment must be refused with the
    // outstanding balance named.
    await typeMoney(page.getByLabel('Amount'), '110000');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, `Amount entered is more than the outstanding balance of ${naira(1000)}`)).toBeVisible();
    // The field is emptied first, because digits typed into it would otherwise be added to the
    // refused amount.
    await page.getByLabel('Amount').fill('');
    await typeMoney(page.getByLabel('Amount'), '40000');
    await expect(page.getByLabel('Amount')).toHaveValue('400.00');
    await shots.take('part_payment');
    // The debt's id is not known yet, so the pattern accepts whatever single segment stands before
    // /pay.
    const paid = page.waitForRequest((r) => /\/api\/debts\/[^/]+\/pay$/.test(r.url()));
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await paid).postDataJSON()).toEqual({ sum_repaid: 400 });
    await expect(see(page, 'Debt recorded')).toBeVisible();
    // 1000 - 400 = 600 remains.
    await expect(sheet.getByTestId('transaction-owed')).toHaveText(naira(600));
    await expect(sheet.getByTestId('history-row')).toHaveCount(1);
    // The history row shows what was left after the payment and then what was paid: 600 followed
    // by 400.
    await expect(sheet.getByTestId('history-row')).toContainText(`${naira(600)}${naira(400)}`);
    await sheet.getByRole('button', { name: 'Send Reminder' }).click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(2);

    // A new wait for the same kind of path. The part payment has already been answered, so this
    // one catches the next request.
    const full = page.waitForRequest((r) => /\/api\/debts\/[^/]+\/pay$/.test(r.url()));
    await sheet.getByRole('button', { name: 'Customer is paying fully!' }).click();
    // No amount is entered for a full payment; the page must send the remaining 600 itself.
    expect((await full).postDataJSON()).toEqual({ sum_repaid: 600 });
    await expect(see(page, 'Marked as complete')).toBeVisible();
    await expect(sheet.getByTestId('transaction-status')).toHaveText('Fully Paid');
    // Once nothing is owed, both payment buttons must be closed to further use.
    await expect(sheet.getByRole('button', { name: 'Customer is paying fully!' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Customer is paying part' })).toBeDisabled();
    await expect(sheet.getByTestId('history-row')).toHaveCount(2);
    await shots.take('debt_fully_paid');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The debt no longer counts, so only the credit of 400 remains and the balance turns to what
    // the owner must give.
    await expect(page.getByTestId('customer-balance')).toHaveText(`YOU'LL GIVE${naira(400)}`);
  });

  await test.step('the shared reminder texts carry what was owed then and the debt\'s own link', async () => {
    // The texts come in the order they were shared: the first from when 1000 was owed, the second
    // from after the part payment.
    const [before, after] = await sharedTexts(page);
    const debts = (await (await request.get(`/api/business/${owner.businessId}/customer-transactions/${customerId}`, { headers: { Authorization: `Bearer ${owner.token}` } })).json()) as {
      data: { id: string; debtor?: string }[];
    };
    // The answer lists debts and credits together. Only the debt has a debtor, so that field picks
    // it out and gives the id the link must carry.
    const debtId = debts.data.find((d) => d.debtor)!.id;
    // Stops right after the country code, so the rest of the business's phone number is not fixed
    // by this check.
    expect(before).toContain('Dear Ada Obi, Your bill of ₦1000 is outstanding at Ada Stores (+234');
    // The id is encoded the same way as in a query string, so the match holds for ids with
    // reserved characters.
    expect(before).toContain(`debts?id=${encodeURIComponent(debtId)}`);
    expect(after).toContain('Your bill of ₦600 is outstanding');
  });

  await test.step('the credit: its reminder set on its own path and shown', async () => {
    await rows(page).filter({ hasText: 'Bags' }).getByRole('button', { name: 'Update' }).click();
    const sheet = page.getByRole('dialog', { name: 'Debt details' });
    await expect(sheet.getByText('Bags', { exact: true })).toBeVisible();
    const reminder = sheet.getByTestId('reminder-row');
    // The reminder still shows the day before 1 March, as it was sent when the credit was
    // recorded.
    await expect(reminder).toContainText(`${lastOfFebruary} Feb, ${next}`);
    await shots.take('credit_sheet');
    await reminder.click();
    await expect(page.getByRole('dialog', { name: 'Set Reminder' })).toBeVisible();
    await pickDay(page, 'Reminder date', 20, 2, next);
    await shots.take('set_reminder');
    // Deliberately loose about the path: a PATCH to a different pay path is caught here and then
    // fails on the URL check below, which says more than a timeout would.
    const saved = page.waitForRequest((r) => r.url().includes('/pay') && r.method() === 'PATCH');
    await page.getByRole('dialog', { name: 'Set Reminder' }).getByRole('button', { name: 'Save' }).click();
    const req = await saved;
    expect(req.url()).toMatch(/\/api\/credit\/[^/]+\/pay$/);
    // This request writes the date with dashes, while recording the credit used slashes. Only the
    // reminder date may be sent.
    expect(req.postDataJSON()).toEqual({ reminder_date: `02-20-${next}` });
    await expect(reminder).toContainText(`20 Feb, ${next}`);
    await sheet.getByRole('button', { name: 'Close' }).click();
  });

  await test.step('on a small phone', async () => {
    await page.setViewportSize({ width: 320, height: 568 });
    await shots.take('customer_small_phone');
    await rows(page).filter({ hasText: 'Rice' }).getByRole('button', { name: 'Update' }).click();
    await shots.take('debt_sheet_small_phone');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: /New transaction/ }).click();
    await page.getByText('I owe Ada', { exact: true }).click();
    await shots.take('record_credit_small_phone');
    // The Back button is taken from within its own screen, so one belonging to another screen
    // cannot be matched instead.
    await page.getByTestId('record-customer-credit').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('customer-detail').getByRole('button', { name: 'Back' }).click();
    await shots.take('list_small_phone');
  });

  // An error thrown in the page need not break a visible check, so the collected list is compared
  // at the very end.
  expect(errors).toEqual([]);
});
