import type { CancellableTimer } from '../../../app/globals';
import type { CashbookCacheService } from '../../../core/local/services/cashbook_cache_service';
import type { CacheRecord } from '../../../db/cache_record';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import type { RemoteConfigClient } from '../../../platform/remote_config/remote_config_client';
import type { AppContext } from '../../../utils/navigation/app_context';

export interface Subscription {
  unsubscribe(): void;
}

export interface LiveRecord {
  subscribe(observer: { next: (record: CacheRecord | undefined) => void; error: (e: unknown) => void }): Subscription;
}

/** What the cashbook home takes from the app; tests hand in fakes. */
export interface CashbookHomeDeps {
  cashbookCacheService: () => CashbookCacheService;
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
