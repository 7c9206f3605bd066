// The cashbook home with a busy day: 5,000 of today's transactions. Time until the first rows show, and
// the long tasks while the list is scrolled to its end.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { keepAliveAgent, signUp } from './lib/api';
import { FIRST_SCREEN_PROBE, launchBrowser, phoneContext } from './lib/browser';
import { buildClient } from './lib/client';
import { startProfile, stopProfile } from './lib/page_profile';
import { openBenchDb, seedHistory } from './lib/seed';
import { startServer } from './lib/server';
import { signInBrowser } from './lib/session';
import { report } from './lib/stats';

/**
 * Number of transactions to seed, all within one day; the report's title shows the number used.
 */
const TODAY = Number(process.env.BENCH_TODAY ?? 5000);
const dist = buildClient();
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zolta-bench-'));

/**
 * The first run takes the sign-up through the API, so the business and person ids exist before the
 * history is written for them.
 */
let server = await startServer({ dataDir, withClient: true, clientDirPath: dist });
const agent = keepAliveAgent(1);
const account = await signUp(agent, server.url, 'Busy Stores');
agent.destroy();
// The server is stopped before the database is opened directly, and the handle is destroyed before
// the second start, so the two don't work on the same data folder at once.
await server.stop();
const db = await openBenchDb(dataDir);
await seedHistory(db, { businessId: account.businessId, personId: account.personId, transactions: TODAY, days: 1 });
await db.destroy();
server = await startServer({ dataDir, withClient: true, clientDirPath: dist });

