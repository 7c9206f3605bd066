import type { AuthService } from '../../../core/services/auth/auth_service';
import type { SecureKeyStore } from '../../../platform/secure_store/secure_key_store';
import type { AppCountDown } from '../../../utils/app_count_down';
import type { AppContext } from '../../../utils/navigation/app_context';

export type CodeAuth = Pick<
  AuthService,
  'requestPasswordReset' | 'performSecureReset' | 'verifyUserAccount' | 'verifyVerificationCode'
>;

/** What the PIN-recovery and verification screens use of the app; tests hand in fakes. */
export interface VerificationDeps {
  authService: () => CodeAuth;
  /** The red banner: an error state's message, a text, or a generic text. */
  showError: (message?: unknown) => void;
  /** The green banner; resolves once it shows. */
  showSuccess: (message: string, title?: string) => Promise<void>;
  showToast: (text: string) => void;
  genericError: () => string;
  newCountDown: () => AppCountDown;
  prefs: () => { setBool(key: string, value: boolean): Promise<boolean> };
  secureStore: () => SecureKeyStore;
  identifySession: (phone: string) => void;
  contactSupport: () => void;
  logout: (context: AppContext | null) => void;
}
