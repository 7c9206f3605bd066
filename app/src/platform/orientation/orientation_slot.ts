import { PlatformSlot } from '../platform_slot';
import { BrowserOrientationAdapter } from './browser_orientation_adapter';
import type { OrientationAdapter } from './orientation_adapter';

/** The app's orientation control: the browser's screen orientation unless a test put another in. */
export const OrientationSlot = new PlatformSlot<OrientationAdapter>('OrientationAdapter', () => new BrowserOrientationAdapter());
