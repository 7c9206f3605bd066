/*
 * Builds the deps of the switcher from the running app: the provider from the context, the
 * preferences slot, the session sync and three cache services. The caches are looked up when the
 * deps are built, while the calls on them wait until the switcher makes them. A cache that is not
 * registered becomes a refresh that rejects, so building the deps does not fail because of it.
 */
import { PreferencesSlot } from '../../platform/preferences/preferences_slot';
import { PrefKeys } from '../../core/services/storage/storage_keys';
import { locator } from '../../app/locator';
import { getLogger } from '../../app/logger';
import { CashbookCacheService } from '../../core/local/services/cashbook_cache_service';
import { ProductCacheService } from '../../core/local/services/product_cache_service';
import { UserCacheService } from '../../core/local/services/user_cache_service';
import { BusinessProvider } from '../../providers/business_provider';
import { AppHelpers } from '../../utils/app_helpers';
import type { AppContext } from '../../utils/navigation/app_context';
import type { BusinessSwitchDeps, SwitcherBusinessHolder } from './business_switch_deps';

const log = getLogger('BusinessBottomSheet');

/** The registry's service, or a refresh that fails (and is reported) when none is registered. */
function service<T>(key: abstract new (...args: never[]) => T): T | null {
  // Checking first turns an unregistered key into null, which the caller swaps for a rejecting
  // refresh.
  return locator.isRegistered(key as never) ? locator.get(key as never) : null;
}

/**
 * The outer call only prepares the function; the rejection is created when the refresh runs, so it
 * reaches the same `catch` as a real failure.
 */
const missing = (name: string) => () => Promise.reject(new Error(`${name} is not registered`));

/** The real holders, preferences, session routine and caches; the caches are taken now. */
export function defaultBusinessSwitchDeps(context: AppContext): BusinessSwitchDeps {
  const users = service(UserCacheService);
  const cashbook = service(CashbookCacheService);
  const products = service(ProductCacheService);
  return {
    holder: context.read(BusinessProvider) as unknown as SwitcherBusinessHolder,
    // The slot is read at each write, unlike the caches, so preferences set after the deps were
    // built are the ones used.
    storeDefaultBusinessId: (id) => void PreferencesSlot.current().setString(PrefKeys.defaultBusinessId, id),
    syncProviders: () => AppHelpers.syncProviders(),
    revalidateUser: users ? () => users.revalidateCache() : missing('UserCacheService'),
    cacheTransactions: cashbook ? () => cashbook.cacheTransactionsData() : missing('CashbookCacheService'),
    cacheProducts: products ? () => products.cacheProductsData() : missing('ProductCacheService'),
    close: () => context.navigator.pop(),
    reportError: (e) => log.e('a refresh after the change of business failed', e),
  };
}
