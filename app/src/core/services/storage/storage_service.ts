import type { PreferencesStore } from '../../../platform/preferences/preferences_store';

/** The preferences, and the write-only road to the session token. */
export abstract class StorageService {
  abstract get prefs(): PreferencesStore;
  /** Stores a session token exactly as `StorageHelper.setString` does. */
  abstract set apiToken(token: string);
  /** Resolves once the last token write has been stored. */
  abstract tokenWritten(): Promise<void>;
}
