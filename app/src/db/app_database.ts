import { StoreUnavailableError } from './store_unavailable_error';
import { UserCacheDb } from './user_cache_db';

/** How long a blocked or hanging IndexedDB may keep start-up waiting. */
export const OPEN_TIMEOUT_MS = 2000;

/**
 * Opens "user_cache.db" once for the whole app. Every request, including those made
 * while it opens, waits for the same opening. A failed or timed-out opening rejects
 * with StoreUnavailableError and is forgotten, so a later request tries again.
 */
export class AppDatabase {
  static readonly instance = new AppDatabase();

  private opening: Promise<UserCacheDb> | null = null;

  constructor(
    private readonly makeDb: () => UserCacheDb = () => new UserCacheDb(),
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

  private open(): Promise<UserCacheDb> {
    return new Promise<UserCacheDb>((resolve, reject) => {
      let db: UserCacheDb;
      try {
        db = this.makeDb();
      } catch (e) {
        reject(new StoreUnavailableError(String(e)));
        return;
      }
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
