import { PlatformSlot } from '../platform_slot';
import { BrowserLinkLauncher } from './browser_link_launcher';
import type { LinkLauncher } from './link_launcher';

export const LinkLauncherSlot = new PlatformSlot<LinkLauncher>('LinkLauncher', () => new BrowserLinkLauncher());

/** @deprecated use LinkLauncherSlot.current() */
export const linkLauncher = (): LinkLauncher => LinkLauncherSlot.current();
/** @deprecated use LinkLauncherSlot.set() */
export const setLinkLauncher = (next: LinkLauncher | null): void => LinkLauncherSlot.set(next);
