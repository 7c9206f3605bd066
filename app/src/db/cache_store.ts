import type { Table } from 'dexie';
import { AppDatabase } from './app_database';
import type { CacheRecord, CacheStoreName } from './cache_record';
import type { UserCacheDb } from './user_cache_db';

/**
 * The operations the caches need on one named store: find all in key order, add,
 * update all, delete all, and replace-all in one transaction.
 */
export class CacheStore {
  constructor(
    readonly name: CacheStoreName,
    private readonly db: AppDatabase = AppDatabase.instance,
  ) {}

  private async table(): Promise<{ db: UserCacheDb; table: Table<CacheRecord, number> }> {
    const db = await this.db.database;
    return { db, table: db.table(this.name) as Table<CacheRecord, number> };
  }

  async findAll(): Promise<CacheRecord[]> {
    const { table } = await this.table();
    return table.orderBy('key').toArray();
  }

  async first(): Promise<CacheRecord | undefined> {
    const { table } = await this.table();
    return table.orderBy('key').first();
  }

  async add(value: Record<string, unknown>): Promise<number> {
    const { table } = await this.table();
    return table.add({ value });
  }

  /** Each top-level key of `patch` replaces that key of every stored value. */
  async updateAll(patch: Record<string, unknown>): Promise<void> {
    const { table } = await this.table();
    await table.toCollection().modify((record) => {
      record.value = { ...record.value, ...patch };
    });
  }

  /**
   * Rewrites the first record's value with `change` in one transaction; `change` returning
   * null, no record, or `stillWanted` false leaves the store as it was.
   */
  async updateFirst(
    change: (value: Record<string, unknown>) => Record<string, unknown> | null,
    stillWanted: () => boolean = () => true,
  ): Promise<void> {
    const { db, table } = await this.table();
    await db.transaction('rw', table, async () => {
      const record = await table.orderBy('key').first();
      if (!record || !stillWanted()) return;
      const value = change(record.value);
      if (value) await table.put({ ...record, value });
    });
  }

  async deleteAll(): Promise<void> {
    const { table } = await this.table();
    await table.clear();
  }

  /**
   * Leaves `value` as the store's only record, in one transaction. `stillWanted` is asked
   * inside the transaction, so a write that lost its reason meanwhile changes nothing.
   */
  async replaceAll(value: Record<string, unknown>, stillWanted: () => boolean = () => true): Promise<void> {
    const { db, table } = await this.table();
    await db.transaction('rw', table, async () => {
      if (!stillWanted()) return;
      await table.clear();
      await table.add({ value });
    });
  }
}
