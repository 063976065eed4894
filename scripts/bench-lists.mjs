// List benchmark (not a test): scrolls a 2,000-row list built on the paged-list controllers and, in the same
// run, a plain list with every row rendered, on a phone-sized page at 4x CPU throttling, over several rounds.
// A missed frame is a requestAnimationFrame interval of 1.5 display frames or more; long tasks come from the
// browser's long-task entries (50 ms or more). Needs the e2e build (`npm run bench:lists` makes it).
import {
  benchPort,
  cpuThrottlingRate,
  launchChromium,
  openPhonePage,
  rounds,
  spread,
  startPreview,
} from './bench-browser.mjs';

const scrollMs = 6000;
const stepPx = 60;

const lists = [
  { name: 'paged list (controllers, virtualized)', mount: 'mountBenchList' },
  { name: 'plain list (all 2,000 rows rendered)', mount: 'mountPlainList' },
];

/** Mounts one list on a fresh page, then scrolls it from the top for a fixed time, one step per frame. */
async function measure(browser, origin, mountName) {
  const { context, page } = await openPhonePage(browser);
  await page.goto(`${origin}/e2e/lists/lists-probe.html`);
  await page.waitForFunction(() => 'lists' in window);
  await page.evaluate((name) => window.lists[name](), mountName);
  await page.waitForSelector('[data-row="20-99"], [data-row="1-0"]');
  const result = await page.evaluate(
    ({ scrollMs, stepPx }) =>
      new Promise((resolve) => {
        const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
        const run = async () => {
          // The display's frame interval, from a quiet second before scrolling.
          const quiet = [];
          let previous = await nextFrame();
          for (let i = 0; i < 40; i++) {
            const now = await nextFrame();
            quiet.push(now - previous);
            previous = now;
          }
          quiet.sort((a, b) => a - b);
          const frameMs = quiet[Math.floor(quiet.length / 2)];
          const scroller = document.querySelector('[data-refresh-scroll-view], [data-plain-list]');
          const tasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) tasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const intervals = [];
          let last = await nextFrame();
          const end = last + scrollMs;
          // Only written, never read back: a read here would itself force a layout of what the list just drew.
          let offset = 0;
          while (last < end) {
            offset += stepPx;
            scroller.scrollTop = offset;
            const now = await nextFrame();
            intervals.push(now - last);
            last = now;
          }
          await new Promise((done) => setTimeout(done, 200));
          observer.disconnect();
          const missed = intervals.reduce(
            (sum, interval) => (interval >= 1.5 * frameMs ? sum + Math.round(interval / frameMs) - 1 : sum),
            0,
          );
          const elapsedFrames = intervals.reduce((sum, interval) => sum + interval, 0) / frameMs;
          resolve({
            frameMs,
            missedShare: missed / elapsedFrames,
            missed,
            longTasks: tasks.length,
            longestTaskMs: Math.max(0, ...tasks),
            scrolledPx: scroller.scrollTop,
          });
        };
        void run();
      }),
    { scrollMs, stepPx },
  );
  await context.close();
  return result;
}

const server = await startPreview({ mode: 'e2e', port: benchPort });
const browser = await launchChromium();
try {
  const figures = lists.map(() => []);
  for (let round = 1; round <= rounds; round++) {
    for (const [index, list] of lists.entries()) {
      const r = await measure(browser, server.origin, list.mount);
      figures[index].push(r);
      console.log(
        `round ${round} ${list.name.padEnd(40)} missed ${String(r.missed).padStart(4)} frames (${(r.missedShare * 100).toFixed(1)} %)` +
          `  long tasks ${r.longTasks} (longest ${r.longestTaskMs.toFixed(0)} ms)  frame ${r.frameMs.toFixed(1)} ms  scrolled ${r.scrolledPx} px`,
      );
    }
  }
  console.log(
    `\nLists of 2,000 rows, phone viewport, ${cpuThrottlingRate}x CPU throttling, ${scrollMs / 1000} s of scrolling at ${stepPx} px per frame,` +
      ` ${rounds} rounds; min / median / max`,
  );
  for (const [index, list] of lists.entries()) {
    const runs = figures[index];
    console.log(
      `${list.name.padEnd(40)} missed frames ${spread(
        runs.map((r) => r.missedShare * 100),
        (v) => `${v.toFixed(1)} %`,
      )}   long tasks ${spread(
        runs.map((r) => r.longTasks),
        (v) => v.toFixed(0),
      )}   longest task ${spread(
        runs.map((r) => r.longestTaskMs),
        (v) => `${v.toFixed(0)} ms`,
      )}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
