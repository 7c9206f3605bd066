/*
 * Runs the session routines over the app's own wiring, with a recording secure store in place of
 * the platform's and a navigator holding one route. Each test starts from an emptied registry,
 * reset providers, cleared local storage and empty cache stores. The first test restores a session
 * from a cached record, without and then with a token; the second fills the places that hold
 * session data, logs out and checks what is gone and what stays.
 */
import { setPrefs, setTimer } from '../app/globals';
import { locator } from '../app/locator';
import { HttpConnection } from '../api/http_connection';
import { HttpHelper } from '../api/http_helper';
import { makeAppConnection } from './set_up_locator';
import { LocalStoragePreferences } from '../platform/preferences/local_storage_preferences';
import { RecordingSecureKeyStore } from '../platform/secure_store/recording_secure_key_store';
import { SecureStoreSlot } from '../platform/secure_store/secure_store_slot';
import { BusinessProvider } from '../providers/business_provider';
import { PersonProvider } from '../providers/person_provider';
import { ProductProvider } from '../providers/product_provider';
import { readProvider, resetProvidersForTests } from '../providers/providers';
import { BusinessModel } from '../models/business/business_model';
import { logoutUser } from '../utils/app_helpers';
import { SessionSync } from '../providers/session_sync';
import type { AppContext } from '../utils/navigation/app_context';
import { NavigationService } from '../utils/navigation/navigation_service';
import { NavigatorState } from '../utils/navigation/navigator_state';
import { PageRoute } from '../utils/navigation/route';
import { AppDatabase } from '../db/app_database';
import { CacheStore } from '../db/cache_store';
import { CashbookCacheService } from '../core/local/services/cashbook_cache_service';
import { ProductCacheService } from '../core/local/services/product_cache_service';
import { registerLocalServices, registerUserCache } from '../core/local/services/register_local_services';
import { UserCacheService } from '../core/local/services/user_cache_service';
import { appSessionDeps, registerSession } from './session_wiring';

/**
 * Waits through ten zero-delay timers in turn, letting pending promise callbacks and short
 * asynchronous steps finish. It is needed because `logoutUser` is called without a promise to
 * await; a longer chain of steps may need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the app-wired session', () => {
  let secure: RecordingSecureKeyStore;
  let navigator: NavigatorState;

  beforeEach(async () => {
    locator.reset();
    const connection = makeAppConnection();
    locator.registerSingleton(HttpConnection, connection);
    // A factory gives a new helper for each lookup, but all of them share the one connection made
    // above.
    locator.registerFactory(HttpHelper, () => new HttpHelper(connection));
    registerSession(locator);
    // Looks the session up on every call, so the caches can be registered before it is built, and
    // a call made later finds whichever session is registered by then.
    const session = () => locator.get(SessionSync);
    registerLocalServices(locator, session);
    registerUserCache(locator, session);
    locator.registerLazySingleton(NavigationService, () => new NavigationService());
    resetProvidersForTests();
    secure = new RecordingSecureKeyStore();
    SecureStoreSlot.set(secure);
    localStorage.clear();
    setPrefs(new LocalStoragePreferences());
    navigator = new NavigatorState([new PageRoute(() => 'Main')]);
    const context: AppContext = { navigator, read: (key) => readProvider(key) };
    // Attaches the navigator and its context to the key that the session wiring reads its root
    // context from.
    locator.get(NavigationService).navigatorKey.attach(navigator, context);
    // The database is closed only after the last test, so the stores are emptied here to keep one
    // test's records out of the next.
    for (const store of ['UserCache', 'ProductsCache', 'cashbookCache'] as const) {
      await new CacheStore(store).deleteAll();
    }
  });

  afterAll(async () => {
    locator.reset();
    SecureStoreSlot.set(null);
    await AppDatabase.instance.closeForTests();
  });

  it('restores from the cache only with a stored token, reading the real records', async () => {
    const record = {
      data: { person: { id: 'p1', first_name: 'Ada', businesses: [{ id: 'b1', name: 'Shop', current_balance: 1500, today_balance: 20 }] } },
    };
    // The record is complete, but the secure store is new and has no token yet, so the restore
    // must answer false. The same record succeeds below once a token is written.
    expect(await locator.get(SessionSync).restoreSession(null, record)).toBe(false);
    await secure.write('loggedInToken', 'tok');
    // The background syncs reach an unwired backend here; only the session itself is checked.
    const sync = new SessionSync({ ...appSessionDeps(), reportError: () => undefined, setPushPlayer: () => undefined, setCrashUser: () => undefined });
    // Registered in place of the app's own session, so lookups through the registry reach this
    // instance with its silenced deps.
    locator.registerSingleton(SessionSync, sync);
    // Must be stubbed before `restoreSession` is called below.
    vi.spyOn(sync, 'syncProviders').mockResolvedValue();
    expect(await sync.restoreSession(null, record)).toBe(true);
    const business = readProvider(BusinessProvider);
    expect(business.defaultBusiness).toBeInstanceOf(BusinessModel);
    expect(business.defaultBusiness?.id).toBe('b1');
    // The record carries the balances as the numbers 1500 and 20, while the provider holds them as
    // strings.
    expect([business.businessBalance, business.todayBalance]).toEqual(['1500', '20']);
    vi.restoreAllMocks();
  });

  it('logout clears the token, the preferences, the three stores and the holders, and stops the timer', async () => {
    await secure.write('loggedInToken', 'tok');
    await secure.write('authToken', 'old');
    // This key and the `unrelated` entry below are expected to survive; the two tokens and the
    // preferences are not.
    await secure.write('zt_user_phone', '+2348030000000');
    localStorage.setItem('unrelated', 'kept');
    const prefs = new LocalStoragePreferences();
    await prefs.setString('defaultBusinessId', 'b1');
    await prefs.setBool('isFirstTime', false);
    await locator.get(UserCacheService).cacheUser({ data: { person: { id: 'p1' } } });
    await new CacheStore('ProductsCache').add({ data: { products: [] } });
    await new CacheStore('cashbookCache').add({ data: [] });
    // The same object is checked after logout, which shows that the holder is emptied in place and
    // not merely replaced by a new one.
    const business = readProvider(BusinessProvider);
    business.saveBusinesses([BusinessModel.fromJson({ id: 'b1', name: 'Shop' })]);
    business.businessBalance = '1500';
    readProvider(ProductProvider).products = [];
    let cancelled = false;
    setTimer({ cancel: () => (cancelled = true) });

    logoutUser();
    await flush();

    // Compares the full list of keys, so a leftover token and a lost phone entry would both fail.
    expect([...secure.values.keys()]).toEqual(['zt_user_phone']);
    expect(Object.keys(localStorage)).toEqual(['unrelated']);
    expect(await locator.get(UserCacheService).checkIfCacheUserExists()).toBe(false);
    expect(await locator.get(ProductCacheService).getCachedProducts()).toBeNull();
    expect(await locator.get(CashbookCacheService).getCachedTransactions()).toBeNull();
    expect(business.businesses).toBeNull();
    expect(business.businessBalance).toBe('');
    // Accepts either undefined or null as no person.
    expect(readProvider(PersonProvider).person ?? null).toBeNull();
    expect(cancelled).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    // With a single route left, there is no earlier page to go back to after logout.
    expect(navigator.canPop()).toBe(false);
  });
});
