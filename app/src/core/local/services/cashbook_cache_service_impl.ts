/*
 * Fetches today's transaction report for the current business and keeps the latest successful
 * answer in a local store. A refresh notes the session generation first and checks it again after
 * each wait, so an answer that outlives its session is dropped. Failed fetches leave the old
 * record in place.
 */
import type { HttpHelper } from '../../../api/http_helper';
import { Endpoints } from '../../endpoints';
import { isSuccess } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import type { CacheRecord } from '../../../db/cache_record';
import { CacheStore } from '../../../db/cache_store';
import { ApiRequestException } from './api_request_exception';
import type { SessionReads } from '../../services/common/session_reads';
import { errorText, writeIfStoreOpens } from './cache_guards';
import { CashbookCacheService } from './cashbook_cache_service';
import { SessionGeneration } from './session_generation';

export const TRANSACTION_REPORT_PATH = Endpoints.getBusinessTransactionByDuration;

export class CashbookCacheServiceImpl extends CashbookCacheService {
  constructor(
    private readonly http: HttpHelper,
    private readonly log: Logger,
    private readonly appState: SessionReads,
    private readonly store: CacheStore = new CacheStore('cashbookCache'),
  ) {
    super();
  }

  async getTransactionsForBusinessByDuration(
    businessId: string | number,
  ): Promise<Record<string, unknown> | null> {
    try {
      const state = await this.http.post(TRANSACTION_REPORT_PATH, { scope: 'today', business: businessId });
      this.log.d(state?.value ?? null);
      // An error answer and a missing one both become null; only a throw becomes an
      // ApiRequestException.
      return isSuccess(state) ? (state.value as Record<string, unknown>) : null;
    } catch (e) {
      this.log.e(` *Error*: ${errorText(e)}`);
      throw new ApiRequestException(errorText(e));
    }
  }

  async cacheTransactionsData(): Promise<void> {
    // Read before the first await; read later, it could already be the next session's.
    const session = SessionGeneration.current();
    const businessId = this.appState.currentBusinessId();
    if (businessId === null) return;
    const answer = await this.getTransactionsForBusinessByDuration(businessId);
    if (!answer || !SessionGeneration.isCurrent(session)) return;
    await writeIfStoreOpens(async () => {
      const existing = await this.store.first();
      // The session may also have ended while the store was being read.
      if (!SessionGeneration.isCurrent(session)) return;
      // Updating instead of adding keeps the store at one record.
      if (existing) await this.store.updateAll(answer);
      else await this.store.add(answer);
    });
  }

  async getCachedTransactions(): Promise<CacheRecord | null> {
    try {
      // Any read failure counts as nothing cached, whereas writes let errors other than an
      // unavailable store through.
      return (await this.store.first()) ?? null;
    } catch {
      return null;
    }
  }

  async deleteCachedTransactions(): Promise<void> {
    await writeIfStoreOpens(() => this.store.deleteAll());
  }
}
