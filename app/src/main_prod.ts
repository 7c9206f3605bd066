import { Environment } from './app/environment';
import { Config } from './app/config';
import { installAppScreens, preloadFirstStartScreen } from './start/app_screens';
import { analytics, observer, setAnalytics, setPrefs } from './app/globals';
import { locator } from './app/locator';
import { deferAppServices } from './app/app_services';
import { setUpFirstScreenServices } from './start/first_screen_services';
import { setupRemoteConfig } from './app/setup_remote_config';
import { installStaleChunkReload } from './app/stale_chunk_reload';
import { SentryService } from './core/services/sentry/sentry_service';
import { PrefKeys } from './core/services/storage/storage_keys';
import { mainCommon, renderStartupErrorPage, type StartupSteps } from './main_common';
import { AnalyticsRouteObserver } from './platform/analytics/analytics_route_observer';
import { AppAnalyticsSlot } from './platform/analytics/analytics_slot';
import { EnvFileSlot } from './platform/env_file/env_file_slot';
import { PlatformBootSlot } from './platform/firebase/firebase_slot';
import { OrientationSlot } from './platform/orientation/orientation_slot';
import { PreferencesSlot } from './platform/preferences/preferences_slot';
import { PushSlot } from './platform/push/push_slot';
import { AppSmartlookUtil } from './platform/session_recording/app_smartlook_util';
import { setEnvironmentReader } from './platform/env_file/environment_access';
import { FbAnalyticsHelper } from './utils/analytics/fb_analytics_helper';

// The React tree and its styles come in a chunk of their own, fetched while start-up runs.
let appRoot: Promise<typeof import('./app_root')> | null = null;
const loadAppRoot = () => (appRoot ??= import('./app_root'));

/**
 * The backend services, the session sync, the app-wide holders and the error banners,
 * loaded when a screen first needs them (every screen but the onboarding awaits this).
 */
async function loadAppServices(): Promise<void> {
  const [services] = await Promise.all([
    import('./start/set_up_locator'),
    import('./providers/providers'),
    import('./utils/zt_app_notification'),
  ]);
  await services.setUpAppServices();
}

function rootElement(): HTMLElement {
  return document.getElementById('root') ?? document.body;
}

/** The browser's steps for start-up. */
export function browserStartupSteps(): StartupSteps {
  return {
    // React needs no binding of its own; the root is made when the app mounts.
    prepareBinding: () => undefined,
    initializePlatform: () => PlatformBootSlot.current().initializeApp(),
    openPreferences: async () => {
      const opened = await PreferencesSlot.open();
      setPrefs(opened);
      preloadFirstStartScreen(opened.getBool(PrefKeys.isFirstTime) ?? true);
    },
    loadEnvironment: async () => {
      const file = EnvFileSlot.current();
      await file.load();
      setEnvironmentReader((key) => file.get(key) ?? undefined);
    },
    setUpLocator: async () => {
      setUpFirstScreenServices();
      deferAppServices(loadAppServices);
    },
    readEnv: (key) => EnvFileSlot.current().get(key),
    push: () => PushSlot.current(),
    startSessionRecording: () => AppSmartlookUtil.init(),
    lockOrientation: () => OrientationSlot.current().lockPortraitUp(),
    createAnalytics: () => {
      const client = AppAnalyticsSlot.current();
      setAnalytics(client, new AnalyticsRouteObserver(client));
      FbAnalyticsHelper.setAppClient(() => analytics);
    },
    setupRemoteConfig,
    setEnvironment: (env) => Config.setEnvironment(env),
    sentry: () => locator.get(SentryService),
    mountApp: (devFlag) => {
      const observers = [locator.get(SentryService).navigatorObserver, ...(observer ? [observer] : [])];
      loadAppRoot().then(
        (app) => app.renderApp(rootElement(), devFlag, observers),
        (error: unknown) => {
          locator.get(SentryService).reportError(error);
          renderStartupErrorPage(rootElement());
        },
      );
    },
    showStartupError: () => renderStartupErrorPage(rootElement()),
    fallbackReport: (error) => console.error('Zolta start-up failed', error),
  };
}

/** The production entry. */
export async function main(): Promise<void> {
  // Before the first lazy import: a chunk gone with a deploy reloads the page once.
  installStaleChunkReload();
  void loadAppRoot().catch(() => undefined);
  installAppScreens();
  await mainCommon(Environment.prod, browserStartupSteps());
}
