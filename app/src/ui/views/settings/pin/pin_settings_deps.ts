import type { AuthService } from '../../../../core/services/auth/auth_service';
import type { BiometricAuthenticator } from '../../../../platform/biometrics/biometric_authenticator';
import type { SecureKeyStore } from '../../../../platform/secure_store/secure_key_store';
import type { ScreenFeedback } from '../../../base/screen_feedback';

/** What the PIN screens take from the app; tests hand in fakes. */
export interface PinSettingsDeps extends ScreenFeedback {
  authService: () => Pick<AuthService, 'createPIN'>;
  revalidateCache: () => Promise<void>;
  secureStore: () => SecureKeyStore;
  biometrics: () => BiometricAuthenticator;
}
