// The long lists of a busy shop, tapped open from the main page in headless Chromium: the customers
// (2,000), one customer's debts and credits (500), the inventory (2,000 products), and the profit analysis.
// Time from the tap to the first rows (or figures), and the long tasks while each list is scrolled to its end.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { keepAliveAgent, signUp } from './lib/api';
import { FIRST_SCREEN_PROBE, launchBrowser, phoneContext } from './lib/browser';
import { buildClient } from './lib/client';
import { startProfile, stopProfile } from './lib/page_profile';
import { openBenchDb, seedHistory } from './lib/seed';
import { startServer } from './lib/server';
import { signInBrowser } from './lib/session';
import { report, type Figure } from './lib/stats';
import { addDays, nowIso, systemClock } from '../server/src/lib/clock';
import { newId } from '../server/src/lib/secrets';

/**
 * Seeds a shop with long lists, then measures a phone-sized page opening and scrolling them. The
 * account is made through the API, the server is stopped while the database is filled directly,
 * and a second server then serves the same data folder. Each measurement reloads the app, arms a
 * probe inside the page, makes the tap, and reads back the times the page itself recorded. The tap
 * and ready times live on `window`, so arming must come before the tap and a reload clears them.
 */
const CUSTOMERS = 2000;
const PRODUCTS = 2000;
const RECORDS = 500;
const dist = buildClient();
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zolta-bench-'));

let server = await startServer({ dataDir, withClient: true, clientDirPath: dist });
const agent = keepAliveAgent(1);
const account = await signUp(agent, server.url, 'Busy Stores');
agent.destroy();
// The first server only creates the database and the account; it is stopped before the direct
// writes below.
await server.stop();
const db = await openBenchDb(dataDir);
await seedHistory(db, { businessId: account.businessId, personId: account.personId, transactions: 3000, days: 60, products: PRODUCTS, customers: CUSTOMERS });
// Half debts, half credits, all of one customer, spread over the last months.
const debtor = await db.selectFrom('customers').select('id').where('business', '=', account.businessId).where('name', '=', 'Customer 1').executeTakeFirstOrThrow();
const now = nowIso(systemClock());
const debts = [];
const credits = [];
for (let i = 0; i < RECORDS; i++) {
  // Dates cycle through the last 90 days: record 95 falls 5 days back, at 10:35.
  const at = `${addDays(now.slice(0, 10), -(i % 90))}T10:${String(i % 60).padStart(2, '0')}:00`;
  // Cycles through 50 amounts from 50,000 to 540,000; record 3 gets (500 + 300) * 100 = 80,000.
  const owed = (500 + (i % 50) * 100) * 100;
  const common = { id: newId(), business: account.businessId, total_owed: owed, total_paid: 0, item: `Goods ${i + 1}`, reminder_date: at, paid_on: null, created_at: at, updated_at: at, deleted_at: null, deleted_by: null };
  // Even numbers become debts and odd ones credits, 250 of each, so both kinds share the same span
  // of dates.
  if (i % 2 === 0) debts.push({ ...common, debtor: debtor.id, collection_date: at, trace_id: null });
  else credits.push({ ...common, creditor: debtor.id, payment_date: at, borrowed_on: at, item_supplied: 0 });
}
await db.insertInto('debts').values(debts).execute();
await db.insertInto('credits').values(credits).execute();
await db
  .updateTable('customers')
  // The newest customer, so the list shows it at the top.
  .set({ name: 'Busy Debtor', created_at: now, total_debt: debts.reduce((s, d) => s + d.total_owed, 0), total_credit: credits.reduce((s, c) => s + c.total_owed, 0) })
  .where('id', '=', debtor.id)
  .execute();
await db.destroy();
server = await startServer({ dataDir, withClient: true, clientDirPath: dist });

type Task = { start: number; duration: number };

/** Arms the page: the next tap's time, and when `ready` (a predicate's source, run on every change) first holds. */
let cdp: CDPSession | null = null;

/**
 * Records both times inside the page, so the delay of driving the browser from here is not
 * measured. The predicate travels as source text because a function cannot be passed into the page
 * as an argument.
 */
