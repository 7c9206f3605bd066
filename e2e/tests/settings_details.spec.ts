/*
 * Fills in the account, bank and business forms of the settings and checks that what was saved
 * comes back. Results are read in several places: on the screen after saving, in the form when it
 * is opened again, and in some cases straight from the backend with the owner's token. The bank
 * and business tests reuse locators across openings of the same form, which works because a
 * locator is looked up afresh at each use. The last group repeats the tour at 320 pixels wide and
 * takes pictures.
 */
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { Shots, see } from './support/road';
import { closeFirstUseCard, signInNewOwner, type Owner } from './support/owner';

const BUSINESS = 'Mama Ngozi Stores';
/**
 * Built from the module's own address, so it does not depend on the directory the tests are
 * started from. Two levels up from `e2e/tests` is the directory that holds `app`.
 */
const PICTURE = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../app/public/assets/images/raster/product_box.png');

/** A new owner, signed in, on the settings. */
async function openSettingsSignedIn(page: Page, request: APIRequestContext): Promise<Owner> {
  const owner = await signInNewOwner(page, request, BUSINESS);
  await closeFirstUseCard(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-home')).toBeVisible();
  return owner;
}

const row = (page: Page, name: string) => page.getByTestId('settings-home').getByRole('button', { name, exact: true });

/** The name the local account check gives a number: asked from the backend, as the sheet does. */
async function checkedName(request: APIRequestContext, owner: Owner, number: string): Promise<string> {
  // The bank code is fixed while the number varies, so the answer matches the sheet only if the
  // bank chosen there has this code.
  const res = await request.get(`/api/bank/resolve?account_number=${number}&bank_code=058`, { headers: { Authorization: `Bearer ${owner.token}` } });
  return ((await res.json()) as { data: { account_name: string } }).data.account_name;
}

test('account details: names and e-mail saved and shown in the settings; a bank account added, edited and deleted', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  const owner = await openSettingsSignedIn(page, request);

  await row(page, 'Account details').click();
  const account = page.getByTestId('update-account-details');
  await expect(account.getByRole('heading', { name: 'Account details' })).toBeVisible();
  await account.getByLabel('First name').fill('Ngozi');
  await account.getByLabel('Last name').fill('Okafor');
  await account.getByLabel('Email address').fill('ngozi@example.com');
  await shots.take('account_details');
  await account.getByTestId('save-account').click();
  await expect(see(page, 'Account successfully updated')).toBeVisible();
  // Playwright collapses whitespace when it matches text, so the two spaces between the names
  // count as one.
  await expect(page.getByTestId('settings-home').getByText('Ngozi  Okafor', { exact: true })).toBeVisible();

  await row(page, 'Account details').click();
  // Opening the form again checks that the saved address is loaded back into it.
  await expect(account.getByLabel('Email address')).toHaveValue('ngozi@example.com');
  await account.getByRole('switch', { name: 'Bank details' }).check({ force: true });
  await account.getByRole('button', { name: 'Add a new bank' }).click();
  const sheet = page.getByRole('dialog', { name: 'Bank details' });
  // The number field stays disabled until a bank is chosen, which is why the bank is selected
  // before the number is filled in.
  await expect(sheet.getByLabel('Account number')).toBeDisabled();
  await sheet.getByLabel('Bank name').selectOption({ label: 'Guaranty Trust Bank' });
  await sheet.getByLabel('Account number').fill('0123456789');
  // The expected name comes from the backend and is not written into the test. The sheet fills in
  // its own name from bank and number, and the assertion waits for that.
  const first = await checkedName(request, owner, '0123456789');
  await expect(sheet.getByLabel('Account name')).toHaveValue(first);
  await shots.take('add_bank');
  await sheet.getByTestId('save-bank').click();
  await expect(see(page, 'Bank account created')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Bank details' })).toHaveCount(0);
  const rows = account.getByTestId('user-bank-item');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('0123456789');

  await rows.first().click();
  // Waits for the stored name before the number is changed, so the form has finished loading when
  // the edit begins.
  await expect(sheet.getByLabel('Account name')).toHaveValue(first);
  await sheet.getByLabel('Account number').fill('0123456780');
  // The new number differs in its last digit only; its name is asked for again, because the sheet
  // has to replace the old one.
  const second = await checkedName(request, owner, '0123456780');
  await expect(sheet.getByLabel('Account name')).toHaveValue(second);
  await shots.take('edit_bank');
  await sheet.getByTestId('save-bank').click();
  await expect(see(page, 'Bank account updated')).toBeVisible();
  await expect(rows.first()).toContainText('0123456780');

  await rows.first().click();
  await sheet.getByRole('button', { name: 'Delete bank account' }).click();
  await expect(see(page, 'Are you sure you want to delete this bank account?')).toBeVisible();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await expect(see(page, 'Bank deleted succesfully')).toBeVisible();
  // The same locator that found one row after adding must now find none.
  await expect(rows).toHaveCount(0);
});

test('business details: state, city, year, CAC number and logo saved; the new name shows on the cashbook home', async ({ page, request }, info) => {
  const shots = new Shots(page, info);
  await openSettingsSignedIn(page, request);
  await row(page, 'Business details').click();
  const form = page.getByTestId('update-business');
  await expect(form.getByRole('heading', { name: 'Business details' })).toBeVisible();
  await expect(form.getByLabel('Business name')).toHaveValue(BUSINESS);

  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('picture-picker').click();
  await (await chooser).setFiles(PICTURE);
  const logo = form.getByTestId('picture-picker').locator('img');
  // The source points to the upload path only once the picture has been uploaded, so saving cannot
  // run ahead of it.
  await expect(logo).toHaveAttribute('src', /\/api\/upload\/image\//);
  // Kept to compare with the logo after the form is opened again, which must show this same
  // upload.
  const uploaded = await logo.getAttribute('src');

  await form.getByLabel('Business name').fill('Ngozi Superstore');
  await form.getByLabel('State of Residence').selectOption({ label: 'Oyo' });
  // The city comes after the state, and `selectOption` waits until "Ibadan" is among the options.
  await form.getByLabel('City').selectOption({ label: 'Ibadan' });
  await form.getByLabel('Year founded').selectOption({ label: '2015' });
  await form.getByRole('switch', { name: 'Registered with CAC' }).check({ force: true });
  await form.getByLabel('CAC Registration Number').fill('RC 123456');
  await shots.take('business_details');
  await form.getByTestId('save-business').click();
  await expect(see(page, 'Business updated successfully')).toBeVisible();
  await expect(page.getByTestId('settings-business')).toHaveText('Ngozi Superstore');

  await row(page, 'Business details').click();
  // Reads the label of the chosen option; `toHaveValue` would compare the option's value, which
  // may differ from its label.
  await expect(form.getByLabel('State of Residence').locator('option:checked')).toHaveText('Oyo');
  await expect(form.getByLabel('City').locator('option:checked')).toHaveText('Ibadan');
  await expect(form.getByLabel('Year founded').locator('option:checked')).toHaveText('2015');
  await expect(form.getByLabel('CAC Registration Number')).toHaveValue('RC 123456');
  await expect(logo).toHaveAttribute('src', uploaded!);
  // Two steps back: from the form to the settings, then from the settings to the cashbook home.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('business-name')).toHaveText('Ngozi Superstore');
});

test('business details: an emptied description stays empty after a reload', async ({ page, request }) => {
  const owner = await openSettingsSignedIn(page, request);
  const form = page.getByTestId('update-business');
  const description = form.getByLabel('Business description');
  // Also waits for the settings to return, because the next moves either read the backend or click
  // a row there.
  const save = async () => {
    await form.getByTestId('save-business').click();
    await expect(see(page, 'Business updated successfully')).toBeVisible();
    await expect(page.getByTestId('settings-home')).toBeVisible();
  };
  // Reads the description from the backend, past anything the page still holds. If the business is
  // not in the list the result is undefined, which the comparison with an empty string would also
  // refuse.
  const stored = async () => {
    const res = await request.get(`/api/person/${owner.personId}/business`, { headers: { Authorization: `Bearer ${owner.token}` } });
    return ((await res.json()) as { data: Array<{ id: string; description: string }> }).data.find((b) => b.id === owner.businessId)?.description;
  };

  await row(page, 'Business details').click();
  await form.getByLabel('State of Residence').selectOption({ label: 'Lagos' });
  await form.getByLabel('City').selectOption({ index: 1 });
  await description.fill('Rice, beans and palm oil');
  await save();
  // Storing a text first matters: without it, an empty description at the end would prove nothing
  // about clearing.
  expect(await stored()).toBe('Rice, beans and palm oil');

  await row(page, 'Business details').click();
  await expect(description).toHaveValue('Rice, beans and palm oil');
  await description.fill('');
  await save();
  expect(await stored()).toBe('');

  // A reload drops what the page holds in memory, so the form has to be filled from stored data.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
  // The card may or may not show after a reload, so it is closed only if it is there; `isVisible`
  // looks once and does not wait.
  const card = page.getByTestId('first-use-card');
  if (await card.isVisible()) await closeFirstUseCard(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await row(page, 'Business details').click();
  // The name must be filled in before the description is judged, since a form that is still
  // loading would show an empty description as well.
  await expect(form.getByLabel('Business name')).toHaveValue(BUSINESS);
  await expect(description).toHaveValue('');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every settings screen stays within the width', async ({ page, request }, info) => {
    const shots = new Shots(page, info);
    await openSettingsSignedIn(page, request);
    await shots.take('settings_small');
    // Pairs the row to click with the test id of the screen it opens; the id also names the
    // picture, as in `web-page_small`. `as const` keeps the ids as literal types, so the
    // comparisons below are type-checked.
    for (const [name, testId] of [
      ['Account details', 'update-account-details'],
      ['Business details', 'update-business'],
      ['PIN & Security', 'set-pin-view'],
      ['FAQs', 'web-page'],
    ] as const) {
      await row(page, name).click();
      await expect(page.getByTestId(testId)).toBeVisible();
      // The PIN fields are used with this switch on, so it is turned on before the picture is
      // taken.
      if (testId === 'set-pin-view') await page.getByTestId(testId).getByRole('switch').check({ force: true });
      await shots.take(`${testId}_small`);
      if (testId === 'update-account-details') {
        await page.getByTestId(testId).getByRole('switch', { name: 'Bank details' }).check({ force: true });
        await page.getByRole('button', { name: 'Add a new bank' }).click();
        await expect(page.getByRole('dialog', { name: 'Bank details' })).toBeVisible();
        await shots.take('add_bank_small');
        await page.getByRole('dialog', { name: 'Bank details' }).getByRole('button', { name: /close/i }).click();
      }
      // A click needs exactly one match, so Back buttons that are in the DOM but hidden are
      // filtered out.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expect(page.getByTestId('settings-home')).toBeVisible();
    }
    await row(page, 'Logout').click();
    // Cancelling keeps the owner signed in, which the remaining steps need.
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByTestId('user-business').click();
    await page.getByRole('button', { name: 'Create new business' }).click();
    await expect(page.getByTestId('create-business')).toBeVisible();
    await shots.take('create_business_small');
  });
});
