/*
 * Covers the customer list and the screens reached from it in three tests, each with its own new
 * owner. The first adds customers by hand and from a faked phone contact list, tries a number
 * already in use, and deletes both customers, one of them in debt. The second records a sale from
 * a customer's purchase history and expects it back there. The third walks the same screens on a
 * small display with long names and large figures, mainly for screenshots. All three go through
 * openCustomers, which reloads the app and opens the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { newOwnerSession } from './support/owner';
import { withContacts } from './support/contacts_fake';
import { Shots, naira, see, typeMoney } from './support/road';

// A 1 × 1 PNG, as a gallery would hand it over.
const PICTURE = {
  name: 'face.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
};

// Limits a single click or fill to 15 seconds, so a stuck one fails at its own line long before
// the test's overall limit.
test.use({ actionTimeout: 15_000 });

/** The people the phone's contacts hold, as a phone stores them. */
const PEOPLE = [
  { name: ['Bola Ade'], tel: ['+234 812 345 6789'] },
  { name: ['Adaeze Okafor'], tel: ['0803-555-1234', '0809 000 1111'] },
  { name: ['Chinedu'], tel: [] },
];

/**
 * Needs a signed-in session on the page. The reload makes the app load customers that a test has
 * just created through the API, and the wait for the main page allows for a slow start. It returns
 * once the list's own top-level heading is showing.
 */
async function openCustomers(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-tile').filter({ hasText: 'Debts' }).click();
  await expect(page.getByRole('heading', { name: 'Customers', exact: true, level: 1 })).toBeVisible();
}

