// Gives the landing page a font of only the Hindi tagline's own glyphs (a few KB) instead of the
// whole Devanagari family, cut at build time from the self-hosted Noto Sans Devanagari.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { TAGLINE } from '../src/screens/flow_screen/tagline.ts';
import { subsetForTexts } from './shaped_subset.ts';

const ID = 'virtual:janvox-tagline-font';
const RESOLVED = `\0${ID}`;
const SOURCE =
  '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';

/** The tagline's glyphs, with the shaping rules that join them, as WOFF2. */
export async function taglineFont(): Promise<Buffer> {
  const source = readFileSync(createRequire(import.meta.url).resolve(SOURCE));
  return subsetForTexts(source, [{ text: TAGLINE, language: 'hi' }]);
}

/** `import url from 'virtual:janvox-tagline-font'`: the address of the tagline's font file. */
export function taglineFontPlugin(): Plugin {
  let building = false;
  return {
    name: 'janvox-tagline-font',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === ID ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      const font = await taglineFont();
      if (!building) {
        return `export default ${JSON.stringify(`data:font/woff2;base64,${font.toString('base64')}`)};`;
      }
      const ref = this.emitFile({ type: 'asset', name: 'tagline.woff2', source: font });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
