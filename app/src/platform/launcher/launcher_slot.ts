/*
 * Gives the app its link launcher, built on first use and replaceable in tests.
 */
import { PlatformSlot } from '../platform_slot';
import { BrowserLinkLauncher } from './browser_link_launcher';
import type { LinkLauncher } from './link_launcher';

export const LinkLauncherSlot = new PlatformSlot<LinkLauncher>('LinkLauncher', () => new BrowserLinkLauncher());
