/*
 * Tests the cashbook, product and user caches against real CacheStore objects, with fakes for HTTP
 * and for the state holders. Before each test a new database and new holders are made, and a
 * session is built over them; each make helper then builds a cache and also returns its store, so
 * that a test can look at the raw records. Besides the normal path, the tests cover failed
 * fetches, a store that will not open, and a session that ends while work is under way.
 * SessionGeneration.bump() stands for that ending.
 */
import { ErrorState, SuccessState } from '../../../api/service_state';
import { ServerErrorModel } from '../../../api/server_error_model';
import { getLogger } from '../../../app/logger';
import { AppDatabase } from '../../../db/app_database';
import { CacheStore } from '../../../db/cache_store';
import { UserCacheDb } from '../../../db/user_cache_db';
import { BusinessProvider } from '../../../providers/business_provider';
import { PersonProvider } from '../../../providers/person_provider';
import { ProductProvider } from '../../../providers/product_provider';
import { TooltipProvider } from '../../../providers/tooltip_provider';
import type { SessionSync } from '../../../providers/session_sync';
import { sessionOver } from '../../../test_support/session_fixtures';
import { ApiRequestException } from './api_request_exception';
import { CashbookCacheServiceImpl } from './cashbook_cache_service_impl';
import { ProductCacheServiceImpl } from './product_cache_service_impl';
import { SessionGeneration } from './session_generation';
import { FakeContext } from '../../../test_support/fake_context';
import { FakeHttpHelper } from '../../../test_support/fake_http_helper';
import { RecordingHolder } from '../../../test_support/recording_holder';
import { UserCacheServiceImpl } from './user_cache_service_impl';

/**
 * Numbers the databases, so no test sees the records of another: the first opens svc_1.db, the
 * next svc_2.db.
 */
let seq = 0;
let db: AppDatabase;
let context: FakeContext;
/** The app's session sync over the fake root context: the caches read from and write to its holders. */
let session: SessionSync;
let business: RecordingHolder & { defaultBusiness?: unknown };
let products: RecordingHolder & { products?: unknown[] };
let tooltip: RecordingHolder & { displayInventoryTooltip?: boolean };
let person: RecordingHolder & { person?: unknown; saved: unknown[] };

const ok = (value: unknown) => new SuccessState(value);
/**
 * An error answer that arrives normally; a fetch that throws is a different case, tested with an
 * Error.
 */
const failed = () => new ErrorState(new ServerErrorModel(500, 'Server down'));

beforeEach(() => {
  db = new AppDatabase(() => new UserCacheDb(`svc_${++seq}.db`));
  // The id 7 is what the expected request bodies and paths below contain.
  business = new RecordingHolder({ defaultBusiness: { id: 7 } });
  products = new RecordingHolder({ products: [] });
  tooltip = new RecordingHolder({ displayInventoryTooltip: false });
  // Kept under its own name so that saveUser below can write to it. Object.assign returns this
  // same object, so person and holder are one.
  const holder = new RecordingHolder({ person: undefined }) as RecordingHolder & { person?: unknown };
  const saved: unknown[] = [];
  person = Object.assign(holder, {
    saved,
    // Notes each call and also sets the person, so tests can check both how often it ran and with
    // what.
    saveUser: (p: unknown) => {
      saved.push(p);
      holder.person = p;
    },
  });
  // Holders are found by their class, so each fake is stored under the provider class it replaces.
  context = new FakeContext()
    .put(BusinessProvider, business)
    .put(ProductProvider, products)
    .put(TooltipProvider, tooltip)
    .put(PersonProvider, person);
  session = sessionOver(context);
});

