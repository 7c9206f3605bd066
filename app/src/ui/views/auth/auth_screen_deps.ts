import { drawGenericErrorMessage } from '../../../api/generic_error_messages';
import type { ServiceState } from '../../../api/service_state';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { locator } from '../../../app/locator';
import { UserCacheService } from '../../../core/local/services/user_cache_service';
import { SentryService } from '../../../core/services/sentry/sentry_service';
import { StorageHelper } from '../../../core/services/storage/storage_helper';
import { SecureKeys } from '../../../core/services/storage/storage_keys';
import { PersonModel } from '../../../models/person/person_model';
import type { JsonMap } from '../../../models/json/json_types';
import type { SecureKeyStore } from '../../../platform/secure_store/secure_key_store';
import { SecureStoreSlot } from '../../../platform/secure_store/secure_store_slot';
import { AppHelpers } from '../../../utils/app_helpers';
import type { AppContext } from '../../../utils/navigation/app_context';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { ZTToast } from '../../../utils/zt_toast';

/** What the sign-in screens share of the app: stores, the session routine, banners. */
export interface AuthScreenDeps {
  secureStore: () => SecureKeyStore;
  prefs: () => { setBool(key: string, value: boolean): Promise<boolean>; remove(key: string): Promise<boolean> };
  /** The session routine; true when the session was set up. */
  loginUser: (context: AppContext | null, state: ServiceState) => Promise<boolean>;
  /** Takes away what a sign-in wrote before its session set-up failed. */
  undoSignIn: () => Promise<void>;
  readPerson: (json: JsonMap) => PersonModel;
  setCrashUser: (person: PersonModel) => void;
  showError: (message?: unknown) => void;
  showToast: (text: string) => void;
  genericError: () => string;
}

export const appAuthScreenDeps = (): AuthScreenDeps => ({
  secureStore: () => SecureStoreSlot.current(),
  prefs: () => PreferencesSlot.current(),
  loginUser: (context, state) => AppHelpers.loginUser(context, state),
  undoSignIn: async () => {
    const store = SecureStoreSlot.current();
    await Promise.allSettled([
      StorageHelper.remove(),
      store.delete(SecureKeys.authToken),
      locator.isRegistered(UserCacheService) ? locator.get(UserCacheService).deleteCacheUser() : Promise.resolve(),
    ]);
  },
  readPerson: (json) => PersonModel.fromJson(json),
  setCrashUser: (person) => {
    if (locator.isRegistered(SentryService)) locator.get(SentryService).setUser(person);
  },
  showError: (message) => void ZTAppNotification.error(message),
  showToast: (text) => ZTToast.success(text),
  genericError: () => drawGenericErrorMessage(),
});
