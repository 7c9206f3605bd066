/*
 * Plants a signed-in state from inside the page by writing two IndexedDB databases. The answer
 * goes unencrypted into the existing UserCache store; the token is encrypted with AES-GCM and put
 * beside its key in zolta_secure. The app must have created user_cache.db before this runs.
 */
import type { Page } from '@playwright/test';

/** Any page that runs a script in the browser (Playwright's test runner or its core library). */
type ScriptPage = Pick<Page, 'evaluate'>;

/** Leaves the browser as a past sign-in would have: the cached answer and the sealed token. */
export async function storeSession(page: ScriptPage, answer: Record<string, unknown>, token: string): Promise<void> {
  await page.evaluate(
    async ({ answer, token }) => {
      const req = <T,>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const open = (name: string, version?: number, upgrade?: (db: IDBDatabase) => void) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const r = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
          r.onupgradeneeded = () => upgrade?.(r.result);
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      // Opened without a version or upgrade callback, so nothing here creates the store; if
      // UserCache is absent, the transaction throws.
      const cache = await open('user_cache.db');
      await req(cache.transaction('UserCache', 'readwrite').objectStore('UserCache').add({ value: answer }));
      cache.close();
      const secure = await open('zolta_secure', 1, (db) => {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      });
      let key = (await req(secure.transaction('keys').objectStore('keys').get('master'))) as CryptoKey | undefined;
      if (!key) {
        // Not extractable: the key can be stored and used, but its raw bytes cannot be exported.
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await req(secure.transaction('keys', 'readwrite').objectStore('keys').add(key, 'master'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The additional data ties the ciphertext to its entry name; decryption must pass the same
      // string and iv or it fails.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('loggedInToken') },
        key,
        new TextEncoder().encode(token),
      );
      await req(secure.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, 'loggedInToken'));
      secure.close();
    },
    { answer, token },
  );
}
