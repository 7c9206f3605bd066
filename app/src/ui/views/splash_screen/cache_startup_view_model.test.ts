/*
 * Runs the start-up decision against fakes and checks which screen replaces the splash. In the
 * first suite a test builds its world with setup, calls init, runs the captured frame callback by
 * hand, and lets the promise chain settle with flush before it reads the route stack and the
 * journal. The second suite swaps in the app's own reportStartupError and checks where a failed
 * background request ends up, with the locator and the console as shared state that is restored
 * around each test.
 */
import { locator } from '../../../app/locator';
import { SentryService } from '../../../core/services/sentry/sentry_service';
import { RecordingQuickActions } from '../../../platform/quick_actions/recording_quick_actions';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import type { AppContext } from '../../../utils/navigation/app_context';
import type { CacheStartupDeps } from './cache_startup_deps';
import { reportStartupError } from './splash_wiring';
import { CacheStartupViewModel } from './cache_startup_view_model';

/**
 * Each zero timeout lets the promise callbacks queued so far run out. Five rounds leave room for
 * the chain of awaits in decide and handleCacheLogic and for background work nobody awaits.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Overrides are spread last, so a test can replace a whole dependency; cached and record only
 * steer the fake user cache. An Error in cached makes the check throw, and leaving it out means no
 * cached user.
 */
function setup(over: Partial<CacheStartupDeps> & { cached?: boolean | Error; record?: unknown } = {}) {
  const journal: string[] = [];
  // Callbacks are held here, not run, so a test can look at the stack before the frame.
  const frames: (() => void)[] = [];
  const waits: number[] = [];
  const navigator = new NavigatorState([new PageRoute(() => 'splash')]);
  const context: AppContext = { navigator, read: () => ({}) as never };
  const quick = new RecordingQuickActions();
  const links = {
    handleDynamicLinks: async () => void journal.push('handleDynamicLinks'),
    mapDeepLinkToNavigation: async (s?: string | null) => void journal.push(`map:${s}`),
  };
  const userCache = {
    checkIfCacheUserExists: async () => {
      if (over.cached instanceof Error) throw over.cached;
      return over.cached ?? false;
    },
    getCacheUser: async () => (over.record ?? { data: { person: { id: 1 } } }) as Record<string, unknown>,
    revalidateCache: async () => void journal.push('revalidateCache'),
  };
  const model = new CacheStartupViewModel({
    userCacheService: () => userCache,
    links: () => links,
    quickActions: () => quick,
    isFirstTime: () => false,
    restoreSession: async () => true,
    // Records the delay and resolves at once, so no test sits through the 500 ms.
    wait: async (ms) => void waits.push(ms),
    afterNextFrame: (cb) => frames.push(cb),
    reportError: (e) => journal.push(`error:${String(e)}`),
    screens: { onboarding: () => 'Onboarding', login: () => 'Login', main: () => 'Main' },
    ...over,
  });
  // Comes before init's callback runs, because decide and replaceWith need the context and its
  // navigator.
  model.navigationService.navigatorKey.attach(navigator, context);
  const screens = () => navigator.routes.map((r) => r.builder());
  return { model, navigator, frames, waits, journal, quick, screens };
}