const browser = await launchBrowser();
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await signInBrowser(page, server.url, account);
  // From here on the probe records the main page's arrival, then we time the rows.
  await page.addInitScript(`window.__benchFirstScreen = '[data-testid="cashbook-home"]';`);
  await page.addInitScript(FIRST_SCREEN_PROBE);
  // Init scripts run again on each navigation, before the page's own code, so every reload begins
  // with an empty record. Only the first row sets `at`. `performance.now()` counts from the
  // navigation, as the resource timings read below do.
  await page.addInitScript(() => {
    const w = window as any;
    w.__rows = { at: null, count: 0 };
    new MutationObserver(() => {
      if (w.__rows.at === null && document.querySelector('[data-testid="money-in-item"]')) w.__rows.at = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  type Start = { screen: number; rows: number; answerEnd: number; answerMs: number; rowCount: number; longTasks: Array<{ start: number; duration: number }> };
  // Reloads the page and reads the figures of that one start. The first row is the signal to go
  // on; the further 1.5 s lets long tasks that follow it be recorded as well.
  const measureStart = async (): Promise<Start> => {
    await page.reload();
    await page.waitForFunction(() => (window as any).__rows.at !== null, null, { timeout: 60_000 });
    await page.waitForTimeout(1500);
    return (await page.evaluate(() => {
      const w = window as any;
      // Without an entry for this request both answer figures become NaN rather than a misleading
      // 0. `answerMs` runs from sending the request to the last byte, while `answerEnd` counts
      // from the navigation.
      const answer = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/transaction/report')) as PerformanceResourceTiming | undefined;
      return {
        screen: w.__bench.firstScreenAt,
        rows: w.__rows.at,
        answerEnd: answer ? answer.responseEnd : NaN,
        answerMs: answer ? answer.responseEnd - answer.requestStart : NaN,
        rowCount: document.querySelectorAll('[data-testid="money-in-item"]').length,
        longTasks: w.__bench.longTasks,
      };
    })) as Start;
  };
  // First the list comes from the server; on the next start the cached copy can show first.
  // BENCH_PROFILE=1 also tells where the page spends that first start.
  const cdp = process.env.BENCH_PROFILE === '1' ? await context.newCDPSession(page) : null;
  // The profiler works in the page being timed, so the figures of a profiled first start should
  // not be compared with those of a plain one.
  if (cdp) await startProfile(cdp);
  const fresh = await measureStart();
  const busy = cdp ? await stopProfile(cdp, dist) : [];
  const loaded = await measureStart();
  await page.screenshot({ path: path.join(os.tmpdir(), 'zolta-bench-cashbook.png') });

  // Let the start's own work finish (cache writes, the version check) so only scrolling is measured.
  for (let i = 0; i < 20; i++) {
    // Quiet means a full second since the end of the latest long task: with an end at 4200 ms, any
    // time after 5200 ms. With 20 rounds of 500 ms the wait is bounded, and the run goes on even
    // if the page never settles.
    const quiet = await page.evaluate(() => {
      const tasks = (window as any).__bench.longTasks as Array<{ start: number; duration: number }>;
      const lastEnd = tasks.reduce((m, t) => Math.max(m, t.start + t.duration), 0);
      return performance.now() - lastEnd > 1000;
    });
    if (quiet) break;
    await page.waitForTimeout(500);
  }
  // Scroll to the end with the wheel, as a thumb would fling, and collect long tasks meanwhile.
  const scrollFrom = await page.evaluate(() => performance.now());
  // Wheel events go to whatever lies under the pointer, so it is put over the page before the
  // first turn.
  await page.mouse.move(195, 650);
  let last = -1;
  let steps = 0;
  for (; steps < 2000; steps++) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(16);
    // Checked on every 20th step only, as the walk over all elements is itself work for the page.
    // Two equal readings in a row are taken as the end; `last` starts at -1, so a first reading of
    // 0 can't match it.
    if (steps % 20 === 19) {
      const pos = await page.evaluate(() => {
        let max = 0;
        // The scroller may be an inner element or the window, so the largest offset found is the
        // position.
        for (const el of document.querySelectorAll('*')) if (el.scrollTop > max) max = el.scrollTop;
        return Math.max(max, window.scrollY);
      });
      if (pos === last) break;
      last = pos;
    }
  }
  await page.waitForTimeout(500);
  // Selected by start time, so a task already running when the scrolling began is not counted.
  const scrollTasks = ((await page.evaluate(() => (window as any).__bench.longTasks)) as Array<{ start: number; duration: number }>).filter((t) => t.start >= scrollFrom);
  // The leading 0 is the result when there was no long task; an empty `Math.max` would give
  // -Infinity.
  const worstScroll = Math.max(0, ...scrollTasks.map((t) => t.duration));
  const worstLoad = Math.max(0, ...loaded.longTasks.filter((t) => t.start < scrollFrom).map((t) => t.duration));
  // The target is measured from the first screen, not from the navigation: rows at 900 ms after a
  // screen at 700 ms count as 200 ms and pass.
  const freshRows = fresh.rows - fresh.screen;
  const cachedRows = loaded.rows - loaded.screen;
  await context.close();

  report(
    `Cashbook list with ${TODAY.toLocaleString('en-US')} of today's transactions (signed-in start, headless Chromium)`,
    [
      { name: 'screen to first rows, empty cache', value: freshRows, unit: 'ms', target: '< 300 ms', pass: freshRows < 300 },
      { name: '  navigation to first rows', value: fresh.rows, unit: 'ms' },
      { name: "  today's list answer (5,000 rows)", value: fresh.answerMs, unit: 'ms' },
      { name: '  list answer to first rows', value: fresh.rows - fresh.answerEnd, unit: 'ms' },
      { name: '  longest task while loading', value: Math.max(0, ...fresh.longTasks.map((t) => t.duration)), unit: 'ms' },
      { name: 'screen to first rows, next start', value: cachedRows, unit: 'ms', target: '< 300 ms', pass: cachedRows < 300 },
      { name: '  navigation to first rows', value: loaded.rows, unit: 'ms' },
      { name: 'rows in the page', value: loaded.rowCount, unit: '' },
      { name: '  longest task while loading', value: worstLoad, unit: 'ms' },
      { name: 'longest task while scrolling', value: worstScroll, unit: 'ms', target: '<= 200 ms', pass: worstScroll <= 200 },
      { name: 'long tasks while scrolling', value: scrollTasks.length, unit: '' },
    ],
    [
      `scrolled ${last} px in ${steps} wheel steps`,
      ...(busy.length
        ? [`first start's busy time by source: ${busy.slice(0, 10).map(([k, us]) => `${k} ${(us / 1000).toFixed(0)} ms`).join(', ')}`]
        : []),
    ],
  );
} finally {
  // Reached after a failure too. The server is stopped before its data folder is deleted.
  await browser.close();
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
