import { liveQuery, type Observable } from 'dexie';
import { AppDatabase } from './app_database';
import type { CacheRecord, CacheStoreName } from './cache_record';

/**
 * Live first record of a cache store (what the cashbook home and the inventory list
 * show). Emits undefined for an empty store, and also when the store cannot be opened.
 */
export function watchFirstRecord(
  name: CacheStoreName,
  db: AppDatabase = AppDatabase.instance,
): Observable<CacheRecord | undefined> {
  return liveQuery(async () => {
    try {
      const database = await db.database;
      return await database.table<CacheRecord, number>(name).orderBy('key').first();
    } catch {
      return undefined;
    }
  });
}
