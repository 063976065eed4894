// Feed benchmark (not a test): 2,000 fixture pins in the module's pin cells with the dev image server's images,
// scrolled at a fixed speed on a phone-sized page at 4x CPU throttling, over several rounds. Three grids run in
// the same run with the same cells: the module's virtualised grid, a grid with every cell rendered, and one on
// the "masonic" package. The search result views of pins, boards and users run in it too, each over 2,000
// results beside a peer drawing every one of its cells. Per list it prints the missed frames (intervals of 1.5
// display frames or more, as the list benchmark counts them), the share of animation frames over 16.7 ms (which
// also counts timer jitter), the longest task, the DOM nodes before and after scrolling and the JS heap after
// scrolling. Needs the e2e build (`npm run bench:feed`).
import { inMs, inPercent, openPhonePage, rounds, runBench, spread } from './bench-browser.mjs';

const scrollMs = 8000;
const speedPxPerSecond = 1500;
const frameBudgetMs = 16.7;

const grids = [
  { name: 'virtualised', label: 'module grid (virtualised, lanes)' },
  { name: 'full', label: 'every cell rendered' },
  { name: 'masonic', label: 'masonic' },
  { name: 'search-pins', label: 'search pins (module view)' },
  { name: 'search-pins-full', label: 'search pins, every cell rendered' },
  { name: 'search-boards', label: 'search boards (module view)' },
  { name: 'search-boards-full', label: 'search boards, every cell rendered' },
  { name: 'search-users', label: 'search users (module view)' },
  { name: 'search-users-full', label: 'search users, every row rendered' },
];

async function measure(browser, origin, grid, frameMs) {
  const { context, page, cdp } = await openPhonePage(browser);
  await page.goto(`${origin}/e2e/bench/feed-bench.html?grid=${grid}`);
  // The board lists draw all their cards at once, which takes minutes at this throttling.
  await page.waitForFunction(() => window.feedBenchReady === true, null, { timeout: 600_000 });
  // Let the first screen's images arrive before the clock starts.
  await page.waitForTimeout(1500);
  const result = await page.evaluate(
    ({ scrollMs, speedPxPerSecond, frameBudgetMs, frameMs }) =>
      new Promise((resolve) => {
        const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
        const nodes = () => document.getElementsByTagName('*').length;
        const run = async () => {
          const scroller = document.querySelector('[data-bench-scroller]');
          const nodesAtStart = nodes();
          const tasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) tasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const intervals = [];
          const start = await nextFrame();
          let last = start;
          while (last - start < scrollMs) {
            // A fixed speed: the offset follows the clock, however long the frames take.
            scroller.scrollTop = ((last - start) * speedPxPerSecond) / 1000;
            const now = await nextFrame();
            intervals.push(now - last);
            last = now;
          }
          await new Promise((done) => setTimeout(done, 200));
          observer.disconnect();
          // As the list benchmark counts them: an interval of 1.5 frames or more missed the frames it spans.
          const missed = intervals.reduce(
            (sum, interval) => (interval >= 1.5 * frameMs ? sum + Math.round(interval / frameMs) - 1 : sum),
            0,
          );
          const elapsedFrames = intervals.reduce((sum, interval) => sum + interval, 0) / frameMs;
          resolve({
            slowShare: intervals.filter((interval) => interval > frameBudgetMs).length / intervals.length,
            missedShare: missed / elapsedFrames,
            longestTaskMs: Math.max(0, ...tasks),
            nodesAtStart,
            nodesAtEnd: nodes(),
            scrolledPx: scroller.scrollTop,
            cells: Number(document.querySelector('[data-bench-cells]')?.getAttribute('data-bench-cells')),
          });
        };
        void run();
      }),
    { scrollMs, speedPxPerSecond, frameBudgetMs, frameMs },
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...result, heapMb: heap.usedSize / 1024 / 1024 };
}

/**
 * The display's frame interval, from the animation frames of an empty page: a grid's own page may be slow even at
 * rest (one drawing every cell is), which would pass its slowness off as the display's.
 */
async function displayFrameMs(browser) {
  const { context, page } = await openPhonePage(browser);
  const frameMs = await page.evaluate(async () => {
    const intervals = [];
    let previous = await new Promise((done) => requestAnimationFrame(done));
    for (let i = 0; i < 60; i++) {
      const now = await new Promise((done) => requestAnimationFrame(done));
      intervals.push(now - previous);
      previous = now;
    }
    intervals.sort((a, b) => a - b);
    return intervals[Math.floor(intervals.length / 2)];
  });
  await context.close();
  return frameMs;
}

await runBench('e2e', async ({ browser, origin }) => {
  const frameMs = await displayFrameMs(browser);
  console.log(`display frame ${frameMs.toFixed(1)} ms`);
  const figures = grids.map(() => []);
  for (let round = 1; round <= rounds; round++) {
    for (const [index, grid] of grids.entries()) {
      const r = await measure(browser, origin, grid.name, frameMs);
      figures[index].push(r);
      console.log(
        `round ${round} ${grid.label.padEnd(34)} missed frames ${(r.missedShare * 100).toFixed(1)} %` +
          `  frames over ${frameBudgetMs} ms ${(r.slowShare * 100).toFixed(1)} %` +
          `  longest task ${r.longestTaskMs.toFixed(0)} ms  DOM nodes ${r.nodesAtStart} → ${r.nodesAtEnd}` +
          `  heap ${r.heapMb.toFixed(1)} MB  scrolled ${r.scrolledPx} px of ${r.cells} cells`,
      );
    }
  }
  console.log(
    `\n2,000 pins or results per list, phone viewport, 4x CPU throttling, ${scrollMs / 1000} s at ${speedPxPerSecond} px/s, ${rounds} rounds; min / median / max`,
  );
  for (const [index, grid] of grids.entries()) {
    const runs = figures[index];
    console.log(
      `  ${grid.label.padEnd(34)} missed frames ${spread(
        runs.map((r) => r.missedShare * 100),
        inPercent,
      )}   frames over ${frameBudgetMs} ms ${spread(
        runs.map((r) => r.slowShare * 100),
        inPercent,
      )}   longest task ${spread(
        runs.map((r) => r.longestTaskMs),
        inMs,
      )}   DOM nodes at start ${spread(
        runs.map((r) => r.nodesAtStart),
        (v) => v.toFixed(0),
      )}, at end ${spread(
        runs.map((r) => r.nodesAtEnd),
        (v) => v.toFixed(0),
      )}   JS heap ${spread(
        runs.map((r) => r.heapMb),
        (v) => `${v.toFixed(1)} MB`,
      )}`,
    );
  }
});
