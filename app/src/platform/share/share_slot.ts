import { BrowserFileSaver } from './browser_file_saver';
import { BrowserSharePlatform } from './browser_share_platform';
import type { FileSaver } from './file_saver';
import type { SharePlatform } from './share_platform';

let share: SharePlatform | null = null;
let saver: FileSaver | null = null;

/** The share sheet in use (the browser's unless a test put a fake in). */
export function sharePlatform(): SharePlatform {
  return (share ??= new BrowserSharePlatform(fileSaver()));
}

export function fileSaver(): FileSaver {
  return (saver ??= new BrowserFileSaver());
}

/** Swap in another implementation; null restores the browser's. */
export function setSharePlatform(next: SharePlatform | null): void {
  share = next;
}

export function setFileSaver(next: FileSaver | null): void {
  saver = next;
}