// The steps build on one another: the duplicate number needs the first customer, the contacts step
// continues on the form left open by the refusal, and the deletes empty the list again.
test('customers: the empty list, one added by hand with a picture, one from the contacts, a refusal, a delete', async ({ page, request }, info) => {
  test.setTimeout(180_000);
  const shots = new Shots(page, info);
  const errors: string[] = [];
  // Set before the session is opened, so errors during the first load are collected as well.
  page.on('pageerror', (e) => errors.push(String(e)));
  // The contact list is put in place before the app loads, so it is there when the picker asks for
  // it.
  await withContacts(page, PEOPLE);
  await newOwnerSession(page, request);
  await openCustomers(page);

  await test.step('the empty list', async () => {
    await expect(see(page, 'Recover debts quickly!')).toBeVisible();
    // With no customers there is no balance bar at all, not one showing zero.
    await expect(page.getByTestId('business-balance')).toHaveCount(0);
    await shots.take('empty_list');
  });

  await test.step('a customer by hand, with a picture', async () => {
    await page.getByRole('button', { name: 'Add a new customer' }).click();
    await expect(page.getByRole('heading', { name: 'Enter phone number' })).toBeVisible();
    const done = page.getByRole('button', { name: 'Done' });
    await expect(done).toBeDisabled();
    // The wait for the file chooser starts before the click that opens it, otherwise the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select-image').click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByAltText('Customer')).toBeVisible();
    await page.getByLabel("Enter the customer's name").fill('  ');
    await expect(done).toBeDisabled();
    // The field stops at the backend's 120 characters, pasted or typed.
    await page.getByLabel("Enter the customer's name").fill('A'.repeat(200));
    // 200 characters are set in one go and only the first 120 may remain.
    await expect(page.getByLabel("Enter the customer's name")).toHaveValue('A'.repeat(120));
    // A single key press at the limit must change nothing, which tests typing separately from the
    // filled-in value above.
    await page.getByLabel("Enter the customer's name").press('B');
    await expect(page.getByLabel("Enter the customer's name")).toHaveValue('A'.repeat(120));
    await page.getByLabel("Enter the customer's name").fill('Tamilo Ade');
    // Typed key by key so the field handles each character as it comes. The dash and the space
    // must drop out, turning 0803-123 4567 into 08031234567.
    await page.getByPlaceholder('80 0000 0000').pressSequentially('0803-123 4567');
    await expect(page.getByPlaceholder('80 0000 0000')).toHaveValue('08031234567');
    await shots.take('new_customer_form');
    const posted = page.waitForRequest((r) => r.url().endsWith('/api/customer') && r.method() === 'POST');
    await done.click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // The number is sent in international form: the leading 0 gives way to +234, so 08031234567
    // becomes +2348031234567.
    expect(body).toMatchObject({ name: 'Tamilo Ade', phone_number: '+2348031234567' });
    // The body holds an address under the upload path and not the picture itself, so the picture
    // must have been uploaded before the customer is saved.
    expect(String(body.image_url)).toMatch(/\/api\/upload\/image\//);
    await expect(page.getByRole('heading', { name: 'Tamilo Ade' })).toBeVisible();
    // At zero the label is the neutral BALANCE, which changes once one side owes the other.
    await expect(page.getByTestId('customer-balance')).toHaveText(`BALANCE${naira(0)}`);
    await expect(see(page, 'Record a transaction')).toBeVisible();
    await shots.take('customer_screen_empty');
    // A debt recorded on the screen that took the form's place shows in the list as soon as the user is back.
    await page.getByRole('button', { name: /New transaction/ }).click();
    await page.getByText('Tamilo owes me', { exact: true }).click();
    // 1250050 stands for 12,500.50, a figure whose decimals show whether they survive the way to
    // the backend and back.
    await typeMoney(page.getByLabel('Total amount (₦)'), '1250050');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(see(page, 'Debt recorded')).toBeVisible();
    await expect(page.getByTestId('customer-balance')).toHaveText(`YOU'LL GET${naira(12500.5)}`);
    // The customer's screen took the form's place, so one step back leads to the list and not to
    // the filled-in form.
    await page.getByRole('button', { name: 'Back' }).click();
    const row = page.getByTestId('customers-item').filter({ hasText: 'Tamilo Ade' });
    await expect(row).toContainText('a moment ago');
    await expect(row).toContainText(`${naira(12500.5)}You'll get`);
    // There is only one customer, so the balance of the whole business equals what this customer
    // owes.
    await expect(page.getByTestId('business-balance')).toContainText(naira(12500.5));
    await expect(row.locator('img')).toBeVisible();
    await shots.take('list_one_customer');
  });

  await test.step('a number the business already has is refused on the form', async () => {
    await page.getByRole('button', { name: /New customer/ }).click();
    await page.getByLabel("Enter the customer's name").fill('Tamilo again');
    // The same number as the first customer's, typed without its leading 0. Both spellings mean
    // +2348031234567, so it has to be recognised as already in use.
    await page.getByPlaceholder('80 0000 0000').pressSequentially('8031234567');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(see(page, 'This business already has a customer with this phone number')).toBeVisible();
    await shots.take('number_taken');
    // A refusal must not clear the form; the owner can correct the number without typing the name
    // again.
    await expect(page.getByLabel("Enter the customer's name")).toHaveValue('Tamilo again');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('customers-item')).toHaveCount(1);
  });

  await test.step('refusing the contacts leaves the form as it was', async () => {
    await page.getByRole('button', { name: /New customer/ }).click();
    await page.getByLabel("Enter the customer's name").fill('Musa');
    await page.getByRole('button', { name: 'Pick from contacts' }).click();
    await expect(see(page, 'Allow access to your contacts')).toBeVisible();
    await shots.take('contacts_permission');
    // Going back from the explanation is the refusal here. The form must return with the name kept
    // and the number still empty.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Enter phone number' })).toBeVisible();
    await expect(page.getByLabel("Enter the customer's name")).toHaveValue('Musa');
    await expect(page.getByPlaceholder('80 0000 0000')).toHaveValue('');
  });

  await test.step('a customer from the contacts', async () => {
    // Continues on the form from the previous step, where the name is still Musa; the picked
    // contact has to replace it.
    await page.getByRole('button', { name: 'Pick from contacts' }).click();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('heading', { name: 'Add Customer' })).toBeVisible();
    // All three contacts are listed, including the one without a phone number.
    await expect(page.getByTestId('contact-item')).toHaveCount(3);
    // Upper case on purpose: the search ignores case and finds Adaeze, while Bola Ade does not
    // contain the three letters in a row.
    await page.getByLabel('Search').fill('ADA');
    // With an array, toHaveText checks the number of elements too, so exactly one contact may be
    // left.
    await expect(page.getByTestId('contact-item')).toHaveText([/Adaeze Okafor/]);
    await page.getByTestId('contact-item').first().click();
    await shots.take('contact_picker');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel("Enter the customer's name")).toHaveValue('Adaeze Okafor');
    // This contact has two numbers and the first is taken: 0803-555-1234 loses its dashes and its
    // leading 0.
    await expect(page.getByPlaceholder('80 0000 0000')).toHaveValue('8035551234');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('heading', { name: 'Adaeze Okafor' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('customers-item')).toHaveCount(2);
  });

  await test.step('deleting a customer', async () => {
    await page.getByTestId('customers-item').filter({ hasText: 'Adaeze Okafor' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(see(page, 'Are you sure you want to delete this Customer?')).toBeVisible();
    await shots.take('delete_prompt');
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(see(page, 'Customer deleted succesfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Customers', exact: true, level: 1 })).toBeVisible();
    // Again an exact list: the deleted customer is gone and the other one is still there.
    await expect(page.getByTestId('customers-item')).toHaveText([/Tamilo Ade/]);
    await shots.take('list_after_delete');
    // The next delete shows the same toast: let this one go first so the check below is about that one.
    await expect(see(page, 'Customer deleted succesfully')).toBeHidden({ timeout: 15_000 });
  });

  await test.step('deleting a customer who owes', async () => {
    await page.getByTestId('customers-item').filter({ hasText: 'Tamilo Ade' }).click();
    // Confirms that the debt is still open, so the delete that follows really is of a customer who
    // owes.
    await expect(page.getByTestId('customer-balance')).toHaveText(`YOU'LL GET${naira(12500.5)}`);
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(see(page, 'Are you sure you want to delete this Customer?')).toBeVisible();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(see(page, 'Customer deleted succesfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Customers', exact: true, level: 1 })).toBeVisible();
    // An open debt does not block the delete. It was the last customer, so the empty-list message
    // must come back as well.
    await expect(page.getByTestId('customers-item')).toHaveCount(0);
    await expect(see(page, 'Recover debts quickly!')).toBeVisible();
  });

  // Catches errors thrown in the page during the steps that left no trace in what was displayed.
  expect(errors).toEqual([]);
});

