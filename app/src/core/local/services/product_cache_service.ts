import type { CacheRecord } from '../../../db/cache_record';

/** The current business's product list, kept in the "ProductsCache" store. */
export abstract class ProductCacheService {
  abstract getProductsForABusiness(businessId: string | number): Promise<Record<string, unknown> | null>;
  abstract cacheProductsData(): Promise<void>;
  abstract getCachedProducts(): Promise<CacheRecord | null>;
  abstract deleteCachedProducts(): Promise<void>;
}
