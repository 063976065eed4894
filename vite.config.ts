import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { imageServer } from './dev_host/image-server.ts';
import { productionBundleChecks } from './scripts/bundle-checks.ts';
import { compileHints } from './scripts/compile-hints.ts';
import { startChunkName } from './scripts/start-chunks.ts';
import { firstFrame } from './scripts/first-frame.ts';

const devPage = '/dev_host/';
// The production page's script runs this entry once the page's first frame is painted.
const moduleStart = 'src/orvane_app/main.tsx';

/** `npm start` opens on the dev page; the production page stays at /index.html. */
function devPageAtRoot(): Plugin {
  return {
    name: 'dev-page-at-root',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url !== '/') return next();
        response.statusCode = 302;
        response.setHeader('Location', devPage);
        response.end();
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    imageServer(),
    devPageAtRoot(),
    firstFrame({ start: moduleStart }),
    compileHints({ start: moduleStart }),
    productionBundleChecks(),
  ],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // Pictures load as files of their own, never as text inside the first script.
    assetsInlineLimit: 0,
    modulePreload: false,
    rollupOptions: {
      // Package indexes only re-export, so a lazy page's modules stay out of the chunks that merely pass its index.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]src[\\/].+[\\/]index\.tsx?$/.test(id) },
      output: {
        // What the start loads first, and nothing a lazy page or a test page alone needs, in two chunks.
        codeSplitting: { groups: [{ name: startChunkName(resolve(moduleStart)), tags: ['$initial'] }] },
      },
      input:
        mode === 'e2e'
          ? [
              'index.html',
              'dev_host/index.html',
              'e2e/probe.html',
              'e2e/visibility/visibility-probe.html',
              'e2e/images/image-probe.html',
              'e2e/web/web-probe.html',
              'dev_host/web-fixtures/page.html',
              'dev_host/web-fixtures/udesk-chat.html',
              'dev_host/web-fixtures/account-delete.html',
              'dev_host/web-fixtures/orvane-pages.html',
              'dev_host/web-fixtures/help-center.html',
              'dev_host/web-fixtures/agreement.html',
              'e2e/lists/lists-probe.html',
              'e2e/bench/feed-bench.html',
              'e2e/share/share-probe.html',
              'e2e/component-sheet/component-sheet.html',
              'e2e/merge-pages/merge-pages.html',
              'e2e/home/home-bench.html',
              'e2e/panel/panel-probe.html',
              moduleStart,
            ]
          : ['index.html', moduleStart],
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev_host/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
    setupFiles: ['src/toolkit/testing/setup.ts'],
    restoreMocks: true,
    // Room for a busy machine; a test that hangs still fails.
    testTimeout: 15_000,
  },
}));
