import { PlatformSlot } from '../platform_slot';
import { BrowserPlatformBoot } from './browser_platform_boot';
import type { PlatformBoot } from './platform_boot';

/** What start-up brings up first: nothing in the browser, unless a test put another in. */
export const PlatformBootSlot = new PlatformSlot<PlatformBoot>('PlatformBoot', () => new BrowserPlatformBoot());
