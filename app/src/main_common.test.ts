/*
 * Drives the start-up sequence with fake steps and checks its order, its waits and where failures
 * end up. fakeSteps builds the steps around one shared journal to which the fakes push their
 * names, so a whole run can be read from one array. A test sets gates or replaces steps first,
 * then calls runStartupBody or mainCommon, and often flushes before asserting because started
 * operations settle in later microtasks. The remote configuration is a module-wide global, so the
 * test that swaps it also puts it back.
 */
import { setRemoteConfig, remoteConfig } from './app/globals';
import { setupRemoteConfig } from './app/setup_remote_config';
import { SentryService } from './core/services/sentry/sentry_service';
import { SentryServiceImpl } from './core/services/sentry/sentry_service_impl';
import { installGlobalErrorHandlers, mainCommon, renderStartupErrorPage, runStartupBody, type StartupSteps } from './main_common';
import { RecordingCrashReporter } from './platform/crash_reporting/recording_crash_reporter';
import { RecordingPushAdapter } from './platform/push/recording_push_adapter';
import { RecordingRemoteConfig } from './platform/remote_config/recording_remote_config';

/**
 * A promise settled from outside, so a test can hold a start-up step open and decide when it
 * finishes or fails.
 */
type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void };
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The Promise executor runs synchronously, so both functions are assigned before the return; the
  // definite assignment marks above rely on that.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires only after pending microtasks have drained, so promise chains that need no
 * timer have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

class RecordingSentry extends SentryService {
  constructor(private readonly journal: string[]) {
    super();
  }
  readonly reported: unknown[] = [];
  dsn: string | undefined | null = null;
  /**
   * Calls appRunner synchronously, so 'mount' directly follows 'sentry.init' in the journal, and
   * nothing is mounted unless init is reached.
   */
  override async init(appRunner: () => void, dsn: string | undefined): Promise<void> {
    this.journal.push('sentry.init');
    this.dsn = dsn;
    appRunner();
  }
  override setUser(): void {}
  override get navigatorObserver() {
    return {};
  }
  override reportError(error: unknown): void {
    this.reported.push(error);
  }
}

/**
 * Builds fresh steps and recorders for one test. While an entry of awaited is null its step
 * finishes without waiting; a Deferred placed there holds the step until it settles.
 */
function fakeSteps(env: Record<string, string> = { ONESIGNAL_APP_ID: 'os-1', SENTRY_DSN: 'https://k@h/1' }) {
  const journal: string[] = [];
  const push = new RecordingPushAdapter();
  const sentry = new RecordingSentry(journal);
  // Turns true only when setUpLocator completes. Until then sentry() throws, which makes the
  // start-up error handler use fallbackReport.
  let registryReady = false;
  const fallback: unknown[] = [];
  const awaited: Record<string, Deferred | null> = { initializePlatform: null, openPreferences: null, loadEnvironment: null, setUpLocator: null };
  const step = (name: keyof typeof awaited) => async () => {
    journal.push(name);
    // Looked up when the step runs, not when it is built, so gates set after fakeSteps has
    // returned still count. A rejected gate leaves the name in the journal without its 'done'
    // entry.
    const gate = awaited[name];
    if (gate) await gate.promise;
    journal.push(`${name} done`);
    if (name === 'setUpLocator') registryReady = true;
  };
  const steps: StartupSteps & { mounted: boolean[]; errorPage: unknown[] } = {
    mounted: [],
    errorPage: [],
    prepareBinding: () => journal.push('binding'),
    initializePlatform: step('initializePlatform'),
    openPreferences: step('openPreferences'),
    loadEnvironment: step('loadEnvironment'),
    setUpLocator: step('setUpLocator'),
    readEnv: (key) => env[key] ?? null,
    push: () => {
      journal.push('push');
      return push;
    },
    startSessionRecording: () => journal.push('recording'),
    lockOrientation: async () => void journal.push('orientation'),
    createAnalytics: () => journal.push('analytics'),
    setupRemoteConfig: () => {
      journal.push('remoteConfig');
      return new Promise(() => undefined); // never answers
    },
    setEnvironment: (e) => journal.push(`env ${e}`),
    sentry: () => {
      if (!registryReady) throw new Error('No service registered for SentryService');
      return sentry;
    },
    mountApp: (dev) => {
      journal.push('mount');
      steps.mounted.push(dev);
    },
    showStartupError: (e) => {
      journal.push('errorPage');
      steps.errorPage.push(e);
    },
    fallbackReport: (e) => fallback.push(e),
  };
  return { steps, journal, push, sentry, awaited, fallback };
}

