// Loads a grid of 200 images twice in Chromium, through the module's image cache and through plain image
// elements over the browser's HTTP cache, and prints load times and cache hit ratios. Not a timed test:
// numbers are for comparing runs on one machine. Expects `vite build --mode e2e` to have run.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 4181);
const origin = `http://127.0.0.1:${port}`;
const probeUrl = `${origin}/e2e/images/image-probe.html`;
const count = 200;
const root = path.resolve(import.meta.dirname, '..');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
      try {
        accessSync(path.join(dir, name), constants.X_OK);
        return path.join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH.');
}

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(probeUrl)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`preview server did not answer at ${probeUrl}`);
}

/** Requests the image host saw since the last reset. */
async function serverRequests() {
  const { requests } = await (await fetch(`${origin}/__images-stats`)).json();
  await fetch(`${origin}/__images-stats`, { method: 'DELETE' });
  return Object.values(requests).reduce((sum, n) => sum + n, 0);
}

async function timed(page, method, urls) {
  const started = performance.now();
  const result = await page.evaluate(([name, list]) => window.imageProbe[name](list), [method, urls]);
  return { ms: performance.now() - started, result, requests: await serverRequests() };
}

async function measure(browser, method, urls) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(probeUrl);
  await serverRequests();
  const first = await timed(page, method, urls);
  await page.reload();
  const cached = await timed(page, method, urls);
  await context.close();
  return { first, cached };
}

function report(label, { first, cached }) {
  const hitRatio = 1 - cached.requests / count;
  console.log(
    `${label.padEnd(36)} first load ${first.ms.toFixed(0).padStart(6)} ms   cached load ${cached.ms
      .toFixed(0)
      .padStart(6)} ms   hit ratio ${(hitRatio * 100).toFixed(1)}% (${cached.requests} of ${count} requested again)`,
  );
}

const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'e2e', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  // A group of its own, so that ending it also ends the preview server npx started.
  { cwd: root, stdio: 'ignore', detached: true },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const grid = (name) => Array.from({ length: count }, (_, i) => `${origin}/__images/bench-${name}-${i}_fw240webp`);
  report('ZLCachedNetworkImage (file cache)', await measure(browser, 'showGrid', grid('module')));
  report('plain <img> (browser HTTP cache)', await measure(browser, 'showPlainGrid', grid('peer')));
  await browser.close();
} finally {
  process.kill(-server.pid);
}
