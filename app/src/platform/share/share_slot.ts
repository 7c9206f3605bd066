import { PlatformSlot } from '../platform_slot';
import { BrowserFileSaver } from './browser_file_saver';
import { BrowserSharePlatform } from './browser_share_platform';
import type { FileSaver } from './file_saver';
import type { SharePlatform } from './share_platform';

export const FileSaverSlot = new PlatformSlot<FileSaver>('FileSaver', () => new BrowserFileSaver());
/** The share sheet in use (the browser's unless a test put a fake in). */
export const ShareSlot = new PlatformSlot<SharePlatform>('SharePlatform', () => new BrowserSharePlatform(FileSaverSlot.current()));
