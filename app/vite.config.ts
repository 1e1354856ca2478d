import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';

// `vite` (dev) forwards service calls to a locally running reference service;
// production builds are served by that service itself, on the same origin.
const serviceUrl = process.env.JANVOX_DEV_SERVICE ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [preact()],
  envPrefix: 'JANVOX_',
  build: {
    target: 'es2020',
    cssCodeSplit: true,
  },
  server: {
    proxy: {
      '/api': serviceUrl,
      '/media': serviceUrl,
      '/dev': serviceUrl,
    },
  },
});
