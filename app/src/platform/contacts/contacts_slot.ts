import { PlatformSlot } from '../platform_slot';
import { BrowserContactsPlatform } from './browser_contacts_platform';
import type { ContactsPlatform } from './contacts_platform';

/** The contacts in use (the browser's unless a test put a fake in). */
export const ContactsSlot = new PlatformSlot<ContactsPlatform>('ContactsPlatform', () => new BrowserContactsPlatform());
