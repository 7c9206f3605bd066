import { format } from 'date-fns';
import type { CashbookCacheService } from '../../../../core/local/services/cashbook_cache_service';
import { PrefKeys } from '../../../../core/services/storage/storage_keys';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';

/** The day the cashbook cache holds, as kept under "trans_today". */
export const CACHE_DAY_FORMAT = 'yyyy-MM-dd';

type Cache = Pick<CashbookCacheService, 'cacheTransactionsData' | 'deleteCachedTransactions'>;

/**
 * Clears a past day's cashbook cache, then asks for today's list again. Resolves true once
 * the answer is stored, false when asking failed (the failure goes to `onError`).
 */
export function refetchToday(
  cache: Cache,
  prefs: Pick<PreferencesStore, 'getString' | 'setString'>,
  now: Date,
  onError: (what: string, error: unknown) => void,
): Promise<boolean> {
  const today = format(now, CACHE_DAY_FORMAT);
  if (prefs.getString(PrefKeys.transToday) !== today) {
    cache.deleteCachedTransactions().catch((e: unknown) => onError('clearing the cashbook cache failed', e));
    void prefs.setString(PrefKeys.transToday, today);
  }
  return cache.cacheTransactionsData().then(
    () => true,
    (e: unknown) => {
      onError('refetching the cashbook failed', e);
      return false;
    },
  );
}
