/*
 * Takes a new owner through onboarding, sign-up, a sale, an expense, logout and login, a deposit
 * sale settled later, and the records list, all in one test. The steps share one page and one
 * account, and each counts on the money recorded before it, so none can be moved or run alone. The
 * balance goes from 0 to 3,500 after the sale and the expense, then to 7,500 with the deposit; the
 * records list finally shows 15,000 in and 1,500 out. Uncaught page errors are gathered along the
 * way and checked last.
 */
import { expect, test, type Page } from '@playwright/test';
import { Shots, boxWith, see, freshPhoneNumber, lagosToday, naira, typeMoney, withRemoteConfig, closeAddTransaction } from './support/road';

// A new owner's first day, from the first start to the records of the day, in one browser profile.
const BUSINESS = 'Iya Basira Foods';
const PIN = '2580';
const CUSTOMER = 'Mama Nkechi';

// A control that never becomes usable fails its step instead of the whole run's time.
test.use({ actionTimeout: 15_000 });

/** The "Add Transaction" sheet of the home, opened when it is not open already. */
async function openAddTransaction(page: Page): Promise<void> {
  // isVisible looks once and does not wait, so the home must have settled before this is called.
  // Tapping the button is needed only when the sheet is closed.
  if (await see(page, 'Money In').isVisible()) return;
  await see(page, 'Add Transaction').click();
  await expect(see(page, 'Money In')).toBeVisible();
}

/** The cart's running total under the record-sale page ("Total ₦…"). */
function totalBar(page: Page) {
  // The pattern wants the naira sign right after the word, apart from white space, so labels such
  // as "Total Balance" do not match. Where several elements carry the text, the last one in page
  // order is taken.
  return see(page, /^Total\s*₦/, false).last();
}

