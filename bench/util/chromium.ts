// The system's Chromium with a DevTools port, for tools that drive it over the protocol
// themselves (Lighthouse). A throwaway profile per launch; the port is on loopback only.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { findChromium } from '../../e2e/chromium.ts';

export { findChromium };

/** Flags shared by every bench browser: no background traffic that would blur a measurement. */
export const quietBrowserFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const startTimeLimitMs = 30_000;
const stopTimeLimitMs = 5_000;

export interface DebuggableChromium {
  port: number;
  close(): Promise<void>;
}

export async function launchDebuggableChromium(): Promise<DebuggableChromium> {
  const profile = mkdtempSync(path.join(tmpdir(), 'janvox-bench-chromium-'));
  // The sandbox cannot start as root (containers); a normal user keeps it.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child = spawn(
    findChromium(),
    [
      '--headless',
      '--remote-debugging-address=127.0.0.1',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...quietBrowserFlags,
      ...sandbox,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), stopTimeLimitMs);
      await exited;
      clearTimeout(timer);
    }
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const port = await new Promise<number>((resolve, reject) => {
      const lines = createInterface({ input: child.stderr! });
      const timer = setTimeout(
        () => reject(new Error('Chromium did not open its port')),
        startTimeLimitMs,
      );
      lines.on('line', (line) => {
        const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(line);
        if (!match) return;
        clearTimeout(timer);
        resolve(Number(match[1]));
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`Chromium exited (code ${code}) before opening its port`));
      });
    });
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}
