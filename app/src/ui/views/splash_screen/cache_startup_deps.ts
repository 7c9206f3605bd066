/*
 * Sets what the splash's view model can reach. Services are handed over as functions, so the
 * lookup waits until the decision gets to that step: on a first start userCacheService is not
 * called.
 */
import type { ReactNode } from 'react';
import type { UserCacheService } from '../../../core/local/services/user_cache_service';
import type { DynamicLinkService } from '../../../core/services/dynamic_link/dynamic_link_service';
import type { QuickActions } from '../../../platform/quick_actions/quick_actions';
import type { AppContext } from '../../../utils/navigation/app_context';

type LinkHandling = Pick<DynamicLinkService, 'handleDynamicLinks' | 'mapDeepLinkToNavigation'>;

/** What the splash's start-up decision takes from the app; tests hand in fakes. */
export interface CacheStartupDeps {
  userCacheService: () => Pick<UserCacheService, 'checkIfCacheUserExists' | 'getCacheUser' | 'revalidateCache'>;
  /**
   * Null skips link handling; the start still reaches the main page.
   */
  links: () => LinkHandling | null;
  quickActions: () => QuickActions;
  isFirstTime: () => boolean;
  /**
   * False and a rejection both lead to the login.
   */
  restoreSession: (context: AppContext, record: unknown) => Promise<boolean>;
  wait: (ms: number) => Promise<void>;
  afterNextFrame: (callback: () => void) => void;
  reportError: (error: unknown) => void;
  screens: { onboarding: () => ReactNode; login: () => ReactNode; main: () => ReactNode };
}