async function armTap(page: Page, ready: string): Promise<void> {
  await page.evaluate((src) => {
    const w = window as any;
    const test = new Function(`return (${src})();`) as () => boolean;
    w.__tapAt = null;
    w.__readyAt = null;
    // Capturing on the document notes the time before handlers on the tapped element run. It fires
    // once, for the next pointerdown, so any tap that only leads to the measured one must come
    // before arming.
    document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), { capture: true, once: true });
    const mo = new MutationObserver(() => {
      // Matches before the tap are ignored. The callback runs after the DOM changes but before the
      // browser paints, so the time marks the rows' insertion, not their appearance on screen.
      if (w.__tapAt !== null && w.__readyAt === null && test()) {
        w.__readyAt = performance.now();
        mo.disconnect();
      }
    });
    // Text changes are watched too, since a figure may be filled into an element that is already
    // there.
    mo.observe(document, { childList: true, subtree: true, characterData: true });
  }, ready);
  // Started last, so the profile leaves out the arming itself.
  if (cdp) await startProfile(cdp);
}

// BENCH_PROFILE=1 also tells where each opening spends its time.
const profiling = process.env.BENCH_PROFILE === '1';
const busyNotes: string[] = [];

/**
 * Needs armTap first: before it runs, `__readyAt` is undefined rather than null and the wait would
 * end at once.
 */
async function tapToReady(page: Page, label: string): Promise<{ ms: number; worstTask: number; from: number }> {
  await page.waitForFunction(() => (window as any).__readyAt !== null, null, { timeout: 60_000 });
  if (cdp) {
    const busy = await stopProfile(cdp, dist);
    busyNotes.push(`${label}, busy time by source: ${busy.slice(0, 8).map(([k, us]) => `${k} ${(us / 1000).toFixed(0)} ms`).join(', ')}`);
  }
  return page.evaluate(() => {
    const w = window as any;
    const tasks = w.__bench.longTasks as Task[];
    // A task that began before the tap but ended after it counts, as it held up the response. With
    // no such task the result is 0.
    return { ms: w.__readyAt - w.__tapAt, worstTask: Math.max(0, ...tasks.filter((t) => t.start + t.duration >= w.__tapAt).map((t) => t.duration)), from: w.__tapAt };
  });
}

/** Waits for the page to settle, then flings the list to its end with the wheel; the longest task meanwhile. */
async function scrollToEnd(page: Page): Promise<{ worst: number; tasks: number; px: number }> {
  // Waits until a second has passed since the last long task ended, so the opening's work is not
  // charged to scrolling. It gives up after 20 checks, about 10 seconds, and scrolls anyway.
  for (let i = 0; i < 20; i++) {
    const quiet = await page.evaluate(() => {
      const tasks = (window as any).__bench.longTasks as Task[];
      return performance.now() - tasks.reduce((m, t) => Math.max(m, t.start + t.duration), 0) > 1000;
    });
    if (quiet) break;
    await page.waitForTimeout(500);
  }
  // Taken on the page's own clock, the one the long tasks' start times use.
  const from = await page.evaluate(() => performance.now());
  // Wheel events go to whatever lies under the pointer, so it must rest over the list.
  await page.mouse.move(195, 600);
  let last = -1;
  for (let steps = 0; steps < 3000; steps++) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(16);
    // The position is read only every 20 wheel steps (up to 32,000 px), because scanning every
    // element is itself work for the page. Two equal readings in a row mean the end was reached.
    if (steps % 20 === 19) {
      const pos = await page.evaluate(() => {
        let max = window.scrollY;
        // The list may scroll in a container of its own rather than the window, so the largest
        // offset found anywhere is used.
        for (const el of document.querySelectorAll('*')) if (el.scrollTop > max) max = el.scrollTop;
        return max;
      });
      if (pos === last) break;
      last = pos;
    }
  }
  // Leaves time for the last long tasks to finish and be recorded.
  await page.waitForTimeout(500);
  const tasks = ((await page.evaluate(() => (window as any).__bench.longTasks)) as Task[]).filter((t) => t.start >= from);
  return { worst: Math.max(0, ...tasks.map((t) => t.duration)), tasks: tasks.length, px: last };
}

/**
 * The selector is pasted between single quotes, so it may contain double quotes but no single
 * ones.
 */
const present = (selector: string) => `() => !!document.querySelector('${selector}')`;

