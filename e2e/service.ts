// Starts the reference service for browser tests: a free port, a fresh database in a temporary
// directory, the demo data, the dev mail box, and the built app served on the same origin.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const appDir = path.join(repoRoot, 'app/dist');
const startLine = /^Janvox is running at (http:\/\/\S+)/;
const startTimeLimitMs = 60_000;
const stopTimeLimitMs = 10_000;

export interface RunningService {
  /** Scheme, host and port, no trailing slash: the app's and the service's origin. */
  readonly baseUrl: string;
  stop(): Promise<void>;
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/** Resolves with the address of the first stdout line announcing it; rejects if it never comes. */
function announcedAddress(child: ChildProcess, errors: () => string): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const timer = setTimeout(() => fail('did not start within 60 s'), startTimeLimitMs);
    function fail(why: string) {
      clearTimeout(timer);
      lines.close();
      reject(new Error(`The service ${why}.\n${errors()}`));
    }
    lines.once('line', (line) => {
      const match = startLine.exec(line);
      if (!match) return fail(`announced "${line}" instead of its address`);
      clearTimeout(timer);
      // Keep draining stdout so the service never blocks on a full pipe.
      lines.on('line', () => {});
      resolve(match[1]!);
    });
    child.once('exit', (code, signal) => fail(`exited (${signal ?? `code ${code}`})`));
  });
}

export async function startService(extraEnv: Record<string, string> = {}): Promise<RunningService> {
  if (!existsSync(path.join(appDir, 'index.html'))) {
    throw new Error(
      'The app is not built: run `npm run build -w app` first (or `npm run test:e2e`).',
    );
  }
  const dataDir = mkdtempSync(path.join(tmpdir(), 'janvox-e2e-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      JANVOX_DB: path.join(dataDir, 'janvox.sqlite'),
      JANVOX_DEV: '1',
      JANVOX_SEED: 'demo',
      JANVOX_VYN_DELAY_MS: '300',
      JANVOX_CODE_RESEND_MS: '0',
      JANVOX_APP_DIR: appDir,
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => {
    // The last few kilobytes are enough to say why a start failed.
    stderr = (stderr + chunk.toString()).slice(-4000);
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), stopTimeLimitMs);
      await exited(child);
      clearTimeout(timer);
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const baseUrl = await announcedAddress(child, () => stderr);
    return { baseUrl, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
