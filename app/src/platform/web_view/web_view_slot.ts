import { PlatformSlot } from '../platform_slot';
import { BrowserWebPageProbe } from './browser_web_page_probe';
import type { WebPageProbe } from './web_page_probe';

/** The web page screens' check that a page's host answers. */
export const WebPageProbeSlot = new PlatformSlot<WebPageProbe>('WebPageProbe', () => new BrowserWebPageProbe());
