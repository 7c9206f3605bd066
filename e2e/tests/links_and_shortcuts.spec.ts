/*
 * Signs up one owner through the API, opens the app signed in, then loads the root page once for
 * each table row with the row's kind and word as the query string. Each load must have the main
 * page, show the row's text and no placeholder element, and pass the accessibility check.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn, signUpOwner } from './support/owner';
import { see } from './support/road';
import { expectAccessible } from './support/accessibility';

// Every incoming-link section and home-screen shortcut, with what its real screen shows on top.
const SECTIONS: Array<[string, string, string]> = [
  ['section', 'sale', 'Record a new sale'],
  ['section', 'businesscard', 'Business Cards'],
  ['section', 'expense', 'Record money out'],
  ['section', 'customers', 'Customers'],
  ['section', 'invoice', 'Manage Invoices'],
  ['section', 'products', 'Manage Your Inventory'],
  ['section', 'reports', 'Summary'],
  ['section', 'add-customer', 'Enter phone number'],
  ['section', 'add-product', 'Add Product'],
  ['section', 'add-invoice', 'New Invoice'],
  ['section', 'settings', 'Settings'],
  ['section', 'faqs', 'FAQs'],
  ['section', 'transactions', 'Records'],
  ['shortcut', 'add-invoice', 'New Invoice'],
  ['shortcut', 'add-product', 'Add Product'],
  ['shortcut', 'expense', 'Record money out'],
  ['shortcut', 'sale', 'Record a new sale'],
];

test('every incoming link and shortcut opens a real screen', async ({ page, request }) => {
  // One owner and one page serve the whole table, so this limit has to cover seventeen full page
  // loads.
  test.setTimeout(180_000);
  const { answer } = await signUpOwner(request, { business: 'Link Stores' });
  await openSignedIn(page, answer);
  for (const [kind, word, shown] of SECTIONS) {
    // The step name puts the failing link in the report; a failure still ends the test, leaving
    // later rows untried.
    await test.step(`${kind} ${word}`, async () => {
      await page.goto(`/?${kind}=${word}`);
      await expect(page.getByTestId('main-page').first()).toBeAttached({ timeout: 15_000 });
      await expect(see(page, shown).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-placeholder]')).toHaveCount(0);
      await expectAccessible(page, `${kind} ${word}`);
    });
  }
});
