import type { CancellableTimer } from '../../../app/globals';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { RemoteConfigSlot } from '../../../platform/remote_config/remote_config_slot';
import { locator } from '../../../app/locator';
import { CashbookCacheService } from '../../../core/local/services/cashbook_cache_service';
import type { CacheRecord } from '../../../db/cache_record';
import { watchFirstRecord } from '../../../db/watch_first_record';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import type { RemoteConfigClient } from '../../../platform/remote_config/remote_config_client';
import { SessionSync } from '../../../providers/session_sync';
import type { AppContext } from '../../../utils/navigation/app_context';
import { showBusinessSwitcher } from './home/business_switcher_sheet';

export interface Subscription {
  unsubscribe(): void;
}

export interface LiveRecord {
  subscribe(observer: { next: (record: CacheRecord | undefined) => void; error: (e: unknown) => void }): Subscription;
}

/** What the cashbook home takes from the app; tests hand in fakes. */
export interface CashbookHomeDeps {
  cashbookCache: () => CashbookCacheService;
  /** The live first record of "cashbookCache". */
  watchCashbook: () => LiveRecord;
  showSwitcher: (context: AppContext | null) => Promise<void>;
  startPeriodic: (periodMs: number, tick: () => void) => CancellableTimer;
  /** Keeps the refresh timer in the app's one slot, cancelling the one it replaces (a logout cancels it). */
  keepTimer: (timer: CancellableTimer) => void;
  prefs: () => PreferencesStore;
  remoteConfig: () => Pick<RemoteConfigClient, 'getBool' | 'getInt'>;
  now: () => Date;
}

function intervalTimer(periodMs: number, tick: () => void): CancellableTimer {
  const handle = setInterval(tick, periodMs);
  return { cancel: () => clearInterval(handle) };
}

export const appCashbookHomeDeps = (): CashbookHomeDeps => ({
  cashbookCache: () => locator.get(CashbookCacheService),
  watchCashbook: () => watchFirstRecord('cashbookCache'),
  showSwitcher: showBusinessSwitcher,
  startPeriodic: intervalTimer,
  keepTimer: (timer) => locator.get(SessionSync).keepRefreshTimer(timer),
  prefs: () => PreferencesSlot.current(),
  remoteConfig: () => RemoteConfigSlot.current(),
  now: () => new Date(),
});
