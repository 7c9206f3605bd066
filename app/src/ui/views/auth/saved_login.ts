import { SecureKeys } from '../../../core/services/storage/storage_keys';
import type { SecureKeyStore } from '../../../platform/secure_store/secure_key_store';

/** Secure-store key of the biometric-login switch; "YES" when it is on. */
export const BIOMETRIC_FLAG_KEY = 'zt_biometric_enabled';
export const BIOMETRIC_ON = 'YES';

export interface SavedSignIn {
  /** The person's first name ("" when none). */
  firstName: string | null | undefined;
  /** The phone number as it was given, not normalised; absent when none was given. */
  phone: string | null | undefined;
  /** The four-digit PIN just used. */
  pin: string | null | undefined;
}

/**
 * The last login kept on this device for the greeting and biometric login. The PIN is
 * kept only while biometric login is switched on, since nothing else reads it back.
 */
export class SavedLogin {
  constructor(private readonly store: SecureKeyStore) {}

  async isBiometricOn(): Promise<boolean> {
    return (await this.store.read(BIOMETRIC_FLAG_KEY)) === BIOMETRIC_ON;
  }

  /** Writes the name, the phone when one was given, and the PIN when biometric login is on. */
  async save({ firstName, phone, pin }: SavedSignIn): Promise<void> {
    await this.store.write(SecureKeys.userName, firstName ?? '');
    const hasPhone = phone !== null && phone !== undefined && phone !== '';
    if (hasPhone) await this.store.write(SecureKeys.userPhone, phone);
    const savedPhone = await this.store.read(SecureKeys.userPhone);
    const savedPin = await this.store.read(SecureKeys.userPassword);
    if (savedPhone === null && savedPin === null && hasPhone) await this.store.write(SecureKeys.userPhone, phone);
    const validPin = typeof pin === 'string' && /^\d{4}$/.test(pin);
    if (validPin && (await this.isBiometricOn())) {
      await this.store.write(SecureKeys.userPassword, pin);
    } else if (savedPin !== null) {
      // A PIN kept from before can only be stale now.
      await this.store.delete(SecureKeys.userPassword);
    }
  }

  /** Forgets the saved user; the deletes are started in order and not awaited. */
  forget(): void {
    for (const key of [SecureKeys.userName, SecureKeys.userPhone, SecureKeys.userPassword]) {
      this.store.delete(key).catch(() => undefined);
    }
  }
}
