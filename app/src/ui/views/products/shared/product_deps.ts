import type { ProductCacheService } from '../../../../core/local/services/product_cache_service';
import type { ProductService } from '../../../../core/services/product/product_service';
import type { CacheRecord } from '../../../../db/cache_record';
import type { AppContext } from '../../../../utils/navigation/app_context';

/** What the product sheets' models take from the app. */
export interface ProductDeps {
  productService: ProductService;
}

interface Subscription {
  unsubscribe(): void;
}

export interface LiveRecord {
  subscribe(observer: { next: (record: CacheRecord | undefined) => void; error: (e: unknown) => void }): Subscription;
}

/** What the inventory list's model takes from the app. */
export interface ProductHomeDeps extends ProductDeps {
  productCacheService: ProductCacheService;
  /** The live first record of "ProductsCache". */
  watchProducts: () => LiveRecord;
  /** Asks before several products are deleted; runs `onYes` on "YES". */
  confirmDelete: (context: AppContext | null, onYes: () => void) => void;
}
