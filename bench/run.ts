// Builds the app once, then runs every bench in turn, each in a process of its own, and prints
// their figure lines beside their goals. A bench that crashes is reported and the rest still run;
// the exit code is non-zero only when one crashed (a figure that misses its goal is a result).
//
//   npm run bench
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isFigureLine } from './util/figure.ts';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const benches = [
  'bundle.ts',
  'lighthouse.ts',
  'feed_frames.ts',
  'service.ts',
  'postgres.ts',
  'new_connections.ts',
  'krv.ts',
];
const benchTimeLimitMs = 10 * 60_000;
const stopTimeLimitMs = 10_000;

interface Outcome {
  name: string;
  figures: string[];
  /** How it ended when it did not run to its end; null when it did. */
  crash: string | null;
}

/** Runs a command, echoing its output as it comes; answers its figure lines and how it ended. */
function run(name: string, command: string, args: string[]): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    const figures: string[] = [];
    let pending = '';
    let lastError = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      process.stderr.write(chunk);
      const lines = (pending + chunk.toString()).split('\n');
      pending = lines.pop()!;
      figures.push(...lines.map((line) => line.trim()).filter(isFigureLine));
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      process.stderr.write(chunk);
      // The message of a crash, not the stack under it, says why.
      const message = chunk
        .toString()
        .split('\n')
        .findLast((line) => /error/i.test(line) && !/^\s+at /.test(line));
      if (message) lastError = message.trim();
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), stopTimeLimitMs).unref();
    }, benchTimeLimitMs);
    const finish = (crash?: string) => {
      clearTimeout(timer);
      if (isFigureLine(pending.trim())) figures.push(pending.trim());
      resolve({ name, figures, crash: crash ?? null });
    };
    child.once('error', (error) => finish(error.message));
    child.once('close', (code, signal) => {
      if (timedOut) finish(`stopped after ${benchTimeLimitMs / 60_000} minutes`);
      else if (code !== 0)
        finish(`${signal ?? `exit code ${code}`}${lastError ? `: ${lastError}` : ''}`);
      else finish();
    });
  });
}

async function main() {
  const summary: string[] = [];
  let crashed = false;
  const report = ({ name, figures, crash }: Outcome, figuresExpected: boolean) => {
    summary.push(...figures);
    if (crash !== null) summary.push(`${name} crashed (${crash})`);
    else if (figuresExpected && figures.length === 0) summary.push(`${name} printed no figure`);
    crashed ||= crash !== null;
  };

  // The browser benches measure the app as it is now, not an earlier build.
  report(await run('the app build', 'npm', ['run', 'build', '-w', 'app']), false);
  for (const bench of benches) {
    const file = `bench/${bench}`;
    if (!existsSync(path.join(repoRoot, file))) {
      summary.push(`${file}: not present`);
      continue;
    }
    process.stderr.write(`\n── ${file}\n`);
    report(await run(file, process.execPath, ['--import', 'tsx', file]), true);
  }

  console.log(['', 'Figures', ...summary.map((line) => `  ${line}`)].join('\n'));
  process.exitCode = crashed ? 1 : 0;
}

await main();
