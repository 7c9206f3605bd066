import { SecureStoreSlot } from '../../../platform/secure_store/secure_store_slot';
import { SecureKeys } from './storage_keys';

/** The one accessor of the session token, kept in the secure store under "loggedInToken". */
export class StorageHelper {
  static async getString(): Promise<string | null> {
    const token = await SecureStoreSlot.current().read(SecureKeys.loggedInToken);
    return token ? token : null;
  }

  static async setString(token: string): Promise<void> {
    await SecureStoreSlot.current().write(SecureKeys.loggedInToken, token);
  }

  /** Removes the session token (logout). */
  static async remove(): Promise<void> {
    await SecureStoreSlot.current().delete(SecureKeys.loggedInToken);
  }
}
