import type { CacheRecord } from '../../../db/cache_record';

/** Today's transactions of the current business, kept in the "cashbookCache" store. */
export abstract class CashbookCacheService {
  abstract getTransactionsForBusinessByDuration(
    businessId: string | number,
  ): Promise<Record<string, unknown> | null>;
  abstract cacheTransactionsData(): Promise<void>;
  abstract getCachedTransactions(): Promise<CacheRecord | null>;
  abstract deleteCachedTransactions(): Promise<void>;
}