test('a sale recorded from the purchase history shows there with its total', async ({ page, request }, info) => {
  test.setTimeout(120_000);
  const shots = new Shots(page, info);
  const owner = await newOwnerSession(page, request, 'Ada Stores');
  const created = await request.post('/api/customer', {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: { name: 'Ngozi Eze', phone_number: '+2348039998888', business: owner.businessId, image_url: null },
  });
  // Stops here if the customer was not created; otherwise the failure would only show later as a
  // missing row.
  expect(created.ok()).toBeTruthy();
  await openCustomers(page);
  await page.getByTestId('customers-item').filter({ hasText: 'Ngozi Eze' }).click();
  await page.getByText('Ngozi Purchase History', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ngozi Purchases' })).toBeVisible();
  await expect(page.getByTestId('purchase-total')).toHaveText(`TOTAL${naira(0)}`);
  await shots.take('purchase_history_empty');

  await page.getByRole('button', { name: /New sale/ }).click();
  await expect(page.getByText('Record a new sale', { exact: true })).toBeVisible();
  // The sale form was opened from the customer's history, so their name must already be on it. It
  // can stand in several places, hence first().
  await expect(see(page, 'Ngozi Eze', false).first()).toBeVisible();
  // An exact label, because a plain string would also match longer labels that contain the word.
  await page.getByLabel('Item', { exact: true }).fill('Garri');
  // 75050 is 750.50; the history's total must later show the same figure.
  await typeMoney(page.getByLabel('Amount (₦)'), '75050');
  // The leading ** lets the pattern match on whatever host the app is served from.
  const sent = page.waitForRequest('**/api/transaction/create-updated');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  // Only the presence of a customer is checked. This link is what lets the sale appear in the
  // customer's own history.
  expect(((await sent).postDataJSON() as { customer: unknown }).customer).toBeTruthy();
  await expect(page.getByText('Well done!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Yay, I’m excited!!!' }).click();
  await expect(page.getByText('Transaction Successful', { exact: true })).toBeVisible();
  // Despite its wording, the button must lead back to the purchase history, where the sale was
  // started.
  await page.getByText('Back To Home', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ngozi Purchases' })).toBeVisible();
  await expect(page.getByTestId('money-in-item')).toHaveCount(1);
  await expect(page.getByTestId('money-in-item')).toContainText('Garri');
  // The only sale makes up the whole total, which was zero when the history was first opened.
  await expect(page.getByTestId('purchase-total')).toHaveText(`TOTAL${naira(750.5)}`);
  await shots.take('purchase_history_one_sale');
});

// Mostly a tour for screenshots, with few checks of its own. It still fails when a button on the
// way cannot be reached, since Playwright scrolls to a control and must be able to click it.
test('the customer screens stay whole on a small phone', async ({ page, request }, info) => {
  test.setTimeout(120_000);
  const shots = new Shots(page, info);
  // Set before the app is loaded, so the screens are laid out for the small size from the start.
  await page.setViewportSize({ width: 320, height: 568 });
  await withContacts(page, PEOPLE);
  // The long business name, customer name, item and amount are chosen to strain the narrow width.
  const owner = await newOwnerSession(page, request, 'Chukwuemeka Provisions and Sons');
  const created = await request.post('/api/customer', {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: { name: 'Oluwaseun Adebayo-Williams', phone_number: '08039998888', business: owner.businessId, image_url: null },
  });
  const customerId = ((await created.json()) as { data: { id: string } }).data.id;
  // The debt is recorded through the API to keep the test short; its sum of 12,345,678.90 is a
  // long figure to fit on one line.
  await request.post('/api/debts', {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: { business: owner.businessId, total_owed: 12345678.9, item: 'Cartons of tomato paste and rice for the shop', collection_date: '03/01/2027', debtor: customerId },
  });
  await openCustomers(page);
  await shots.take('list_long_figures');
  // There is only one customer, so the first row is the right one.
  await page.getByTestId('customers-item').first().click();
  await expect(page.getByTestId('customer-balance')).toHaveText(`YOU'LL GET${naira(12345678.9)}`);
  await shots.take('customer_long_figures');
  await page.getByText('Oluwaseun Purchase History', { exact: true }).click();
  await shots.take('purchase_history');
  // The button is looked up inside the purchase history, so a Back button on another screen is not
  // matched.
  await page.getByTestId('purchase-history').getByRole('button', { name: 'Back', exact: true }).click();
  // One transaction exists, so the row needs no filter; a second would make this click fail as
  // ambiguous.
  await page.getByTestId('customer-detail-item').getByRole('button', { name: 'Update' }).click();
  await page.getByRole('button', { name: 'Customer is paying part' }).click();
  await shots.take('part_payment');
  // Leaves the payment form without saving. The debt's sheet is still open beneath it and is
  // closed in the next line.
  await page.getByTestId('record-part-payment').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: /New transaction/ }).click();
  await shots.take('choice_sheet');
  await page.getByText('Oluwaseun owes me', { exact: true }).click();
  await shots.take('record_debt');
  await page.getByTestId('record-customer-debt').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('customer-detail').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /New customer/ }).click();
  await shots.take('new_customer_form');
  await page.getByRole('button', { name: 'Pick from contacts' }).click();
  await shots.take('contacts_permission');
  // Accepts the explanation that the first test refuses, so the picker is also captured at this
  // size.
  await page.getByRole('button', { name: 'Okay' }).click();
  await shots.take('contact_picker');
});
