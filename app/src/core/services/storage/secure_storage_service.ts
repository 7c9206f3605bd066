import type { SecureKeyStore } from '../../../platform/secure_store/secure_key_store';

/** The secure key store's registry entry. */
export abstract class SecureStorageService {
  abstract get store(): SecureKeyStore;
}
