import { isError, isSuccess, type ServiceState } from '../api/service_state';
import { PrefKeys } from '../core/services/storage/storage_keys';
import type { CancellableTimer } from '../app/globals';
import { getLogger } from '../app/logger';
import type { SessionContext, SessionDeps } from '../core/local/services/session_deps';
import { SessionGeneration } from '../core/local/services/session_generation';
import { recordReaders } from '../core/local/services/record_readers';
import type { BusinessLike } from '../core/local/services/holder_shapes';
import type { HolderContext } from '../core/services/common/holder_context';
import type { SessionReads } from '../core/services/common/session_reads';
import type { SessionWrites } from '../core/services/common/session_writes';
import type { BusinessModel } from '../models/business/business_model';
import type { BusinessCardModel } from '../models/business_card/business_card';
import type { PersonModel } from '../models/person/person_model';
import type { ProductModel } from '../models/product/product_model';
import { chooseDefaultBusiness } from '../utils/default_business';
import { BankProvider } from './bank_provider';
import { BlogProvider } from './blog_provider';
import { BusinessCardProvider } from './business_card_provider';
import { BusinessProvider } from './business_provider';
import { currentPersonId } from './current_ids';
import { CustomerProvider } from './customer_provider';
import { ExpenseCategoryProvider } from './expense_category_provider';
import { InvoiceProvider } from './invoice_provider';
import { PersonProvider } from './person_provider';
import { ProductProvider } from './product_provider';
import { ProfitAnalysisProvider } from './profit_analysis_provider';
import { TooltipProvider } from './tooltip_provider';

const log = getLogger('SessionSync');
const devLog = (line: string) => {
  if (import.meta.env?.DEV) console.log(line);
};

type AnyMap = Record<string, unknown>;
type HolderClass = abstract new (...args: never[]) => unknown;

/** The ten syncs of a business's holders, in the order they must run. */
export const syncOrder = (): ReadonlyArray<readonly [HolderClass, string]> => [
  [CustomerProvider, 'syncCustomers'],
  [ExpenseCategoryProvider, 'syncCategories'],
  [BusinessProvider, 'syncBusinessCategories'],
  [BankProvider, 'syncBanks'],
  [BankProvider, 'syncPersonBanks'],
  [InvoiceProvider, 'syncInvoices'],
  [ProductProvider, 'syncProducts'],
  [ProfitAnalysisProvider, 'syncAnalysis'],
  [BusinessCardProvider, 'syncBusincessCards'],
  [BlogProvider, 'syncBlogPosts'],
];

interface PersonHolder {
  saveUser(person: unknown): void;
  savePointsFromJson(points: unknown): void;
}

interface BusinessHolder {
  defaultBusiness?: { id?: unknown } | null;
  saveBusinesses(list: unknown[]): void;
  setDefaultBusiness(business: unknown): void;
  businessBalance: string;
  todayBalance: string;
  syncBusinessBalances(): Promise<unknown>;
}

