import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { firstScreenFontPlugin } from './app/build/first_screen_font_plugin.ts';
import { taglineFontPlugin } from './app/build/tagline_font_plugin.ts';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [preact(), taglineFontPlugin(), firstScreenFontPlugin()],
        test: {
          name: 'app',
          root: './app',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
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
      {
        // The same tests on PostgreSQL, each test database copied from one migrated template in
        // one throw-away cluster; the engine's and the card generator's pure tests run once.
        test: {
          name: 'service-pg',
          root: './service',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          exclude: ['src/krv/**', 'src/vyn/**', 'src/db/statement_cache.test.ts'],
          globalSetup: ['src/test_support/postgres_global_setup.ts'],
          // Every query crosses to the server's processes, which share the cores with the rest
          // of the suite: the limits are for a hung test, not a slow machine.
          testTimeout: 20_000,
          hookTimeout: 30_000,
        },
      },
    ],
  },
});
