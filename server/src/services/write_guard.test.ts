/*
 * Tests how guardDuplicate refuses a repeated key and clears old marks, against a real test
 * database. Times are passed in as plain numbers, so no test waits. The app, its table and the
 * module's last prune time are shared by all cases, so each case uses its own keys.
 */
import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../db/database';
import { sha256 } from '../lib/secrets';
import { makeTestApp } from '../test_support/test_app';
import { guardDuplicate, PRUNE_EVERY_MS } from './write_guard';

let app: FastifyInstance;
beforeAll(async () => {
  app = await makeTestApp();
});
afterAll(() => app.close());

const guard = (key: string, atMs: number) => inTransaction(app.db, (tx) => guardDuplicate(tx, key, atMs, 'again'));

describe('guardDuplicate', () => {
  // The mark sits at 1,000 and the window is 10,000 ms: a write at 10,000 has cutoff 0 and meets
  // the mark, one at 11,001 has cutoff 1,001 and leaves it behind.
  it.each([
    ['a mark within the window refuses', 9_000, 409],
    ['a mark past the window lets it through', 10_001, null],
  ])('%s', async (_case, later, status) => {
    const key = `sale:${later}`;
    // As a writer that has not pruned it yet would leave it.
    await app.db.insertInto('write_guard').values({ fingerprint: sha256(key), created_at_ms: 1_000 }).execute();
    const result = guard(key, 1_000 + later);
    if (status === null) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toMatchObject({ statusCode: status });
  });

  it('counts the write that got through as the new mark', async () => {
    await guard('sale:renewed', 50_000);
    await expect(guard('sale:renewed', 55_000)).rejects.toMatchObject({ statusCode: 409 });
  });

  it('clears marks past the window now and then, not on every write', async () => {
    // Far later than the times used above, so the first guard call here is due to prune.
    const t0 = 1_000_000_000;
    const oldMarks = async () =>
      (await app.db.selectFrom('write_guard').select('fingerprint').where('created_at_ms', '<', t0 - 10_000).execute()).length;
    const addOld = (name: string) => app.db.insertInto('write_guard').values({ fingerprint: sha256(name), created_at_ms: t0 - 60_000 }).execute();
    await addOld('old:1');
    await addOld('old:2');
    await guard('sale:prune-1', t0);
    expect(await oldMarks()).toBe(0);

    await addOld('old:3');
    // Only 1 ms after the last prune, under PRUNE_EVERY_MS, so old:3 stays.
    await guard('sale:prune-2', t0 + 1);
    expect(await oldMarks()).toBe(1);
    await guard('sale:prune-3', t0 + PRUNE_EVERY_MS);
    expect(await oldMarks()).toBe(0);
  });
});
