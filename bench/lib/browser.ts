import { chromium, type Browser, type BrowserContext } from 'playwright-core';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Requests the pages tried to send anywhere but 127.0.0.1 (all refused). */
export const outsideRequests: string[] = [];

/** A phone-sized page without the service worker, so every request the page makes is its own. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Africa/Lagos',
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  // Nothing leaves the machine: any address other than the loopback backend is refused and counted.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outsideRequests.push(route.request().url());
      return route.abort();
    },
  );
  // Functions handed to the page come through tsx, which names them with a helper the page lacks.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  return context;
}

/**
 * Recorded in the page from its first instant: when the first screen after the splash appeared
 * (performance.now(), from navigation start) and the latest largest-contentful-paint.
 */
export const FIRST_SCREEN_PROBE = `
(() => {
  const w = window;
  w.__bench = { firstScreenAt: null, lcp: null, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      const e = list.getEntries();
      if (e.length) w.__bench.lcp = e[e.length - 1].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (_) {}
  const check = () => {
    if (w.__bench.firstScreenAt !== null || !document.body) return;
    const sel = w.__benchFirstScreen || '[data-testid="onboarding"]';
    if (!document.querySelector('[data-testid="splash"]') && document.querySelector(sel)) {
      w.__bench.firstScreenAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();
`;
