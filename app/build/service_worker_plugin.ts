// Writes dist/sw.js after the build: the worker of app/src/sw/service_worker.ts with the list of
// the files just built (hashed names included), so that every build that changes a file is a
// new worker version. Our own few lines rather than a library: the list and its rules are ours,
// and the worker needs no runtime beyond the browser's Cache API.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin } from 'vite';
import { fileRole, type ShellManifest } from '../src/sw/caching_rules.ts';
import { afterBuildPlugin } from './after_build_plugin.ts';

/** Every file under `dir`, as a path relative to it with forward slashes. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

export function shellManifestOf(outDir: string): ShellManifest {
  const hash = createHash('sha256');
  const precache: string[] = [];
  const onUse: string[] = [];
  for (const file of filesUnder(outDir)) {
    const role = fileRole(file);
    if (role === 'none') continue;
    (role === 'precache' ? precache : onUse).push(file);
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(outDir, file)));
  }
  return { version: hash.digest('hex').slice(0, 16), precache, onUse };
}

export function serviceWorkerPlugin({ entry }: { entry: string }): Plugin {
  // After the bundle and the public files are written: the list covers both.
  return afterBuildPlugin('janvox-service-worker', async (outDir, config) => {
    await build({
      configFile: false,
      root: config.root,
      logLevel: 'warn',
      publicDir: false,
      define: { __SHELL_MANIFEST__: JSON.stringify(shellManifestOf(outDir)) },
      build: {
        outDir,
        emptyOutDir: false,
        target: config.build.target,
        lib: { entry, formats: ['iife'], name: 'janvoxWorker', fileName: () => 'sw.js' },
      },
    });
  });
}