describe('CashbookCacheServiceImpl', () => {
  const make = (http: FakeHttpHelper) => {
    // Passed in explicitly because the default store would not use this test's database.
    const store = new CacheStore('cashbookCache', db);
    return { store, cache: new CashbookCacheServiceImpl(http, getLogger('t'), session, store) };
  };

  it('adds a first record, then updates it in place with the newer answer', async () => {
    const http = new FakeHttpHelper();
    const { store, cache } = make(http);
    // The answers are used up in order, one for each request.
    http.answer(ok({ success: true, data: [{ id: 1 }] }), ok({ success: true, data: [{ id: 2 }] }));
    await cache.cacheTransactionsData();
    await cache.cacheTransactionsData();
    expect(http.requests[0]).toEqual({ method: 'POST', path: 'transaction/report', body: { scope: 'today', business: 7 } });
    const all = await store.findAll();
    // The second refresh found a record and updated it; adding again would have left two.
    expect(all).toHaveLength(1);
    expect(all[0].value).toEqual({ success: true, data: [{ id: 2 }] });
    expect((await cache.getCachedTransactions())?.value).toEqual(all[0].value);
  });

  // Both cases come out of the fetch as null, so the refresh returns before it touches the store.
  it.each([
    ['an error answer', failed()],
    ['no answer (after a 401)', null],
  ])('keeps the old record after %s', async (_name, answer) => {
    const http = new FakeHttpHelper();
    const { store, cache } = make(http);
    http.answer(ok({ data: ['old'] }), answer);
    await cache.cacheTransactionsData();
    await cache.cacheTransactionsData();
    expect((await store.findAll()).map((r) => r.value)).toEqual([{ data: ['old'] }]);
  });

  it('turns a thrown fetch into ApiRequestException and writes nothing', async () => {
    const http = new FakeHttpHelper();
    const { store, cache } = make(http);
    // An Error given as an answer is thrown by the fake instead of returned.
    http.answer(new Error('socket closed'));
    await expect(cache.cacheTransactionsData()).rejects.toBeInstanceOf(ApiRequestException);
    expect(await store.findAll()).toEqual([]);
  });

  // None of these gives a usable business id, so the refresh stops before any request is sent.
  it.each([null, {}, { id: '' }])('does nothing when the current business is %j', async (current) => {
    business.defaultBusiness = current;
    const http = new FakeHttpHelper();
    const { store, cache } = make(http);
    await cache.cacheTransactionsData();
    expect(http.requests).toEqual([]);
    expect(await store.findAll()).toEqual([]);
  });

  it('gives none for an empty store, also when the store cannot open', async () => {
    const { cache } = make(new FakeHttpHelper());
    expect(await cache.getCachedTransactions()).toBeNull();
    // An opener that throws imitates a browser that refuses the database.
    const broken = new AppDatabase(() => {
      throw new Error('blocked');
    });
    const blocked = new CashbookCacheServiceImpl(new FakeHttpHelper(), getLogger('t'), session, new CacheStore('cashbookCache', broken));
    expect(await blocked.getCachedTransactions()).toBeNull();
    // Deleting swallows only StoreUnavailableError, so this also shows that the failed open
    // arrives as that type.
    await expect(blocked.deleteCachedTransactions()).resolves.toBeUndefined();
  });

  it('writes nothing when the answer arrives after the session ended', async () => {
    const http = new FakeHttpHelper();
    const { store, cache } = make(http);
    http.answer(ok({ data: ['late'] }));
    // Holds the answer back until release is called, so the session can end while the request is
    // pending.
    const release = http.hold();
    const refresh = cache.cacheTransactionsData();
    // Must come after the refresh has started, since the refresh notes the session at its start.
    // Bumped earlier, the refresh would belong to the new session and would write its record.
    SessionGeneration.bump();
    release();
    await refresh;
    expect(await store.findAll()).toEqual([]);
  });
});

