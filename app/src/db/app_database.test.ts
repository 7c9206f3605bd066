/*
 * Tests opening the cache database, changing its records and watching the first of them.
 * AppDatabase takes a factory for the underlying store and an optional time-out, so the tests can
 * count attempts or hand in stores that hang, throw or reject. The record tests work on newly
 * named databases, where writes made through CacheStore must reach the watcher.
 */
import { AppDatabase } from './app_database';
import { CacheStore } from './cache_store';
import { StoreUnavailableError } from './store_unavailable_error';
import { UserCacheDb } from './user_cache_db';
import { watchFirstRecord } from './watch_first_record';
import type { CacheRecord } from './cache_record';

/**
 * Numbers the database names, since databases opened under one name would share their records
 * between tests.
 */
let seq = 0;
const freshDb = () => {
  const name = `test_${++seq}.db`;
  return new AppDatabase(() => new UserCacheDb(name), 200);
};

describe('AppDatabase', () => {
  it('opens once for every request made while it opens', async () => {
    let made = 0;
    const db = new AppDatabase(() => {
      made += 1;
      return new UserCacheDb(`once_${++seq}.db`);
    });
    // Both reads happen before the open has finished, so they must share it; the read after them
    // checks that the result is kept.
    const [a, b] = await Promise.all([db.database, db.database]);
    expect(a).toBe(b);
    expect(await db.database).toBe(a);
    expect(made).toBe(1);
    expect(a.tables.map((t) => t.name).sort()).toEqual(['ProductsCache', 'UserCache', 'cashbookCache']);
  });

  it('gives up on a hanging open within its time-out and tries again later', async () => {
    // This open never settles, so only the 50 ms time-out can end the wait.
    const hanging = { open: () => new Promise(() => {}), close: () => {} } as unknown as UserCacheDb;
    let attempts = 0;
    const db = new AppDatabase(() => {
      attempts += 1;
      return hanging;
    }, 50);
    const started = Date.now();
    await expect(db.database).rejects.toBeInstanceOf(StoreUnavailableError);
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(db.database).rejects.toBeInstanceOf(StoreUnavailableError);
    // Two reads make two attempts: a failed open must not be remembered.
    expect(attempts).toBe(2);
  });

  // One factory throws at once, the other returns a rejected promise; both must end in the same
  // error type.
  it.each([
    ['the browser refuses the store', (): UserCacheDb => {
      throw new Error('IndexedDB API missing');
    }],
    ['the store code cannot be downloaded', (): Promise<UserCacheDb> => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
  ])('reports a store as unavailable when %s, and tries again later', async (_case, make) => {
    let attempts = 0;
    const db = new AppDatabase(() => {
      attempts += 1;
      return make();
    });
    await expect(db.database).rejects.toBeInstanceOf(StoreUnavailableError);
    await expect(db.database).rejects.toBeInstanceOf(StoreUnavailableError);
    expect(attempts).toBe(2);
  });
});

describe('CacheStore', () => {
  it('keeps records in key order, updates every record and replaces all in one step', async () => {
    const store = new CacheStore('cashbookCache', freshDb());
    await store.add({ data: [1], a: 'x' });
    await store.add({ data: [2] });
    await store.updateAll({ data: [3] });
    const all = await store.findAll();
    // updateAll merges: the first record keeps its a while data changes from [1] to [3].
    expect(all.map((r) => r.value)).toEqual([{ data: [3], a: 'x' }, { data: [3] }]);
    expect(all[0].key! < all[1].key!).toBe(true);

    // The two replacements overlap. If clearing and adding were separate steps, both records could
    // survive; only the one started last may remain.
    await Promise.all([store.replaceAll({ n: 1 }), store.replaceAll({ n: 2 })]);
    expect((await store.findAll()).map((r) => r.value)).toEqual([{ n: 2 }]);

    // A callback that returns false stops the replacement, so the earlier record stays.
    await store.replaceAll({ n: 3 }, () => false);
    expect((await store.findAll()).map((r) => r.value)).toEqual([{ n: 2 }]);
  });
});

describe('watchFirstRecord', () => {
  it('emits the first record again after every write', async () => {
    const db = freshDb();
    const store = new CacheStore('ProductsCache', db);
    const seen: (CacheRecord | undefined)[] = [];
    const waitFor = async (n: number) => {
      // Polls every 10 ms, up to 100 times. If the count isn't reached it simply returns, and the
      // expect that follows fails.
      for (let i = 0; i < 100 && seen.length < n; i++) await new Promise((r) => setTimeout(r, 10));
    };
    const sub = watchFirstRecord('ProductsCache', db).subscribe((r) => seen.push(r));
    // Each write waits for the emission before it, so every state is seen at its own index.
    await waitFor(1);
    expect(seen[0]).toBeUndefined();
    await store.add({ data: { products: [] } });
    await waitFor(2);
    expect(seen[1]?.value).toEqual({ data: { products: [] } });
    await store.updateAll({ data: { products: [{ id: 1 }] } });
    await waitFor(3);
    expect(seen[2]?.value).toEqual({ data: { products: [{ id: 1 }] } });
    await store.deleteAll();
    await waitFor(4);
    expect(seen[3]).toBeUndefined();
    sub.unsubscribe();
  });

  it('emits nothing-cached when the store cannot open', async () => {
    const db = new AppDatabase(() => {
      throw new Error('blocked');
    });
    const value = await new Promise((resolve) => {
      const sub = watchFirstRecord('UserCache', db).subscribe((r) => {
        resolve(r);
        // The first value may arrive before sub is assigned, so unsubscribing is put off to a
        // later task.
        setTimeout(() => sub.unsubscribe());
      });
    });
    expect(value).toBeUndefined();
  });
});
