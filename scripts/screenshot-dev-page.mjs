// Makes the README's picture of the dev page: the module's home tab in the phone frame beside the host panel,
// served by a dev server of its own and shot in a Chromium found as the browser tests find theirs.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { chromiumLaunchOptions } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.SCREENSHOT_PORT ?? 5190);
const output = `${root}docs/dev-page.png`;

const server = await createServer({
  root,
  configFile: `${root}vite.config.ts`,
  server: { host: '127.0.0.1', port, strictPort: true },
  logLevel: 'warn',
});
await server.listen();
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  const page = await browser.newPage({ viewport: { width: 1120, height: 900 } });
  await page.goto(`http://127.0.0.1:${port}/dev_host/`);
  // The feed is drawn and its first pictures have arrived.
  await page.locator('[data-pin-id] img').nth(3).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await page.screenshot({ path: output });
  console.log(`wrote ${output}`);
} finally {
  await browser.close();
  await server.close();
}
