import type { ReactNode } from 'react';
import { prefs } from '../../../app/globals';
import { locator } from '../../../app/locator';
import { getLogger } from '../../../app/logger';
import { UserCacheService } from '../../../core/local/services/user_cache_service';
import { DynamicLinkService } from '../../../core/services/dynamic_link/dynamic_link_service';
import { SentryService } from '../../../core/services/sentry/sentry_service';
import { PrefKeys } from '../../../core/services/storage/storage_keys';
import { APP_QUICK_ACTIONS } from '../../../platform/quick_actions/quick_action_item';
import type { QuickActions } from '../../../platform/quick_actions/quick_actions';
import { QuickActionsSlot } from '../../../platform/quick_actions/quick_actions_slot';
import { afterNextFrame } from '../../../utils/analytics/next_frame';
import { AppHelpers } from '../../../utils/app_helpers';
import type { AppContext } from '../../../utils/navigation/app_context';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { BaseViewModel } from '../../base/base_view_model';
import { screenFor } from '../../../utils/navigation/screen_table';

/** The half second the logo stays before the first real screen. */
export const SPLASH_DELAY_MS = 500;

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

type LinkHandling = Pick<DynamicLinkService, 'handleDynamicLinks' | 'mapDeepLinkToNavigation'>;

export interface CacheStartupDeps {
  userCache: () => Pick<UserCacheService, 'checkIfCacheUserExists' | 'getCacheUser' | 'revalidateCache'>;
  links: () => LinkHandling | null;
  quickActions: () => QuickActions;
  isFirstTime: () => boolean;
  restoreSession: (context: AppContext, record: unknown) => Promise<boolean>;
  wait: (ms: number) => Promise<void>;
  afterNextFrame: (callback: () => void) => void;
  reportError: (error: unknown) => void;
  screens: { onboarding: () => ReactNode; login: () => ReactNode; main: () => ReactNode };
}

const appDeps = (): CacheStartupDeps => ({
  userCache: () => locator.get(UserCacheService),
  links: () => (locator.isRegistered(DynamicLinkService) ? locator.get(DynamicLinkService) : null),
  quickActions: () => QuickActionsSlot.current(),
  isFirstTime: () => prefs.getBool(PrefKeys.isFirstTime) ?? true,
  restoreSession: (context, record) => AppHelpers.restoreSession(context, record),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  afterNextFrame,
  reportError: reportStartupError,
  screens: {
    onboarding: () => screenFor('OnboardingScreen'),
    login: () => screenFor('EnterPasscode', { phoneNumber: '' }),
    main: () => screenFor('MainPage', { initialIndex: 0 }),
  },
});

/** Decides where a start lands: onboarding, the restored session, or the PIN login. */
export class CacheStartupViewModel extends BaseViewModel {
  private readonly deps: CacheStartupDeps;
  private context: AppContext | null = null;

  constructor(deps: Partial<CacheStartupDeps> = {}) {
    super();
    this.deps = { ...appDeps(), ...deps };
  }

  /** Schedules the decision after the next frame and returns at once. */
  init(): void {
    this.deps.afterNextFrame(() => {
      void this.decide();
    });
  }

  private async decide(): Promise<void> {
    this.context = this.appContext;
    await this.deps.wait(SPLASH_DELAY_MS);
    let firstTime = true;
    try {
      firstTime = this.deps.isFirstTime();
    } catch {
      firstTime = true;
    }
    if (firstTime) {
      this.replaceWith(this.deps.screens.onboarding);
      return;
    }
    try {
      if (await this.deps.userCache().checkIfCacheUserExists()) {
        void this.handleCacheLogic();
      } else {
        this.replaceWith(this.deps.screens.login);
      }
    } catch (e) {
      if (import.meta.env?.DEV) console.log('UserCache --- Error trying to check user ', e);
      this.replaceWith(this.deps.screens.login);
    }
  }

  /** Restores the cached session and opens the main page, or the PIN login when that fails. */
  async handleCacheLogic(): Promise<void> {
    const context = this.context ?? this.appContext;
    try {
      const record = await this.deps.userCache().getCacheUser();
      if (!record || !context || !(await this.deps.restoreSession(context, record))) {
        this.replaceWith(this.deps.screens.login);
        return;
      }
    } catch {
      this.replaceWith(this.deps.screens.login);
      return;
    }
    this.deps.userCache().revalidateCache().catch(this.deps.reportError);
    this.loadQuickActions();
    this.handleStartUpLogic().catch(this.deps.reportError);
    this.replaceWith(this.deps.screens.main);
  }

  /** Handles the link that opened the app, then listens for later ones. */
  async handleStartUpLogic(): Promise<void> {
    await this.deps.links()?.handleDynamicLinks();
  }

  /** Registers the four quick actions and hands a picked one to the link handling. */
  loadQuickActions(): void {
    const actions = this.deps.quickActions();
    actions.setShortcutItems(APP_QUICK_ACTIONS).catch(this.deps.reportError);
    try {
      actions.initialize((type) => {
        this.deps.links()?.mapDeepLinkToNavigation(type).catch(this.deps.reportError);
      });
    } catch (e) {
      this.deps.reportError(e);
    }
  }

  private replaceWith(builder: () => ReactNode): void {
    const navigator = (this.context ?? this.appContext)?.navigator;
    navigator?.pushReplacement(ZTPageRoute.routeTo(builder));
  }
}
