import fs from 'node:fs';
import path from 'node:path';

/** The service cannot start; its message is the one line to print. */
export class StartupError extends Error {}

const REASONS: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'operation not permitted',
  EROFS: 'the file system is read-only',
  ENOTDIR: 'a part of the path is a file, not a folder',
  EEXIST: 'a part of the path is a file, not a folder',
  EISDIR: 'it is a folder, not a file',
  ENOSPC: 'the disk is full',
};

function reason(error: unknown): string {
  const code = (error as NodeJS.ErrnoException).code;
  if (code && REASONS[code]) return REASONS[code];
  return error instanceof Error ? error.message : String(error);
}

/**
 * Checks, before anything is opened, that the database file and its folder can be written:
 * SQLite would otherwise open a read-only file without complaint and fail at the first vote, and
 * it keeps its journal and the key file beside the database.
 */
export function checkDatabaseAccess(databasePath: string): void {
  if (databasePath === ':memory:') return;
  const file = path.resolve(databasePath);
  const folder = path.dirname(file);
  try {
    fs.mkdirSync(folder, { recursive: true });
    fs.accessSync(folder, fs.constants.W_OK);
  } catch (error) {
    throw new StartupError(`The database folder ${folder} cannot be written: ${reason(error)}.`);
  }
  try {
    if (fs.statSync(file, { throwIfNoEntry: false })?.isDirectory()) {
      throw Object.assign(new Error(), { code: 'EISDIR' });
    }
    if (fs.existsSync(file)) fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
  } catch (error) {
    throw new StartupError(`The database file ${file} cannot be written: ${reason(error)}.`);
  }
}

// What the file or the disk can be to blame for; anything else is a fault of ours, with its stack.
const FILE_FAULTS = /^SQLITE_(CANTOPEN|NOTADB|READONLY|IOERR|CORRUPT|PERM|FULL)/;

/** The one line for a file that cannot be opened as the database (one that is no database). */
export function databaseOpenError(databasePath: string, error: unknown): unknown {
  const code = (error as NodeJS.ErrnoException).code ?? '';
  if (!FILE_FAULTS.test(code) && !REASONS[code]) return error;
  return new StartupError(
    `The database file ${path.resolve(databasePath)} cannot be opened: ${reason(error)}.`,
  );
}
