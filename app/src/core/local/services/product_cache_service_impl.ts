/*
 * Fetches a business's product list over HTTP, hands the parsed products to the session state and
 * keeps the raw answer in a local store. cacheProductsData drives the whole path: business id,
 * request, parsing, then the store write. It compares the session number taken at the start after
 * the request and again after the store lookup, so an answer that arrives after a logout is
 * dropped. The store holds the answer as received, not the parsed products.
 */
import type { HttpHelper } from '../../../api/http_helper';
import { Endpoints } from '../../endpoints';
import { isSuccess } from '../../../api/service_state';
import type { CacheRecord } from '../../../db/cache_record';
import { CacheStore } from '../../../db/cache_store';
import type { SessionReads } from '../../services/common/session_reads';
import type { SessionWrites } from '../../services/common/session_writes';
import { ApiRequestException } from './api_request_exception';
import { errorText, writeIfStoreOpens } from './cache_guards';
import { ProductCacheService } from './product_cache_service';
import { recordReaders } from './record_readers';
import { SessionGeneration } from './session_generation';

export class ProductCacheServiceImpl extends ProductCacheService {
  constructor(
    private readonly http: HttpHelper,
    private readonly appState: SessionReads & SessionWrites,
    private readonly store: CacheStore = new CacheStore('ProductsCache'),
  ) {
    super();
  }

  /** The products of a product-list answer; an unreadable answer gives an empty list. */
  static mapCacheDataToProduct(answer: Record<string, unknown> | null | undefined): unknown[] {
    try {
      const data = answer?.['data'] as Record<string, unknown> | null | undefined;
      if (data === undefined || data === null) return [];
      const products = data['products'];
      if (!Array.isArray(products)) return [];
      // One record that the reader rejects empties the whole list: with the default reader,
      // [{...}, 5] throws on the 5 and the result is [].
      return products.map((p) => recordReaders.product(p));
    } catch {
      return [];
    }
  }

  async getProductsForABusiness(businessId: string | number): Promise<Record<string, unknown> | null> {
    try {
      const state = await this.http.get(Endpoints.businessProducts(businessId));
      if (import.meta.env?.DEV) console.log('json data is ', state?.value ?? null);
      return isSuccess(state) ? (state.value as Record<string, unknown>) : null;
    } catch (e) {
      throw new ApiRequestException(errorText(e));
    }
  }

  async cacheProductsData(): Promise<void> {
    // Taken before the first await; taken later, it could already belong to the next session.
    const session = SessionGeneration.current();
    const businessId = this.appState.currentBusinessId();
    if (businessId === null) return;
    const answer = await this.getProductsForABusiness(businessId);
    if (!answer || !SessionGeneration.isCurrent(session)) return;

    const products = ProductCacheServiceImpl.mapCacheDataToProduct(answer);
    this.appState.productsRead(products);

    await writeIfStoreOpens(async () => {
      const existing = await this.store.first();
      // The store lookup also waits, so a logout may have come in between; without this second
      // check the old answer could be written back.
      if (!SessionGeneration.isCurrent(session)) return;
      if (existing) await this.store.updateAll(answer);
      else await this.store.add(answer);
    });
  }

  async getCachedProducts(): Promise<CacheRecord | null> {
    try {
      return (await this.store.first()) ?? null;
    } catch {
      return null;
    }
  }

  async deleteCachedProducts(): Promise<void> {
    await writeIfStoreOpens(() => this.store.deleteAll());
  }
}
