// Documents built in headless Chromium: an invoice of 50 lines and the statement of a month with 1,000
// entries, each from the tap on Share to the PDF handed over (a download, as this browser has no share
// sheet). The first tap also fetches the PDF code and fonts; the second has them.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { callJson, keepAliveAgent, signUp } from './lib/api';
import { launchBrowser, phoneContext } from './lib/browser';
import { buildClient } from './lib/client';
import { openBenchDb, seedHistory } from './lib/seed';
import { startServer } from './lib/server';
import { signInBrowser } from './lib/session';
import { report } from './lib/stats';

/**
 * Times two PDF exports through the real client, each once cold and once repeated on the same
 * page, and reports the milliseconds. The account, customer and invoice are made through the API;
 * the server then stops so the cashbook can be seeded straight into its database, and a second
 * server starts on the same data folder. The browser phase signs in to that second server and
 * drives the page by its visible labels and test ids. Everything runs top to bottom at module
 * level, and later steps rely on the ids and token gathered earlier.
 */
const LINES = 50;
const ENTRIES = 1000;
const dist = buildClient();
/**
 * Made here rather than left to startServer, whose stop() deletes a folder it created itself; this
 * data has to outlive the restart.
 */
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zolta-bench-'));

let server = await startServer({ dataDir, withClient: true, clientDirPath: dist });
const agent = keepAliveAgent(1);
const account = await signUp(agent, server.url, 'Busy Stores');
const customer = await callJson(agent, server.url, 'POST', '/api/customer', { name: 'Adaeze Okafor', phone_number: '+2348031234567', business: account.businessId, image_url: null }, account.token);
if (customer.status !== 200) throw new Error(`customer: ${customer.status}`);
/**
 * Quantities cycle 1 to 5 and unit amounts climb from 1000 to 1490, so the 50 lines differ and the
 * subtotal comes to 187,750.
 */
const items = Array.from({ length: LINES }, (_, i) => ({ detail: `Item ${i + 1} of the order`, quantity: 1 + (i % 5), amount: 1000 + i * 10 }));
const subTotal = items.reduce((s, l) => s + l.amount * l.quantity, 0);
const invoice = await callJson(agent, server.url, 'POST', '/api/invoice', {
  business: account.businessId,
  item: items,
  sub_total: subTotal,
  total: subTotal,
  tax: 0,
  discount: 0,
  issue_date: '12-30-2026',
  customer: customer.body.data.id,
  status: 'PENDING',
}, account.token);
if (invoice.status !== 200) throw new Error(`invoice: ${invoice.status} ${JSON.stringify(invoice.body).slice(0, 300)}`);
agent.destroy();
// Resolves only once the process has exited, so the seeding below never shares the database with a
// live server.
await server.stop();
// Today's entries all fall in this month's statement.
const db = await openBenchDb(dataDir);
await seedHistory(db, { businessId: account.businessId, personId: account.personId, transactions: ENTRIES, days: 1 });
await db.destroy();
// The new server listens on a freshly picked port, so code after this must read server.url again;
// the account's token and ids live in the kept folder.
server = await startServer({ dataDir, withClient: true, clientDirPath: dist });

/** Milliseconds from the tap to the download. */
async function shareToFile(page: Page, tap: () => Promise<void>): Promise<number> {
  // Listening starts before the tap, otherwise a quick download could fire unseen and the wait
  // would run into its timeout.
  const download = page.waitForEvent('download', { timeout: 120_000 });
  const t0 = Date.now();
  await tap();
  await download;
  return Date.now() - t0;
}

const browser = await launchBrowser();
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await signInBrowser(page, server.url, account);
  await page.reload();
  await page.getByTestId('main-page').waitFor({ timeout: 60_000 });

  // The month's statement, from the summary's Share.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Reports', { exact: true }).first().click();
  await page.getByTestId('summary-money').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  // Builds the locator on each call, so the second run finds the button afresh.
  const share = () => page.getByRole('button', { name: 'Share' }).click();
  const statementFirst = await shareToFile(page, share);
  await page.waitForTimeout(500);
  const statementNext = await shareToFile(page, share);

  // The invoice, from its row's Share on the invoices tab (a fresh page: the PDF code is fetched again).
  await page.reload();
  await page.getByTestId('main-page').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: /Invoices/ }).click();
  await page.getByTestId('invoice-row').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  // Two clicks, so the invoice figures include opening the row's options as well as making the
  // PDF.
  const rowShare = async () => {
    await page.getByRole('button', { name: 'Show options' }).first().click();
    await page.getByText('Share', { exact: true }).first().click();
  };
  const invoiceFirst = await shareToFile(page, rowShare);
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  const invoiceNext = await shareToFile(page, async () => {
    // isVisible answers at once without waiting. The options are opened only if Share is not
    // already showing, since another click could close them.
    if (!(await page.getByText('Share', { exact: true }).first().isVisible())) await page.getByRole('button', { name: 'Show options' }).first().click();
    await page.getByText('Share', { exact: true }).first().click();
  });
  await context.close();

  report(`Documents in headless Chromium (tap on Share to the PDF file)`, [
    { name: `invoice of ${LINES} lines, first`, value: invoiceFirst, unit: 'ms', target: '< 1000 ms', pass: invoiceFirst < 1000 },
    { name: `invoice of ${LINES} lines, again`, value: invoiceNext, unit: 'ms' },
    { name: `statement of ${ENTRIES.toLocaleString('en-US')} entries, first`, value: statementFirst, unit: 'ms', target: '< 3000 ms', pass: statementFirst < 3000 },
    { name: `statement of ${ENTRIES.toLocaleString('en-US')} entries, again`, value: statementNext, unit: 'ms' },
  ]);
} finally {
  // The server stops before the folder goes, because its process works in that folder and stop()
  // leaves a folder it was given.
  await browser.close();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
