import { PlatformSlot } from '../platform_slot';
import { BrowserSessionRecorder } from './browser_session_recorder';
import type { SessionRecorder } from './session_recorder';

/** The app's session recorder (off without a key) unless a test put another in. */
export const SessionRecordingSlot = new PlatformSlot<SessionRecorder>('SessionRecorder', () => new BrowserSessionRecorder());