describe('ProductCacheServiceImpl', () => {
  const make = (http: FakeHttpHelper) => {
    const store = new CacheStore('ProductsCache', db);
    return { store, cache: new ProductCacheServiceImpl(http, session, store) };
  };

  // The last column is the expected tooltip flag: on for an empty product list, off once there is
  // a product.
  it.each([
    ['no products', [], true],
    ['products', [{ id: 1, name: 'Rice' }], false],
  ])('with %s sets the list and the inventory tooltip', async (_name, list, tooltipOn) => {
    const http = new FakeHttpHelper();
    const { store, cache } = make(http);
    http.answer(ok({ data: { products: list } }));
    // One call updates three places, all checked below: the products holder, the tooltip holder
    // and the store.
    await cache.cacheProductsData();
    expect(http.requests[0]).toMatchObject({ method: 'GET', path: 'business/7/products' });
    expect(products.products).toEqual(list);
    expect(tooltip.displayInventoryTooltip).toBe(tooltipOn);
    expect((await store.findAll()).map((r) => r.value)).toEqual([{ data: { products: list } }]);
  });

  it('keeps the old record and the holders after a failing fetch', async () => {
    const http = new FakeHttpHelper();
    const { store, cache } = make(http);
    // The first answer fills the record and the holder, so the failing second one has something to
    // spoil.
    http.answer(ok({ data: { products: [{ id: 1 }] } }), failed());
    await cache.cacheProductsData();
    await cache.cacheProductsData();
    expect(products.products).toEqual([{ id: 1 }]);
    expect((await cache.getCachedProducts())?.value).toEqual({ data: { products: [{ id: 1 }] } });
    expect(await store.findAll()).toHaveLength(1);
  });

  // The mapper is static and is called directly here. A bad shape gives an empty list rather than
  // an exception.
  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['products not a list', { data: { products: 'x' } }],
    ['an unreadable product', { data: { products: [1] } }],
  ])('maps an answer with %s to an empty list', (_name, answer) => {
    expect(ProductCacheServiceImpl.mapCacheDataToProduct(answer as Record<string, unknown>)).toEqual([]);
  });

  it('does nothing without a current business', async () => {
    business.defaultBusiness = undefined;
    const http = new FakeHttpHelper();
    const { store, cache } = make(http);
    await cache.cacheProductsData();
    expect(http.requests).toEqual([]);
    // The list started out empty, so only the notification count proves that the holder was left
    // alone.
    expect(products.notified).toBe(0);
    expect(await store.findAll()).toEqual([]);
  });
});

