// Loads a grid of 200 images twice in Chromium, through the module's image cache and through plain image
// elements over the browser's HTTP cache, and prints load times and cache hit ratios. Not a timed test:
// numbers are for comparing runs on one machine. Expects `vite build --mode e2e` to have run.
import { launchChromium, startPreview } from './bench-browser.mjs';

const port = Number(process.env.BENCH_PORT ?? 4181);
const origin = `http://127.0.0.1:${port}`;
const probeUrl = `${origin}/e2e/images/image-probe.html`;
const count = 200;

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

const server = await startPreview({ mode: 'e2e', port });
try {
  const browser = await launchChromium();
  const grid = (name) => Array.from({ length: count }, (_, i) => `${origin}/__images/bench-${name}-${i}_fw240webp`);
  report('ZLCachedNetworkImage (file cache)', await measure(browser, 'showGrid', grid('module')));
  report('plain <img> (browser HTTP cache)', await measure(browser, 'showPlainGrid', grid('peer')));
  await browser.close();
} finally {
  await server.close();
}
