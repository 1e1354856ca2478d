import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { taglineFontPlugin } from './app/build/tagline_font_plugin.ts';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [preact(), taglineFontPlugin()],
        test: {
          name: 'app',
          root: './app',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: [
            'src/test_support/deferred_glyphs_loaded.ts',
            'src/test_support/intersection_observer.ts',
          ],
        },
      },
      {
        test: {
          name: 'service',
          root: './service',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          passWithNoTests: true,
        },
      },
    ],
  },
});
