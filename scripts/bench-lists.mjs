// List benchmark (not a test): scrolls a 2,000-row list built on the paged-list controllers, the same rows in
// the business paged list view and, in the same run, a plain list with every row rendered, on a phone-sized page at 4x CPU throttling, over several rounds, two
// ways: a scroll step written from requestAnimationFrame, and a mouse-wheel gesture the browser itself scrolls.
// A missed frame is a requestAnimationFrame interval of 1.5 display frames or more; long tasks come from the
// browser's long-task entries (50 ms or more). Then the profile views (a creator's 260 boards, then its 600 pins,
// in the profile's one scroller with its pinned bar and section pages) scrolled at a fixed speed by steps, then the
// boards with a tap on the 创建的 tab halfway, each also as the profile page's body shows them (the boards of a
// collection in the pager's windowed box grid), beside a plain rendering of the same page with every card in the
// DOM. Needs the e2e build (`npm run bench:lists` makes it).
import {
  benchPort,
  cpuThrottlingRate,
  launchChromium,
  openPhonePage,
  rounds,
  spread,
  startPreview,
} from './bench-browser.mjs';

const listScrollMs = 6000;
const stepPx = 60;

const drivers = [
  { name: 'steps', label: `${stepPx} px per frame from requestAnimationFrame` },
  { name: 'wheel', label: `wheel gesture at ${stepPx * 60} px/s` },
];

const rowsReady = '[data-row="20-99"], [data-row="1-0"]';
const lists = [
  { name: 'paged list (controllers, virtualized)', mount: 'mountBenchList', ready: rowsReady },
  { name: 'business paged list view (virtualized)', mount: 'mountBusinessList', ready: rowsReady },
  { name: 'plain list (all 2,000 rows rendered)', mount: 'mountPlainList', ready: rowsReady },
];

const profileScrollMs = 5000;
const profileSections = [
  { name: 'boards', tab: 0, ready: '[data-profile-board]' },
  { name: 'pins', tab: 1, ready: '[data-profile-pin], [data-plain-list] img' },
  // Halfway through the boards the 创建的 tab is tapped, and the scrolling goes on in the pins.
  { name: 'boards, then a tab switch', tab: 0, ready: '[data-profile-board]', switchAtMs: profileScrollMs / 2 },
];
const profilePages = [
  { name: 'profile views (virtualized)', mount: 'mountProfileViews' },
  { name: 'profile body (collection pager)', mount: 'mountProfileBody' },
  { name: 'plain profile page (every card)', mount: 'mountPlainProfile' },
];

/** Mounts one list on a fresh page, then scrolls it from the top for a fixed time and counts its frames. */
async function measure(browser, origin, { mount, arg, ready, switchAtMs = null }, driver, scrollMs = listScrollMs) {
  const { context, page, cdp } = await openPhonePage(browser);
  await page.goto(`${origin}/e2e/lists/lists-probe.html`);
  await page.waitForFunction(() => 'lists' in window);
  await page.evaluate(({ mount, arg }) => window.lists[mount](arg), { mount, arg });
  await page.waitForSelector(ready);
  // The first screen's pictures have come in and the page is quiet before the clock starts.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const measuring = page.evaluate(
    ({ scrollMs, stepPx, driver, switchAtMs }) =>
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
          // The display's own interval: a page busy while "quiet" has slow frames there too, and they count as missed.
          const frameMs = quiet[Math.floor(quiet.length / 10)];
          const scroller = document.querySelector(
            '[data-refresh-scroll-view], [data-plain-list], [data-profile-scroller]',
          );
          const tasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) tasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const intervals = [];
          let last = await nextFrame();
          const end = last + scrollMs;
          let switchAt = switchAtMs === null ? Infinity : last + switchAtMs;
          // Only written, never read back: a read here would itself force a layout of what the list just drew.
          let offset = 0;
          window.benchScrolling = true;
          while (last < end) {
            if (driver === 'steps') {
              offset += stepPx;
              scroller.scrollTop = offset;
            }
            if (last >= switchAt) {
              document.querySelector('[data-profile-tab="created"]')?.click();
              switchAt = Infinity;
            }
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
    { scrollMs, stepPx, driver, switchAtMs },
  );
  if (driver === 'wheel') {
    await page.waitForFunction(() => window.benchScrolling === true);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 420,
      yDistance: -((stepPx * 60 * listScrollMs) / 1000),
      speed: stepPx * 60,
      gestureSourceType: 'mouse',
    });
  }
  const result = await measuring;
  await context.close();
  return result;
}

const server = await startPreview({ mode: 'e2e', port: benchPort });
const browser = await launchChromium();
try {
  const figures = drivers.map(() => lists.map(() => []));
  for (let round = 1; round <= rounds; round++) {
    for (const [d, driver] of drivers.entries()) {
      for (const [index, list] of lists.entries()) {
        const r = await measure(browser, server.origin, list, driver.name);
        figures[d][index].push(r);
        console.log(
          `round ${round} ${driver.name.padEnd(5)} ${list.name.padEnd(40)} missed ${String(r.missed).padStart(4)} frames (${(r.missedShare * 100).toFixed(1)} %)` +
            `  long tasks ${r.longTasks} (longest ${r.longestTaskMs.toFixed(0)} ms)  frame ${r.frameMs.toFixed(1)} ms  scrolled ${r.scrolledPx} px`,
        );
      }
    }
  }
  const profileFigures = profileSections.map(() => profilePages.map(() => []));
  for (let round = 1; round <= rounds; round++) {
    for (const [s, section] of profileSections.entries()) {
      for (const [index, profile] of profilePages.entries()) {
        const r = await measure(
          browser,
          server.origin,
          { mount: profile.mount, arg: section.tab, ready: section.ready, switchAtMs: section.switchAtMs },
          'steps',
          profileScrollMs,
        );
        profileFigures[s][index].push(r);
        console.log(
          `round ${round} profile ${section.name.padEnd(6)} ${profile.name.padEnd(34)} missed ${String(r.missed).padStart(4)} frames` +
            `  long tasks ${r.longTasks} (longest ${r.longestTaskMs.toFixed(0)} ms)  frame ${r.frameMs.toFixed(1)} ms  scrolled ${r.scrolledPx} px`,
        );
      }
    }
  }
  console.log(
    `\nLists of 2,000 rows, phone viewport, ${cpuThrottlingRate}x CPU throttling, ${listScrollMs / 1000} s of scrolling, ${rounds} rounds; min / median / max`,
  );
  for (const [d, driver] of drivers.entries()) {
    console.log(driver.label);
    for (const [index, list] of lists.entries()) {
      const runs = figures[d][index];
      console.log(
        `  ${list.name.padEnd(40)} missed frames ${spread(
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
  }
  console.log(
    `\nProfile views, phone viewport, ${cpuThrottlingRate}x CPU throttling, ${stepPx} px per frame for ${profileScrollMs / 1000} s, ${rounds} rounds; min / median / max`,
  );
  for (const [s, section] of profileSections.entries()) {
    console.log(`the creator's ${section.name}`);
    for (const [index, profile] of profilePages.entries()) {
      const runs = profileFigures[s][index];
      console.log(
        `  ${profile.name.padEnd(34)} missed frames ${spread(
          runs.map((r) => r.missed),
          (v) => v.toFixed(0),
        )} (intervals of 1.5 frames or more)   longest task ${spread(
          runs.map((r) => r.longestTaskMs),
          (v) => `${v.toFixed(0)} ms`,
        )}`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
