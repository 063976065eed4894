// Home feed benchmark (not a test): a phone-sized page at 4x CPU throttling shows a feed as the home tab does,
// once with the preview prefetch of its 5th to 8th cells and once without, in the same run. As soon as the first
// cell's picture is painted the feed is scrolled so that cells 5 to 8 are in view, and the time until all four
// pictures are painted is taken. A category feed is used, so the home tab's own feed underneath shares none of
// its images; every round starts in a fresh browser context (empty memory and file caches).
// Expects `vite build --mode e2e` to have run.
import { cpuThrottlingRate, inMs, openPhonePage, rounds, runBench, spread } from './bench-browser.mjs';

const modes = [
  { name: 'prefetch on', prefetch: '1' },
  { name: 'prefetch off', prefetch: '0' },
];

/** A category whose 5th to 8th pins (with pictures) are none of the discover feed's first two pages. */
async function pickCategory(page) {
  return page.evaluate(() => {
    const world = window.devHost.world;
    const discover = new Set(
      world
        .allPins()
        .slice(0, 40)
        .map((pin) => pin.pin_id),
    );
    for (const category of world.categories) {
      const pins = world.pinsOfCategory(category.id);
      const targets = pins.slice(4, 8);
      if (targets.length === 4 && targets.every((pin) => pin.file?.url && !discover.has(pin.pin_id)))
        return { id: category.id, targets: targets.map((pin) => pin.pin_id) };
    }
    throw new Error('no category fits');
  });
}

/** In the page: scrolls cells 5 to 8 into view and answers the ms until their pictures are painted. */
function timeToPainted(targets) {
  const painted = (id) => {
    const image = document.querySelector(`[data-home-bench] [data-pin-id="${id}"] img[data-cache-key]`);
    return image !== null && image.complete && image.naturalWidth > 0;
  };
  const cell = document.querySelector(`[data-home-bench] [data-pin-id="${targets[0]}"]`);
  const scroller = document.querySelector('[data-home-bench] [data-refresh-scroll-view]');
  const started = performance.now();
  if (cell) scroller.scrollTop += cell.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  else scroller.scrollTop = scroller.clientHeight;
  return new Promise((resolve) => {
    const check = () => {
      if (targets.every(painted)) requestAnimationFrame(() => resolve(performance.now() - started));
      else if (performance.now() - started > 20000) resolve(Number.NaN);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function measure(browser, origin, mode, category) {
  const { context, page } = await openPhonePage(browser);
  await page.goto(`${origin}/e2e/home/home-bench.html?prefetch=${mode.prefetch}&category=${category.id}`);
  await page.locator('[data-home-bench] [data-pin-id] img[data-cache-key]').first().waitFor({ timeout: 30000 });
  const ms = await page.evaluate(timeToPainted, category.targets);
  await context.close();
  return ms;
}

await runBench('e2e', async ({ browser, origin }) => {
  const { context, page } = await openPhonePage(browser);
  await page.goto(`${origin}/e2e/home/home-bench.html`);
  await page.waitForFunction(() => 'devHost' in window);
  const category = await pickCategory(page);
  await context.close();
  const figures = modes.map(() => []);
  for (let round = 1; round <= rounds; round++) {
    for (const [index, mode] of modes.entries()) {
      const ms = await measure(browser, origin, mode, category);
      figures[index].push(ms);
      console.log(
        `round ${round} ${mode.name.padEnd(14)} cells 5–8 painted ${ms.toFixed(0).padStart(6)} ms after scrolling to them`,
      );
    }
  }
  console.log(
    `\nCells 5–8 of category ${category.id}, phone viewport, ${cpuThrottlingRate}x CPU throttling, fresh caches each round,` +
      ` ${rounds} rounds; min / median / max`,
  );
  for (const [index, mode] of modes.entries())
    console.log(`${mode.name.padEnd(14)} scrolled into view → painted ${spread(figures[index], inMs)}`);
});
