import { PreferencesSlot } from '../platform/preferences/preferences_slot';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import type { RemoteConfigClient } from '../platform/remote_config/remote_config_client';
import { RemoteConfigSlot } from '../platform/remote_config/remote_config_slot';
import type { NavigatorObserver } from '../utils/navigation/navigator_observer';

/** What the app-analytics client offers (the analytics layer fills `analytics` at start-up). */
export interface AppAnalyticsClient {
  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
}

/** A periodic timer that can be cancelled (the profit-analysis refresh). */
export interface CancellableTimer {
  cancel(): void;
}

/**
 * App-wide values of start-up. Imported bindings are live, so `import { prefs }` sees the
 * value set later through the setters.
 */
export let prefs: PreferencesStore = PreferencesSlot.current();
export let analytics: AppAnalyticsClient | null = null;
export let observer: NavigatorObserver | null = null;
export let timer: CancellableTimer | null = null;
/** Always the client in its slot, so a test's fake is seen by every reader. */
export const remoteConfig: RemoteConfigClient = {
  setConfigSettings: (settings) => RemoteConfigSlot.current().setConfigSettings(settings),
  setDefaults: (defaults) => RemoteConfigSlot.current().setDefaults(defaults),
  fetchAndActivate: () => RemoteConfigSlot.current().fetchAndActivate(),
  getBool: (key) => RemoteConfigSlot.current().getBool(key),
  getString: (key) => RemoteConfigSlot.current().getString(key),
  getInt: (key) => RemoteConfigSlot.current().getInt(key),
};

export function setPrefs(next: PreferencesStore): void {
  prefs = next;
  PreferencesSlot.set(next);
}

export function setAnalytics(next: AppAnalyticsClient | null, nextObserver: NavigatorObserver | null = null): void {
  analytics = next;
  observer = nextObserver;
}

/** Puts a new periodic timer in the one slot, cancelling the one it replaces. */
export function setTimer(next: CancellableTimer | null): void {
  if (timer && timer !== next) timer.cancel();
  timer = next;
}

export function cancelTimer(): void {
  timer?.cancel();
  timer = null;
}

/** Puts a client in the slot; handing back `remoteConfig` itself goes back to the backend's. */
export function setRemoteConfig(next: RemoteConfigClient): void {
  RemoteConfigSlot.set(next === remoteConfig ? null : next);
}
