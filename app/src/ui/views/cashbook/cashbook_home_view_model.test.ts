/*
 * Runs the cashbook home's view model against fakes for the cache, the live record, the timers and
 * the clock, while the app's own wiring supplies the rest. `setup` swaps the global preferences,
 * remote config and frame scheduler, registers a session with harmless stubs, and returns `make`
 * to build a model and `start` to run its first frame. Tests then push cache records or timer
 * ticks by hand and read the recorded calls. `afterEach` has to clear the globals, because they
 * outlive a single test.
 */
import { AppRemoteConfig } from '../../../app/app_remote_config';
import { cancelTimer, setPrefs, setRemoteConfig, timer, type CancellableTimer } from '../../../app/globals';
import { locator } from '../../../app/locator';
import { appSessionDeps } from '../../../start/session_wiring';
import type { CashbookCacheService } from '../../../core/local/services/cashbook_cache_service';
import type { CacheRecord } from '../../../db/cache_record';
import { RecordingPreferences } from '../../../platform/preferences/recording_preferences';
import { RecordingRemoteConfig } from '../../../platform/remote_config/recording_remote_config';
import { HttpRemoteConfig } from '../../../platform/remote_config/http_remote_config';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { ProfitAnalysisProvider } from '../../../providers/profit_analysis_provider';
import { SessionSync } from '../../../providers/session_sync';
import { TooltipProvider } from '../../../providers/tooltip_provider';
import { ManualFrameScheduler, setFrameScheduler } from '../../../platform/frames/next_frame';
import { logoutUser } from '../../../utils/app_helpers';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { appCashbookHomeDeps } from './cashbook_wiring';
import { CashbookHomeViewModel, mapCacheDataToTransactions, refreshPeriodMs } from './cashbook_home_view_model';
import { CashbookPrefetch } from './home/cashbook_prefetch';

/**
 * Months count from 0, so 11 is December and the day key is "2026-12-31", the value the day tests
 * below compare with.
 */
const TODAY = new Date(2026, 11, 31, 9, 15);

/**
 * Logs the calls in order, so a test can tell that the delete came before the new request.
 */
class FakeCache {
  readonly calls: string[] = [];
  async cacheTransactionsData() {
    this.calls.push('cache');
  }
  async deleteCachedTransactions() {
    this.calls.push('delete');
  }
}

/**
 * Keeps the observer's `next` so a test can emit records itself. It stays callable after
 * `unsubscribe`, which lets a test send a record that comes too late.
 */
class FakeLive {
  next: ((r: CacheRecord | undefined) => void) | null = null;
  subscribed = 0;
  unsubscribed = 0;
  subscribe(observer: { next: (r: CacheRecord | undefined) => void }) {
    this.subscribed += 1;
    this.next = observer.next;
    return { unsubscribe: () => void (this.unsubscribed += 1) };
  }
}

interface FakeTimer extends CancellableTimer {
  periodMs: number;
  tick: () => void;
  cancelled: boolean;
}

