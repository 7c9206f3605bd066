import { BrowserWebPageProbe } from './browser_web_page_probe';
import type { WebPageProbe } from './web_page_probe';

let current: WebPageProbe | null = null;

export function webPageProbe(): WebPageProbe {
  return (current ??= new BrowserWebPageProbe());
}

/** Swap in another implementation; null restores the browser's. */
export function setWebPageProbe(next: WebPageProbe | null): void {
  current = next;
}
