import { drawGenericErrorMessage } from '../../../../api/generic_error_messages';
import { locator } from '../../../../app/locator';
import { UserCacheService } from '../../../../core/local/services/user_cache_service';
import { AuthService } from '../../../../core/services/auth/auth_service';
import { SecureStoreSlot } from '../../../../platform/secure_store/secure_store_slot';
import type { SecureKeyStore } from '../../../../platform/secure_store/secure_key_store';
import type { BiometricAuthenticator } from '../../../../platform/biometrics/biometric_authenticator';
import { BiometricsSlot } from '../../../../platform/biometrics/biometrics_slot';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';

/** What the PIN screens take from the app; tests hand in fakes. */
export interface PinSettingsDeps {
  auth: () => Pick<AuthService, 'createPIN'>;
  revalidateCache: () => Promise<void>;
  secureStore: () => SecureKeyStore;
  biometrics: () => BiometricAuthenticator;
  showError: (message?: unknown) => void;
  showToast: (text: string) => void;
  genericError: () => string;
}

export const appPinSettingsDeps = (): PinSettingsDeps => ({
  auth: () => locator.get(AuthService),
  revalidateCache: () => locator.get(UserCacheService).revalidateCache(),
  secureStore: () => SecureStoreSlot.current(),
  biometrics: () => BiometricsSlot.current(),
  showError: (message) => void ZTAppNotification.error(message),
  showToast: (text) => ZTToast.success(text),
  genericError: () => drawGenericErrorMessage(),
});
