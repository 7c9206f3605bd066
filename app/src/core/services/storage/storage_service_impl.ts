/*
 * Couples the loaded preferences with a setter that passes the session token on to StorageHelper.
 * getInstance caches the promise and not the finished object, so concurrent first calls share one
 * load.
 */
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { StorageHelper } from './storage_helper';
import { StorageService } from './storage_service';

export class StorageServiceImpl extends StorageService {
  private static instance: Promise<StorageServiceImpl> | null = null;
  private lastWrite: Promise<void> = Promise.resolve();

  private constructor(private readonly store: PreferencesStore) {
    super();
  }

  /** The one instance, made with the preferences loaded on the first call. */
  static getInstance(): Promise<StorageServiceImpl> {
    if (!StorageServiceImpl.instance) {
      StorageServiceImpl.instance = (async () => {
        const store = await PreferencesSlot.open();
        await store.reload();
        return new StorageServiceImpl(store);
      })();
      // A failed load clears the cached promise, so the next call tries again; callers of the
      // failed one still get its rejection.
      StorageServiceImpl.instance.catch(() => (StorageServiceImpl.instance = null));
    }
    return StorageServiceImpl.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    StorageServiceImpl.instance = null;
  }

  get prefs(): PreferencesStore {
    return this.store;
  }

  set apiToken(token: string) {
    // Only the newest write is kept: after two assignments in a row, tokenWritten returns the
    // promise of the second.
    this.lastWrite = StorageHelper.setString(token);
  }

  tokenWritten(): Promise<void> {
    return this.lastWrite;
  }
}