const asMap = (value: unknown, what: string): AnyMap => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not a map`);
  }
  return value as AnyMap;
};

class SessionEndedError extends Error {
  constructor() {
    super('The session ended while signing in');
    this.name = 'SessionEndedError';
  }
}

/**
 * The one writer of the session's holders: signing in fills the person and business
 * holders, a sync refills a business's holders, the balances refresh after money moved,
 * what the services read comes into its holders, and logout empties everything. The
 * composition root makes the one instance over the app's session wiring.
 */
export class SessionSync implements SessionReads, SessionWrites {
  constructor(private readonly deps: SessionDeps) {}

  /**
   * Turns a sign-in answer into a session. True when the session was set up; false for
   * an error state, or no state at all (a 401 already opened the login screen).
   */
  async loginUser(context: SessionContext | null, state: ServiceState | null | undefined): Promise<boolean> {
    if (isError(state) || !isSuccess(state)) return false;
    const session = SessionGeneration.current();
    const body = asMap(state.value, 'sign-in answer');
    const deps = this.deps;

    deps
      .userCache()
      .cacheUser(body)
      .catch((e: unknown) => log.e('caching the signed-in user failed', e));

    const person = asMap(asMap(body['data'], 'data')['person'], 'person');
    const token = person['token'];
    if (typeof token === 'string' && token !== '') {
      await deps.token.setString(token);
      // A logout while the token was being written: take the late token away again.
      if (!SessionGeneration.isCurrent(session)) await deps.token.remove();
    }
    if (!SessionGeneration.isCurrent(session)) throw new SessionEndedError();
    return this.setUpSession(context ?? deps.context(), person, false, session);
  }

  /** Rebuilds the session from the cached user record; the stored token is left as it is. */
  async loginCacheUser(context: SessionContext | null, record: unknown): Promise<boolean> {
    const copy: AnyMap = { ...asMap(record, 'cached user') };
    const person = asMap(asMap(copy['data'], 'data')['person'], 'person');
    return this.setUpSession(context ?? this.deps.context(), person, true, SessionGeneration.current());
  }

  /**
   * The start from the cache: a session comes back only while a token is stored, so a
   * cached record without one leads to the PIN login screen instead.
   */
  async restoreSession(context: SessionContext | null, record: unknown): Promise<boolean> {
    const token = await this.deps.token.get();
    if (!token) return false;
    return this.loginCacheUser(context, record);
  }

  private setUpSession(
    context: SessionContext | null,
    personMap: AnyMap,
    fromCache: boolean,
    session: number,
  ): boolean {
    if (!context) throw new Error('No root context to set up the session in');
    const deps = this.deps;
    const person = recordReaders.person(personMap);
    const points = personMap['getPoints'];
    const rawBusinesses = personMap['businesses'];
    const businesses =
      rawBusinesses === undefined || rawBusinesses === null
        ? []
        : (rawBusinesses as unknown[]).map((b) => recordReaders.business(b));

    const personHolder = context.read(PersonProvider) as unknown as PersonHolder;
    const businessHolder = context.read(BusinessProvider) as unknown as BusinessHolder;
    personHolder.saveUser(person);
    if (fromCache) deps.setCrashUser(person);
    personHolder.savePointsFromJson(points);
    businessHolder.saveBusinesses(businesses);

    const chosen = chooseDefaultBusiness(
      businesses as BusinessLike[],
      deps.prefs.getString(PrefKeys.defaultBusinessId),
    );
    if (!chosen) throw new Error('The signed-in person has no business');
    businessHolder.setDefaultBusiness(chosen);
    businessHolder.businessBalance = chosen.currentBalance ?? '0';
    businessHolder.todayBalance = chosen.todayBalance ?? '0';

    devLog('syncProviders:  Starting to sync providers');
    if (SessionGeneration.isCurrent(session)) {
      this.syncProviders().catch((e: unknown) => deps.reportError(e));
    }
    devLog('syncProviders:  Stopped to sync providers');

    deps.identifySessionRecording(person);
    Promise.resolve()
      .then(() => deps.setPushPlayer(person))
      .catch((e: unknown) => deps.reportError(e));
    return true;
  }

  /**
   * Refills the current business's holders one after another. Stops at the first failing
   * sync (and fails with it), and quietly when the session ends on the way.
   */
  async syncProviders(): Promise<void> {
    const session = SessionGeneration.current();
    const context = this.deps.context();
    if (!context) return;
    for (const [key, operation] of syncOrder()) {
      if (!SessionGeneration.isCurrent(session)) return;
      const holder = context.read(key) as Record<string, unknown>;
      const sync = holder[operation];
      if (typeof sync !== 'function') {
        log.w(`${key.name}.${operation} is not available yet`);
        continue;
      }
      await (sync as (ctx: SessionContext) => Promise<unknown>).call(holder, context);
    }
  }

  /**
   * Refreshes the balance texts and keeps them in the cached user, so the next start shows the
   * last known figures; then starts refetching today's cached transactions.
   */
  async syncBalances(): Promise<void> {
    const deps = this.deps;
    const context = deps.context();
    if (!context) return;
    const session = SessionGeneration.current();
    const holder = context.read(BusinessProvider) as unknown as BusinessHolder;
    await holder.syncBusinessBalances();
    if (!SessionGeneration.isCurrent(session)) return;
    const id = holder.defaultBusiness?.id;
    if (id !== undefined && id !== null) {
      deps
        .userCache()
        .cacheBusinessBalances(String(id), {
          currentBalance: holder.businessBalance,
          todayBalance: holder.todayBalance,
        })
        .catch((e: unknown) => log.e('keeping the balances in the cached user failed', e));
    }
    deps
      .cashbookCache()
      .cacheTransactionsData()
      .catch((e: unknown) => log.e('refreshing the cashbook cache failed', e));
  }

  currentBusinessId(): string | number | null {
    const context = this.deps.context();
    if (!context) return null;
    const id: string | number | null | undefined = context.read(BusinessProvider).defaultBusiness?.id;
    return id === undefined || id === null || id === '' ? null : id;
  }

  signedInPersonId(context: HolderContext): string {
    return currentPersonId(context);
  }

  businessesRead(context: HolderContext, list: BusinessModel[]): void {
    context.read(BusinessProvider).saveBusinesses(list);
  }

  businessCardRead(context: HolderContext, card: BusinessCardModel): void {
    context.read(BusinessCardProvider).businessCard = card;
  }

  businessCardSent(context: HolderContext): Promise<unknown> {
    return context.read(BusinessCardProvider).syncBusincessCards(context);
  }

  /** The list goes to the product holder; the inventory tooltip shows while it is empty. */
  productsRead(products: unknown[]): void {
    const context = this.deps.context();
    if (!context) return;
    context.read(ProductProvider).products = products as ProductModel[];
    context.read(TooltipProvider).displayInventoryTooltip = products.length === 0;
  }

  signedInPersonRead(answer: AnyMap): void {
    const context = this.deps.context();
    if (!context) return;
    const holder = context.read(PersonProvider);
    if (!holder.person) return;
    const data = answer['data'] as AnyMap;
    holder.saveUser(recordReaders.person(data['person'] as AnyMap) as PersonModel);
  }

  /** Keeps the cashbook's periodic profit-analysis refresh where logout cancels it. */
  keepRefreshTimer(timer: CancellableTimer): void {
    this.deps.keepRefreshTimer(timer);
  }

  /**
   * Ends the session: no token, preference, cached record or holder value stays, the
   * refresh timer stops, work still in flight writes nothing, and the PIN login screen
   * opens with nothing under it.
   */
  logout(context?: SessionContext | null): void {
    const deps = this.deps;
    SessionGeneration.bump();
    const report = (what: string) => (e: unknown) => log.e(`logout: ${what} failed`, e);
    const attempt = (what: string, run: () => unknown) => {
      try {
        Promise.resolve(run()).catch(report(what));
      } catch (e) {
        report(what)(e);
      }
    };

    attempt('clearing preferences', () => deps.prefs.clear());
    attempt('removing the token', async () => {
      const token = await Promise.resolve(deps.token.get()).catch(() => null);
      // The backend ends the session too; logout goes on whatever it answers.
      if (token) attempt('ending the session on the backend', () => deps.endServerSession(token));
      await deps.token.remove();
    });
    attempt('deleting the cached user', () => deps.userCache().deleteCacheUser());
    attempt('deleting the cached products', () => deps.productCache().deleteCachedProducts());
    attempt('deleting the cached transactions', () => deps.cashbookCache().deleteCachedTransactions());
    attempt('cancelling the refresh timer', () => deps.cancelRefreshTimer());
    for (const holder of deps.allHolders()) {
      const reset = (holder as { reset?: unknown }).reset;
      if (typeof reset === 'function') attempt('resetting a holder', () => reset.call(holder));
    }

    const navigator = context?.navigator ?? deps.context()?.navigator;
    if (navigator) navigator.pushAndRemoveUntil(deps.loginRoute() as never, () => false);
  }
}
