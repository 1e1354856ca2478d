import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { firstScreenFontPlugin } from './build/first_screen_font_plugin.ts';
import { precompressPlugin } from './build/precompress_plugin.ts';
import { serviceWorkerPlugin } from './build/service_worker_plugin.ts';
import { taglineFontPlugin } from './build/tagline_font_plugin.ts';

// `vite` (dev) forwards service calls to a locally running reference service;
// production builds are served by that service itself, on the same origin.
const serviceUrl = process.env.JANVOX_DEV_SERVICE ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [
    preact(),
    taglineFontPlugin(),
    firstScreenFontPlugin(),
    serviceWorkerPlugin({
      entry: fileURLToPath(new URL('./src/sw/service_worker.ts', import.meta.url)),
    }),
    precompressPlugin(),
  ],
  envPrefix: 'JANVOX_',
  build: {
    // Chrome 94 and later, as on every Android phone still updated: class fields stay as written.
    target: 'es2022',
    // Each screen's styles travel with its chunk.
    cssCodeSplit: true,
    // Every browser we target preloads modules itself.
    modulePreload: { polyfill: false },
    // The moderation desk is a page of its own, so no citizen downloads it.
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        desk: fileURLToPath(new URL('./desk.html', import.meta.url)),
      },
    },
  },
  server: {
    proxy: {
      '/api': serviceUrl,
      '/media': serviceUrl,
      '/dev': serviceUrl,
    },
  },
});
