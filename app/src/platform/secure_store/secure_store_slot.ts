import { IndexedDbSecureKeyStore } from './indexed_db_secure_key_store';
import type { SecureKeyStore } from './secure_key_store';

let store: SecureKeyStore | null = null;

/** The app's one secure key store: encrypted IndexedDB unless a test put another in. */
export const SecureStoreSlot = {
  current(): SecureKeyStore {
    if (!store) store = new IndexedDbSecureKeyStore();
    return store;
  },
  set(next: SecureKeyStore | null): void {
    store = next;
  },
};
