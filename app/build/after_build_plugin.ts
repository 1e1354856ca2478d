import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * A build-only plugin that runs `step` over the written output once the bundle is closed; with
 * `last`, after every other plugin's own last step.
 */
export function afterBuildPlugin(
  name: string,
  step: (outDir: string, config: ResolvedConfig) => void | Promise<void>,
  { last = false } = {},
): Plugin {
  let config: ResolvedConfig;
  const handler = () => step(path.resolve(config.root, config.build.outDir), config);
  return {
    name,
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: last ? { sequential: true, order: 'post', handler } : handler,
  };
}
