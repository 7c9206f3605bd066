/*
 * Hands out the secure key store through a singleton made on first use. The first getInstance call
 * captures the store the slot holds at that moment, and a later change of the slot goes unseen
 * until resetForTests clears both statics.
 */
import type { SecureKeyStore } from '../../../platform/secure_store/secure_key_store';
import { SecureStoreSlot } from '../../../platform/secure_store/secure_store_slot';
import { SecureStorageService } from './secure_storage_service';

export class SecureStorageServiceImpl extends SecureStorageService {
  private static instance: SecureStorageServiceImpl | null = null;
  private static _secureStorage: SecureKeyStore | null = null;

  static async getInstance(): Promise<SecureStorageServiceImpl> {
    if (!SecureStorageServiceImpl.instance) {
      SecureStorageServiceImpl._secureStorage = SecureStoreSlot.current();
      SecureStorageServiceImpl.instance = new SecureStorageServiceImpl();
    }
    return SecureStorageServiceImpl.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    SecureStorageServiceImpl.instance = null;
    SecureStorageServiceImpl._secureStorage = null;
  }

  /**
   * The captured store is static, so an instance held across a reset reads the slot's current
   * store.
   */
  get store(): SecureKeyStore {
    return SecureStorageServiceImpl._secureStorage ?? SecureStoreSlot.current();
  }
}
