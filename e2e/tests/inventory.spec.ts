/*
 * Drives the inventory screens against the backend: products are added, restocked, sold, edited
 * and deleted, and the figures are checked after each change. Each test signs in a new owner, so
 * counts and totals start from nothing and can be stated exactly. The long test is a single chain
 * in which each stock level follows from the one before, while the others create products through
 * the API to save time. Where the request matters, its wait is set up before the click that sends
 * it, and the body or address is then compared with what the screen showed.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { signInNewOwner } from './support/owner';
import { withContacts } from './support/contacts_fake';
import { naira, see, Shots, typeMoney } from './support/road';

/**
 * Uses a picture the app already ships, located from this module so that the working directory
 * does not matter.
 */
const PICTURE = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../app/public/assets/images/raster/product_box.png');

/** The people the phone's contacts hold, as a phone stores them. */
const PEOPLE = [{ name: ['Adaeze Okafor'], tel: ['0803-555-1234', '0809 000 1111'] }];

/**
 * Only visible rows count, because a tab that is not in front may still hold its list in the page.
 */
const row = (page: Page, name: string) => page.getByTestId('product-item').filter({ hasText: name, visible: true });

async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

test('a product with a picture and a new supplier, stock, a sale, an edit and a delete of two', async ({ page, request }, info) => {
  test.setTimeout(150_000);
  const shots = new Shots(page, info);
  const session = await signInNewOwner(page, request, 'Ada Stores');

  await openTab(page, 'Inventory');
  await expect(see(page, 'Add your first product')).toBeVisible();
  await shots.take('empty_inventory');

  await page.getByRole('button', { name: 'Add your first product' }).click();
  await expect(see(page, 'Add Product')).toBeVisible();
  await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('0');

  // The picture: chosen in the sheet, uploaded behind the form.
  await page.getByRole('button', { name: 'Add product picture' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Image' });
  // The wait starts before the click and is awaited after it, since the chooser event fires as
  // soon as the button is pressed. The same pattern is used for the requests below.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose a picture' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(sheet.getByAltText('Chosen picture')).toBeVisible();
  await shots.take('add_image_sheet');
  const upload = page.waitForResponse((r) => r.url().includes('/api/upload/image') && r.request().method() === 'POST');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  // The sheet closes without showing whether the upload worked, so the response is checked on its
  // own before the picture is looked for.
  expect((await upload).ok()).toBeTruthy();
  await expect(page.getByAltText('Product picture')).toBeVisible();
  await expect(see(page, 'Product Image')).toBeVisible();

  await page.getByLabel('Product Name').fill('Shoe polish');
  await typeMoney(page.getByLabel('Cost Price'), '120000');
  await typeMoney(page.getByLabel('Selling Price'), '150000');
  await page.getByRole('button', { name: 'More' }).click();
  // The quantity starts at 0 and each press adds 1, so two presses give the 2 that is sent and
  // listed later.
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('2');
  await page.getByLabel('Select Unit').selectOption({ index: 0 });
  // The unit list comes from the app, so the chosen label is read back and not assumed. It is
  // compared with both request bodies and reused for the second product.
  const unit = await page.getByLabel('Select Unit').locator('option:checked').textContent();

  // A new supplier, made at once in its sheet.
  await page.getByRole('switch').check({ force: true });
  await page.getByLabel('Mobile Number').fill('08030001111');
  await page.getByLabel('Supplier Name').fill('Bayo Depot');
  await see(page, 'Save supplier (optional)').click();
  const supplierSheet = page.getByRole('dialog', { name: 'Add Supplier' });
  // The name typed in the form is carried into the sheet, so nothing has to be entered there
  // before saving.
  await expect(supplierSheet.getByLabel('Supplier', { exact: true })).toHaveValue('Bayo Depot');
  await shots.take('add_supplier_sheet');
  await supplierSheet.getByRole('button', { name: 'Save' }).click();
  await expect(supplierSheet).toBeHidden();
  // The local number 08030001111 is shown in international form once the supplier is saved.
  await expect(page.getByTestId('supplier-added')).toContainText('+2348030001111');
  await shots.take('new_product_form');

  const created = page.waitForRequest((r) => r.url().endsWith('/api/products') && r.method() === 'POST');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // Money is typed as digits from the right but sent as plain naira: 120000 shows as 1,200.00 and
  // goes out as 1200. toMatchObject allows further fields, two of which are checked next.
  expect(body).toMatchObject({ name: 'Shoe polish', business: session.businessId, cost_price: 1200, selling_price: 1500, unit, quantity: 2 });
  // The product carries the address of the picture uploaded earlier, so the save must come after
  // that upload has finished.
  expect(String(body.image_url)).toContain('/api/upload/image/');
  expect(typeof body.supplier_id).toBe('string');
  await expect(see(page, 'Product created')).toBeVisible();

  await expect(see(page, 'Products (1)')).toBeVisible();
  await expect(row(page, 'Shoe polish')).toContainText('Left: 2');
  await expect(row(page, 'Shoe polish')).toContainText(naira(1500));
  // Stock value is counted at the selling price: 2 × 1,500 = 3,000. At cost it would be 2,400.
  await expect(page.getByTestId('stock-stock-value')).toContainText(naira(3000));

  // A second product from elsewhere joins the figures once the tab opens again.
  const second = await request.post('/api/products', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { name: 'Sandals', business: session.businessId, cost_price: 200, selling_price: 250, image_url: null, unit, quantity: 3 },
  });
  // This product was made through the API, so the open page has not heard of it yet; leaving the
  // tab and coming back makes it load.
  expect(second.ok()).toBeTruthy();
  await openTab(page, 'Cashbook');
  await openTab(page, 'Inventory');
  await expect(see(page, 'Products (2)')).toBeVisible();
  // 2 polishes and 3 pairs of sandals make 5, and the value rises by 3 × 250 to 3,750.
  await expect(page.getByTestId('stock-stock-count')).toContainText('5');
  await expect(page.getByTestId('stock-stock-value')).toContainText(naira(3750));
  await shots.take('inventory_list');

  // The search stays applied while the list refreshes.
  await page.getByLabel('Search').fill('SHO');
  // The capitals SHO match "Shoe polish" and leave out Sandals, so the search ignores case.
  await expect(page.getByTestId('product-item').filter({ visible: true })).toHaveCount(1);
  // The search is cleared because later steps need both products in the list.
  await page.getByLabel('Search').fill('');

  // Add stock: the figure is the new total.
  await row(page, 'Shoe polish').getByRole('button', { name: 'Add Stock' }).click();
  const stock = page.getByRole('dialog', { name: 'Add Stock' });
  // The field opens on the current stock, not on 0, so the user raises the total and does not
  // enter the amount added.
  await expect(stock.getByLabel('Quantity', { exact: true })).toHaveValue('2');
  await stock.getByRole('button', { name: 'More' }).click();
  await stock.getByRole('button', { name: 'More' }).click();
  await shots.take('add_stock');
  const patched = page.waitForRequest((r) => r.url().includes('/api/products/') && r.method() === 'PATCH');
  await stock.getByRole('button', { name: 'Save' }).click();
  // Two presses on 2 give 4, and that total is what is sent. toEqual also proves that a stock
  // change carries no other field of the product.
  expect((await patched).postDataJSON()).toEqual({ quantity: 4 });
  await expect(stock).toBeHidden();
  await expect(row(page, 'Shoe polish')).toContainText('Left: 4');

  // Sell 2 from the cashbook.
  await openTab(page, 'Cashbook');
  await page.getByText('Add Transaction', { exact: true }).click();
  await page.getByText('Money In', { exact: true }).click();
  await page.getByLabel('Item', { exact: true }).fill('Shoe');
  // Picking the suggestion ties the sale to the product. The typed text is only "Shoe", which by
  // itself names no item in stock.
  await page.getByTestId('product-suggestions').getByText('Shoe polish').click();
  await page.getByLabel('Quantity', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByRole('button', { name: 'Yay, I’m excited!!!' }).click();
  await page.getByText('Back To Home', { exact: true }).click();
  // The "Add Transaction" sheet stays open after a record screen returns; a tap above it closes it.
  await expect(page.getByTestId('add-transaction-dialog')).toBeVisible();
  await page.mouse.click(195, 80);
  await expect(page.getByTestId('add-transaction-dialog')).toBeHidden();
  await openTab(page, 'Inventory');
  // 4 in stock less the 2 sold leaves 2, which shows that the sale reached the inventory.
  await expect(row(page, 'Shoe polish')).toContainText('Left: 2');

  // The details and an edit of the price.
  await row(page, 'Shoe polish').click();
  const details = page.getByTestId('product-details');
  await expect(details.getByText('Total Remaining')).toBeVisible();
  await expect(details).toContainText(naira(1200));
  await details.getByText('Supplier Contact', { exact: true }).click();
  await expect(details.getByText('Call Supplier')).toBeVisible();
  await shots.take('product_details');
  await details.getByRole('button', { name: 'Edit product' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Product' });
  await expect(edit.getByLabel('How much will you sell it for?')).toHaveValue('1,500.00');
  // The field already holds 1,500.00 and typed digits would be added to it, so it is emptied
  // first. 180000 then reads as 1,800.00.
  await edit.getByLabel('How much will you sell it for?').fill('');
  await typeMoney(edit.getByLabel('How much will you sell it for?'), '180000');
  await shots.take('edit_product');
  const edited = page.waitForRequest((r) => r.url().includes('/api/products/') && r.method() === 'PATCH');
  await edit.getByRole('button', { name: 'Save' }).click();
  // Unlike the stock sheet, the edit sends the other fields along with the changed price. The
  // quantity has to be the 2 left after the sale, or saving a price would undo the stock change.
  expect((await edited).postDataJSON()).toMatchObject({ name: 'Shoe polish', selling_price: 1800, cost_price: 1200, unit, quantity: 2 });
  await expect(edit).toBeHidden();
  // Saving closes the details as well as the edit sheet, so the next check reads the new price
  // from the list.
  await expect(details).toBeHidden();
  await expect(row(page, 'Shoe polish')).toContainText(naira(1800));

  // Two products deleted in one request, after the prompt.
  await page.getByRole('button', { name: 'Delete products' }).click();
  await page.getByLabel('Select Shoe polish').check();
  await page.getByLabel('Select Sandals').check();
  await expect(see(page, 'Delete Items (2)')).toBeVisible();
  await shots.take('delete_mode');
  await see(page, 'Delete Selected').click();
  await expect(see(page, 'Are you sure you want to delete these Products?')).toBeVisible();
  // The wait is set up after the prompt has appeared and before YES, so the request it catches is
  // the one the answer sends.
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
  await page.getByRole('button', { name: 'YES' }).click();
  // The pattern wants exactly two ids joined by one comma at the end of the address. One id, or a
  // separate request for each product, would not match.
  expect((await deleted).url()).toMatch(/\/api\/products\/[^/,]+,[^/,]+$/);
  await expect(see(page, 'Products deleted successfully')).toBeVisible();
  // With both products gone the list returns to its empty state, as at the start of the test.
  await expect(see(page, 'Add your first product')).toBeVisible();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every inventory screen stays whole at 320 × 568', async ({ page, request }, info) => {
    test.setTimeout(120_000);
    const shots = new Shots(page, info);
    await withContacts(page, PEOPLE);
    const session = await signInNewOwner(page, request, 'Ada Stores');
    const auth = { Authorization: `Bearer ${session.token}` };
    // The units are asked from the backend, so the products use one it accepts.
    const units = ((await (await request.get('/api/products/units', { headers: auth })).json()) as { data: Array<{ name: string }> }).data;
    // The long name and the seven-figure price put the most strain on a 320 px wide row; Sandals
    // is the plain case beside it.
    for (const [name, quantity, price] of [['Groundnut oil, 5 litre keg (Kings)', 12, 1_234_567.5], ['Sandals', 3, 250]] as const) {
      const made = await request.post('/api/products', {
        headers: auth,
        data: {
          name, business: session.businessId, cost_price: 100, selling_price: price, image_url: null, unit: units[0]!.name, quantity,
          supplier: { name: 'Mama Nkechi Wholesale Depot', phone_number: '08030001111', email: 'nkechi.depot@example.com' },
        },
      });
      expect(made.ok()).toBeTruthy();
    }

    await openTab(page, 'Inventory');
    await expect(see(page, 'Products (2)')).toBeVisible();
    await shots.take('small_list');
    await page.getByRole('button', { name: 'Delete products' }).click();
    await page.getByLabel('Select Sandals').check();
    await shots.take('small_delete_mode');
    // Cancel leaves delete mode with nothing deleted, so the Add Stock button can be used on the
    // same product.
    await see(page, 'Cancel').click();

    await row(page, 'Sandals').getByRole('button', { name: 'Add Stock' }).click();
    await expect(page.getByRole('dialog', { name: 'Add Stock' })).toBeVisible();
    await shots.take('small_add_stock');
    // The sheet is closed without saving, so Sandals keeps its 3 and still counts as running low
    // in the sale below.
    await page.getByRole('dialog', { name: 'Add Stock' }).getByRole('button', { name: 'Close' }).click();

    await row(page, 'Groundnut oil').click();
    const details = page.getByTestId('product-details');
    await details.getByText('Supplier Contact', { exact: true }).click();
    await expect(details.getByText('nkechi.depot@example.com')).toBeVisible();
    await shots.take('small_details');
    await details.getByRole('button', { name: 'Edit product' }).click();
    await expect(page.getByRole('dialog', { name: 'Edit Product' })).toBeVisible();
    await shots.take('small_edit');
    await page.getByRole('dialog', { name: 'Edit Product' }).getByRole('button', { name: 'Close' }).click();
    await details.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'New product', exact: true }).click();
    await expect(see(page, 'Add Product')).toBeVisible();
    await page.getByRole('switch').check({ force: true });
    // A supplier from the phone's contacts fills the name and the number, and opens no suggestions.
    await page.getByRole('button', { name: 'Pick from contacts' }).click();
    // The first visit to the contacts puts a notice in between, and the list only follows after
    // Okay.
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('contact-item').first().click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Supplier Name')).toHaveValue('Adaeze Okafor');
    // The contact holds two numbers and the first is used, with its hyphens removed: 0803-555-1234
    // becomes 08035551234.
    await expect(page.getByLabel('Mobile Number')).toHaveValue('08035551234');
    // Filling the name from a contact must not act like typing, which would open the supplier list
    // over the form.
    await expect(page.getByTestId('supplier-suggestions')).toHaveCount(0);
    // Lower-case "mama" finds the supplier saved with the two products above, so the suggestions
    // also ignore case.
    await page.getByLabel('Supplier Name').fill('mama');
    await expect(page.getByTestId('supplier-suggestions')).toContainText('Mama Nkechi Wholesale Depot');
    await page.getByTestId('supplier-suggestions').scrollIntoViewIfNeeded();
    await shots.take('small_new_product_suppliers');
    // Both products were created with the same supplier details, so the name may be listed more
    // than once and the first is taken.
    await page.getByTestId('supplier-suggestions').getByText('Mama Nkechi Wholesale Depot').first().click();
    await expect(page.getByTestId('supplier-added')).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The product name was left empty on purpose: Save stops at the check and the form stays open
    // with its message.
    await expect(see(page, 'Enter product name')).toBeVisible();
    await shots.take('small_new_product_checks');
    await page.getByRole('button', { name: 'Back' }).click();

    // The sale screen's low-stock row opens the same sheet; saving closes only the sheet.
    await openTab(page, 'Cashbook');
    await page.getByText('Add Transaction', { exact: true }).click();
    await page.getByText('Money In', { exact: true }).click();
    await page.getByLabel('Item', { exact: true }).fill('Sand');
    await page.getByTestId('product-suggestions').getByText('Sandals').click();
    // The low-stock row sits among the suggestions once Sandals, with 3 left, is picked.
    await page.getByTestId('product-suggestions').getByText('Add Stock').click();
    const stock = page.getByRole('dialog', { name: 'Add Stock' });
    // The total is typed straight into the field this time, so 20 replaces the 3 and is sent as it
    // stands.
    await stock.getByLabel('Quantity', { exact: true }).fill('20');
    await shots.take('small_sale_add_stock');
    const patched = page.waitForRequest((r) => r.url().includes('/api/products/') && r.method() === 'PATCH');
    await stock.getByRole('button', { name: 'Save' }).click();
    expect((await patched).postDataJSON()).toEqual({ quantity: 20 });
    await expect(stock).toBeHidden();
    // The sale screen must still be there after the save, so a half-entered sale is not lost.
    await expect(see(page, 'Record a new sale')).toBeVisible();
    // At 20 the product no longer counts as low, so the warning has to go without the item being
    // picked again.
    await expect(see(page, 'This Product is running out of stock')).toHaveCount(0);
  });
});

