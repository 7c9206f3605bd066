import { BrowserViewCapture } from './browser_view_capture';
import type { ViewCapture } from './view_capture';

let current: ViewCapture | null = null;

/** The capture in use (the browser's unless a test put a fake in). */
export const ViewCaptureSlot = {
  current: (): ViewCapture => (current ??= new BrowserViewCapture()),
  set: (next: ViewCapture | null): void => {
    current = next;
  },
};
