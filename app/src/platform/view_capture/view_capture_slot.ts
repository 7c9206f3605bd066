import { PlatformSlot } from '../platform_slot';
import { BrowserViewCapture } from './browser_view_capture';
import type { ViewCapture } from './view_capture';

/** The capture in use (the browser's unless a test put a fake in). */
export const ViewCaptureSlot = new PlatformSlot<ViewCapture>('ViewCapture', () => new BrowserViewCapture());
