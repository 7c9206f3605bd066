import { PlatformSlot } from '../platform_slot';
import { BrowserPushAdapter } from './browser_push_adapter';
import type { PushAdapter } from './push_adapter';

/** The app's one push library (off without an app id) unless a test put another in. */
export const PushSlot = new PlatformSlot<PushAdapter>('PushAdapter', () => new BrowserPushAdapter());
