import { appScreenFeedback, type ScreenFeedback } from '../../../base/screen_feedback';
import { locator } from '../../../../app/locator';
import { UserCacheService } from '../../../../core/local/services/user_cache_service';
import { AuthService } from '../../../../core/services/auth/auth_service';
import { SecureStoreSlot } from '../../../../platform/secure_store/secure_store_slot';
import type { SecureKeyStore } from '../../../../platform/secure_store/secure_key_store';
import type { BiometricAuthenticator } from '../../../../platform/biometrics/biometric_authenticator';
import { BiometricsSlot } from '../../../../platform/biometrics/biometrics_slot';

/** What the PIN screens take from the app; tests hand in fakes. */
export interface PinSettingsDeps extends ScreenFeedback {
  auth: () => Pick<AuthService, 'createPIN'>;
  revalidateCache: () => Promise<void>;
  secureStore: () => SecureKeyStore;
  biometrics: () => BiometricAuthenticator;
}

export const appPinSettingsDeps = (): PinSettingsDeps => ({
  auth: () => locator.get(AuthService),
  revalidateCache: () => locator.get(UserCacheService).revalidateCache(),
  secureStore: () => SecureStoreSlot.current(),
  biometrics: () => BiometricsSlot.current(),
  ...appScreenFeedback(),
});
