import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// A throw-away PostgreSQL cluster for the tests and benches: a temporary folder, a free port,
// settings that trade durability for speed, removed when stopped. initdb refuses to run as root,
// so under root the server runs as an unprivileged user.

export interface Cluster {
  /** URL of the cluster's maintenance database; swap its path for another database. */
  url: string;
  stop(): void;
}

const SEARCHED = ['/usr/lib/postgresql'];

function binDir(): string {
  const found = spawnSync('sh', ['-c', 'command -v pg_ctl'], { encoding: 'utf8' }).stdout.trim();
  if (found) return path.dirname(fs.realpathSync(found));
  for (const root of SEARCHED) {
    if (!fs.existsSync(root)) continue;
    const versions = fs.readdirSync(root).sort((a, b) => Number(b) - Number(a));
    for (const version of versions) {
      const dir = path.join(root, version, 'bin');
      if (fs.existsSync(path.join(dir, 'pg_ctl'))) return dir;
    }
  }
  throw new Error('PostgreSQL is not installed: pg_ctl was not found');
}

function unprivilegedUser(): string | null {
  if (process.getuid?.() !== 0) return null;
  const known = spawnSync('id', ['-u', 'postgres']).status === 0;
  return known ? 'postgres' : 'nobody';
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export async function startCluster(maxConnections = 400): Promise<Cluster> {
  const bin = binDir();
  const user = unprivilegedUser();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-pg-'));
  const data = path.join(dir, 'data');
  if (user) execFileSync('chown', [user, dir]);
  const run = (command: string, args: string[]) =>
    user
      ? execFileSync('runuser', ['-u', user, '--', path.join(bin, command), ...args], {
          stdio: 'pipe',
        })
      : execFileSync(path.join(bin, command), args, { stdio: 'pipe' });
  const port = await freePort();
  const stop = () => {
    try {
      run('pg_ctl', ['stop', '-D', data, '-m', 'immediate', '-s']);
    } catch {
      // Not running: nothing to stop.
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };
  try {
    // C collation: text sorts by code point, as SQLite's does.
    run('initdb', ['-D', data, '-U', 'janvox', '-A', 'trust', '-E', 'UTF8', '--no-locale', '-N']);
    const options = [
      `-p ${port}`,
      `-k ${dir}`,
      "-c listen_addresses='127.0.0.1'",
      `-c max_connections=${maxConnections}`,
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
      '-c shared_buffers=256MB',
    ].join(' ');
    run('pg_ctl', ['start', '-D', data, '-w', '-s', '-l', path.join(dir, 'log'), '-o', options]);
  } catch (error) {
    const log = path.join(dir, 'log');
    const detail = fs.existsSync(log) ? fs.readFileSync(log, 'utf8') : '';
    stop();
    throw new Error(`The PostgreSQL cluster did not start\n${detail}`, { cause: error });
  }
  return { url: `postgres://janvox@127.0.0.1:${port}/postgres`, stop };
}

export function databaseUrl(clusterUrl: string, name: string): string {
  const url = new URL(clusterUrl);
  url.pathname = `/${name}`;
  return url.toString();
}
