export type PlatformOS = 'android' | 'ios';

/** Which phone platform the app runs on; everything that is not an Apple phone or tablet counts as Android. */
export function currentPlatformOS(userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): PlatformOS {
  return /iPhone|iPad|iPod/i.test(userAgent) ? 'ios' : 'android';
}
