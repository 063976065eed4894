import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, findChromium } from './chromium';

// Parallel checkouts on one machine pick their own port.
const port = Number(process.env.E2E_PORT ?? 4180);
const browser = await findChromium();
// Workers load this file too; the main process alone says which browser runs the tests.
if (process.env.TEST_WORKER_INDEX === undefined)
  console.log(`Browser tests on the Chromium from ${browser.source}: ${browser.executablePath}`);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'results',
  fullyParallel: true,
  // The packaged headless browser and its page take well under a core, and most of a test is waiting for the page's
  // animations and timers: a worker per core, less two for the page server and the runner, up to twelve. More than
  // that make every timed rule of the tests race the load they make. E2E_WORKERS sets it on a machine others are
  // using too.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(12, availableParallelism() - 2)),
  // On CI a failure gets one more try, so a load spike alone cannot fail a run; the list still names each test
  // that passed only on its retry as flaky. Local runs show every failure as it is.
  retries: process.env.CI ? 1 : 0,
  // A stray `test.only` would quietly skip the rest of the suite on CI.
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 900, height: 900 },
    // Recording a trace costs a third of a test's CPU; the retry of a failure records one. Pass `--trace on` to
    // record one for a run of your own.
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: browser.executablePath,
      args: [...chromiumArgs],
      ...(browser.env ? { env: browser.env } : {}),
    },
  },
  webServer: {
    command: `npx vite preview --mode e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/e2e/probe.html`,
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    reuseExistingServer: false,
  },
});