describe('UserCacheServiceImpl', () => {
  // Carries a token and a password on purpose, so the tests can show that neither reaches the
  // store.
  const answer = (name: string) => ({
    success: true,
    data: { person: { id: 3, first_name: name, token: 'secret-token', password: 'set', businesses: [] } },
  });
  // By default the refetch gives null; tests of revalidation pass their own answer.
  const make = (fetchUser: () => Promise<unknown> = async () => null) => {
    const store = new CacheStore('UserCache', db);
    // Only fetchUser is filled in; the cast to never lets this partial object pass as the full
    // service.
    const auth = { fetchUser } as never;
    return { store, cache: new UserCacheServiceImpl(session, store, () => auth) };
  };

  it('leaves one record without token or password, also when two calls overlap', async () => {
    const { store, cache } = make();
    // Two old records, so the test also proves that caching a user clears out more than one
    // leftover.
    await store.add({ stale: 1 });
    await store.add({ stale: 2 });
    // Started together without waiting in between. The later call, Bola, must win, and the two
    // must not leave a record each.
    await Promise.all([cache.cacheUser(answer('Ada')), cache.cacheUser(answer('Bola'))]);
    const all = await store.findAll();
    expect(all).toHaveLength(1);
    const cachedPerson = (all[0].value.data as { person: Record<string, unknown> }).person;
    expect(cachedPerson).toEqual({ id: 3, first_name: 'Bola', businesses: [] });
    expect(JSON.stringify(all)).not.toContain('secret-token');
  });

  it('reports whether a user is cached; an empty store is a failure for getCacheUser', async () => {
    const { cache } = make();
    expect(await cache.checkIfCacheUserExists()).toBe(false);
    await expect(cache.getCacheUser()).rejects.toThrow();
    await cache.cacheUser(answer('Ada'));
    expect(await cache.checkIfCacheUserExists()).toBe(true);
    expect(((await cache.getCacheUser()).data as { person: { first_name: string } }).person.first_name).toBe('Ada');
    await cache.deleteCacheUser();
    expect(await cache.checkIfCacheUserExists()).toBe(false);
  });

  it('puts fresh figures into the cached business and leaves everything else as it was', async () => {
    const { store, cache } = make();
    // With no user cached there is nothing to put the figures into, and no record may be created
    // for them.
    await cache.cacheBusinessBalances('1', { currentBalance: '9', todayBalance: '9' });
    expect(await store.findAll()).toEqual([]);
    const businesses = [
      { id: 1, name: 'Iya Basira Foods', current_balance: '100', today_balance: '0' },
      { id: 2, name: 'Second shop', current_balance: '5', today_balance: '5' },
    ];
    await cache.cacheUser({ success: true, data: { person: { id: 3, token: 't', businesses } } });
    // The id is passed as the string '1' while the cached business has the number 1; they must
    // still match.
    await cache.cacheBusinessBalances('1', { currentBalance: '3500', todayBalance: '3500' });
    // No cached business has this id, so the record has to stay as the call before left it.
    await cache.cacheBusinessBalances('404', { currentBalance: '1', todayBalance: '1' });
    const all = await store.findAll();
    expect(all).toHaveLength(1);
    expect(all[0].value).toEqual({
      success: true,
      data: {
        person: {
          id: 3,
          businesses: [
            { id: 1, name: 'Iya Basira Foods', current_balance: '3500', today_balance: '3500' },
            { id: 2, name: 'Second shop', current_balance: '5', today_balance: '5' },
          ],
        },
      },
    });
  });

  it('counts a store that will not open as no cached user', async () => {
    const broken = new AppDatabase(() => {
      throw new Error('blocked');
    });
    // The auth service is an empty object because neither call below needs it.
    const cache = new UserCacheServiceImpl(session, new CacheStore('UserCache', broken), () => ({}) as never);
    expect(await cache.checkIfCacheUserExists()).toBe(false);
    await expect(cache.cacheUser(answer('Ada'))).resolves.toBeUndefined();
  });

  it('revalidates: re-caches the answer and refreshes a signed-in person only', async () => {
    const { store, cache } = make(async () => ok(answer('Chidi')));
    await cache.revalidateCache();
    // The re-cache is written in the background: wait for it rather than for a fixed time.
    await vi.waitFor(async () => expect(await store.findAll()).toHaveLength(1));
    // Nobody is signed in yet: the cache is refreshed, but no person may be saved.
    expect(person.saved).toEqual([]);

    // From here on someone is signed in, so the same call must also save the fetched person,
    // exactly once.
    person.person = { id: 3 };
    await cache.revalidateCache();
    expect(person.saved).toHaveLength(1);
    expect(person.saved[0]).toMatchObject({ first_name: 'Chidi' });
  });

  it('keeps the cached record when the refetch fails', async () => {
    // The refetch resolves with an error answer instead of throwing.
    const { store, cache } = make(async () => failed());
    await cache.cacheUser(answer('Ada'));
    await cache.revalidateCache();
    expect((await store.findAll()).map((r) => (r.value.data as { person: { first_name: string } }).person.first_name)).toEqual(['Ada']);
  });

  it('writes nothing for a cacheUser that began before logout', async () => {
    const { store, cache } = make();
    // Not awaited, so the session ends while the write is still under way. An await here would let
    // the record be stored before the bump.
    const write = cache.cacheUser(answer('Ada'));
    SessionGeneration.bump();
    await write;
    expect(await store.findAll()).toEqual([]);
  });
});
