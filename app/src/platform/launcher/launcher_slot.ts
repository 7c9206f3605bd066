import { BrowserLinkLauncher } from './browser_link_launcher';
import type { LinkLauncher } from './link_launcher';

let current: LinkLauncher | null = null;

export function linkLauncher(): LinkLauncher {
  return (current ??= new BrowserLinkLauncher());
}

/** Swap in another implementation; null restores the browser's. */
export function setLinkLauncher(next: LinkLauncher | null): void {
  current = next;
}
