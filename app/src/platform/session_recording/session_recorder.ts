export interface RecordingOptions {
  apiKey: string | undefined;
  fps: number;
  startNewSession: boolean;
  startNewSessionAndUser: boolean;
}

/** The session-recording library. */
export abstract class SessionRecorder {
  abstract setupAndStartRecording(options: RecordingOptions): void;
  abstract isRecording(): boolean;
  abstract stopRecording(): void;
  abstract startRecording(): void;
  abstract setUserIdentifier(identifier: string): void;
  abstract setSessionProperty(key: string, value: string): void;
}

/** Mark a field (or a whole form) with this attribute to keep it out of every recording. */
export const PRIVATE_FIELD_ATTRIBUTE = 'data-zt-private';

const SECRET_AUTOCOMPLETE = new Set(['one-time-code', 'current-password', 'new-password']);

/** PIN and password fields, and anything marked private, are never recorded. */
export function isPrivateElement(element: Element | null): boolean {
  if (!element) return false;
  if (element.closest(`[${PRIVATE_FIELD_ATTRIBUTE}]`)) return true;
  if (element instanceof HTMLInputElement) {
    if (element.type === 'password') return true;
    if (SECRET_AUTOCOMPLETE.has(element.autocomplete)) return true;
    if (/pin|passcode|password|otp/i.test(`${element.name} ${element.id}`)) return true;
  }
  return false;
}
