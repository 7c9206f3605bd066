/*
 * Checks what the fields make of input in unusual forms: pasted amounts, phone numbers with the
 * country code, and balances kept on the phone between starts. Accounts are created through the
 * API, then either opened already signed in or, for the phone test, taken through the login
 * screens. The pasting tests grant clipboard access first, because paste writes to the real
 * clipboard. The last test records an expense, waits until its balance is stored in IndexedDB,
 * then cuts off the backend and reloads.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, signUpOwner, uniquePhone } from './support/owner';
import { Shots, boxWith, naira, see, typeMoney } from './support/road';

// What people paste or type the long way: amounts copied from a chat, numbers with the country code.

test.use({ actionTimeout: 15_000 });

/** Pastes text into a field as a user would: through the clipboard and Ctrl+V. */
async function paste(page: Page, field: ReturnType<Page['getByLabel']>, text: string): Promise<void> {
  // The text is written from inside the page, which needs the clipboard permission granted at the
  // start of the test.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.click();
  // Everything in the field is selected first, so the paste replaces the old value and does not
  // add to it. ControlOrMeta picks the right modifier key for the platform.
  await field.press('ControlOrMeta+a');
  await field.press('ControlOrMeta+v');
}

/** "+234" and the ten national digits of a number typed the local way ("0813…"). */
const withCode = (local: string) => `+234${local.slice(1)}`;

test('a pasted amount is read as written, and typed digits still enter from the right', async ({ page, request, context }, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const shots = new Shots(page, info);
  const { answer } = await signUpOwner(request);
  await openSignedIn(page, answer);
  await page.getByTestId('add-transaction').click();
  await see(page, 'Money Out').click();
  await expect(see(page, 'Record money out')).toBeVisible();
  const amount = page.getByLabel('Amount', { exact: true });

  // A pasted amount is read as whole naira with optional decimals: 1500 gives 1,500.00 and not
  // 15.00, as the same digits would when typed. A currency sign or code and the thousands commas
  // are ignored.
  for (const [pasted, shown] of [
    ['1500', '1,500.00'],
    ['1234.5', '1,234.50'],
    ['₦2,500', '2,500.00'],
    ['NGN 12,000.75', '12,000.75'],
  ]) {
    await paste(page, amount, pasted);
    await expect(amount, `pasting ${pasted}`).toHaveValue(shown);
  }
  // Not an amount: the field keeps what it had.
  await paste(page, amount, 'call me');
  // This is the last value from the loop above, so the check depends on the order of that list.
  await expect(amount).toHaveValue('12,000.75');
  // Typed digits push into what is already there, so the field is emptied before typing. After
  // that 150000 enters from the right as 1,500.00.
  await page.getByLabel('Amount', { exact: true }).fill('');
  await typeMoney(amount, '150000');
  await expect(amount).toHaveValue('1,500.00');
  await shots.take('record_expense_pasted');
});

test('phone fields take the number with the country code and show its national digits', async ({ page, request, context }, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const shots = new Shots(page, info);
  const { owner } = await signUpOwner(request, { pin: '2468' });
  // An init script runs before the page's own scripts on each load, so the app finds the
  // first-time flag already false and opens on the login.
  await page.addInitScript(() => localStorage.setItem('zt.pref.isFirstTime', JSON.stringify({ t: 'b', v: false })));
  await page.goto('/');
  // The recovery screen has a field with the same placeholder, so only the visible one counts. The
  // locator is looked up afresh at each use and serves again in the last step.
  const login = page.getByPlaceholder('Mobile Number').filter({ visible: true });
  await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();

  await test.step('PIN recovery', async () => {
    await login.pressSequentially(withCode(owner.phone));
    // The field keeps the ten national digits: 08131234567 typed as +2348131234567 must show
    // 8131234567.
    await expect(login).toHaveValue(owner.phone.slice(1));
    await see(page, 'Forgot password?').click();
    const recovery = page.getByTestId('forgot-pass-home').getByPlaceholder('Mobile Number');
    await recovery.fill('');
    // The plus is cut off here, so the number starts with a bare 234 and the code must be
    // recognised without it.
    await recovery.pressSequentially(withCode(owner.phone).slice(1));
    await expect(recovery).toHaveValue(owner.phone.slice(1));
    await expect(page.getByRole('button', { name: 'Send code' })).toBeEnabled();
    await shots.take('forgot_pass_with_code');
    await page.goBack();
  });

  await test.step('sign-up', async () => {
    await see(page, 'Sign Up').click();
    await expect(see(page, 'Join Zolta')).toBeVisible();
    const phone = page.getByPlaceholder('80 0000 0000');
    // The number must be unused, or the form would not accept it for a new account.
    const fresh = uniquePhone('0813');
    await phone.pressSequentially(withCode(fresh));
    await expect(phone).toHaveValue(fresh.slice(1));
    await expect(see(page, 'Good to go!')).toBeVisible();
    await shots.take('sign_up_with_code');
    // A taken number pasted with the code leads to the login with it.
    await paste(page, phone, withCode(owner.phone).replace(/^\+234/, '+234 ').replace(/(\d{3})(\d{3})(\d{4})$/, '$1 $2 $3'));
    // The pasted text was spaced as in a contact card: 08131234567 turns into +234 813 123 4567.
    // Both the code and the spaces have to go for the account to be recognised.
    await expect(phone).toHaveValue(owner.phone.slice(1));
    await expect(see(page, 'Enter your 4-digit PIN')).toBeVisible();
  });

  await test.step('login', async () => {
    // The number came across from the sign-up form, so only the PIN is left to type. It is the
    // 2468 chosen when the owner was created.
    await expect(login).toHaveValue(owner.phone.slice(1));
    await page.getByLabel('4-digit PIN').filter({ visible: true }).pressSequentially('2468');
    await expect(page.getByTestId('main-page')).toBeVisible();
  });
});

