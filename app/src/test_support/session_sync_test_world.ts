// The recording world the session sync's tests run in: holders, storage, caches and navigator.
import { SuccessState } from '../api/service_state';
import { locator } from '../app/locator';
import type { SessionDeps } from '../core/local/services/session_deps';
import { FakeContext } from './fake_context';
import { BankProvider } from '../providers/bank_provider';
import { BlogProvider } from '../providers/blog_provider';
import { BusinessCardProvider } from '../providers/business_card_provider';
import { BusinessProvider } from '../providers/business_provider';
import { CustomerProvider } from '../providers/customer_provider';
import { ExpenseCategoryProvider } from '../providers/expense_category_provider';
import { InvoiceProvider } from '../providers/invoice_provider';
import { PersonProvider } from '../providers/person_provider';
import { ProductProvider } from '../providers/product_provider';
import { ProfitAnalysisProvider } from '../providers/profit_analysis_provider';
import { SessionSync } from '../providers/session_sync';


/**
 * Resolves from a zero-delay timer, so promise callbacks already queued, and the ones they queue
 * in turn, run before the awaiting test goes on.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Hands out a promise's own settle functions, so a test can hold an operation open and end it when
 * it chooses. With `syncs.syncBanks = () => d.promise`, that sync stays pending until
 * `d.resolve()` or fails on `d.reject(e)`.
 */
export function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The Promise constructor runs this callback synchronously, so both variables are set before the
  // return; that is what the `!` on them relies on.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One recording world: holders, storage, caches and navigator. */
