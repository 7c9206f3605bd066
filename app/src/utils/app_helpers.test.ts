import { ErrorState, SuccessState } from '../api/service_state';
import { ServerErrorModel } from '../api/server_error_model';
import { SessionDepsSlot, type SessionDeps } from '../core/local/services/session_deps';
import { FakeContext } from '../core/local/services/test_support';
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
import { AppHelpers, logoutUser } from './app_helpers';

const flush = () => new Promise((r) => setTimeout(r, 0));

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One recording world: holders, storage, caches and navigator. */
function world() {
  const journal: string[] = [];
  const prefs = new Map<string, string>();
  const secure = new Map<string, string>([['biometricPhone', '+2348030000000']]);
  const cached = { user: [] as unknown[], products: ['p'] as unknown[], cashbook: ['t'] as unknown[] };
  const cachedFigures: unknown[] = [];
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
      business.businessBalance = '1500';
    },
    reset: () => {
      business.businesses = [];
      business.defaultBusiness = null;
      business.businessBalance = '';
      business.todayBalance = '';
    },
  };
  const syncHolder = (...ops: string[]) =>
    Object.fromEntries(
      ops.map((op) => [
        op,
        (ctx: unknown) => {
          journal.push(op);
          if (ctx !== context) throw new Error('sync given another context');
          return syncs[op]?.() ?? Promise.resolve();
        },
      ]),
    );
  Object.assign(business, syncHolder('syncBusinessCategories'));

  const navigator = {
    routes: ['MainPage'] as unknown[],
    pushAndRemoveUntil: (route: unknown, keep: (r: unknown) => boolean) => {
      navigator.routes = [...navigator.routes.filter(keep), route];
    },
  };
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
  const cashbookRefresh = { run: async () => journal.push('cacheTransactionsData') as unknown as void };
  const ended: string[] = [];
  const endServer: { run: (token: string) => Promise<unknown> } = { run: async () => undefined };
  const deps: SessionDeps = {
    context: () => context,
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
      ended.push(t);
      return endServer.run(t);
    },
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
    productCache: () => ({ deleteCachedProducts: async () => void (cached.products = []) }) as never,
    cashbookCache: () =>
      ({
        deleteCachedTransactions: async () => void (cached.cashbook = []),
        cacheTransactionsData: () => cashbookRefresh.run(),
      }) as never,
    setPushPlayer: () => journal.push('setPushPlayer'),
    identifySessionRecording: () => journal.push('identify'),
    setCrashUser: () => journal.push('setCrashUser'),
    cancelRefreshTimer: () => {
      timerRunning = false;
    },
    reportError: (e) => errors.push(e),
    loginRoute: () => 'EnterPasscode',
  };
  SessionDepsSlot.set(deps);
  return { journal, prefs, secure, cached, cachedFigures, syncs, person, business, navigator, context, errors, cashbookRefresh, ended, endServer, timer: () => timerRunning };
}

const signIn = (overrides: Record<string, unknown> = {}) =>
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

describe('AppHelpers.loginUser', () => {
  it('stores the token before the first sync and sets up person, businesses and balances', async () => {
    const w = world();
    expect(await AppHelpers.loginUser(w.context, signIn())).toBe(true);
    await flush();
    expect(w.secure.get('loggedInToken')).toBe('tok-123');
    expect(w.journal.indexOf('setToken')).toBeLessThan(w.journal.indexOf('syncCustomers'));
    expect(w.person.person).toMatchObject({ id: 9 });
    expect(w.person.points).toEqual([{ points: 5 }]);
    expect(w.business.defaultBusiness).toMatchObject({ id: 1 });
    expect([w.business.businessBalance, w.business.todayBalance]).toEqual(['100', '10']);
    expect(w.journal).toContain('cacheUser');
    expect(w.journal).toContain('setPushPlayer');
    expect(w.journal).not.toContain('setCrashUser');
  });

  it.each([
    ['names the second business', '2', 2],
    ['names no business of the answer', '77', 1],
    ['is empty', '', 1],
    ['is absent', undefined, 1],
  ])('picks the default business when the stored id %s', async (_name, stored, expected) => {
    const w = world();
    if (stored !== undefined) w.prefs.set('defaultBusinessId', stored);
    await AppHelpers.loginUser(w.context, signIn());
    expect(w.business.defaultBusiness?.id).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with a token %s stores none and still signs in', async (_name, token) => {
    const w = world();
    expect(await AppHelpers.loginUser(w.context, signIn({ token }))).toBe(true);
    expect(w.secure.has('loggedInToken')).toBe(false);
    expect(w.person.person).not.toBeNull();
  });

  it.each([
    ['an error state', new ErrorState(new ServerErrorModel(401, 'Wrong PIN'))],
    ['no state', null],
  ])('with %s gives false and changes nothing', async (_name, state) => {
    const w = world();
    w.prefs.set('defaultBusinessId', '2');
    expect(await AppHelpers.loginUser(w.context, state)).toBe(false);
    await flush();
    expect(w.journal).toEqual([]);
    expect(w.secure.has('loggedInToken')).toBe(false);
    expect(w.prefs.get('defaultBusinessId')).toBe('2');
    expect(w.person.person).toBeNull();
  });

  it('fails (instead of hanging) for an answer without businesses', async () => {
    const w = world();
    await expect(AppHelpers.loginUser(w.context, signIn({ businesses: [] }))).rejects.toThrow();
    await expect(AppHelpers.loginUser(w.context, new SuccessState('not a map'))).rejects.toThrow();
  });
});

