import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { locator } from '../../../app/locator';
import { getLogger } from '../../../app/logger';
import { appServicesReady } from '../../../app/app_services';
import type { UserCacheService } from '../../../core/local/services/user_cache_service';
import { DynamicLinkService } from '../../../core/services/dynamic_link/dynamic_link_service';
import { SentryService } from '../../../core/services/sentry/sentry_service';
import { PrefKeys } from '../../../core/services/storage/storage_keys';
import { QuickActionsSlot } from '../../../platform/quick_actions/quick_actions_slot';
import { afterNextFrame } from '../../../platform/frames/next_frame';
import { screenFor } from '../../../utils/navigation/screen_table';
import type { CacheStartupDeps } from './cache_startup_deps';
import { CacheStartupViewModel } from './cache_startup_view_model';

const startupLog = getLogger('CacheStartup');

/**
 * Background start-up failures go to crash reporting, else to the development log. Never
 * a console line of its own: a failed request's error carries its headers, the token too.
 */
export function reportStartupError(error: unknown): void {
  try {
    if (locator.isRegistered(SentryService)) {
      locator.get(SentryService).reportError(error);
      return;
    }
  } catch {
    // Reporting never breaks the start.
  }
  startupLog.e('background start-up work failed', error);
}

type StartupUserCache = Pick<UserCacheService, 'checkIfCacheUserExists' | 'getCacheUser' | 'revalidateCache'>;

/** The user cache once the backend services are here; a first start never asks, so never loads them. */
async function userCache(): Promise<StartupUserCache> {
  const [, { UserCacheService: key }] = await Promise.all([appServicesReady(), import('../../../core/local/services/user_cache_service')]);
  return locator.get(key);
}

/** The session sync, registered with the backend services. */
async function sessionSync() {
  const [, { SessionSync: key }] = await Promise.all([appServicesReady(), import('../../../providers/session_sync')]);
  return locator.get(key);
}

const startupUserCache: StartupUserCache = {
  checkIfCacheUserExists: async () => (await userCache()).checkIfCacheUserExists(),
  getCacheUser: async () => (await userCache()).getCacheUser(),
  revalidateCache: async () => (await userCache()).revalidateCache(),
};

export const appCacheStartupDeps = (): CacheStartupDeps => ({
  userCacheService: () => startupUserCache,
  links: () => (locator.isRegistered(DynamicLinkService) ? locator.get(DynamicLinkService) : null),
  quickActions: () => QuickActionsSlot.current(),
  isFirstTime: () => PreferencesSlot.current().getBool(PrefKeys.isFirstTime) ?? true,
  restoreSession: async (context, record) => (await sessionSync()).restoreSession(context, record),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  afterNextFrame,
  reportError: reportStartupError,
  screens: {
    onboarding: () => screenFor('OnboardingScreen'),
    login: () => screenFor('EnterPasscode', { phoneNumber: '' }),
    main: () => screenFor('MainPage', { initialIndex: 0 }),
  },
});

/** The splash's view model, built from the app's own wiring, as every screen's. */
export const splashModels = {
  SplashPage: () => new CacheStartupViewModel(appCacheStartupDeps()),
};
