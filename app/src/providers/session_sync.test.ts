/*
 * Checks the order, failure and cancellation rules of the session: the ten syncs, the balance
 * refresh, logout, and the calls services make into the session. Each test builds its own world,
 * whose journal lists the operations in the order they ran and whose maps stand for the stored
 * data. Deferred gates hold one operation open so that a test can act in the middle of it, and
 * flush lets unawaited promise work proceed before the assertions. The logout tests rely on this,
 * since logoutUser returns before its asynchronous clearing is done.
 */
import { sessionOver } from '../test_support/session_fixtures';
import { AppHelpers, logoutUser } from '../utils/app_helpers';
import { deferred, flush, signIn, world } from '../test_support/session_sync_test_world';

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
    // Holding the first sync open exposes overlap: if the others were started without waiting,
    // their names would already be in the journal at the first assertion.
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
    // syncBanks is fourth in the order, so slice(0, 4) ends with the failing sync itself, and
    // syncPersonBanks and those after it never start.
    expect(w.journal).toEqual(order.slice(0, 4));
  });

  it('sends a failure of the background sync after a login to error reporting, not to the caller', async () => {
    const w = world();
    w.syncs.syncInvoices = () => Promise.reject(new Error('invoices down'));
    expect(await AppHelpers.loginUser(w.context, signIn())).toBe(true);
    // Login does not await the sync, so its failure surfaces some turns later. syncInvoices is
    // sixth, and the five syncs before it have to settle first, which the repeated flushes leave
    // time for.
    for (let i = 0; i < 10; i++) await flush();
    expect(w.errors).toHaveLength(1);
  });
});

describe('AppHelpers.syncBalances', () => {
  it('waits for the balances, then starts the cashbook refresh without waiting for it', async () => {
    const w = world();
    const gate = deferred();
    // This gate is never resolved, so the awaited syncBalances below could not finish if it waited
    // for the cashbook refresh.
    w.cashbookRefresh.run = () => {
      w.journal.push('cacheTransactionsData');
      return gate.promise;
    };
    await AppHelpers.syncBalances();
    // No cacheBusinessBalances appears here, because that step is skipped when the default
    // business has no id.
    expect(w.journal).toEqual(['syncBusinessBalances', 'cacheTransactionsData']);
    expect(w.business.businessBalance).toBe('1500');
  });

  it('keeps the fresh figures of the current business in the cached user', async () => {
    const w = world();
    w.business.defaultBusiness = { id: 7 };
    w.business.todayBalance = '200';
    await AppHelpers.syncBalances();
    expect(w.journal).toEqual(['syncBusinessBalances', 'cacheBusinessBalances', 'cacheTransactionsData']);
    // The numeric id 7 reaches the cache as the text '7'. The current balance is the 1500 brought
    // by the sync, not a value from before it, because the figures are read after the await.
    expect(w.cachedFigures).toEqual([['7', { currentBalance: '1500', todayBalance: '200' }]]);
  });

  // The rejection leaves syncBalances at its await, so neither the caching of figures nor the
  // cashbook refresh is reached, and the caller gets the error.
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
    // A secure entry under another key than the login token, to show that logout takes this one
    // away as well.
    w.secure.set('authToken', 'old');
    await flush();

    logoutUser(w.context);
    // Logout reads the stored token before removing it, both asynchronously, so the stores are
    // only checked after this flush.
    await flush();

    // biometricPhone is the one secure entry that outlives logout, whereas the preferences are
    // emptied completely.
    expect([...w.secure.keys()]).toEqual(['biometricPhone']);
    expect(w.prefs.size).toBe(0);
    expect(w.cached).toEqual({ user: [], products: [], cashbook: [] });
    expect(w.person.person).toBeNull();
    expect(w.business.defaultBusiness).toBeNull();
    expect(w.business.businesses).toEqual([]);
    expect([w.business.businessBalance, w.business.todayBalance]).toEqual(['', '']);
    expect(w.timer()).toBe(false);
    // A single route means the login screen was opened with everything beneath it removed, so
    // there is no way back into the session.
    expect(w.navigator.routes).toEqual(['EnterPasscode']);
  });

  it.each([
    ['answers', async () => undefined],
    ['fails', async () => Promise.reject(new Error('offline'))],
    ['throws at once', () => {
      // A synchronous throw happens before any promise exists, so a catch on the promise would
      // miss it; logout needs its try block for this case.
      throw new Error('no network layer');
    }],
  ])('ends the session on the backend with its token, and logs out whether the backend %s', async (_n, run) => {
    const w = world();
    await AppHelpers.loginUser(w.context, signIn());
    w.endServer.run = run as (token: string) => Promise<unknown>;
    logoutUser(w.context);
    await flush();
    // The token must be read before it is removed, or there would be nothing to send to the
    // backend.
    expect(w.ended).toEqual(['tok-123']);
    expect(w.secure.has('loggedInToken')).toBe(false);
    expect(w.prefs.size).toBe(0);
    expect(w.navigator.routes).toEqual(['EnterPasscode']);
  });

  // No flush is needed here: navigation happens inside the call itself, after the clearing steps
  // have been started.
  it('works when no refresh timer was ever started and no user was signed in', () => {
    const w = world();
    expect(() => logoutUser(w.context)).not.toThrow();
    expect(w.navigator.routes).toEqual(['EnterPasscode']);
  });

  it('lets a sign-in still storing its token write nothing after logout', async () => {
    const w = world();
    const gate = deferred();
    // The write lands only once the gate opens, which is after logout. Login then finds its
    // session number outdated, removes the late token and throws instead of filling the holders.
    w.deps.token = { ...w.deps.token, setString: (t) => gate.promise.then(() => void w.secure.set('loggedInToken', t)) };
    const login = AppHelpers.loginUser(w.context, signIn());
    // Login is deliberately not awaited yet, so that logout falls between the start and the end of
    // the token write.
    logoutUser(w.context);
    gate.resolve();
    await expect(login).rejects.toThrow();
    await flush();
    expect(w.secure.has('loggedInToken')).toBe(false);
    expect(w.person.person).toBeNull();
    expect(w.business.defaultBusiness).toBeNull();
    expect(w.journal).not.toContain('syncCustomers');
  });

  // The sync in flight is allowed to finish, but the session check before the third one ends the
  // loop. The run resolves quietly rather than failing.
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

  // The session is compared again after the balance sync, so a late answer starts no further
  // caching.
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

describe('what the services read of the session and hand back', () => {
  it('reads no business and writes nothing while the app has no root context', () => {
    const session = sessionOver(null);
    expect(session.currentBusinessId()).toBeNull();
    expect(() => session.productsRead([])).not.toThrow();
    // With data null, reading the person out of it would throw, so this passing shows that the
    // missing context is checked first.
    expect(() => session.signedInPersonRead({ data: null })).not.toThrow();
  });

  it('keeps the refresh timer where logout cancels it', () => {
    const w = world();
    // Clears any timer the world starts with, so the true below can only come from
    // keepRefreshTimer.
    w.deps.cancelRefreshTimer();
    w.sync.keepRefreshTimer({ cancel: () => undefined });
    expect(w.timer()).toBe(true);
    logoutUser(w.context);
    expect(w.timer()).toBe(false);
  });
});
