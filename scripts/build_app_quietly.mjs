// The app's build under `npm start`: the bundler's warnings and errors only, then one line that
// says what was built, so that the service's address is what the terminal shows last.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'app');
const distDir = path.join(appDir, 'dist');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const started = performance.now();
await build({ root: appDir, configFile: path.join(appDir, 'vite.config.ts'), logLevel: 'warn' });
const files = filesUnder(distDir);
const kilobytes = Math.round(files.reduce((sum, file) => sum + statSync(file).size, 0) / 1024);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(`App built into app/dist: ${files.length} files, ${kilobytes} kB, in ${seconds} s`);
