/*
 * Exercises the encrypted key store both through its own methods and by opening the same database
 * beside it. A second store on the same name plays the part of a page reload. The cases check that
 * values survive this, that their plain text is not found in the stored bytes, and that a sealed
 * value is tied to its key name.
 */
import { IndexedDbSecureKeyStore } from './indexed_db_secure_key_store';

let dbCounter = 0;
let dbName = '';

beforeEach(() => {
  // A new name per test, so no values or master key carry over from an earlier one.
  dbName = `secure_test_${++dbCounter}`;
});

/** Every byte the store keeps in IndexedDB, as text. */
async function rawContents(name: string): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Without a version the database opens as it stands. The store must have written first: a
    // fresh name would give a database without `values`, and the transaction below would throw.
    const req = indexedDB.open(name);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const all = await new Promise<unknown[]>((resolve, reject) => {
    const req = db.transaction('values').objectStore('values').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.close();
  // Turns each byte into one character, so ciphertext always decodes and a plain ASCII value would
  // be found by a text search.
  const decoder = new TextDecoder('latin1');
  return all
    .map((v) => {
      const sealed = v as { iv: Uint8Array; data: ArrayBuffer };
      return decoder.decode(sealed.iv) + decoder.decode(new Uint8Array(sealed.data)) + JSON.stringify(v);
    })
    .join('|');
}

describe('IndexedDbSecureKeyStore', () => {
  it('reads a value back after the store is opened again (a reload)', async () => {
    const first = new IndexedDbSecureKeyStore(indexedDB, crypto.subtle, dbName);
    await first.write('loggedInToken', 'tok-abc-123');
    await first.write('zt_user_name', 'Ada');
    first.close();
    // The two stores share nothing but the database, so reading back shows that the master key was
    // kept there too.
    const reopened = new IndexedDbSecureKeyStore(indexedDB, crypto.subtle, dbName);
    expect(await reopened.read('loggedInToken')).toBe('tok-abc-123');
    expect(await reopened.read('zt_user_name')).toBe('Ada');
    expect(await reopened.read('zt_user_phone')).toBeNull();
    reopened.close();
  });

  it('never keeps the plain value in IndexedDB, and keeps a non-extractable key', async () => {
    const store = new IndexedDbSecureKeyStore(indexedDB, crypto.subtle, dbName);
    await store.write('loggedInToken', 'plain-token-value-XYZ');
    await store.write('zt_user_password', '4827');
    const raw = await rawContents(dbName);
    expect(raw).not.toContain('plain-token-value-XYZ');
    expect(raw).not.toContain('4827');
    // The method is private to the type checker only; the cast reaches the key the store really
    // uses.
    const key = await (store as unknown as { masterKey(): Promise<CryptoKey> }).masterKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    store.close();
  });

  it('seals the same text differently each time and deletes a key', async () => {
    const store = new IndexedDbSecureKeyStore(indexedDB, crypto.subtle, dbName);
    await store.write('a', 'same');
    const first = await rawContents(dbName);
    await store.write('a', 'same');
    // The second write replaced the record, and its new random IV changed the bytes although text
    // and key are the same.
    expect(await rawContents(dbName)).not.toBe(first);
    await store.delete('a');
    expect(await store.read('a')).toBeNull();
    store.close();
  });

  it('treats a value moved to another key as absent (the key name is bound in)', async () => {
    const store = new IndexedDbSecureKeyStore(indexedDB, crypto.subtle, dbName);
    await store.write('loggedInToken', 'tok');
    store.close();
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open(dbName);
      req.onsuccess = () => resolve(req.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('values', 'readwrite');
      const get = tx.objectStore('values').get('loggedInToken');
      // The record is copied unchanged, so IV and master key still fit. The key name went into the
      // encryption as additional data, though, so decrypting under `zt_user_name` fails and read
      // answers null.
      get.onsuccess = () => tx.objectStore('values').put(get.result, 'zt_user_name');
      // Resolves once the copy is committed, not merely requested.
      tx.oncomplete = () => resolve();
    });
    db.close();
    const reopened = new IndexedDbSecureKeyStore(indexedDB, crypto.subtle, dbName);
    expect(await reopened.read('zt_user_name')).toBeNull();
    expect(await reopened.read('loggedInToken')).toBe('tok');
    reopened.close();
  });
});
