import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import type { Database as Sqlite } from 'better-sqlite3';

// A commit that also checkpoints copies the write-ahead log into the database file and waits for
// the disk twice: on a busy disk that held up every request for 100 ms and more. Here a thread of
// its own, on its own connection, checkpoints the log every half second, and commits on the
// thread that answers requests only append to the log. By default each commit still waits for
// the log to reach the disk, so an answered vote survives a power cut; where that wait is the
// cost that matters, commits may leave it to the next checkpoint (synchronous=NORMAL): a crash of
// the service still loses nothing, a power cut at most the writes of the last interval.

export const CHECKPOINT_EVERY_MS = 500;

/** Read by the thread as plain JavaScript: no loader needed for it, built or not. */
const THREAD = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
// Opened for each checkpoint only: the service's own connection stays the last one to close,
// which empties the log and removes it as SQLite does.
const checkpoint = () => {
  const db = new Database(workerData.file);
  try {
    const [result] = db.pragma('wal_checkpoint(PASSIVE)');
    parentPort.postMessage(result);
  } finally {
    db.close();
  }
};
checkpoint();
setInterval(checkpoint, workerData.everyMs);
`;

export interface CheckpointResult {
  busy: number;
  /** Frames in the log, and those of them already copied into the database. */
  log: number;
  checkpointed: number;
}

/**
 * Hands `sqlite`'s checkpoints to a thread; answers the thread's handle. Should the thread end,
 * the connection checkpoints and syncs each commit itself again, as SQLite does by default.
 */
export function checkpointOnThread(sqlite: Sqlite, file: string, syncEachCommit = true) {
  const worker = new Worker(THREAD, {
    eval: true,
    workerData: {
      driver: createRequire(import.meta.url).resolve('better-sqlite3'),
      file,
      everyMs: CHECKPOINT_EVERY_MS,
    },
  });
  worker.unref();
  sqlite.pragma('wal_autocheckpoint = 0');
  sqlite.pragma(syncEachCommit ? 'synchronous = FULL' : 'synchronous = NORMAL');
  let closing = false;
  let last: CheckpointResult | null = null;
  worker.on('message', (result: CheckpointResult) => (last = result));
  // An error ends the thread too; its exit is where the connection takes over.
  worker.on('error', () => undefined);
  worker.once('exit', () => {
    if (closing || !sqlite.open) return;
    sqlite.pragma('synchronous = FULL');
    sqlite.pragma('wal_autocheckpoint = 1000');
  });
  return {
    worker,
    /** The outcome of the thread's latest checkpoint. */
    last: () => last,
    async stop(): Promise<void> {
      closing = true;
      await worker.terminate();
    },
  };
}
