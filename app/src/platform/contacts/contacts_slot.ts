import { BrowserContactsPlatform } from './browser_contacts_platform';
import type { ContactsPlatform } from './contacts_platform';

let current: ContactsPlatform | null = null;

/** The contacts in use (the browser's unless a test put a fake in). */
export function contactsPlatform(): ContactsPlatform {
  return (current ??= new BrowserContactsPlatform());
}

/** Swap in another implementation; null restores the browser's. */
export function setContactsPlatform(next: ContactsPlatform | null): void {
  current = next;
}
