import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/**
 * Copies the write-ahead log back into the SQLite file from a thread of its own, on a connection of its
 * own, every `everyMs`. A checkpoint syncs the file to disk, and on the serving thread that stall held up
 * every request behind it. Passive checkpoints never wait for, nor block, the serving connection; that
 * connection keeps a far higher automatic checkpoint of its own in case this thread falls behind.
 */
export class WalCheckpointer {
  private constructor(private readonly worker: Worker) {}

  static start(file: string, everyMs = 200): WalCheckpointer {
    const driver = createRequire(import.meta.url).resolve('better-sqlite3');
    const worker = new Worker(
      `
      const { workerData, parentPort } = require('node:worker_threads');
      const Database = require(workerData.driver);
      const db = new Database(workerData.file, { fileMustExist: true });
      db.pragma('busy_timeout = 1000');
      const timer = setInterval(() => {
        try { db.pragma('wal_checkpoint(PASSIVE)'); } catch (_) { /* busy or closed: next round */ }
      }, workerData.everyMs);
      parentPort.on('message', () => { clearInterval(timer); try { db.close(); } catch (_) {} parentPort.close(); });
      `,
      { eval: true, workerData: { driver, file, everyMs } },
    );
    // The server's life decides the thread's, never the other way round.
    worker.unref();
    worker.on('error', () => undefined);
    return new WalCheckpointer(worker);
  }

  /** Ends the thread after its current checkpoint. */
  async stop(): Promise<void> {
    const exited = new Promise<void>((resolve) => this.worker.once('exit', () => resolve()));
    this.worker.postMessage('stop');
    await Promise.race([exited, new Promise<void>((resolve) => setTimeout(resolve, 2000).unref())]);
  }
}
