/*
 * Opens a real database in a temporary folder, writes through the serving connection, then polls
 * the main file's size until the logged pages have reached it.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from './database';
import { InsertTemplate } from './query_template';

const insert = new InsertTemplate('write_guard', ['fingerprint', 'created_at_ms']);

describe('the SQLite file', () => {
  it('gets the write-ahead log copied in by the checkpoint thread while the server keeps writing', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'zolta-wal-'));
    const db = await openDatabase({ dataDir: dir });
    try {
      const file = path.join(dir, 'zolta.sqlite');
      const before = statSync(file).size;
      // 400 fingerprints of at least 201 characters make over 80,000 bytes of text, well past the
      // 50,000 bytes of growth awaited below.
      await insert.execute(db, Array.from({ length: 400 }, (_, i) => ({ fingerprint: `${'f'.repeat(200)}${i}`, created_at_ms: i })));
      // The serving connection checkpoints only far later; the file grows through the thread.
      await vi.waitFor(() => expect(statSync(file).size).toBeGreaterThan(before + 50_000), { timeout: 5000, interval: 50 });
    } finally {
      // Closed before the folder is removed, so no connection still holds its files.
      await db.destroy();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