// The same test is registered once for each screen size, and the width goes into the picture names
// so that the two runs can be told apart.
for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
  test.describe(`part quantities at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('a 2.5 Kg product: the stock count adds parts plainly, and Add Stock steps and saves the fraction', async ({ page, request }, info) => {
      test.setTimeout(90_000);
      const shots = new Shots(page, info);
      const session = await signInNewOwner(page, request, 'Ada Stores');
      const auth = { Authorization: `Bearer ${session.token}` };
      // In floating-point numbers 2.5 + 1.1 + 0.2 gives 3.8000000000000003, so these quantities
      // reveal a sum that is shown without rounding.
      for (const [name, quantity] of [['Rice', 2.5], ['Beans', 1.1], ['Garri', 0.2]] as const) {
        const made = await request.post('/api/products', {
          headers: auth,
          data: { name, business: session.businessId, cost_price: 100, selling_price: 1000, image_url: null, unit: 'Kg', quantity },
        });
        expect(made.ok()).toBeTruthy();
      }

      await openTab(page, 'Inventory');
      await expect(see(page, 'Products (3)')).toBeVisible();
      await expect(page.getByTestId('stock-stock-count')).toContainText('3.8');
      // The check above looks for 3.8 anywhere in the text and would also accept the long form, so
      // the extra digits are ruled out separately.
      await expect(page.getByTestId('stock-stock-count')).not.toContainText('3.80000');
      // All three sell at 1,000, so the value is 3.8 × 1,000 = 3,800.
      await expect(page.getByTestId('stock-stock-value')).toContainText(naira(3800));
      await expect(row(page, 'Rice')).toContainText('Left: 2.5');
      await shots.take(`part_stock_list_${viewport.width}`);

      await row(page, 'Rice').getByRole('button', { name: 'Add Stock' }).click();
      const stock = page.getByRole('dialog', { name: 'Add Stock' });
      const field = stock.getByLabel('Quantity', { exact: true });
      await expect(field).toHaveValue('2.5');
      await stock.getByRole('button', { name: 'More' }).click();
      // The buttons move by a whole 1 and keep the fraction: 2.5 goes up to 3.5, and two steps
      // down give 1.5.
      await expect(field).toHaveValue('3.5');
      await stock.getByRole('button', { name: 'Less' }).click();
      await stock.getByRole('button', { name: 'Less' }).click();
      await expect(field).toHaveValue('1.5');
      await shots.take(`part_add_stock_${viewport.width}`);
      const patched = page.waitForRequest((r) => r.url().includes('/api/products/') && r.method() === 'PATCH');
      await stock.getByRole('button', { name: 'Save' }).click();
      // The fraction reaches the backend as the number 1.5, neither rounded nor sent as text.
      expect((await patched).postDataJSON()).toEqual({ quantity: 1.5 });
      await expect(stock).toBeHidden();
      await expect(row(page, 'Rice')).toContainText('Left: 1.5');
      // With Rice at 1.5 the count is 1.5 + 1.1 + 0.2 = 2.8, so the total follows the saved stock.
      await expect(page.getByTestId('stock-stock-count')).toContainText('2.8');
    });
  });
}
