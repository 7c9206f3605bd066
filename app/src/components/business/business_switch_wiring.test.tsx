/*
 * Runs a real `BusinessSwitcher` on the default wiring, with a real `BusinessProvider` and with
 * recorders in place of the navigator, preferences, session sync and caches. One test follows a
 * complete change of business through to the holder, the stored id and the route pop. The other
 * leaves the caches unregistered to show that the change still completes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefs, setPrefs } from '../../app/globals';
import { locator } from '../../app/locator';
import { CashbookCacheService } from '../../core/local/services/cashbook_cache_service';
import { ProductCacheService } from '../../core/local/services/product_cache_service';
import { UserCacheService } from '../../core/local/services/user_cache_service';
import { RecordingPreferences } from '../../platform/preferences/recording_preferences';
import { BusinessProvider } from '../../providers/business_provider';
import { AppHelpers } from '../../utils/app_helpers';
import { recordingNavigator, testContext } from '../../test_support/test_context';
import { BusinessSwitcher } from './business_switcher';
import { defaultBusinessSwitchDeps } from './business_switch_wiring';

const keepPrefs = prefs;
afterEach(() => {
  setPrefs(keepPrefs);
  vi.restoreAllMocks();
  // Registrations live in the shared locator, so they are removed from its map after each test;
  // otherwise the second test would find the caches that the first one registered.
  for (const key of [UserCacheService, CashbookCacheService, ProductCacheService]) {
    (locator as unknown as { entries: Map<unknown, unknown> }).entries.delete(key);
  }
});

describe('the switcher wired to the app', () => {
  it('writes the holder, the preference and starts the session sync and the three caches', async () => {
    const order: string[] = [];
    setPrefs(new RecordingPreferences());
    vi.spyOn(AppHelpers, 'syncProviders').mockImplementation(async () => void order.push('syncProviders'));
    // The caches must be registered before `defaultBusinessSwitchDeps` is called below, since it
    // looks them up while building the deps.
    locator.registerSingleton(UserCacheService, { revalidateCache: async () => void order.push('revalidateCache') } as unknown as UserCacheService);
    locator.registerSingleton(CashbookCacheService, { cacheTransactionsData: async () => void order.push('cacheTransactionsData') } as unknown as CashbookCacheService);
    locator.registerSingleton(ProductCacheService, { cacheProductsData: async () => void order.push('cacheProductsData') } as unknown as ProductCacheService);
    const a = { id: '1', name: 'A' };
    const b = { id: '2', name: 'B', currentBalance: '10', todayBalance: '5', monthlyBalance: '7' };
    const holder = new BusinessProvider();
    holder.saveBusinesses([a, b] as never);
    holder.setDefaultBusiness(a as never);
    const monthly = vi.fn();
    // Shadows the property on this one instance with a setter only, so the write is checked
    // through the spy and not by reading the value back.
    Object.defineProperty(holder, 'monthlyBalance', { set: monthly, configurable: true });
    const { navigator, calls } = recordingNavigator();
    const switcher = new BusinessSwitcher(defaultBusinessSwitchDeps(testContext(new Map([[BusinessProvider, holder]]), navigator)));
    switcher.loadBusiness();
    switcher.onChanged(b);
    expect(holder.defaultBusiness).toBe(b);
    expect([holder.businessBalance, holder.todayBalance]).toEqual(['10', '5']);
    expect(monthly).toHaveBeenCalledWith('7');
    expect(prefs.getString('defaultBusinessId')).toBe('2');
    // No waiting is needed: each fake pushes its name in the synchronous part of its async
    // function, so all four are present once `onChanged` returns.
    expect(order).toEqual(['syncProviders', 'revalidateCache', 'cacheTransactionsData', 'cacheProductsData']);
    expect(calls.map((c) => c.op)).toEqual(['pop']);
  });

  it('a cache that is not registered is reported and the rest still run', () => {
    setPrefs(new RecordingPreferences());
    vi.spyOn(AppHelpers, 'syncProviders').mockResolvedValue(undefined);
    const holder = new BusinessProvider();
    const { navigator, calls } = recordingNavigator();
    const switcher = new BusinessSwitcher(defaultBusinessSwitchDeps(testContext(new Map([[BusinessProvider, holder]]), navigator)));
    // The holder has no default business, so id 3 counts as a change. The three cache refreshes
    // then reject, and the pop below shows that the rejections did not stop the sequence.
    expect(() => switcher.onChanged({ id: 3 })).not.toThrow();
    expect(calls.map((c) => c.op)).toEqual(['pop']);
  });
});
