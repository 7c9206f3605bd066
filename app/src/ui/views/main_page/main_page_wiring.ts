/*
 * Connects the view model's dependencies to the app's real services, timers and screens. The
 * services are looked up inside the arrow functions, so building the object needs none of them
 * registered yet; each lookup happens when the view model makes the call. The null store answer
 * makes `performGenericUpdate` return before it builds a route.
 */
import { locator } from '../../../app/locator';
import { getLogger } from '../../../app/logger';
import { CashbookCacheService } from '../../../core/local/services/cashbook_cache_service';
import { AuthService } from '../../../core/services/auth/auth_service';
import { MiscService } from '../../../core/services/misc/misc_service';
import { pushAdapter } from '../../../core/services/push_notifications/push_notifications_service_impl';
import { afterNextFrame } from '../../../platform/frames/next_frame';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { screenFor } from '../../../utils/navigation/screen_table';
import { CashbookPrefetch, refetchToday } from '../cashbook/surface';
import type { MainPageDeps } from './main_page_deps';
import { MainPageViewModel } from './main_page_view_model';

export const appMainPageDeps = (): MainPageDeps => ({
  checkAppVersion: () => locator.get(AuthService).checkAppVersion(),
  getBusinessStat: (id) => locator.get(MiscService).getBusinessStat(id),
  // A web app updates itself; there is no store listing to compare against.
  storeVersion: async () => null,
  sendTags: (tags) => pushAdapter().sendTags(tags),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  afterNextFrame,
  prefetchCashbook: () => {
    // Without a registered cache service the prefetch is skipped quietly, with no exception for
    // `prefetchFor` to log.
    if (!locator.isRegistered(CashbookCacheService)) return;
    const cache = locator.get(CashbookCacheService);
    const log = getLogger('MainPageViewModel');
    // The preferences slot and the date are read inside the callback, so they belong to the moment
    // the fetch runs.
    CashbookPrefetch.start(() => refetchToday(cache, PreferencesSlot.current(), new Date(), (what, e) => log.e(what, e)));
  },
  screens: {
    login: () => screenFor('EnterPasscode', { phoneNumber: '' }),
    upgrade: (options) => screenFor('UpgradeAppView', options),
  },
});

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const mainPageModels = {
  // Each call builds a new model with its own dependencies, so the `started` flag is not shared
  // between pages.
  MainPage: () => new MainPageViewModel(appMainPageDeps()),
};
