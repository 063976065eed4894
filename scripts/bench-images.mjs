// Image benchmark (not a test): a grid of 200 images loaded twice, on a phone-sized page at 4x CPU throttling,
// through the module's image file cache and, in the same run, as plain image elements in the same grid. The
// browser's HTTP cache is emptied before the second (cached) load, so only the module's own cache can answer
// it. Prints in-page load times and how many images the image host was asked for again, over several rounds.
// Expects `vite build --mode e2e` to have run.
import { cpuThrottlingRate, inMs, inPercent, openPhonePage, rounds, runBench, spread } from './bench-browser.mjs';

const count = 200;
const grids = [
  { name: 'ZLCachedNetworkImage (file cache)', method: 'showGrid' },
  { name: 'plain <img> (same grid)', method: 'showPlainGrid' },
];

/** Requests the image host saw since the last reset. */
async function serverRequests(origin) {
  const { requests } = await (await fetch(`${origin}/__images-stats`)).json();
  await fetch(`${origin}/__images-stats`, { method: 'DELETE' });
  return Object.values(requests).reduce((sum, n) => sum + n, 0);
}

async function timed(page, origin, method, urls) {
  const ms = await page.evaluate(
    async ([name, list]) => {
      const started = performance.now();
      await window.imageProbe[name](list);
      return performance.now() - started;
    },
    [method, urls],
  );
  return { ms, requests: await serverRequests(origin) };
}

async function measure(browser, origin, method, urls) {
  const { context, page, cdp } = await openPhonePage(browser);
  await page.goto(`${origin}/e2e/images/image-probe.html`);
  await serverRequests(origin);
  const first = await timed(page, origin, method, urls);
  await cdp.send('Network.clearBrowserCache');
  await page.reload();
  const cached = await timed(page, origin, method, urls);
  await context.close();
  return { first, cached };
}

await runBench('e2e', async ({ browser, origin }) => {
  const figures = grids.map(() => []);
  for (let round = 1; round <= rounds; round++) {
    for (const [index, grid] of grids.entries()) {
      const urls = Array.from(
        { length: count },
        (_, i) => `${origin}/__images/bench-${round}-${grid.method}-${i}_fw240webp`,
      );
      const r = await measure(browser, origin, grid.method, urls);
      figures[index].push(r);
      console.log(
        `round ${round} ${grid.name.padEnd(36)} first load ${r.first.ms.toFixed(0).padStart(6)} ms   cached load ${r.cached.ms
          .toFixed(0)
          .padStart(6)} ms   asked again for ${r.cached.requests} of ${count}`,
      );
    }
  }
  console.log(
    `\n${count} images of a 60 px grid, phone viewport, ${cpuThrottlingRate}x CPU throttling, HTTP cache emptied before the cached load,` +
      ` ${rounds} rounds; min / median / max`,
  );
  for (const [index, grid] of grids.entries()) {
    const runs = figures[index];
    console.log(
      `${grid.name.padEnd(36)} first load ${spread(
        runs.map((r) => r.first.ms),
        inMs,
      )}   cached load ${spread(
        runs.map((r) => r.cached.ms),
        inMs,
      )}   cache hit ${spread(
        runs.map((r) => (1 - r.cached.requests / count) * 100),
        inPercent,
      )}`,
    );
  }
});
