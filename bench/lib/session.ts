import type { Page } from 'playwright-core';
import type { Account } from './api';

/** A device that has been used before: no onboarding. Preferences are small JSON envelopes under "zt.pref.". */
export async function markNotFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('zt.pref.isFirstTime', JSON.stringify({ t: 'b', v: false }));
  });
}

/**
 * Leaves the browser as a past sign-in would have: the cached sign-up answer (without its token) and the
 * token sealed in the secure store. Call on a page the app has already started once (it makes the stores).
 */
export async function storeSession(page: Page, account: Account): Promise<void> {
  const { token: _token, ...person } = account.answer.data.person;
  const answer = { ...account.answer, data: { ...account.answer.data, person } };
  await page.evaluate(
    async ({ answer, token }) => {
      const req = <T>(r: IDBRequest<T>) =>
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
      const cache = await open('user_cache.db');
      await req(cache.transaction('UserCache', 'readwrite').objectStore('UserCache').add({ value: answer }));
      cache.close();
      const secure = await open('zolta_secure', 1, (db) => {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      });
      let key = (await req(secure.transaction('keys').objectStore('keys').get('master'))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await req(secure.transaction('keys', 'readwrite').objectStore('keys').add(key, 'master'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('loggedInToken') }, key, new TextEncoder().encode(token));
      await req(secure.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, 'loggedInToken'));
      secure.close();
    },
    { answer, token: account.token },
  );
}

/** Starts the app once so it makes its stores (it lands on the PIN login), then stores the session. */
export async function signInBrowser(page: Page, base: string, account: Account): Promise<void> {
  await markNotFirstRun(page);
  await page.goto(base);
  await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 30_000 });
  await storeSession(page, account);
}
