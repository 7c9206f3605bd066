import type { SentryService } from './core/services/sentry/sentry_service';
import type { PushAdapter } from './platform/push/push_adapter';

/**
 * Everything start-up does, one entry per step, so the order can be driven with fakes.
 * Awaited steps: initializePlatform, openPreferences, loadEnvironment, setUpLocator.
 * Started steps (not awaited, failures reported): push set-up, session recording,
 * orientation, remote configuration and crash reporting.
 */
export interface StartupSteps {
  prepareBinding(): void;
  initializePlatform(): Promise<void>;
  openPreferences(): Promise<void>;
  loadEnvironment(): Promise<void>;
  setUpLocator(): Promise<void>;
  /** A key of the loaded environment file; null or undefined when absent. */
  readEnv(key: string): string | null | undefined;
  push(): PushAdapter;
  startSessionRecording(): void;
  lockOrientation(): Promise<void>;
  createAnalytics(): void;
  setupRemoteConfig(): Promise<void>;
  setEnvironment(env: string): void;
  sentry(): SentryService;
  mountApp(devFlag: boolean): void;
  /** A plain page in place of a blank screen when an awaited step failed. */
  showStartupError(error: unknown): void;
  /** Last resort when crash reporting cannot be reached (before the registry is filled). */
  fallbackReport(error: unknown): void;
}

const PUSH_CONSOLE_VERBOSE = 6;
const PUSH_ALERTS_NONE = 0;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Every uncaught error of start-up and of what it started ends here. */
export function makeStartupErrorHandler(steps: Pick<StartupSteps, 'sentry' | 'fallbackReport'>): (error: unknown) => void {
  return (error) => {
    try {
      steps.sentry().reportError(error, stackOf(error));
    } catch (_lookup) {
      steps.fallbackReport(error);
    }
  };
}

/** Starts an operation without waiting; its failure goes to the handler. */
function started(run: () => Promise<unknown> | unknown, onError: (error: unknown) => void): void {
  try {
    Promise.resolve(run()).catch(onError);
  } catch (error) {
    onError(error);
  }
}

/** The start-up body. Resolves once the last step has been started. */
export async function runStartupBody(env: string, steps: StartupSteps, onError = makeStartupErrorHandler(steps)): Promise<void> {
  steps.prepareBinding();
  try {
    await steps.initializePlatform();
    await steps.openPreferences();
    await steps.loadEnvironment();
    await steps.setUpLocator();
  } catch (error) {
    onError(error);
    steps.showStartupError(error);
    return;
  }

  started(async () => {
    const push = steps.push();
    await Promise.all([
      push.setLogLevel(PUSH_CONSOLE_VERBOSE, PUSH_ALERTS_NONE),
      push.setAppId(steps.readEnv('ONESIGNAL_APP_ID') ?? undefined),
    ]);
  }, onError);
  started(() => steps.startSessionRecording(), onError);
  started(() => steps.lockOrientation(), onError);

  steps.createAnalytics();

  started(() => steps.setupRemoteConfig(), onError);

  steps.setEnvironment(env);

  const devFlag = env === 'dev';
  started(() => {
    const dsn = steps.readEnv('SENTRY_DSN') ?? undefined;
    return steps.sentry().init(() => steps.mountApp(devFlag), dsn);
  }, onError);
}

/** Window-level stand-ins for the guarded zone: uncaught errors and rejections. */
export function installGlobalErrorHandlers(onError: (error: unknown) => void, target: Window = window): () => void {
  const onWindowError = (event: ErrorEvent) => onError(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => onError(event.reason);
  target.addEventListener('error', onWindowError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onWindowError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Prepares the binding, puts the error handlers in place and begins the body; resolves
 * as soon as that is set up, without waiting for the body.
 */
export async function mainCommon(env: string, steps: StartupSteps): Promise<void> {
  steps.prepareBinding();
  const onError = makeStartupErrorHandler(steps);
  installGlobalErrorHandlers(onError);
  runStartupBody(env, steps, onError).catch(onError);
}

/** Replaces whatever is in the root element with a short message and a retry button. */
export function renderStartupErrorPage(root: HTMLElement | null, reload: () => void = () => location.reload()): void {
  if (!root) return;
  const doc = root.ownerDocument;
  const page = doc.createElement('main');
  page.setAttribute('role', 'alert');
  page.style.cssText =
    'position:fixed;inset:0;overflow:auto;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;' +
    'padding:24px;box-sizing:border-box;font-family:Inter,sans-serif;color:#202046;background:#FAFAFC;text-align:center';
  const title = doc.createElement('h1');
  title.textContent = 'Zolta could not start';
  title.style.cssText = 'font-size:20px;margin:0';
  const text = doc.createElement('p');
  text.textContent = 'Something went wrong while opening the app. Please check your connection and try again.';
  text.style.cssText = 'font-size:14px;margin:0;max-width:320px;line-height:1.5';
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Try again';
  retry.style.cssText =
    'margin-top:8px;padding:12px 32px;border:0;border-radius:8px;background:#5047F5;color:#fff;font-size:14px;font-weight:600';
  retry.addEventListener('click', reload);
  page.append(title, text, retry);
  root.replaceChildren(page);
}
