// Detail-page memory benchmark (not a test): pushes a pin's detail page 50 times and pops it again, on a
// phone-sized page at 4x CPU throttling, and prints what stays behind after garbage collection: the JS heap in
// use and the DOM node count, each against the same figures before the first push. The peer in the same run
// pushes and pops the privacy page the same way. Min / median / max over the rounds. Needs the e2e build
// (`npm run bench:details-memory` makes it).
import { cpuThrottlingRate, openPhonePage, rounds, runBench, spread } from './bench-browser.mjs';

const opens = 50;

const variants = [
  { name: 'pin details page', address: (pinIds) => `/pins/detail/${pinIds[0]}?pinIds=${pinIds.join(',')}` },
  { name: 'privacy page', address: () => '/privacy' },
];

/** The dev host keeps every call it served with its reply; that log is emptied first so only the module counts. */
async function settledMetrics(page, cdp) {
  await page.evaluate(() => window.devHost.clearLog());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

async function measure(browser, origin, variant) {
  const { context, page, cdp } = await openPhonePage(browser);
  await cdp.send('Performance.enable');
  await page.goto(`${origin}/e2e/probe.html`);
  await page.locator('[data-pin-id]').nth(3).waitFor();
  const pinIds = await page
    .locator('[data-pin-id]')
    .evaluateAll((cells) => cells.slice(0, 4).map((cell) => cell.getAttribute('data-pin-id')));
  const address = variant.address(pinIds);
  const pages = () => page.locator('[data-page-key]').count();
  const resting = await pages();
  // One round trip first, so chunks and caches that stay for good are loaded before the baseline.
  const openAndClose = async () => {
    // The host's push answers when the page closes: not awaited.
    await page.evaluate((url) => void window.devHost.callModule('route/pushRoute', { url }), address);
    await page.waitForFunction((count) => document.querySelectorAll('[data-page-key]').length > count, resting);
    await page.waitForTimeout(150);
    await page.evaluate(() => void window.devHost.callModule('route/popRoute', {}));
    await page.waitForFunction((count) => document.querySelectorAll('[data-page-key]').length === count, resting);
  };
  await openAndClose();
  await page.waitForTimeout(500);
  const before = await settledMetrics(page, cdp);
  for (let open = 0; open < opens; open++) await openAndClose();
  await page.waitForTimeout(1000);
  const after = await settledMetrics(page, cdp);
  await context.close();
  return { heapKb: (after.heap - before.heap) / 1024, nodes: after.nodes - before.nodes, heapMb: after.heap / 2 ** 20 };
}

await runBench('e2e', async ({ browser, origin }) => {
  const figures = variants.map(() => []);
  for (let round = 1; round <= rounds; round++) {
    for (const [index, variant] of variants.entries()) {
      const r = await measure(browser, origin, variant);
      figures[index].push(r);
      console.log(
        `round ${round} ${variant.name.padEnd(18)} heap ${r.heapMb.toFixed(1)} MB (${r.heapKb >= 0 ? '+' : ''}${r.heapKb.toFixed(0)} kB), DOM nodes ${r.nodes >= 0 ? '+' : ''}${r.nodes}`,
      );
    }
  }
  console.log(
    `\nAfter ${opens} opens and closes, garbage collected; phone viewport, ${cpuThrottlingRate}x CPU throttling, ${rounds} rounds; min / median / max`,
  );
  for (const [index, variant] of variants.entries()) {
    const runs = figures[index];
    console.log(
      `  ${variant.name.padEnd(18)} JS heap growth ${spread(
        runs.map((r) => r.heapKb),
        (value) => `${value.toFixed(0)} kB`,
      )}   DOM node growth ${spread(
        runs.map((r) => r.nodes),
        (value) => value.toFixed(0),
      )}`,
    );
  }
});
