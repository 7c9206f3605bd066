import { PlatformSlot } from '../platform_slot';
import { IndexedDbSecureKeyStore } from './indexed_db_secure_key_store';
import type { SecureKeyStore } from './secure_key_store';

/** The app's one secure key store: encrypted IndexedDB unless a test put another in. */
export const SecureStoreSlot = new PlatformSlot<SecureKeyStore>('SecureKeyStore', () => new IndexedDbSecureKeyStore());