describe('start-up body', () => {
  it('runs the steps in order, waiting only for the four awaited ones', async () => {
    const { steps, journal, push, awaited } = fakeSteps();
    // Each Deferred goes into both awaited and gates, so resolving gates[name] releases the step
    // waiting on that same object.
    const gates = Object.fromEntries(Object.keys(awaited).map((k) => [k, (awaited[k] = deferred())])) as Record<string, Deferred>;
    // Not awaited yet: the body stays blocked at the first gate until the loop below resolves it.
    const body = runStartupBody('prod', steps);

    for (const name of ['initializePlatform', 'openPreferences', 'loadEnvironment', 'setUpLocator']) {
      await flush();
      // Nothing after an awaited step starts before it has completed.
      expect(journal[journal.length - 1]).toBe(name);
      gates[name].resolve();
    }
    await body;
    // 'sentry.init' and 'mount' are present without a flush, because each started operation runs
    // synchronously up to its own first await.
    expect(journal).toEqual([
      'binding',
      'initializePlatform', 'initializePlatform done',
      'openPreferences', 'openPreferences done',
      'loadEnvironment', 'loadEnvironment done',
      'setUpLocator', 'setUpLocator done',
      'push', 'recording', 'orientation', 'analytics', 'remoteConfig', 'env prod', 'sentry.init', 'mount',
    ]);
    // The remote configuration never answered, yet the app was mounted.
    expect(push.logLevels).toEqual([6, 0]);
    expect(push.appId).toBe('os-1');
  });

  // The flag is true for the exact string 'dev' alone, so 'staging' mounts just as 'prod' does.
  it.each([
    ['dev', true],
    ['prod', false],
    ['staging', false],
  ])('environment %s mounts the app with the development flag %s', async (env, dev) => {
    const { steps, journal } = fakeSteps();
    await runStartupBody(env, steps);
    await flush();
    expect(journal).toContain(`env ${env}`);
    expect(steps.mounted).toEqual([dev]);
  });

  it.each(['initializePlatform', 'openPreferences', 'loadEnvironment', 'setUpLocator'])(
    'a failing %s stops start-up and shows the error page',
    async (name) => {
      const { steps, journal, awaited, fallback } = fakeSteps();
      const gate = (awaited[name] = deferred());
      const boom = new Error(`${name} failed`);
      gate.reject(boom);
      await runStartupBody('prod', steps);
      await flush();
      // The step began but logged no 'done', and only the error page came after it, so no later
      // step ran.
      expect(journal.slice(-2)).toEqual([name, 'errorPage']);
      expect(steps.errorPage).toEqual([boom]);
      expect(steps.mounted).toEqual([]);
      // The registry was not filled yet, so crash reporting could not be reached.
      expect(fallback).toEqual([boom]);
    },
  );

  it('reports failures of started operations and goes on', async () => {
    const { steps, sentry, push } = fakeSteps();
    const refused = new Error('orientation refused');
    // Steps can be replaced this late because runStartupBody reads each one from the object when
    // calling it. The three failures differ in kind: a rejected promise, a synchronous throw, and
    // a rejection inside the Promise.all of the push set-up.
    steps.lockOrientation = () => Promise.reject(refused);
    steps.startSessionRecording = () => {
      throw new Error('recorder broken');
    };
    push.setAppId = () => Promise.reject(new Error('push down'));
    await runStartupBody('prod', steps);
    await flush();
    expect(steps.mounted).toEqual([false]);
    // Sorted because the recorder's synchronous throw is reported ahead of the two rejections,
    // which arrive in later microtasks.
    expect((sentry.reported as Error[]).map((e) => e.message).sort()).toEqual(['orientation refused', 'push down', 'recorder broken']);
  });

  it('a failing remote configuration fetch is reported and the defaults stay', async () => {
    const previous = remoteConfig;
    // Built with true, while false is expected below: the fetch fails, so the value read is the
    // default that was set before it.
    const client = new RecordingRemoteConfig({ use_pin_on_signup: true });
    client.fail = new Error('fetch timed out');
    setRemoteConfig(client);
    try {
      const { steps, sentry } = fakeSteps();
      // The real set-up replaces the fake that never settles, so its rejection can travel through
      // the start-up error handler to the recorder.
      steps.setupRemoteConfig = setupRemoteConfig;
      await runStartupBody('prod', steps);
      await flush();
      expect(client.journal).toEqual(['setConfigSettings', 'setDefaults', 'fetchAndActivate']);
      expect(sentry.reported).toEqual([client.fail]);
      expect(remoteConfig.getBool('use_pin_on_signup')).toBe(false);
      expect(remoteConfig.getString('unauthorized_messages')).toBe('Authorization needed');
      expect(steps.mounted).toEqual([false]);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the failing client.
      setRemoteConfig(previous);
    }
  });

  it.each([
    ['no SENTRY_DSN', {}],
    ['an empty SENTRY_DSN', { SENTRY_DSN: '' }],
  ])('runs the app with crash reporting off when the file has %s', async (_label, env) => {
    const { steps } = fakeSteps(env as Record<string, string>);
    const reporter = new RecordingCrashReporter();
    // The real service is used so that its own handling of the DSN is tested; RecordingSentry
    // would mount the app whatever it was given.
    const real = new SentryServiceImpl(reporter);
    steps.sentry = () => real;
    await runStartupBody('prod', steps);
    await flush();
    expect(steps.mounted).toEqual([false]);
    expect(reporter.started).toBe(false);
  });
});