test('a new owner records a first day of business and finds it again after logging back in', { tag: '@postgres' }, async ({ page }, info) => {
  // One limit covers the whole chain, so time lost in an early step is missing from the later
  // ones.
  test.setTimeout(240_000);
  const shots = new Shots(page, info);
  // Worked out once and used for the receipt, the home and the records, so the run has to stay
  // within one Lagos day.
  const today = lagosToday();
  const phone = freshPhoneNumber();
  const errors: string[] = [];
  // Attached before the first load so that errors during start-up are caught too. They are only
  // collected here and fail the test at its last line.
  page.on('pageerror', (e) => errors.push(String(e)));
  // The operator's switch that asks for a PIN at sign-up (off by default).
  await withRemoteConfig(page, { use_pin_on_signup: true });

  await test.step('onboarding pages', async () => {
    await page.goto('/');
    const first = see(page, 'Securely record your daily transactions');
    // A page waiting beside the screen can still count as visible, so only the viewport check
    // tells which onboarding page is showing.
    await expect(first).toBeInViewport();
    await expect(see(page, 'You can also download your businesses financial reports', false)).toBeInViewport();
    await expect(see(page, 'Trusted by thousands of businesses across Nigeria', false)).toBeVisible();
    await expect(page.getByRole('button', { name: /Start Using Zolta/ })).toBeVisible();
    await shots.take('onboarding_first_page');

    for (const title of ['Issue receipts and Invoices for free', 'Collect money from debtors 3x faster']) {
      // A drag of 300 pixels to the left. The twelve steps send moves in between, so the page gets
      // a swipe and not a single jump.
      await page.mouse.move(340, 420);
      await page.mouse.down();
      await page.mouse.move(40, 420, { steps: 12 });
      await page.mouse.up();
      // Whole in view: the page has settled after the swipe.
      await expect(see(page, title)).toBeInViewport({ ratio: 1 });
    }
    await expect(
      see(page, 'You don’t need to chase your debtors anymore. Zolta’s FREE WhatsApp & SMS reminders gets your money back faster'),
    ).toBeInViewport();
    await shots.take('onboarding_third_page');
    await page.getByRole('button', { name: /Start Using Zolta/ }).click();
  });

  await test.step('sign-up with a PIN', async () => {
    await expect(see(page, 'Join Zolta')).toBeVisible();
    await expect(see(page, 'Enter your phone number')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Sends the keys one by one, as a person types, where fill would set the whole value at once.
    await page.getByPlaceholder('80 0000 0000').pressSequentially(phone);
    await expect(see(page, 'Good to go!')).toBeVisible();
    const business = page.getByLabel('Business name');
    await expect(business).toHaveValue('My Business');
    // fill replaces the default name whole; typing would have added to it.
    await business.fill(BUSINESS);
    await shots.take('sign_up');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(see(page, 'Create PIN')).toBeVisible();
    await expect(see(page, 'Create a 4-digit PIN')).toBeVisible();
    // The fourth digit brings up the confirm field without a button. That field is then the second
    // match for the label, hence nth(1) below.
    await page.getByLabel('PIN').first().pressSequentially(PIN);
    await expect(see(page, 'Confirm your 4-digit PIN')).toBeVisible();
    await page.getByLabel('PIN').nth(1).pressSequentially(PIN);
    await shots.take('create_pin');
    await page.getByRole('button', { name: 'Create' }).click();

    await expect(see(page, 'Getting Started is EASY')).toBeVisible();
    await expect(see(page, 'Setting up your business....')).toBeVisible();
    await shots.take('setting_up_business');
  });

  await test.step('the main page with its four tabs', async () => {
    // The set-up screen hands over after about six seconds.
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    // Given a list, this checks the number and the order of the tabs as well as their names.
    await expect(page.getByRole('tab')).toHaveText(['Cashbook', 'Inventory', 'Invoices', 'More']);
    await expect(page.getByRole('tab', { name: 'Cashbook' })).toHaveAttribute('aria-selected', 'true');
    await expect(see(page, BUSINESS)).toBeVisible();
    await expect(see(page, 'Select a Business')).toBeVisible();
    // Both balances are zero at this point, so the amount has to be read inside its own box to
    // tell which one is meant.
    await expect(boxWith(page, 'Total Balance')).toContainText(naira(0));
    await expect(boxWith(page, "Today's Balance")).toContainText(naira(0));
    await expect(see(page, 'Record A Transaction')).toBeVisible();
    await expect(see(page, 'Record your first transaction now and receive 20 Zolta Points 💰', false)).toBeVisible();
    await expect(see(page, 'Add Transaction')).toBeVisible();
    await shots.take('cashbook_home_new');

    // Cashbook comes last so that the loop ends on the home, where the next step begins. Its
    // picture has just been taken, so it gets no second one.
    for (const tab of ['Inventory', 'Invoices', 'More', 'Cashbook']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      if (tab === 'More') await expect(page.getByRole('heading', { name: 'Experience More' })).toBeVisible();
      if (tab !== 'Cashbook') await shots.take(`tab_${tab.toLowerCase()}`);
    }
    await expect(see(page, 'Total Balance')).toBeVisible();
  });

  await test.step('a sale of two items by POS', async () => {
    await openAddTransaction(page);
    await expect(see(page, 'Click here to record Income')).toBeVisible();
    await expect(see(page, 'Click here to record expense')).toBeVisible();
    await shots.take('add_transaction_sheet');
    await see(page, 'Money In').click();

    await expect(see(page, 'Record a new sale')).toBeVisible();
    await expect(totalBar(page)).toHaveText(`Total ${naira(0)}`);
    // With a total of 0 the button is missing altogether, not merely disabled.
    await expect(page.getByRole('button', { name: 'SAVE' })).toHaveCount(0);
    await page.getByLabel('Item', { exact: true }).fill('Rice');
    // Digits enter from the hundredths up, so 150000 reads 1,500.00. With a quantity of 2 the bar
    // then shows 3,000.
    await typeMoney(page.getByLabel('Amount (₦)'), '150000');
    await expect(page.getByLabel('Amount (₦)')).toHaveValue('1,500.00');
    await page.getByLabel('Quantity', { exact: true }).fill('2');
    await see(page, 'Record a new sale').click(); // puts the keyboard away
    await expect(totalBar(page)).toContainText(naira(3000));
    await shots.take('record_sale_first_item');

    await see(page, 'Add Item').first().click();
    // The fields below are looked up inside the dialog because the sale page behind it has its own
    // Item and Quantity.
    const addSheet = page.getByRole('dialog', { name: 'Add Item' });
    await expect(addSheet).toBeVisible();
    await addSheet.getByLabel('Item', { exact: true }).fill('Beans');
    await typeMoney(addSheet.getByLabel('Price', { exact: true }), '200000');
    await addSheet.getByLabel('Quantity', { exact: true }).fill('1');
    await shots.take('add_item_sheet');
    await addSheet.getByRole('button', { name: 'Save' }).click();
    await expect(addSheet).toBeHidden();

    await see(page, 'POS').click();
    // The tap went to the text, so the radio is read to make sure that it was chosen.
    await expect(page.getByRole('radio', { name: 'POS' })).toBeChecked();
    // The anchors make quantity and name the whole text, so a row with 12 of the item would not
    // pass for 2.
    await expect(see(page, /^2\s+Rice$/, false)).toBeVisible();
    await expect(see(page, /^1\s+Beans$/, false)).toBeVisible();
    // 2 × 1,500 for the rice and 1 × 2,000 for the beans make 5,000.
    await expect(totalBar(page)).toContainText(naira(5000));
    await shots.take('record_sale_cart');

    // The total bar is also the button that opens the summary.
    await totalBar(page).click();
    const summary = page.getByRole('dialog', { name: 'Summary' });
    await expect(summary).toBeVisible();
    await expect(see(summary, /^2\s+Rice$/, false)).toBeVisible();
    await expect(see(summary, /^1\s+Beans$/, false)).toBeVisible();
    await expect(boxWith(summary, 'Total')).toContainText(naira(5000));
    await shots.take('sale_summary');
    await summary.getByRole('button', { name: 'Close' }).click();
    // The summary has to be gone before SAVE is tapped, since an open dialog could take the click.
    await expect(summary).toBeHidden();

    await page.getByRole('button', { name: 'SAVE' }).click();
  });

  await test.step('the after-sale screen and receipt', async () => {
    // The very first sale is celebrated above the after-sale screen.
    await expect(see(page, 'Well done!')).toBeVisible();
    await expect(see(page, 'Whoosh! You just did that like a bookkeeping PRO!', false)).toBeVisible();
    await shots.take('first_sale');
    await page.getByRole('button', { name: 'Yay, I’m excited!!!' }).click();

    await expect(see(page, 'Transaction Successful')).toBeVisible();
    // This sale was paid in full, so the sentence about a remaining balance must be missing. The
    // deposit sale further down is the case where it appears.
    await expect(see(page, /The balance of/, false)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add New Transaction' })).toBeVisible();
    await expect(see(page, 'Back To Home')).toBeVisible();
    await shots.take('after_sale');
    await page.getByRole('button', { name: 'View Receipt' }).click();

    await expect(see(page, 'RECEIPT')).toBeVisible();
    await expect(see(page, BUSINESS)).toBeVisible();
    await expect(see(page, today.long)).toBeVisible();
    await expect(see(page, 'Rice')).toBeVisible();
    await expect(see(page, 'Beans')).toBeVisible();
    // The receipt gives each item's line total, 3,000 and 2,000. The same amount may stand in more
    // than one place, so the first match is enough.
    await expect(see(page, naira(3000)).first()).toBeVisible();
    await expect(see(page, naira(2000)).first()).toBeVisible();
    await expect(boxWith(page, 'Total')).toContainText(naira(5000));
    await expect(see(page, 'Amount Paid')).toBeVisible();
    await expect(see(page, 'Outstanding')).toBeVisible();
    await expect(see(page, '✨ We appreciate your patronage', false)).toBeVisible();
    await shots.take('receipt');
    const backHome = see(page, 'Back To Home');
    // Scrolling is for the picture below; the visibility checks would pass for buttons outside the
    // viewport as well.
    await backHome.scrollIntoViewIfNeeded();
    for (const action of ['Send', 'Save', 'Print']) await expect(see(page, action)).toBeVisible();
    await shots.take('receipt_actions');
    await backHome.click();
    // The receipt and the sale page must both be gone, so that the way back ends on the home and
    // does not uncover the form.
    await expect(see(page, 'RECEIPT')).toHaveCount(0);
    await expect(see(page, 'Record a new sale')).toHaveCount(0);
  });

  await test.step('an expense', async () => {
    await openAddTransaction(page);
    await see(page, 'Money Out').click();
    await expect(see(page, 'Record money out')).toBeVisible();
    const amount = page.getByLabel('Amount', { exact: true });
    await typeMoney(amount, '150000');
    await expect(amount).toHaveValue('1,500.00');
    await page.getByLabel('Item', { exact: true }).fill('Diesel');
    // The test sets neither the date nor the payment method: a new expense starts with today and
    // Cash.
    await expect(see(page, today.short)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Cash' })).toBeChecked();
    await shots.take('record_expense');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, 'Expense recorded')).toBeVisible();
    await expect(see(page, 'Record money out')).toHaveCount(0);
    // Waits until the toast has gone, so it cannot cover what is read or tapped next.
    await expect(see(page, 'Expense recorded')).toBeHidden();
  });

  // Runs before logout and again after login with the same figures, which shows that the records
  // came back with the account. 5,000 in less 1,500 out gives 3,500, and since everything was
  // recorded today, the total and today's balance agree.
  const dayBalances = async (name: string) => {
    // The add sheet may still lie over the home after a save, so it is closed before the boxes are
    // read.
    await closeAddTransaction(page);
    await expect(boxWith(page, 'Total Balance')).toContainText(naira(3500));
    await expect(boxWith(page, "Today's Balance")).toContainText(naira(3500));
    await expect(see(page, today.header)).toBeVisible();
    for (const detail of ['Rice', 'Beans', 'Diesel']) await expect(see(page, detail)).toBeVisible();
    await expect(boxWith(page, 'Cash out')).toContainText(naira(1500));
    await expect(boxWith(page, 'Cash in')).toContainText(naira(5000));
    // The invitation to record something belongs to an empty list and goes once there are entries.
    await expect(see(page, 'Record A Transaction')).toHaveCount(0);
    await shots.take(name);
  };

  await test.step("the cashbook home's balances", async () => {
    await dayBalances('cashbook_home_after_first_sales');
  });

  await test.step('logout', async () => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(see(page, BUSINESS)).toBeVisible();
    for (const row of ['Account details', 'Business details', 'PIN & Security', 'Invite Friends', 'FAQs', 'Contact Support']) {
      await expect(see(page, row)).toBeVisible();
    }
    await shots.take('settings');
    // The owner set a PIN at sign-up, so Logout asks before leaving.
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(see(page, 'Leaving us so soon?')).toBeVisible();
    await expect(see(page, 'Are you sure you want to exit the app?')).toBeVisible();
    await shots.take('logout_prompt');
    // exact keeps this apart from the Logout row in Settings, which would match in another letter
    // case.
    await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
    await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
    await expect(page.getByTestId('main-page')).toHaveCount(0);
  });

  await test.step('login with the PIN', async () => {
    // The device remembers who signed up here; a person without a first name is greeted plainly.
    await expect(see(page, 'Welcome back!')).toBeVisible();
    await expect(see(page, 'Use a different phone number')).toBeVisible();
    await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
    await shots.take('login');
    // No button follows, because the fourth digit submits the login by itself.
    await page.getByLabel('PIN').first().pressSequentially(PIN);
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  await test.step('the same balances', async () => {
    await expect(see(page, BUSINESS)).toBeVisible();
    await dayBalances('cashbook_home_after_login');
  });

  await test.step('a deposit sale paid in full later', async () => {
    await openAddTransaction(page);
    await see(page, 'Money In').click();
    await expect(see(page, 'Record a new sale')).toBeVisible();
    await page.getByLabel('Item', { exact: true }).fill('Palm Oil');
    await typeMoney(page.getByLabel('Amount (₦)'), '1000000');
    await page.getByLabel('Quantity', { exact: true }).fill('1');
    const paidStatus = page.getByRole('combobox').filter({ hasText: 'DEPOSIT' });
    // Handles two forms of the status control: a native select that offers DEPOSIT, or a text that
    // opens a list when tapped. count looks once without waiting, so the choice depends on what
    // the page has at this moment.
    if (await paidStatus.count()) await paidStatus.selectOption('DEPOSIT');
    else {
      await see(page, 'FULLY PAID').click();
      // DEPOSIT may also stand elsewhere on the page, so the last match in page order is tapped.
      await see(page, 'DEPOSIT').last().click();
    }
    const deposit = page.getByLabel('Deposit Amount (₦)');
    // 400000 reads 4,000.00, and against a price of 10,000 that leaves 6,000 as the debt checked
    // below.
    await typeMoney(deposit, '400000');
    await expect(deposit).toHaveValue('4,000.00');
    // A deposit sale needs a customer: the switch is on already.
    await page.getByPlaceholder('Enter the customer’s name').fill(CUSTOMER);
    await page.getByPlaceholder('Phone Number').fill('08031234567');
    await see(page, 'Record a new sale').click();
    // The bar keeps the full price, 1 × 10,000, and not the part being paid now.
    await expect(totalBar(page)).toContainText(naira(10000));
    await shots.take('record_deposit_sale');
    await page.getByRole('button', { name: 'SAVE' }).click();

    // Logging out cleared the first-sale mark, so the celebration comes once more.
    await expect(see(page, 'Well done!')).toBeVisible();
    await page.getByRole('button', { name: 'Yay, I’m excited!!!' }).click();
    await expect(see(page, 'Transaction Successful')).toBeVisible();
    await expect(
      see(page, `The balance of ${naira(6000)} outstanding has been recorded as a debt. You can find it under the “Debt” tab.`),
    ).toBeVisible();
    await shots.take('after_deposit_sale');
    await see(page, 'Back To Home').click();
    await closeAddTransaction(page);

    // The deposit is money in now; the rest is a debt.
    await expect(boxWith(page, 'Total Balance')).toContainText(naira(7500));
    // 3,500 from before plus the deposit of 4,000 makes 7,500; the 6,000 still owed is in neither
    // balance.
    await expect(boxWith(page, "Today's Balance")).toContainText(naira(7500));
    // There is one Palm Oil row so far. Paying the rest adds a second, which is why the day sheet
    // later tells them apart by amount.
    const row = page.getByRole('button').filter({ hasText: 'Palm Oil' });
    await expect(row).toContainText(naira(4000));
    await expect(row).toContainText('Deposit');
    await shots.take('cashbook_home_with_deposit');
    await row.click();

    await expect(see(page, 'Transaction')).toBeVisible();
    await expect(see(page, 'Deposit Transaction')).toBeVisible();
    await expect(boxWith(page, 'Total Amount')).toContainText(naira(10000));
    await expect(see(page, CUSTOMER)).toBeVisible();
    await expect(see(page, 'Payment History')).toBeVisible();
    await expect(boxWith(page, 'Amount')).toContainText(naira(4000));
    await shots.take('deposit_details');
    await page.getByRole('button', { name: 'Update Payment' }).click();

    await expect(page.getByRole('heading', { name: 'Update Payment' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Paying Fully' })).toBeChecked();
    // Paying fully offers what is still owed: 10,000 less the 4,000 deposit.
    const amount = page.getByRole('textbox', { name: 'Amount' });
    // The field is locked while Paying Fully is chosen, so the sum comes from the record and not
    // from typing.
    await expect(amount).toBeDisabled();
    await expect(amount).toHaveValue('6,000.00');
    await shots.take('update_payment');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, 'Payment Updated Successfully')).toBeVisible();
    await expect(see(page, 'Payment Updated Successfully')).toBeHidden();
    // A successful payment closes the details screen too and leads back to the main page.
    await expect(see(page, 'Deposit Transaction')).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  await test.step('the records list by period', async () => {
    // The box doubles as the way into the records list, which opens on today's period.
    await boxWith(page, "Today's Balance").click();
    await expect(see(page, 'Records')).toBeVisible();
    // A locator is looked up anew at each use, so these two go on reading the current totals as
    // the period changes.
    const moneyIn = boxWith(page, 'MONEY IN');
    const moneyOut = boxWith(page, 'MONEY OUT');
    // Sale 5,000 + deposit 4,000 + the rest paid 6,000 in; the expense 1,500 out.
    let shown = "Today's entries";
    // Opens the period list by its current label, picks an entry and remembers the new label,
    // which the next call has to find. Entry and label are passed separately because their wording
    // can differ, as with "Last month" and "Last Month".
    const choose = async (entry: string, label: string) => {
      await see(page, shown).first().click();
      // With the list open, the same words can stand both in the heading and in the list, so the
      // heading is taken as the first match and the entry as the last.
      await see(page, entry).last().click();
      await expect(see(page, label).first()).toBeVisible();
      shown = label;
    };
    await expect(see(page, "Today's entries")).toBeVisible();
    await expect(moneyIn).toContainText(naira(15000));
    await expect(moneyOut).toContainText(naira(1500));
    for (const header of ['Transactions', 'DATE', '(₦) OUT', '(₦) IN']) {
      await expect(see(page, header)).toBeVisible();
    }
    const day = see(page, today.short);
    await expect(day).toBeVisible();
    await shots.take('records_today');

    // Opened without the helper so that all the entries can be checked and pictured before one is
    // picked.
    await see(page, shown).click();
    for (const entry of ['All entries', "Today's entries", 'This month', 'Last week', 'Last month', 'Single day', 'Date range...']) {
      await expect(see(page, entry).last()).toBeVisible();
    }
    await shots.take('records_periods');
    await see(page, 'Last month').last().click();
    // The helper was not used for this choice, so the label is updated by hand. Left at "Today's
    // entries", the next call would look for a heading that is gone.
    shown = 'Last Month';
    await expect(see(page, shown)).toBeVisible();
    // The account is new, so last month has no entries: both totals are zero and the invitation to
    // record one returns.
    await expect(moneyIn).toContainText(naira(0));
    await expect(moneyOut).toContainText(naira(0));
    await expect(see(page, 'Record A Transaction')).toBeVisible();
    await shots.take('records_last_month');
    // Everything was recorded today, so the wider periods must give the same sums as today's list.
    for (const [entry, label] of [['This month', 'This month'], ['All entries', 'All entries']]) {
      await choose(entry, label);
      await expect(moneyIn).toContainText(naira(15000));
      await expect(moneyOut).toContainText(naira(1500));
      await expect(day).toBeVisible();
    }
    await shots.take('records_all');

    // All entries fall on one day, so the first View opens today's sheet.
    await see(page, 'View').first().click();
    const sheet = page.getByRole('dialog', { name: today.title });
    await expect(sheet).toBeVisible();
    await expect(boxWith(sheet, 'Cash out')).toContainText(naira(1500));
    await expect(boxWith(sheet, 'Cash in')).toContainText(naira(15000));
    for (const detail of ['Rice', 'Beans', 'Diesel']) await expect(see(sheet, detail)).toBeVisible();
    // The deposit sale now reads as fully paid.
    const palmOil = sheet.getByRole('button').filter({ hasText: 'Palm Oil' }).filter({ hasText: naira(4000) });
    await expect(palmOil).toContainText('Fully Paid');
    // The later payment is an entry of its own, 6,000 beside the deposit of 4,000, and must be
    // there exactly once.
    const rest = sheet.getByRole('button').filter({ hasText: 'Palm Oil' }).filter({ hasText: naira(6000) });
    await expect(rest).toHaveCount(1);
    await shots.take('records_day_sheet');
  });

  // Comparing with an empty list, and not just a length, prints the collected messages when the
  // check fails.
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
