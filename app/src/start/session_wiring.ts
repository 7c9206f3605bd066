/*
 * Connects the session routines to the running app. `registerSession` sets the functions that turn
 * stored records into models and registers one lazily built `SessionSync`, whose deps come from
 * `appSessionDeps`. Those deps are mostly small functions that look up a service, slot or store
 * when called, so the session holds no direct reference to them and sees later replacements. The
 * services must therefore be registered by the time a routine uses them, not when the deps are
 * made.
 */
import { cancelTimer, setTimer } from '../app/globals';
import { PreferencesSlot } from '../platform/preferences/preferences_slot';
import { HttpConnection } from '../api/http_connection';
import { locator } from '../app/locator';
import { SecureStoreSlot } from '../platform/secure_store/secure_store_slot';
import { AppSmartlookUtil } from '../platform/session_recording/app_smartlook_util';
import { SmartlookUserIdentifierModel } from '../platform/session_recording/smartlook_user_identifier_model';
import { providers, rootProviderStore } from '../providers/providers';
import { SessionSync } from '../providers/session_sync';
import { screenFor } from '../utils/navigation/screen_table';
import { NavigationService } from '../utils/navigation/navigation_service';
import { ZTPageRoute } from '../utils/navigation/zt_page_route';
import { PushNotificationsService } from '../core/services/push_notifications/push_notifications_service';
import type { PersonIdentity } from '../platform/session_recording/person_identity';
import { SentryService } from '../core/services/sentry/sentry_service';
import { StorageHelper } from '../core/services/storage/storage_helper';
import { SecureKeys } from '../core/services/storage/storage_keys';
import { CashbookCacheService } from '../core/local/services/cashbook_cache_service';
import { ProductCacheService } from '../core/local/services/product_cache_service';
import type { SessionContext, SessionDeps } from '../core/local/services/session_deps';
import { UserCacheService } from '../core/local/services/user_cache_service';
import type { ServiceRegistry } from '../app/service_registry';
import { getLogger } from '../app/logger';
import { PersonModel } from '../models/person/person_model';
import { BusinessModel } from '../models/business/business_model';
import { ProductModel } from '../models/product/product_model';
import type { JsonMap } from '../models/json/json_types';
import { setRecordReaders } from '../core/local/services/record_readers';
import { endBackendSession } from '../core/local/services/end_backend_session';

const log = getLogger('session');

/**
 * Lets only plain JSON objects through. Null and arrays need their own checks because `typeof`
 * gives 'object' for both: `{ id: 'b1' }` passes, while `null` and `[]` throw a TypeError.
 */
const mapOf = (json: unknown): JsonMap => {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('record is not a map');
  return json as JsonMap;
};

function rootContext(): SessionContext | null {
  // Asking the registry for an unregistered service throws, so this check turns that case into
  // null.
  if (!locator.isRegistered(NavigationService)) return null;
  return locator.get(NavigationService).navigatorKey.currentContext as SessionContext | null;
}

/** The session routines wired to the app's registry, holders and stores. */
export function appSessionDeps(): SessionDeps {
  return {
    context: rootContext,
    allHolders: () => {
      const store = rootProviderStore();
      // Filters before reading, so that listing the holders does not create providers that nothing
      // has used yet.
      return providers.filter((entry) => store.isMade(entry.key)).map((entry) => store.read(entry.key));
    },
    prefs: {
      getString: (key) => PreferencesSlot.current().getString(key),
      clear: () => PreferencesSlot.current().clear(),
    },
    token: {
      get: () => StorageHelper.getString(),
      setString: (token) => StorageHelper.setString(token),
      // Clears two entries one after the other, the one `StorageHelper` manages and then
      // `authToken`; the promise resolves only when both are gone.
      remove: async () => {
        await StorageHelper.remove();
        await SecureStoreSlot.current().delete(SecureKeys.authToken);
      },
    },
    endServerSession: (token) => endBackendSession(locator.get(HttpConnection), token),
    userCache: () => locator.get(UserCacheService),
    productCache: () => locator.get(ProductCacheService),
    cashbookCache: () => locator.get(CashbookCacheService),
    setPushPlayer: (person) => locator.get(PushNotificationsService).setPlayerId(person as PersonIdentity),
    identifySessionRecording: (person) =>
      AppSmartlookUtil.init(SmartlookUserIdentifierModel.fromPersonModel(person as PersonIdentity)),
    setCrashUser: (person) => locator.get(SentryService).setUser(person as PersonIdentity),
    keepRefreshTimer: (timer) => setTimer(timer),
    cancelRefreshTimer: () => cancelTimer(),
    reportError: (error) => {
      // Falls back to the log when crash reporting is not registered, so that reporting an error
      // does not raise a second one from the lookup.
      if (locator.isRegistered(SentryService)) locator.get(SentryService).reportError(error);
      else log.e('background session work failed', error);
    },
    // Makes a new route on each call, with the screen taken by name from the table.
    loginRoute: () => ZTPageRoute.routeTo(() => screenFor('EnterPasscode', { phoneNumber: '' })),
  };
}

/**
 * Makes the app's one session sync over the running app and registers it: the caches, the
 * services and the screens' wiring find it in the registry.
 */
export function registerSession(registry: ServiceRegistry): void {
  // Set at registration, before any `SessionSync` can be built from this entry, so the readers are
  // in place for its first restore. Business and product records pass through `mapOf`, so a null
  // or a list throws before a model is made.
  setRecordReaders({
    person: (json) => PersonModel.fromJson(json),
    business: (json) => BusinessModel.fromJson(mapOf(json)),
    product: (json) => ProductModel.fromJson(mapOf(json)),
  });
  // The session is built at the first lookup and then shared, so registering it touches none of
  // the services in its deps.
  registry.registerLazySingleton(SessionSync, () => new SessionSync(appSessionDeps()));
}
