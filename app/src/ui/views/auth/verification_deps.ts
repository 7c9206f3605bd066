import { drawGenericErrorMessage } from '../../../api/generic_error_messages';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { locator } from '../../../app/locator';
import { AuthService } from '../../../core/services/auth/auth_service';
import type { SecureKeyStore } from '../../../platform/secure_store/secure_key_store';
import { SecureStoreSlot } from '../../../platform/secure_store/secure_store_slot';
import { AppSmartlookUtil } from '../../../platform/session_recording/app_smartlook_util';
import { AppCountDown } from '../../../utils/app_count_down';
import { logoutUser } from '../../../utils/app_helpers';
import type { AppContext } from '../../../utils/navigation/app_context';
import { ShareUtil } from '../../../utils/share_util';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { ZTToast } from '../../../utils/zt_toast';

export type CodeAuth = Pick<
  AuthService,
  'requestPasswordReset' | 'performSecureReset' | 'verifyUserAccount' | 'verifyVerificationCode'
>;

/** What the PIN-recovery and verification screens use of the app; tests hand in fakes. */
export interface VerificationDeps {
  auth: () => CodeAuth;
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

export const appVerificationDeps = (): VerificationDeps => ({
  auth: () => locator.get(AuthService),
  showError: (message) => void ZTAppNotification.error(message),
  showSuccess: (message, title) => ZTAppNotification.success(message, title),
  showToast: (text) => ZTToast.success(text),
  genericError: () => drawGenericErrorMessage(),
  newCountDown: () => new AppCountDown(),
  prefs: () => PreferencesSlot.current(),
  secureStore: () => SecureStoreSlot.current(),
  identifySession: (phone) => AppSmartlookUtil.init(phone),
  contactSupport: () => ShareUtil.contactSupport(),
  logout: (context) => logoutUser(context),
});
