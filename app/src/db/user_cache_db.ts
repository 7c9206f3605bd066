import Dexie, { type Table } from 'dexie';
import type { CacheRecord } from './cache_record';

export const USER_CACHE_DB_NAME = 'user_cache.db';

/** The Dexie database behind the three caches; every store holds one record in normal use. */
export class UserCacheDb extends Dexie {
  cashbookCache!: Table<CacheRecord, number>;
  UserCache!: Table<CacheRecord, number>;
  ProductsCache!: Table<CacheRecord, number>;

  constructor(name = USER_CACHE_DB_NAME) {
    super(name);
    this.version(1).stores({
      cashbookCache: '++key',
      UserCache: '++key',
      ProductsCache: '++key',
    });
  }
}
