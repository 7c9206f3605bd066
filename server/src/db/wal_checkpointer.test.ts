import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { WalCheckpointer, type CheckpointResult } from './wal_checkpointer';

describe('WalCheckpointer', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zolta-wal-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('copies the log into the database file from its own thread, and the log starts over', async () => {
    const file = path.join(dir, 'a.sqlite');
    const db = new BetterSqlite3(file);
    db.pragma('journal_mode = WAL');
    db.pragma('wal_autocheckpoint = 0');
    db.exec('create table t (v text)');
    const insert = db.prepare('insert into t values (?)');
    for (let i = 0; i < 200; i++) insert.run('x'.repeat(500));
    const results: CheckpointResult[] = [];
    const done = new Promise<void>((resolve) => {
      const cp = new WalCheckpointer(file, () => {}, 20, (r) => {
        results.push(r);
        if (r.log > 0 && r.checkpointed === r.log) {
          cp.stop();
          resolve();
        }
      });
    });
    await done;
    const sizeBefore = statSync(`${file}-wal`).size;
    insert.run('after');
    // A fully copied log is written again from its start, so it does not grow.
    expect(statSync(`${file}-wal`).size).toBeLessThanOrEqual(sizeBefore);
    expect(db.prepare('select count(*) as n from t').get()).toEqual({ n: 201 });
    db.close();
    expect(results.at(-1)!.log).toBeGreaterThan(10);
  });

  it('tells when its thread is gone unasked, and not after a stop', async () => {
    const lost = vi.fn();
    const missing = new WalCheckpointer(path.join(dir, 'no', 'such', 'file.sqlite'), lost, 20);
    await vi.waitFor(() => expect(lost).toHaveBeenCalledTimes(1));
    missing.stop();
    const stopped = vi.fn();
    const file = path.join(dir, 'b.sqlite');
    new BetterSqlite3(file).close();
    const cp = new WalCheckpointer(file, stopped, 20);
    cp.stop();
    await new Promise((r) => setTimeout(r, 100));
    expect(stopped).not.toHaveBeenCalled();
  });
});