function setup(options: { prefs?: Record<string, string | boolean>; remote?: Record<string, number | boolean> } = {}) {
  // `init` puts its work off to the next frame; with this scheduler nothing of it runs until
  // `flush`.
  const frames = new ManualFrameScheduler();
  setFrameScheduler(frames.schedule);
  const prefs = new RecordingPreferences(options.prefs ?? {});
  setPrefs(prefs);
  const remote = new RecordingRemoteConfig();
  // A copy, so a test that changes the defaults cannot alter the shared table.
  remote.defaults = { ...AppRemoteConfig.defaults };
  remote.active = { ...(options.remote ?? {}) };
  setRemoteConfig(remote);
  const tooltip = new TooltipProvider();
  const syncs: boolean[] = [];
  const profit = {
    profitAnalysis: null as unknown,
    // Notes whether the loader was asked for; a call without the option counts as true.
    syncAnalysis: async (_c: unknown, o: { displayLoader?: boolean } = {}) => void syncs.push(o.displayLoader ?? true),
  };
  const navigator = new NavigatorState([new PageRoute(() => 'Main')]);
  const context: AppContext = {
    navigator,
    // Looks providers up by class identity. Any other key gets an empty object, so a model that
    // starts reading a new provider needs an entry here.
    read: <T,>(key: unknown) => (key === TooltipProvider ? tooltip : key === ProfitAnalysisProvider ? profit : {}) as T,
  };
  const timers: FakeTimer[] = [];
  // The app's session, whose logout cancels the timer in the slot; nothing else of it is reached here.
  locator.registerSingleton(
    SessionSync,
    new SessionSync({
      ...appSessionDeps(),
      // These stubs let `logoutUser` run through without a context, stored values or real caches.
      context: () => null,
      allHolders: () => [],
      prefs: { getString: () => null, clear: async () => true },
      token: { get: async () => null, setString: async () => undefined, remove: async () => undefined },
      userCache: () => ({ deleteCacheUser: async () => undefined }) as never,
      productCache: () => ({ deleteCachedProducts: async () => undefined }) as never,
      cashbookCache: () => ({ deleteCachedTransactions: async () => undefined }) as never,
    }),
  );
  const cache = new FakeCache();
  const live = new FakeLive();
  // Builds a new model on each call over the same cache, live record and timer list, so two models
  // in one test act like the tab being built twice. The app's deps are spread first, and the fakes
  // after them replace single entries.
  const make = () => {
    // Preferences, remote values and the timer slot are the app's, swapped above.
    const model = new CashbookHomeViewModel({
      ...appCashbookHomeDeps(),
      cashbookCacheService: () => cache as unknown as CashbookCacheService,
      watchCashbook: () => live,
      startPeriodic: (periodMs, tick) => {
        // Cancelling only sets a flag on the object, so a test can still call `tick` itself and
        // check `cancelled` afterwards.
        const t: FakeTimer = { periodMs, tick, cancelled: false, cancel: () => void (t.cancelled = true) };
        timers.push(t);
        return t;
      },
      now: () => TODAY,
      showSwitcher: async () => undefined,
    });
    // Gives the model a context. Without one a refresh tick returns early and a cache record
    // leaves the tooltip flag alone.
    model.navigationService.navigatorKey.attach(navigator, context);
    return model;
  };
  // Both steps are needed: `init` only books the work, and the flush runs the fetch, the timer
  // start and the sign-up check.
  const start = (model: CashbookHomeViewModel) => {
    model.init();
    frames.flush();
  };
  return { make, start, prefs, timers, cache, live, tooltip, syncs, profit };
}

afterEach(() => {
  // Empties the app's one timer slot, so the next test does not find this one's timer in it.
  cancelTimer();
  setFrameScheduler(null);
  setRemoteConfig(new HttpRemoteConfig());
  setPrefs(PreferencesSlot.current());
});

describe('CashbookHomeViewModel: the profit-analysis refresh', () => {
  it('replaces the running timer instead of adding one, and logout cancels it', async () => {
    const s = setup();
    const first = s.make();
    s.start(first);
    const second = s.make();
    s.start(second);

    // The first model is not disposed here, so its timer can only have been cancelled by the slot
    // taking the second.
    expect(s.timers).toHaveLength(2);
    expect(s.timers[0].cancelled).toBe(true);
    expect(s.timers[1].cancelled).toBe(false);
    // `timer` is a live import binding, so it shows the slot's value at this moment, and null
    // after the logout below.
    expect(timer).toBe(s.timers[1]);

    // A tick shows the loader only while no analysis is held.
    s.timers[1].tick();
    // With an analysis held, the second tick passes `displayLoader: false`, hence [true, false].
    s.profit.profitAnalysis = { any: 1 };
    s.timers[1].tick();
    expect(s.syncs).toEqual([true, false]);

    logoutUser(null);
    expect(s.timers[1].cancelled).toBe(true);
    expect(timer).toBeNull();
  });

  // With no remote value the default gives three minutes, 180,000 ms. Ten minutes give 600,000,
  // while 0 and -4 are both raised to one minute.
  it.each([
    [undefined, 180_000],
    [10, 600_000],
    [1, 60_000],
    [0, 60_000],
    [-4, 60_000],
  ])('a remote interval of %s minutes ticks every %i ms', (minutes, ms) => {
    const s = setup({ remote: minutes === undefined ? {} : { profit_analysis_refresh_interval: minutes } });
    s.start(s.make());
    expect(s.timers[0].periodMs).toBe(ms);
  });

  it('never gives a period below one minute, whatever the number', () => {
    // Fractions are cut off before the lower bound applies: 0.4 becomes 0 and then 1 minute, and
    // 2.9 becomes 2 minutes. NaN counts as 0, so it also ends at one minute.
    expect([0.4, Number.NaN, -1, 2.9].map(refreshPeriodMs)).toEqual([60_000, 60_000, 60_000, 120_000]);
  });
});

