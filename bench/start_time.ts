// Start time: from navigation to the first screen the splash decides on, in headless Chromium with a warm
// backend. Each run is a fresh browser profile (first start, empty cache), so it lands on the onboarding.
import { FIRST_SCREEN_PROBE, launchBrowser, phoneContext } from './lib/browser';
import { buildClient } from './lib/client';
import { startServer } from './lib/server';
import { median, report } from './lib/stats';

const RUNS = 10;
const dist = buildClient();
const server = await startServer({ withClient: true, clientDirPath: dist });
const browser = await launchBrowser();

async function once(): Promise<{ firstScreen: number; lcp: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(FIRST_SCREEN_PROBE);
  await page.goto(server.url);
  await page.waitForFunction(() => (window as any).__bench.firstScreenAt !== null, null, { timeout: 30_000 });
  // LCP settles after the screen has painted.
  await page.waitForTimeout(300);
  const m = (await page.evaluate(() => (window as any).__bench)) as { firstScreenAt: number; lcp: number | null };
  await context.close();
  return { firstScreen: m.firstScreenAt, lcp: m.lcp ?? NaN };
}

try {
  // Warm the backend and the files it serves.
  await once();
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once());
  const first = median(runs.map((r) => r.firstScreen));
  const lcp = median(runs.map((r) => r.lcp));
  report(`Start time, first start to the onboarding (headless Chromium, 390x844, median of ${RUNS})`, [
    { name: 'navigation to first screen', value: first, unit: 'ms', target: '< 1000 ms', pass: first < 1000 },
    { name: 'fastest', value: Math.min(...runs.map((r) => r.firstScreen)), unit: 'ms' },
    { name: 'slowest', value: Math.max(...runs.map((r) => r.firstScreen)), unit: 'ms' },
    { name: 'largest contentful paint', value: lcp, unit: 'ms' },
  ], ['the splash holds its logo 500 ms on purpose; that wait is inside these figures']);
} finally {
  await browser.close();
  await server.stop();
}
