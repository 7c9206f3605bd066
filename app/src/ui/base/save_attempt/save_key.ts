/** Where a save key's randomness comes from; the browser's crypto unless a test gives its own. */
export interface KeyCrypto {
  randomUUID?: () => string;
  getRandomValues?: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

/**
 * A fresh random key for one save: a UUID, or 32 hex digits from the random bytes where the
 * browser has no randomUUID (older WebViews, plain-HTTP pages). Fails rather than fall back
 * to a guessable key.
 */
export function newSaveKey(crypto: KeyCrypto | undefined = globalThis.crypto): string {
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  if (typeof crypto?.getRandomValues === 'function') {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  throw new Error('No random source for a save key');
}