describe('mainCommon', () => {
  it('returns before the body has finished', async () => {
    const { steps, journal, awaited } = fakeSteps();
    // Holds the first awaited step open, so if mainCommon waited for the body, the await below
    // would never return.
    const gate = (awaited.initializePlatform = deferred());
    const remove = vi.spyOn(window, 'addEventListener');
    await mainCommon('prod', steps);
    // The body runs synchronously up to its first await, so this step has already begun although
    // nothing is mounted.
    expect(journal).toContain('initializePlatform');
    expect(steps.mounted).toEqual([]);
    gate.resolve();
    await flush();
    expect(steps.mounted).toEqual([false]);
    // The spy still calls the real addEventListener. Only the event names are compared, and
    // arrayContaining tolerates further listeners.
    expect(remove.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['error', 'unhandledrejection']));
    remove.mockRestore();
  });

  it('global handlers pass uncaught errors and rejections on', () => {
    const seen: unknown[] = [];
    const uninstall = installGlobalErrorHandlers((e) => seen.push(e));
    const thrown = new Error('late');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'late' }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain Event has no reason, so it is defined by hand; the handler reads nothing else from
    // the event.
    Object.defineProperty(rejection, 'reason', { value: 'rejected' });
    window.dispatchEvent(rejection);
    uninstall();
    // Dispatched after uninstalling, so its absence from seen proves that the listener was
    // removed.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    expect(seen).toEqual([thrown, 'rejected']);
  });

  it('the error page shows a message and a retry, never the error itself', () => {
    document.body.innerHTML = '<div id="root"><p>old</p></div>';
    const reload = vi.fn();
    // The injected reload stands in for location.reload, so the click can be observed without
    // navigating the test page.
    renderStartupErrorPage(document.getElementById('root'), reload);
    const page = document.querySelector('[role=alert]')!;
    expect(page.textContent).toContain('Zolta could not start');
    expect(document.body.textContent).not.toContain('old');
    (page.querySelector('button') as HTMLButtonElement).click();
    expect(reload).toHaveBeenCalled();
  });
});
