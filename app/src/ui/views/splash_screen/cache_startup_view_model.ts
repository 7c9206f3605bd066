import type { ReactNode } from 'react';
import { APP_QUICK_ACTIONS } from '../../../platform/quick_actions/quick_action_item';
import type { AppContext } from '../../../utils/navigation/app_context';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { BaseViewModel } from '../../base/base_view_model';
import type { CacheStartupDeps } from './cache_startup_deps';

/** The half second the logo stays before the first real screen. */
export const SPLASH_DELAY_MS = 500;

/** Decides where a start lands: onboarding, the restored session, or the PIN login. */
export class CacheStartupViewModel extends BaseViewModel {
  private readonly deps: CacheStartupDeps;
  private context: AppContext | null = null;

  constructor(deps: CacheStartupDeps) {
    super();
    this.deps = deps;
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
    let firstTime: boolean;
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
      if (await this.deps.userCacheService().checkIfCacheUserExists()) {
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
      const record = await this.deps.userCacheService().getCacheUser();
      if (!record || !context || !(await this.deps.restoreSession(context, record))) {
        this.replaceWith(this.deps.screens.login);
        return;
      }
    } catch {
      this.replaceWith(this.deps.screens.login);
      return;
    }
    this.deps.userCacheService().revalidateCache().catch(this.deps.reportError);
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
