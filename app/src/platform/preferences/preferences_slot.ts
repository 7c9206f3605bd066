import { LocalStoragePreferences } from './local_storage_preferences';
import type { PreferencesStore } from './preferences_store';

let store: PreferencesStore | null = null;

/** The app's one preferences store: `localStorage` unless a test put another in. */
export const PreferencesSlot = {
  async open(): Promise<PreferencesStore> {
    return PreferencesSlot.current();
  },
  current(): PreferencesStore {
    if (!store) store = new LocalStoragePreferences();
    return store;
  },
  set(next: PreferencesStore | null): void {
    store = next;
  },
};
