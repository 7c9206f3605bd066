/** One record of a cache store: the integer key assigned on insert and the cached answer. */
export interface CacheRecord {
  key?: number;
  value: Record<string, unknown>;
}

export const CACHE_STORE_NAMES = ['cashbookCache', 'UserCache', 'ProductsCache'] as const;
export type CacheStoreName = (typeof CACHE_STORE_NAMES)[number];