test('the supplier and invoice-customer phone fields show the national digits of a number with the country code', async ({ page, request, context }, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const shots = new Shots(page, info);
  const { answer } = await signUpOwner(request);
  await openSignedIn(page, answer);

  await test.step('the product form and its "Add Supplier" sheet', async () => {
    await page.getByRole('tab', { name: 'Inventory', exact: true }).click();
    await page.getByRole('button', { name: 'Add your first product' }).click();
    await page.getByRole('switch').check({ force: true });
    const mobile = page.getByLabel('Mobile Number');
    await mobile.pressSequentially('+2348030001111');
    await expect(mobile).toHaveValue('8030001111');
    await page.getByLabel('Supplier Name').fill('Bayo Depot');
    await see(page, 'Save supplier (optional)').click();
    const number = page.getByRole('dialog', { name: 'Add Supplier' }).getByLabel('Supplier Number');
    // This sheet gets its number by pasting with spaces, while the form behind it was typed
    // without them, so both ways in are covered.
    await paste(page, number, '+234 803 000 2222');
    await expect(number).toHaveValue('8030002222');
    await shots.take('add_supplier_with_code');
    await page.getByRole('dialog', { name: 'Add Supplier' }).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).first().click();
  });

  await test.step("the invoice editor's customer sheet", async () => {
    await page.getByRole('tab', { name: /Invoices/ }).click();
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    await page.getByTestId('new-invoice').getByTestId('add-customer').click();
    const phone = page.getByTestId('invoice-customer-sheet').getByLabel('Phone Number');
    // Thirteen digits without a plus: the leading 234 is taken as the country code and 8031234567
    // remains.
    await phone.pressSequentially('2348031234567');
    await expect(phone).toHaveValue('8031234567');
    await shots.take('invoice_customer_with_code');
  });
});

test('after a reload the balance tiles start from the last figures, before the backend answers', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  const { answer } = await signUpOwner(request);
  // The cached sign-up answer says ₦0.00.
  await openSignedIn(page, answer);
  await page.getByTestId('add-transaction').click();
  await see(page, 'Money Out').click();
  // 150000 enters as 1,500.00. On an account that starts at zero, this expense brings the balance
  // to -1,500.
  await typeMoney(page.getByLabel('Amount', { exact: true }), '150000');
  await page.getByLabel('Item', { exact: true }).fill('Diesel');
  await page.getByLabel('Expense Category').selectOption({ index: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(see(page, 'Expense recorded')).toBeVisible();
  // A tap near the top of the screen, above the "Add Transaction" sheet, closes it so that the
  // home is clear.
  await page.mouse.click(195, 60);
  await expect(boxWith(page, 'Total Balance')).toContainText(naira(-1500));

  // The refresh after the expense keeps its figures on the phone.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<unknown>((resolve, reject) => {
            // Opening without a version number takes the database as the app left it and asks for
            // no upgrade.
            const open = indexedDB.open('user_cache.db');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const read = open.result.transaction('UserCache').objectStore('UserCache').getAll();
              read.onsuccess = () => {
                // Each step is optional, so a record that is not filled yet gives undefined and
                // the poll tries again. The balance is stored as a string, hence '-1500' in quotes
                // below.
                const value = (read.result[0] as { value?: { data?: { person?: { businesses?: { current_balance?: unknown }[] } } } })?.value;
                resolve(value?.data?.person?.businesses?.[0]?.current_balance);
                open.result.close();
              };
            };
          }),
      ),
    )
    .toBe('-1500');

  // The next start gets no answer from the backend at all: what it shows came from the phone.
  await page.route('**/api/**', () => undefined);
  // The route handler above neither answers nor aborts, so API requests stay pending. The reload
  // must come after the poll, or the cache could still hold the sign-up figures.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  // ₦0.00 here would mean the older cached answer was shown.
  await expect(boxWith(page, 'Total Balance')).toContainText(naira(-1500));
  await expect(boxWith(page, "Today's Balance")).toContainText(naira(-1500));
  await shots.take('home_after_reload');
});
