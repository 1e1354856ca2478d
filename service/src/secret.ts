import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SECRET_FILE = 'janvox.secret';

/**
 * The key for fingerprints and code hashes. A configured key wins; otherwise one is generated
 * once and kept beside the database, readable by its owner only, so that fingerprints stay
 * comparable across restarts. An in-memory database gets a fresh key per process.
 */
export function resolveSecret(configured: string | null, databasePath: string): string {
  if (configured) return configured;
  if (databasePath === ':memory:') return randomBytes(32).toString('hex');
  const file = path.join(path.dirname(path.resolve(databasePath)), SECRET_FILE);
  try {
    return readSecret(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  try {
    fs.writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Another process created it first: use theirs.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return readSecret(file);
}

function readSecret(file: string): string {
  const value = fs.readFileSync(file, 'utf8').trim();
  if (value.length < 32)
    throw new Error(`The key in ${file} is too short; delete it to regenerate`);
  return value;
}
