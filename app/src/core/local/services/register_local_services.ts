/*
 * Binds the abstract local services to their implementations in the service registry. Each row
 * passes a factory, not an instance, and the session arrives as a function, so
 * locator.get(HttpHelper) and session() run only when a factory is called. The rows can therefore
 * be added before HttpHelper or the session is available. The user cache has its own function, and
 * a caller that needs UserCacheService has to run that one as well.
 */
import { HttpHelper } from '../../../api/http_helper';
import { getLogger } from '../../../app/logger';
import type { ServiceRegistry } from '../../../app/service_registry';
import { LdUserBusinessServiceImpl } from '../../../db/relational/ld_user_business_service_impl';
import { LdbUserBusinessService } from '../../../db/relational/ldb_user_business_service';
import { LdbUserCustomerServiceImpl } from '../../../db/relational/ldb_user_customer_service_impl';
import { LdbUserCustomersService } from '../../../db/relational/ldb_user_customers_service';
import { LdbUserProductServiceImpl } from '../../../db/relational/ldb_user_product_service_impl';
import { LdbUserProductsService } from '../../../db/relational/ldb_user_products_service';
import { LdbUserTransactionsService } from '../../../db/relational/ldb_user_transactions_service';
import { LdbUserTransactionsServiceImpl } from '../../../db/relational/ldb_user_transactions_service_impl';
import { LocalDbUserDetailsService } from '../../../db/relational/local_db_user_details_service';
import { LocalDbUserDetailsServiceImpl } from '../../../db/relational/local_db_user_details_service_impl';
import type { SessionReads } from '../../services/common/session_reads';
import type { SessionWrites } from '../../services/common/session_writes';
import { CashbookCacheService } from './cashbook_cache_service';
import { CashbookCacheServiceImpl } from './cashbook_cache_service_impl';
import { ProductCacheService } from './product_cache_service';
import { ProductCacheServiceImpl } from './product_cache_service_impl';
import { UserCacheService } from './user_cache_service';
import { UserCacheServiceImpl } from './user_cache_service_impl';

/** The session the caches read the current business from and hand their results to. */
export type CacheSession = () => SessionReads & SessionWrites;

/** Registry rows of the two business caches and the local user services, in row order. */
export function registerLocalServices(locator: ServiceRegistry, session: CacheSession): void {
  locator.registerLazySingleton(
    CashbookCacheService,
    () => new CashbookCacheServiceImpl(locator.get(HttpHelper), getLogger('CashbookCacheServiceImpl'), session()),
  );
  // No store is passed, so the constructor's default, the "ProductsCache" store, applies.
  locator.registerLazySingleton(
    ProductCacheService,
    () => new ProductCacheServiceImpl(locator.get(HttpHelper), session()),
  );
  // The implementations built from here down get no arguments, neither the session nor the HTTP
  // helper.
  locator.registerLazySingleton(LocalDbUserDetailsService, () => new LocalDbUserDetailsServiceImpl());
  locator.registerLazySingleton(LdbUserBusinessService, () => new LdUserBusinessServiceImpl());
  locator.registerLazySingleton(LdbUserTransactionsService, () => new LdbUserTransactionsServiceImpl());
  locator.registerLazySingleton(LdbUserProductsService, () => new LdbUserProductServiceImpl());
  locator.registerLazySingleton(LdbUserCustomersService, () => new LdbUserCustomerServiceImpl());
}

/** Registry row of the user cache. */
export function registerUserCache(locator: ServiceRegistry, session: CacheSession): void {
  // Only the session is handed in. The implementation finds AuthService through the app-wide
  // locator, and not before revalidateCache runs, so AuthService need not be registered when the
  // cache is built.
  locator.registerLazySingleton(UserCacheService, () => new UserCacheServiceImpl(session()));
}
