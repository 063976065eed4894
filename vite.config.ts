import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { imageServer } from './dev_host/image-server.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react(), imageServer()],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: {
      input:
        mode === 'e2e'
          ? [
              'index.html',
              'e2e/probe.html',
              'e2e/visibility/visibility-probe.html',
              'e2e/images/image-probe.html',
              'e2e/web/web-probe.html',
              'dev_host/web-fixtures/page.html',
              'e2e/lists/lists-probe.html',
              'e2e/share/share-probe.html',
              'e2e/component-sheet/component-sheet.html',
              'e2e/panel/panel-probe.html',
            ]
          : ['index.html'],
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev_host/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/toolkit/testing/setup.ts'],
    restoreMocks: true,
  },
}));