describe('CashbookHomeViewModel: today\'s list', () => {
  // A missing day counts as a new one, so the delete also runs on the first use. When the stored
  // day is today the cached rows stay while fresh ones are requested.
  it.each([
    ['another day', '2026-12-30', ['delete', 'cache']],
    ['no day yet', undefined, ['delete', 'cache']],
    ['today', '2026-12-31', ['cache']],
  ])('with "trans_today" holding %s it clears the cache only on a new day', async (_l, stored, calls) => {
    const s = setup({ prefs: stored === undefined ? {} : { trans_today: stored } });
    await s.make().fetchTransactions();
    expect(s.cache.calls).toEqual(calls);
    expect(s.prefs.getString('trans_today')).toBe('2026-12-31');
  });

  it("the first fetch takes over the main page's request for today; later ones ask anew", async () => {
    const s = setup({ prefs: { trans_today: '2026-12-31' } });
    // The request never settles, so the empty call list below shows that the first fetch neither
    // asks again nor blocks on the answer.
    CashbookPrefetch.start(() => new Promise(() => undefined));
    const model = s.make();
    await model.fetchTransactions();
    expect(s.cache.calls).toEqual([]);
    // Taking over the request skips only the refetch; the live listener is still set up, since the
    // answer is shown through it.
    expect(s.live.subscribed).toBe(1);
    await model.fetchTransactions();
    expect(s.cache.calls).toEqual(['cache']);
    // A second home (the tab built anew) finds nothing to take over.
    await s.make().fetchTransactions();
    expect(s.cache.calls).toEqual(['cache', 'cache']);
  });

  it('turns each cache emission into a list and sets the first-use flag from it, with one listener', async () => {
    const s = setup({ prefs: { trans_today: '2026-12-31' } });
    const model = s.make();
    const seen: string[][] = [];
    // Shortens each list to "type:detail" strings, so one comparison covers the number, order and
    // content of the emissions.
    model.myStream.listen((list) => seen.push(list.map((t) => `${t.type}:${t.detail}`)));
    await model.fetchTransactions();
    await model.fetchTransactions();
    await model.showBussineses();
    // Two fetches and the switcher, which ends in a fetch of its own, make three cache requests
    // but share one subscription.
    expect(s.live.subscribed).toBe(1);
    expect(s.cache.calls).toEqual(['cache', 'cache', 'cache']);

    // A missing record maps to an empty list, which turns the card on just as `data: null` does
    // further down.
    s.live.next!(undefined);
    expect(s.tooltip.displayCashbookTooltip).toBe(true);
    s.live.next!({ key: 1, value: { data: [{ type: 'CR', detail: 'Rice', amount: 500 }, { type: 'DR', detail: 'Fuel', amount: 200 }] } });
    expect(s.tooltip.displayCashbookTooltip).toBe(false);
    s.live.next!({ key: 1, value: { data: null } });
    expect(s.tooltip.displayCashbookTooltip).toBe(true);
    expect(seen).toEqual([[], ['CR:Rice', 'DR:Fuel'], []]);

    model.dispose();
    expect(s.live.unsubscribed).toBe(1);
    // A record arriving after `dispose` is dropped, so the count stays at the three lists emitted
    // before.
    s.live.next!({ key: 1, value: { data: [{ type: 'CR', detail: 'Late' }] } });
    expect(seen).toHaveLength(3);
  });

  // A wrong shape gives an empty list and no error. In the last case 7 and null are skipped as
  // they are not maps, and only "Gas" is left.
  it.each([
    ['no record', undefined, []],
    ['no "data"', { message: 'ok' }, []],
    ['"data" null', { data: null }, []],
    ['"data" not a list', { data: { id: 1 } }, []],
    ['odd elements among good ones', { data: [7, { type: 'DR', detail: 'Gas' }, null] }, ['Gas']],
  ])('maps a cached record with %s', (_l, value, details) => {
    expect(mapCacheDataToTransactions(value).map((t) => t.detail)).toEqual(details);
  });

  // The first case sets no remote value and falls back to the defaults, which have the switch off.
  it.each([
    [{}, false],
    [{ display_see_all_records_on_main_page: true }, true],
  ])('reads the records switch %j at each call', (remote, records) => {
    const s = setup({ remote });
    expect(s.make().displaySeeAllYourRecords).toBe(records);
  });

  // `checkSignUp` brings the count to 1 and closing the card to 2. Closing also stores false, so
  // the second check finds nothing to announce and the count stays at 2.
  it('notifies for a sign-up bonus only when the preference says so, and clears it when the card closes', async () => {
    const s = setup({ prefs: { showSignupBonus: true } });
    const model = s.make();
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.checkSignUp();
    expect(notified).toBe(1);
    await model.closeFirstTimeOnboardingWidget();
    expect(notified).toBe(2);
    expect(s.prefs.getBool('showSignupBonus')).toBe(false);
    await model.checkSignUp();
    expect(notified).toBe(2);
  });
});
