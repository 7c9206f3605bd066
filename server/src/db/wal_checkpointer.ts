import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

// Runs in its own thread with its own connection: the checkpoint's disk syncs then never hold up a request.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 5000');
db.pragma('synchronous = NORMAL');
const step = () => {
  try {
    const [row] = db.pragma('wal_checkpoint(PASSIVE)');
    parentPort.postMessage({ log: row.log, checkpointed: row.checkpointed });
  } catch (e) {
    parentPort.postMessage({ error: String(e) });
  }
};
const timer = setInterval(step, workerData.everyMs);
parentPort.on('message', () => { clearInterval(timer); db.close(); parentPort.close(); });
`;

export interface CheckpointResult {
  /** Frames in the log, and how many of them are now in the database file. */
  log: number;
  checkpointed: number;
}

/**
 * Copies a WAL database's log into its file every `everyMs` from a worker thread. The writing connection
 * turns its own automatic checkpoints off while this runs, and back on if the worker stops unasked.
 */
export class WalCheckpointer {
  private readonly worker: Worker;
  private stopping = false;

  constructor(
    file: string,
    private readonly onLost: () => void,
    everyMs = 1000,
    onCheckpoint?: (r: CheckpointResult) => void,
  ) {
    const driver = createRequire(import.meta.url).resolve('better-sqlite3');
    this.worker = new Worker(WORKER, { eval: true, workerData: { file, driver, everyMs } });
    this.worker.unref();
    this.worker.on('message', (m: CheckpointResult & { error?: string }) => {
      if (!m.error) onCheckpoint?.(m);
    });
    this.worker.on('error', () => this.lost());
    this.worker.on('exit', () => this.lost());
  }

  private lost(): void {
    if (this.stopping) return;
    this.stopping = true;
    this.onLost();
  }

  stop(): void {
    if (this.stopping) return;
    this.stopping = true;
    this.worker.postMessage('stop');
  }
}