describe('CacheStartupViewModel', () => {
  it('decides only after the next frame and half a second', async () => {
    const s = setup();
    s.model.init();
    expect(s.screens()).toEqual(['splash']);
    s.frames[0]();
    await flush();
    expect(s.waits).toEqual([500]);
    expect(s.screens()).toEqual(['Login']);
  });

  // The last row is the only one to pass the first-run check, the cache check and the session
  // restore. The two restore rows fail inside handleCacheLogic, whose catch treats a rejection
  // like false.
  it.each([
    ['a first run, even with a cached user', { isFirstTime: () => true, cached: true }, 'Onboarding'],
    ['no cached user', { cached: false }, 'Login'],
    ['a failing cache check', { cached: new Error('blocked') }, 'Login'],
    ['a failed session restore', { cached: true, restoreSession: async () => false }, 'Login'],
    ['a throwing session restore', { cached: true, restoreSession: async () => Promise.reject(new Error('no businesses')) }, 'Login'],
    ['a restored session', { cached: true }, 'Main'],
  ])('replaces the splash after %s', async (_name, over, expected) => {
    const s = setup(over as Partial<CacheStartupDeps>);
    s.model.init();
    s.frames[0]();
    await flush();
    expect(s.screens()).toEqual([expected]);
    // The splash was replaced, not covered, so Back has nothing to return to.
    expect(s.navigator.canPop()).toBe(false);
  });

  it('registers quick actions and link handling only on the restored-session road', async () => {
    const restored = setup({ cached: true });
    restored.model.init();
    restored.frames[0]();
    await flush();
    expect(restored.quick.items.map((i) => [i.type, i.localizedTitle, i.icon])).toEqual([
      ['add-invoice', 'Add a New Invoice', 'add_invoice'],
      ['add-product', 'Add a New Product', 'add_product'],
      ['expense', 'Record Money Out', 'expense'],
      ['sale', 'Record Money In', 'sale'],
    ]);
    expect(restored.journal).toEqual(expect.arrayContaining(['revalidateCache', 'handleDynamicLinks']));

    // Goes through the handler given to initialize, which passes the type on to
    // mapDeepLinkToNavigation. The fake only journals it, so the stack stays at Main.
    restored.quick.pick('expense');
    await flush();
    expect(restored.journal).toContain('map:expense');
    expect(restored.screens()).toEqual(['Main']);

    // The login road never enters handleCacheLogic, so the journal stays empty: no revalidation,
    // no links, no error.
    const login = setup({ cached: false });
    login.model.init();
    login.frames[0]();
    await flush();
    expect(login.quick.initialized).toBe(false);
    expect(login.journal).toEqual([]);
  });

  it('keeps the decision when the background work fails', async () => {
    const s = setup({
      cached: true,
      // Link handling isn't awaited before the main page opens, so its rejection reaches
      // reportError alone and the route stands.
      links: () => ({
        handleDynamicLinks: () => Promise.reject(new Error('links down')),
        mapDeepLinkToNavigation: async () => undefined,
      }),
    });
    s.model.init();
    s.frames[0]();
    await flush();
    expect(s.screens()).toEqual(['Main']);
    expect(s.journal).toContain('error:Error: links down');
  });
});

describe('background start-up failures in the app wiring', () => {
  class RecordingSentry extends SentryService {
    readonly reported: unknown[] = [];
    async init(run: () => void) { run(); }
    setUser() {}
    reportError(error: unknown) { this.reported.push(error); }
    get navigatorObserver() { return {} as never; }
  }

  // A failed request's error carries the headers it was sent with.
  const failure = () => Object.assign(new Error('Request failed'), { config: { headers: { Authorization: 'Bearer tok-secret-1' } } });

  beforeEach(() => locator.reset());
  afterEach(() => {
    locator.reset();
    vi.restoreAllMocks();
  });

  it.each([['with crash reporting', true], ['without crash reporting', false]])(
    'go %s, and no console line shows the token',
    async (_label, withSentry) => {
      const sentry = new RecordingSentry();
      if (withSentry) locator.registerSingleton(SentryService, sentry);
      const lines: string[] = [];
      for (const level of ['log', 'error', 'warn', 'info', 'debug'] as const) {
        // Objects are written out as JSON, so a token nested in an error's config.headers would
        // show up in lines.
        vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
          lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p) ?? String(p))).join(' '));
        });
      }
      const error = failure();
      const navigator = new NavigatorState([new PageRoute(() => 'splash')]);
      const model = new CacheStartupViewModel({
        userCacheService: () => ({
          checkIfCacheUserExists: async () => true,
          getCacheUser: async () => ({ data: { person: { id: 1 } } }),
          revalidateCache: () => Promise.reject(error),
        }),
        // Without links the failed revalidation is the only error left to report.
        links: () => null,
        quickActions: () => new RecordingQuickActions(),
        isFirstTime: () => false,
        restoreSession: async () => true,
        wait: async () => undefined,
        afterNextFrame: (cb) => cb(),
        reportError: reportStartupError,
        screens: { onboarding: () => 'Onboarding', login: () => 'Login', main: () => 'Main' },
      });
      model.navigationService.navigatorKey.attach(navigator, { navigator, read: () => ({}) as never });
      model.init();
      await flush();
      expect(navigator.routes.map((r) => r.builder())).toEqual(['Main']);
      expect(sentry.reported).toEqual(withSentry ? [error] : []);
      // With Sentry registered, reportStartupError returns before it gets to the log.
      if (withSentry) expect(lines).toEqual([]);
      expect(lines.join('\n')).not.toContain('tok-secret-1');
    },
  );
});