export function world() {
  // Holders, token store, user cache and the recording hooks all write to this one array, so its
  // order shows the order of calls across them.
  const journal: string[] = [];
  const prefs = new Map<string, string>();
  // This entry is not among the keys `token.remove` deletes, so it is still here after the token
  // has gone.
  const secure = new Map<string, string>([['biometricPhone', '+2348030000000']]);
  // Products and cashbook start filled so that a deletion is visible; user starts empty so that a
  // write is.
  const cached = { user: [] as unknown[], products: ['p'] as unknown[], cashbook: ['t'] as unknown[] };
  const cachedFigures: unknown[] = [];
  // Replacement work by operation name, looked up at each call, so a test can set an entry after
  // the world is built. An operation without an entry resolves at once.
  const syncs: Record<string, () => Promise<void>> = {};
  const w_secure = () => secure;

  const person = {
    person: null as unknown,
    points: null as unknown,
    saveUser: (p: unknown) => {
      journal.push('saveUser');
      person.person = p;
    },
    savePointsFromJson: (p: unknown) => {
      // Missing points become an empty list, which keeps "saved without points" distinct from the
      // null of a fresh or reset holder.
      person.points = p ?? [];
    },
    reset: () => {
      person.person = null;
      person.points = null;
    },
  };
  const business = {
    businesses: [] as unknown[],
    defaultBusiness: null as null | { id: number },
    businessBalance: '',
    todayBalance: '',
    saveBusinesses: (l: unknown[]) => {
      business.businesses = l;
    },
    setDefaultBusiness: (b: { id: number }) => {
      business.defaultBusiness = b;
    },
    syncBusinessBalances: async () => {
      journal.push('syncBusinessBalances');
      // No business in `signIn` has this figure (they have '100' and '200'), so '1500' shows that
      // the balance came from this sync.
      business.businessBalance = '1500';
    },
    reset: () => {
      business.businesses = [];
      business.defaultBusiness = null;
      business.businessBalance = '';
      business.todayBalance = '';
    },
  };
  // Builds a holder with one method per name: `syncHolder('syncBanks', 'syncPersonBanks')` gives
  // an object with those two. The journal line marks the start of an operation, not its end, and
  // is written even when the context check then throws.
  const syncHolder = (...ops: string[]) =>
    Object.fromEntries(
      ops.map((op) => [
        op,
        (ctx: unknown) => {
          journal.push(op);
          // `context` is declared further down; reading it here works because the method body runs
          // only after the world is set up.
          if (ctx !== context) throw new Error('sync given another context');
          return syncs[op]?.() ?? Promise.resolve();
        },
      ]),
    );
  Object.assign(business, syncHolder('syncBusinessCategories'));

  const navigator = {
    routes: ['MainPage'] as unknown[],
    pushAndRemoveUntil: (route: unknown, keep: (r: unknown) => boolean) => {
      // The predicate is applied to the whole stack: if it is false for every route, ['MainPage']
      // becomes just the new route.
      navigator.routes = [...navigator.routes.filter(keep), route];
    },
  };
  // Object.assign returns the same FakeContext instance, so `put` still works and the identity
  // check in `syncHolder` compares against this object.
  const context = Object.assign(new FakeContext(), { navigator });
  context
    .put(PersonProvider, person)
    .put(BusinessProvider, business)
    .put(CustomerProvider, syncHolder('syncCustomers'))
    .put(ExpenseCategoryProvider, syncHolder('syncCategories'))
    .put(BankProvider, syncHolder('syncBanks', 'syncPersonBanks'))
    .put(InvoiceProvider, syncHolder('syncInvoices'))
    .put(ProductProvider, syncHolder('syncProducts'))
    .put(ProfitAnalysisProvider, syncHolder('syncAnalysis'))
    .put(BusinessCardProvider, syncHolder('syncBusincessCards'))
    .put(BlogProvider, syncHolder('syncBlogPosts'));

  let timerRunning = true;
  const errors: unknown[] = [];
  // Kept in an object so a test can replace `run` later; the cashbook cache looks it up at each
  // call. `endServer` works the same way.
  const cashbookRefresh = { run: async () => journal.push('cacheTransactionsData') as unknown as void };
  const ended: string[] = [];
  const endServer: { run: (token: string) => Promise<unknown> } = { run: async () => undefined };
  const deps: SessionDeps = {
    context: () => context,
    // Only these two holders have a `reset`; those built by `syncHolder` have just their sync
    // methods.
    allHolders: () => [person, business],
    prefs: { getString: (k) => prefs.get(k) ?? null, clear: () => prefs.clear() },
    token: {
      get: async () => w_secure().get('loggedInToken') ?? null,
      setString: async (t) => {
        journal.push('setToken');
        secure.set('loggedInToken', t);
      },
      remove: async () => {
        secure.delete('loggedInToken');
        secure.delete('authToken');
      },
    },
    endServerSession: (t) => {
      // Recorded before the server call runs, so the token is listed even when that call fails.
      ended.push(t);
      return endServer.run(t);
    },
    // Each call makes a new object, but the state lives in `cached` and `cachedFigures`, so all of
    // them share it.
    userCache: () =>
      ({
        cacheUser: async (a: unknown) => {
          journal.push('cacheUser');
          cached.user = [a];
        },
        deleteCacheUser: async () => {
          cached.user = [];
        },
        cacheBusinessBalances: async (id: string, figures: unknown) => {
          journal.push('cacheBusinessBalances');
          cachedFigures.push([id, figures]);
        },
      }) as never,
    // Deleting assigns a new array, so read `cached.products` afresh; a reference taken earlier
    // still holds 'p'.
    productCache: () => ({ deleteCachedProducts: async () => void (cached.products = []) }) as never,
    cashbookCache: () =>
      ({
        deleteCachedTransactions: async () => void (cached.cashbook = []),
        cacheTransactionsData: () => cashbookRefresh.run(),
      }) as never,
    setPushPlayer: () => journal.push('setPushPlayer'),
    identifySessionRecording: () => journal.push('identify'),
    setCrashUser: () => journal.push('setCrashUser'),
    keepRefreshTimer: () => {
      timerRunning = true;
    },
    cancelRefreshTimer: () => {
      timerRunning = false;
    },
    reportError: (e) => errors.push(e),
    loginRoute: () => 'EnterPasscode',
  };
  // The one session sync of the app, as the composition root registers it.
  const sync = new SessionSync(deps);
  locator.registerSingleton(SessionSync, sync);
  // `timer` is a function because returning the boolean itself would freeze its value at this
  // moment.
  return { deps, sync, journal, prefs, secure, cached, cachedFigures, syncs, person, business, navigator, context, errors, cashbookRefresh, ended, endServer, timer: () => timerRunning };
}

/**
 * Overrides are spread last and replace whole fields: `signIn({ businesses: [] })` drops both
 * businesses and keeps the token.
 */
export const signIn = (overrides: Record<string, unknown> = {}) =>
  new SuccessState({
    success: true,
    data: {
      person: {
        id: 9,
        first_name: 'Ada',
        token: 'tok-123',
        getPoints: [{ points: 5 }],
        businesses: [
          { id: 1, name: 'One', currentBalance: '100', todayBalance: '10' },
          { id: 2, name: 'Two', currentBalance: '200', todayBalance: '20' },
        ],
        ...overrides,
      },
    },
  });