const browser = await launchBrowser();
const figures: Figure[] = [];
const notes: string[] = [];
try {
  const context = await phoneContext(browser);
  // The profit analysis tile shows where the remote configuration turns it on.
  await context.route('**/api/app/remote-config', async (route) => {
    // The server's real answer is kept and only this one flag is overridden.
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...((await response.json()) as object), display_profit_analysis_on_more_view: true } });
  });
  const page = await context.newPage();
  // A null `cdp` is what turns profiling off in armTap and tapToReady.
  if (profiling) cdp = await context.newCDPSession(page);
  await signInBrowser(page, server.url, account);
  // Init scripts take effect from the next page load, so the probe is first present after the
  // reload in `start`.
  await page.addInitScript(`window.__benchFirstScreen = '[data-testid="main-page"]';`);
  await page.addInitScript(FIRST_SCREEN_PROBE);
  // Reloading before each measurement drops the previous screen, its rows and its recorded times;
  // the pause lets start-up work die down.
  const start = async () => {
    await page.reload();
    await page.getByTestId('main-page').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
  };
  const listFigures = (label: string, open: { ms: number; worstTask: number }, scroll: { worst: number; tasks: number; px: number }) => {
    figures.push(
      { name: `${label}: tap to first rows`, value: open.ms, unit: 'ms', target: '< 300 ms', pass: open.ms < 300 },
      { name: `${label}: longest task while opening`, value: open.worstTask, unit: 'ms' },
      { name: `${label}: longest task while scrolling`, value: scroll.worst, unit: 'ms', target: '<= 200 ms', pass: scroll.worst <= 200 },
    );
    notes.push(`${label}: scrolled ${scroll.px} px, ${scroll.tasks} long tasks`);
  };

  // Customers, from the More tab's "Debts" tile.
  await start();
  await page.getByRole('tab', { name: 'More' }).click();
  // Armed after the More tab is clicked, or that click would be taken as the measured tap.
  await armTap(page, present('[data-testid="customers-item"]'));
  await page.getByTestId('more-tile').filter({ hasText: 'Debts' }).click();
  const customersOpen = await tapToReady(page, 'customer list');
  listFigures(`customer list (${CUSTOMERS.toLocaleString('en-US')})`, customersOpen, await scrollToEnd(page));

  // One customer's debts and credits.
  await start();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-tile').filter({ hasText: 'Debts' }).click();
  const first = page.getByTestId('customers-item').filter({ hasText: 'Busy Debtor' }).first();
  await first.waitFor({ timeout: 60_000 });
  // The row can appear while the list is still busy; the pause keeps that work out of the customer
  // screen's time.
  await page.waitForTimeout(1000);
  await armTap(page, present('[data-testid="customer-detail-item"]'));
  await first.click();
  const customerOpen = await tapToReady(page, 'customer screen');
  listFigures(`a customer's ${RECORDS} debts and credits`, customerOpen, await scrollToEnd(page));

  // The inventory tab.
  await start();
  await armTap(page, present('[data-testid="product-item"]'));
  await page.getByRole('tab', { name: 'Inventory', exact: true }).click();
  const inventoryOpen = await tapToReady(page, 'inventory');
  listFigures(`inventory (${PRODUCTS.toLocaleString('en-US')} products)`, inventoryOpen, await scrollToEnd(page));

  // Profit analysis, to its first figure.
  await start();
  await page.getByRole('tab', { name: 'More' }).click();
  // Waits for a digit, not just the element, which may exist before its figure does. The doubled
  // backslash leaves `\d` in the source text the page compiles.
  await armTap(page, `() => /\\d/.test(document.querySelector('[data-testid="your-profit"]')?.textContent ?? '')`);
  await page.getByText('Profit Analysis', { exact: true }).first().click();
  const profit = await tapToReady(page, 'profit analysis');
  figures.push(
    { name: 'profit analysis: tap to figures', value: profit.ms, unit: 'ms', target: '< 300 ms', pass: profit.ms < 300 },
    { name: 'profit analysis: longest task while opening', value: profit.worstTask, unit: 'ms' },
  );
  await context.close();

  report(`Long lists and the profit analysis of a busy shop (signed in, headless Chromium, 390x844)`, figures, [...notes, ...busyNotes]);
} finally {
  await browser.close();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