describe('AppHelpers.loginCacheUser', () => {
  it('restores the session without touching the token, and sets the crash-reporting user', async () => {
    const w = world();
    w.secure.set('loggedInToken', 'kept');
    const record = { data: { person: { id: 9, businesses: [{ id: 4, currentBalance: '5', todayBalance: '1' }] } } };
    expect(await AppHelpers.loginCacheUser(w.context, record)).toBe(true);
    expect(w.secure.get('loggedInToken')).toBe('kept');
    expect(w.journal.slice(0, 2)).toEqual(['saveUser', 'setCrashUser']);
    expect(w.business.defaultBusiness?.id).toBe(4);
  });

  it.each([
    ['no businesses', { data: { person: { id: 9 } } }],
    ['no person', { data: {} }],
    ['not a map', 'x'],
  ])('fails for a record with %s', async (_name, record) => {
    const w = world();
    await expect(AppHelpers.loginCacheUser(w.context, record)).rejects.toThrow();
  });
});

describe('AppHelpers.restoreSession', () => {
  const record = { data: { person: { id: 9, businesses: [{ id: 4 }] } } };

  it('restores only while a token is stored', async () => {
    const w = world();
    expect(await AppHelpers.restoreSession(w.context, record)).toBe(false);
    expect(w.person.person).toBeNull();
    w.secure.set('loggedInToken', 'tok');
    expect(await AppHelpers.restoreSession(w.context, record)).toBe(true);
    expect(w.person.person).toMatchObject({ id: 9 });
  });
});

describe('AppHelpers delegations', () => {
  it.each(['0803 123 4567', '8031234567', '+2348031234567'])('formats %s for requests', (text) => {
    expect(AppHelpers.formatPhoneNumberForRequest(text)).toBe('+2348031234567');
  });
});

describe('AppHelpers.checkIsNew', () => {
  const release = new Date(2021, 6, 29);
  it.each([
    [new Date(2021, 7, 12, 23, 0), true],
    [new Date(2021, 7, 13, 0, 0), false],
    [new Date(2021, 6, 1), true],
  ])('on %s gives %s', (now, expected) => {
    expect(AppHelpers.checkIsNew(release, now)).toBe(expected);
  });
});

describe('AppHelpers.syncProviders', () => {
  const order = [
    'syncCustomers',
    'syncCategories',
    'syncBusinessCategories',
    'syncBanks',
    'syncPersonBanks',
    'syncInvoices',
    'syncProducts',
    'syncAnalysis',
    'syncBusincessCards',
    'syncBlogPosts',
  ];

  it('runs the ten syncs strictly one after another, in order', async () => {
    const w = world();
    const gate = deferred();
    w.syncs.syncCustomers = () => gate.promise;
    const run = AppHelpers.syncProviders();
    await flush();
    expect(w.journal).toEqual(['syncCustomers']);
    gate.resolve();
    await run;
    expect(w.journal).toEqual(order);
  });

  it('stops at a failing sync and fails with it', async () => {
    const w = world();
    const failure = new Error('banks down');
    w.syncs.syncBanks = () => Promise.reject(failure);
    await expect(AppHelpers.syncProviders()).rejects.toBe(failure);
    expect(w.journal).toEqual(order.slice(0, 4));
  });

  it('sends a failure of the background sync after a login to error reporting, not to the caller', async () => {
    const w = world();
    w.syncs.syncInvoices = () => Promise.reject(new Error('invoices down'));
    expect(await AppHelpers.loginUser(w.context, signIn())).toBe(true);
    for (let i = 0; i < 10; i++) await flush();
    expect(w.errors).toHaveLength(1);
  });
});

