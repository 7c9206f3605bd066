// Start time: from navigation to the first screen the splash decides on, in headless Chromium with a warm
// backend. Each run is a fresh browser profile with an empty cache: a first start lands on the onboarding;
// a signed-in start (session stored as a past sign-in leaves it) lands on the main page.
import type { Page } from 'playwright-core';
import { keepAliveAgent, signUp } from './lib/api';
import { FIRST_SCREEN_PROBE, launchBrowser, phoneContext } from './lib/browser';
import { buildClient } from './lib/client';
import { startServer } from './lib/server';
import { signInBrowser } from './lib/session';
import { median, report, type Figure } from './lib/stats';

const RUNS = 10;
const dist = buildClient();
const server = await startServer({ withClient: true, clientDirPath: dist });
const browser = await launchBrowser();
const agent = keepAliveAgent(1);
const account = await signUp(agent, server.url, 'Quick Stores');
agent.destroy();

interface Run {
  firstScreen: number;
  lcp: number;
}

async function measure(page: Page, go: () => Promise<unknown>): Promise<Run> {
  await go();
  await page.waitForFunction(() => (window as any).__bench.firstScreenAt !== null, null, { timeout: 30_000 });
  // LCP settles after the screen has painted.
  await page.waitForTimeout(300);
  const m = (await page.evaluate(() => (window as any).__bench)) as { firstScreenAt: number; lcp: number | null };
  return { firstScreen: m.firstScreenAt, lcp: m.lcp ?? NaN };
}

async function firstStart(): Promise<Run> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(FIRST_SCREEN_PROBE);
  const run = await measure(page, () => page.goto(server.url));
  await context.close();
  return run;
}

async function signedInStart(): Promise<Run> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await signInBrowser(page, server.url, account);
  await context.addInitScript(`window.__benchFirstScreen = '[data-testid="main-page"]';`);
  await context.addInitScript(FIRST_SCREEN_PROBE);
  // A new page in the same profile: storage kept, HTTP cache emptied, nothing of the first page in memory.
  const fresh = await context.newPage();
  const cdp = await context.newCDPSession(fresh);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
  const run = await measure(fresh, () => fresh.goto(server.url));
  await context.close();
  return run;
}

function figures(label: string, runs: Run[], withTarget: boolean): Figure[] {
  const first = median(runs.map((r) => r.firstScreen));
  return [
    { name: `${label}: navigation to first screen`, value: first, unit: 'ms', ...(withTarget ? { target: '< 1000 ms', pass: first < 1000 } : {}) },
    { name: `${label}: fastest`, value: Math.min(...runs.map((r) => r.firstScreen)), unit: 'ms' },
    { name: `${label}: slowest`, value: Math.max(...runs.map((r) => r.firstScreen)), unit: 'ms' },
    { name: `${label}: largest contentful paint`, value: median(runs.map((r) => r.lcp)), unit: 'ms' },
  ];
}

try {
  // Warm the backend and the files it serves.
  await firstStart();
  await signedInStart();
  const first: Run[] = [];
  const signedIn: Run[] = [];
  for (let i = 0; i < RUNS; i++) first.push(await firstStart());
  for (let i = 0; i < RUNS; i++) signedIn.push(await signedInStart());
  report(
    `Start time in headless Chromium, 390x844, empty browser cache, median of ${RUNS}`,
    [...figures('first start (onboarding)', first, true), ...figures('signed in (main page)', signedIn, true)],
    ['the splash holds its logo 500 ms on purpose; that wait is inside these figures'],
  );
} finally {
  await browser.close();
  await server.stop();
}
