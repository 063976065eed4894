// What every benchmark needs: the built module served by a preview server of its own, and a Chromium.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { chromiumLaunchOptions } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Serves the build of `mode` ("e2e" or "production") on `port`; `close` stops it. */
export async function startPreview({ mode, port }) {
  const server = await preview({
    root,
    mode,
    configFile: `${root}vite.config.ts`,
    preview: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'warn',
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

export async function launchChromium() {
  return chromium.launch(await chromiumLaunchOptions());
}
