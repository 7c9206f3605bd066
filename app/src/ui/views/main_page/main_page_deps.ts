import type { ReactNode } from 'react';
import type { ServiceState } from '../../../api/service_state';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { locator } from '../../../app/locator';
import { getLogger } from '../../../app/logger';
import { CashbookCacheService } from '../../../core/local/services/cashbook_cache_service';
import { AuthService } from '../../../core/services/auth/auth_service';
import { MiscService } from '../../../core/services/misc/misc_service';
import { pushAdapter } from '../../../core/services/push_notifications/push_notifications_service_impl';
import { afterNextFrame } from '../../../platform/frames/next_frame';
import { screenFor } from '../../../utils/navigation/screen_table';
import { CashbookPrefetch, refetchToday } from '../cashbook/surface';

/** What the store listing says about the app. */
export interface StoreVersionInfo {
  /** True when the listed version can replace the installed one. */
  canUpdate: boolean;
  releaseNotes?: string | null;
}

/** The business figures the push tags are made of. */
export interface BusinessFigures {
  weeklySales: number;
  weeklyExpenses: number;
  dailySales: number;
  dailyExpenses: number;
  businessBalance: number;
  businessName?: string | null;
}

export interface UpgradeScreenOptions {
  releaseNotes: string;
  forcedUpdate: boolean;
  choiceUpdate: boolean;
}

export interface MainPageDeps {
  checkAppVersion(): Promise<ServiceState | null>;
  getBusinessStat(businessId: string): Promise<BusinessFigures | null>;
  /** The store listing; none when it cannot be read. */
  storeVersion(): Promise<StoreVersionInfo | null>;
  sendTags(tags: Record<string, string>): Promise<unknown>;
  wait(ms: number): Promise<void>;
  afterNextFrame(callback: () => void): void;
  /** Asks for today's cashbook list while the cashbook tab's code loads. */
  prefetchCashbook(): void;
  screens: { login(): ReactNode; upgrade(options: UpgradeScreenOptions): ReactNode };
}

export const appMainPageDeps = (): MainPageDeps => ({
  checkAppVersion: () => locator.get(AuthService).checkAppVersion(),
  getBusinessStat: (id) => locator.get(MiscService).getBusinessStat(id),
  // A web app updates itself; there is no store listing to compare against.
  storeVersion: async () => null,
  sendTags: (tags) => pushAdapter().sendTags(tags),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  afterNextFrame,
  prefetchCashbook: () => {
    if (!locator.isRegistered(CashbookCacheService)) return;
    const cache = locator.get(CashbookCacheService);
    const log = getLogger('MainPageViewModel');
    CashbookPrefetch.start(() => refetchToday(cache, PreferencesSlot.current(), new Date(), (what, e) => log.e(what, e)));
  },
  screens: {
    login: () => screenFor('EnterPasscode', { phoneNumber: '' }),
    upgrade: (options) => screenFor('UpgradeAppView', options),
  },
});
