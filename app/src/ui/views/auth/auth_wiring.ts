/*
 * Connects the sign-in and sign-up view models to the app's real services. The factories return
 * objects of small functions, and services, stores and screens are looked up when such a function
 * is called, so building the deps does not yet need them to be registered. The login, sign-up and
 * PIN factories start from the shared set and add their own members, and authModels joins these
 * factories to their view models.
 */
import { drawGenericErrorMessage } from '../../../api/generic_error_messages';
import { locator } from '../../../app/locator';
import { UserCacheService } from '../../../core/local/services/user_cache_service';
import { AuthService } from '../../../core/services/auth/auth_service';
import { BusinessService } from '../../../core/services/business/business_service';
import { SentryService } from '../../../core/services/sentry/sentry_service';
import { StorageHelper } from '../../../core/services/storage/storage_helper';
import { StorageService } from '../../../core/services/storage/storage_service';
import { SecureKeys } from '../../../core/services/storage/storage_keys';
import { PersonModel } from '../../../models/person/person_model';
import { BiometricsSlot } from '../../../platform/biometrics/biometrics_slot';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { RemoteConfigSlot } from '../../../platform/remote_config/remote_config_slot';
import { SecureStoreSlot } from '../../../platform/secure_store/secure_store_slot';
import { AppSmartlookUtil } from '../../../platform/session_recording/app_smartlook_util';
import { AppCountDown } from '../../../utils/app_count_down';
import { AppHelpers, logoutUser } from '../../../utils/app_helpers';
import { screenFor } from '../../../utils/navigation/screen_table';
import { ShareUtil } from '../../../utils/share_util';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { ZTToast } from '../../../utils/zt_toast';
import type { AuthScreenDeps } from './auth_screen_deps';
import type { CreatePasswordDeps } from './create_password_deps';
import { CreatePasswordViewModel } from './create_password_view_model';
import type { LoginDeps } from './login_deps';
import { LoginViewModel } from './login_view_model';
import type { NewSignupDeps } from './new_signup_deps';
import { NewSignupViewModel } from './new_signup_view_model';
import { browserPhoneNumberHint } from './phone_number_hint';
import type { VerificationDeps } from './verification_deps';

export const appAuthScreenDeps = (): AuthScreenDeps => ({
  secureStore: () => SecureStoreSlot.current(),
  prefs: () => PreferencesSlot.current(),
  loginUser: (context, state) => AppHelpers.loginUser(context, state),
  undoSignIn: async () => {
    const store = SecureStoreSlot.current();
    // The removals are started together and allSettled waits for all of them, so a rejected one
    // neither stops the others nor reaches the caller. A missing UserCacheService counts as
    // already done through the resolved promise.
    await Promise.allSettled([
      StorageHelper.remove(),
      store.delete(SecureKeys.authToken),
      locator.isRegistered(UserCacheService) ? locator.get(UserCacheService).deleteCacheUser() : Promise.resolve(),
    ]);
  },
  readPerson: (json) => PersonModel.fromJson(json),
  setCrashUser: (person) => {
    // Without a registered SentryService the person is simply not reported, and the sign-in goes
    // on.
    if (locator.isRegistered(SentryService)) locator.get(SentryService).setUser(person);
  },
  // The value is handed on unchanged, because callers pass either a text or a whole ErrorState.
  showError: (message) => void ZTAppNotification.error(message),
  showToast: (text) => ZTToast.success(text),
  genericError: () => drawGenericErrorMessage(),
});

/** Puts the token of a new account where the requests read it, and waits until it is written. */
export async function storeSessionToken(token: string): Promise<void> {
  const storage = locator.get(StorageService);
  // An assignment cannot be awaited, so the write is started here and waited for in the next step.
  // Without that wait, a caller could go on to its next request or screen before the token is
  // stored.
  storage.apiToken = token;
  await storage.tokenWritten();
}

/**
 * The spread comes first, so a member named here would win over a shared one of the same name.
 */
export const appCreatePasswordDeps = (): CreatePasswordDeps => ({
  ...appAuthScreenDeps(),
  authService: () => locator.get(AuthService),
  storeToken: storeSessionToken,
  screens: { settingUp: () => screenFor('SettingUpBusiness') },
});

export const appLoginDeps = (): LoginDeps => ({
  ...appAuthScreenDeps(),
  authService: () => locator.get(AuthService),
  biometrics: () => BiometricsSlot.current(),
  mainPage: () => screenFor('MainPage', { initialIndex: 0 }),
});

export const appNewSignupDeps = (): NewSignupDeps => ({
  ...appAuthScreenDeps(),
  authService: () => locator.get(AuthService),
  businessService: () => locator.get(BusinessService),
  storeToken: storeSessionToken,
  // Removes the stored token alone, unlike undoSignIn, which also clears the secure store's token
  // entry and the cached user.
  removeToken: () => StorageHelper.remove(),
  phoneHint: () => browserPhoneNumberHint,
  remoteBool: (key) => RemoteConfigSlot.current().getBool(key),
  debounceMs: 500,
  screens: {
    createPassword: (props) => screenFor('CreatePassword', props),
    settingUp: () => screenFor('SettingUpBusiness'),
    // The caller gives a bare phone number, and it is wrapped here into the phoneNumber prop that
    // the screen table expects.
    login: (phone) => screenFor('EnterPasscode', { phoneNumber: phone }),
  },
});

/**
 * Written out in full instead of spreading the shared set, so it offers no loginUser or
 * undoSignIn; a change to the shared banners has to be repeated here.
 */
export const appVerificationDeps = (): VerificationDeps => ({
  authService: () => locator.get(AuthService),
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

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const authModels = {
  // A call builds a new model with new deps, so two openings of a screen do not share typed
  // entries or loading state.
  EnterPasscode: () => new LoginViewModel(appLoginDeps()),
  NewSignup: () => new NewSignupViewModel(appNewSignupDeps()),
  CreatePassword: () => new CreatePasswordViewModel(appCreatePasswordDeps()),
};
