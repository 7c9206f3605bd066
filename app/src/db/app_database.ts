import { StoreUnavailableError } from './store_unavailable_error';
import type { UserCacheDb } from './user_cache_db';

/** How long a blocked or hanging IndexedDB may keep start-up waiting. */
export const OPEN_TIMEOUT_MS = 2000;

/** Dexie comes with the first use of a store, so a first run's screens never download it. */
const loadUserCacheDb = (): Promise<UserCacheDb> => import('./user_cache_db').then((m) => new m.UserCacheDb());

/**
 * Opens "user_cache.db" once for the whole app. Every request, including those made
 * while it opens, waits for the same opening. A failed or timed-out opening rejects
 * with StoreUnavailableError and is forgotten, so a later request tries again.
 */
export class AppDatabase {
  static readonly instance = new AppDatabase();

  private opening: Promise<UserCacheDb> | null = null;

  constructor(
    private readonly makeDb: () => UserCacheDb | Promise<UserCacheDb> = loadUserCacheDb,
    private readonly timeoutMs = OPEN_TIMEOUT_MS,
  ) {}

  get database(): Promise<UserCacheDb> {
    if (!this.opening) {
      const opening = this.open();
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  private async open(): Promise<UserCacheDb> {
    let db: UserCacheDb;
    try {
      db = await this.makeDb();
    } catch (e) {
      throw new StoreUnavailableError(String(e));
    }
    return new Promise<UserCacheDb>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new StoreUnavailableError('timed out'));
        db.close();
      }, this.timeoutMs);
      db.open().then(
        () => {
          clearTimeout(timer);
          resolve(db);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(new StoreUnavailableError(e instanceof Error ? e.message : String(e)));
        },
      );
    });
  }

  /** Tests only: close and forget the opened database. */
  async closeForTests(): Promise<void> {
    const opening = this.opening;
    this.opening = null;
    if (opening) {
      try {
        (await opening).close();
      } catch {
        // never opened
      }
    }
  }
}