describe('AppHelpers.syncBalances', () => {
  it('waits for the balances, then starts the cashbook refresh without waiting for it', async () => {
    const w = world();
    const gate = deferred();
    w.cashbookRefresh.run = () => {
      w.journal.push('cacheTransactionsData');
      return gate.promise;
    };
    await AppHelpers.syncBalances();
    expect(w.journal).toEqual(['syncBusinessBalances', 'cacheTransactionsData']);
    expect(w.business.businessBalance).toBe('1500');
  });

  it('keeps the fresh figures of the current business in the cached user', async () => {
    const w = world();
    w.business.defaultBusiness = { id: 7 };
    w.business.todayBalance = '200';
    await AppHelpers.syncBalances();
    expect(w.journal).toEqual(['syncBusinessBalances', 'cacheBusinessBalances', 'cacheTransactionsData']);
    expect(w.cachedFigures).toEqual([['7', { currentBalance: '1500', todayBalance: '200' }]]);
  });

  it('does not refresh the cashbook when the balance sync fails', async () => {
    const w = world();
    w.business.syncBusinessBalances = () => Promise.reject(new Error('down'));
    await expect(AppHelpers.syncBalances()).rejects.toThrow('down');
    expect(w.journal).not.toContain('cacheTransactionsData');
  });
});

describe('logoutUser', () => {
  it('leaves no token, preference, cached record or holder value, and opens the login screen alone', async () => {
    const w = world();
    await AppHelpers.loginUser(w.context, signIn());
    w.prefs.set('isFirstTime', 'false');
    w.prefs.set('defaultBusinessId', '1');
    w.secure.set('authToken', 'old');
    await flush();

    logoutUser(w.context);
    await flush();

    expect([...w.secure.keys()]).toEqual(['biometricPhone']);
    expect(w.prefs.size).toBe(0);
    expect(w.cached).toEqual({ user: [], products: [], cashbook: [] });
    expect(w.person.person).toBeNull();
    expect(w.business.defaultBusiness).toBeNull();
    expect(w.business.businesses).toEqual([]);
    expect([w.business.businessBalance, w.business.todayBalance]).toEqual(['', '']);
    expect(w.timer()).toBe(false);
    expect(w.navigator.routes).toEqual(['EnterPasscode']);
  });

  it.each([
    ['answers', async () => undefined],
    ['fails', async () => Promise.reject(new Error('offline'))],
    ['throws at once', () => {
      throw new Error('no network layer');
    }],
  ])('ends the session on the backend with its token, and logs out whether the backend %s', async (_n, run) => {
    const w = world();
    await AppHelpers.loginUser(w.context, signIn());
    w.endServer.run = run as (token: string) => Promise<unknown>;
    logoutUser(w.context);
    await flush();
    expect(w.ended).toEqual(['tok-123']);
    expect(w.secure.has('loggedInToken')).toBe(false);
    expect(w.prefs.size).toBe(0);
    expect(w.navigator.routes).toEqual(['EnterPasscode']);
  });

  it('works when no refresh timer was ever started and no user was signed in', () => {
    const w = world();
    expect(() => logoutUser(w.context)).not.toThrow();
    expect(w.navigator.routes).toEqual(['EnterPasscode']);
  });

  it('lets a sign-in still storing its token write nothing after logout', async () => {
    const w = world();
    const gate = deferred();
    const deps = SessionDepsSlot.get();
    SessionDepsSlot.set({
      ...deps,
      token: { ...deps.token, setString: (t) => gate.promise.then(() => void w.secure.set('loggedInToken', t)) },
    });
    const login = AppHelpers.loginUser(w.context, signIn());
    logoutUser(w.context);
    gate.resolve();
    await expect(login).rejects.toThrow();
    await flush();
    expect(w.secure.has('loggedInToken')).toBe(false);
    expect(w.person.person).toBeNull();
    expect(w.business.defaultBusiness).toBeNull();
    expect(w.journal).not.toContain('syncCustomers');
  });

  it('stops a running sync at the next step after logout', async () => {
    const w = world();
    const gate = deferred();
    w.syncs.syncCategories = () => gate.promise;
    const run = AppHelpers.syncProviders();
    await flush();
    logoutUser(w.context);
    gate.resolve();
    await run;
    expect(w.journal).toEqual(['syncCustomers', 'syncCategories']);
  });

  it('drops a balance refresh that finishes after logout', async () => {
    const w = world();
    const gate = deferred();
    w.business.syncBusinessBalances = () => gate.promise;
    const run = AppHelpers.syncBalances();
    logoutUser(w.context);
    gate.resolve();
    await run;
    expect(w.journal).not.toContain('cacheTransactionsData');
  });
});
