import { PlatformSlot } from '../platform_slot';
import { LocalStoragePreferences } from './local_storage_preferences';
import type { PreferencesStore } from './preferences_store';

class PreferencesPlatformSlot extends PlatformSlot<PreferencesStore> {
  /** Start-up's step: the store, ready to read. */
  async open(): Promise<PreferencesStore> {
    return this.current();
  }
}

/** The app's one preferences store: `localStorage` unless a test put another in. */
export const PreferencesSlot = new PreferencesPlatformSlot('PreferencesStore', () => new LocalStoragePreferences());
