// List benchmark (not a test): scrolls a 2,000-row list built on the paged-list controllers, the same rows in
// the business paged list view and, in the same run, a plain list with every row rendered, on a phone-sized page at 4x CPU throttling, over several rounds, two
// ways: a scroll step written from requestAnimationFrame, and a mouse-wheel gesture the browser itself scrolls.
// A missed frame is a requestAnimationFrame interval of 1.5 display frames or more; long tasks come from the
// browser's long-task entries (50 ms or more). Then the profile views (a creator's 260 boards, then its 600 pins,
// in the profile's one scroller with its pinned bar and section pages) scrolled at a fixed speed by steps (the pins
// also below the speed at which pictures wait for a fling to calm down), beside a plain rendering of the same page
// with every card in the DOM. Then the profile page of the fixture creator with 260 boards (its all section behind
// the collection chips, the boards in the pager's windowed grid): scrolled the same way, and a tap on its
// collection chip to the next paint (Event Timing), beside a plain page with every card and a plain switch. Needs
// the e2e build (`npm run bench:lists` makes it).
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
const defaultStepPx = 60;

const drivers = [
  { name: 'steps', label: `${defaultStepPx} px per frame from requestAnimationFrame` },
  { name: 'wheel', label: `wheel gesture at ${defaultStepPx * 60} px/s` },
];

const rowsReady = '[data-row="20-99"], [data-row="1-0"]';
const lists = [
  { name: 'paged list (controllers, virtualized)', mount: 'mountBenchList', ready: rowsReady },
  { name: 'business paged list view (virtualized)', mount: 'mountBusinessList', ready: rowsReady },
  { name: 'plain list (all 2,000 rows rendered)', mount: 'mountPlainList', ready: rowsReady },
];

const profileScrollMs = 5000;
const profileSections = [
  { name: 'boards', tab: 0, ready: '[data-profile-board]', stepPx: defaultStepPx },
  { name: 'pins', tab: 1, ready: '[data-profile-pin], [data-plain-list] img', stepPx: defaultStepPx },
  // Slower than the fling speed at which pictures wait (a phone screen a second): they load as they come.
  { name: 'pins, slow', tab: 1, ready: '[data-profile-pin], [data-plain-list] img', stepPx: 12 },
];
const profilePages = [
  { name: 'profile views (virtualized)', mount: 'mountProfileViews' },
  { name: 'plain profile page (every card)', mount: 'mountPlainProfile' },
];

const creatorPages = [
  // The module's own page on the fixture world, opened by its address.
  { name: 'profile page (collection pager, windowed)', address: '/user/10804/home', ready: '[data-profile-board]' },
  { name: 'plain page (every card, plain switch)', mount: 'mountPlainCollections', ready: '[data-profile-board]' },
];
const collectionChip = '精选画板';

/** The display's own frame interval, taken on a quiet page. */
function quietFrameMs(page) {
  return page.evaluate(async () => {
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    const quiet = [];
    let previous = await nextFrame();
    for (let i = 0; i < 40; i++) {
      const now = await nextFrame();
      quiet.push(now - previous);
      previous = now;
    }
    quiet.sort((a, b) => a - b);
    return quiet[Math.floor(quiet.length / 2)];
  });
}

/**
 * Shows a probe's list, or opens a module page by its address in the module's own probe page; answers the
 * display's frame interval, taken before the list is shown: a page still busy loading a second after (every
 * card's pictures at once) has slow frames throughout, and those must count as missed, not as the display.
 */
async function show(page, origin, { mount, arg, address, ready }) {
  let frameMs;
  if (address) {
    await page.goto(`${origin}/e2e/probe.html`);
    await page.waitForFunction(() => 'devHost' in window);
    await page.waitForSelector('[data-discovery-grid]');
    frameMs = await quietFrameMs(page);
    await page.evaluate((url) => void window.devHost.callModule('route/pushRoute', { url }), address);
  } else {
    await page.goto(`${origin}/e2e/lists/lists-probe.html`);
    await page.waitForFunction(() => 'lists' in window);
    frameMs = await quietFrameMs(page);
    await page.evaluate(({ mount, arg }) => window.lists[mount](arg), { mount, arg });
  }
  await page.waitForSelector(ready);
  return frameMs;
}

/** Shows a creator page, taps its collection chip and answers the tap's time to the next paint. */
async function chipSwitch(browser, origin, creator) {
  const { context, page } = await openPhonePage(browser);
  await show(page, origin, creator);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const durations = (window.interactionDurations = []);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId) durations.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  const chip = page.getByRole('button', { name: collectionChip, exact: true });
  const box = await chip.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByRole('button', { name: collectionChip, exact: true, pressed: true }).waitFor();
  await page.waitForTimeout(600);
  const ms = Math.max(16, ...(await page.evaluate(() => window.interactionDurations)));
  await context.close();
  return ms;
}

/** Shows one list on a fresh page, then scrolls it from the top for a fixed time and counts its frames. */
async function measure(browser, origin, list, driver, scrollMs = listScrollMs, stepPx = defaultStepPx) {
  const { context, page, cdp } = await openPhonePage(browser);
  const frameMs = await show(page, origin, list);
  // The first screen's pictures have come in and the page is quiet before the clock starts.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const measuring = page.evaluate(
    ({ scrollMs, stepPx, driver, scrollerSelector, frameMs }) =>
      new Promise((resolve) => {
        const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
        const run = async () => {
          const scroller = document.querySelector(scrollerSelector);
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
          window.benchScrolling = true;
          while (last < end) {
            if (driver === 'steps') {
              offset += stepPx;
              scroller.scrollTop = offset;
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
    {
      scrollMs,
      stepPx,
      driver,
      frameMs,
      // On a module page the feed below stays in the page: its own scroller is the one.
      scrollerSelector: list.address
        ? '[data-profile-scroller]'
        : '[data-refresh-scroll-view], [data-plain-list], [data-profile-scroller]',
    },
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
          { mount: profile.mount, arg: section.tab, ready: section.ready },
          'steps',
          profileScrollMs,
          section.stepPx,
        );
        profileFigures[s][index].push(r);
        console.log(
          `round ${round} profile ${section.name.padEnd(10)} ${profile.name.padEnd(34)} missed ${String(r.missed).padStart(4)} frames` +
            `  long tasks ${r.longTasks} (longest ${r.longestTaskMs.toFixed(0)} ms)  frame ${r.frameMs.toFixed(1)} ms  scrolled ${r.scrolledPx} px`,
        );
      }
    }
  }
  const creatorFigures = creatorPages.map(() => ({ scroll: [], chip: [] }));
  for (let round = 1; round <= rounds; round++) {
    for (const [index, creator] of creatorPages.entries()) {
      const r = await measure(browser, server.origin, creator, 'steps', profileScrollMs);
      const chipMs = await chipSwitch(browser, server.origin, creator);
      creatorFigures[index].scroll.push(r);
      creatorFigures[index].chip.push(chipMs);
      console.log(
        `round ${round} creator ${creator.name.padEnd(42)} missed ${String(r.missed).padStart(4)} frames` +
          `  longest task ${r.longestTaskMs.toFixed(0)} ms  scrolled ${r.scrolledPx} px  chip tap ${chipMs.toFixed(0)} ms`,
      );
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
    `\nProfile views, phone viewport, ${cpuThrottlingRate}x CPU throttling, scrolled by steps for ${profileScrollMs / 1000} s, ${rounds} rounds; min / median / max`,
  );
  for (const [s, section] of profileSections.entries()) {
    console.log(`the creator's ${section.name}, ${section.stepPx} px per frame`);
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
  console.log(
    `\nA creator with 260 boards, phone viewport, ${cpuThrottlingRate}x CPU throttling, ${defaultStepPx} px per frame for ${profileScrollMs / 1000} s, then a tap on the collection chip, ${rounds} rounds; min / median / max`,
  );
  for (const [index, creator] of creatorPages.entries()) {
    const { scroll, chip } = creatorFigures[index];
    console.log(
      `  ${creator.name.padEnd(42)} missed frames ${spread(
        scroll.map((r) => r.missed),
        (v) => v.toFixed(0),
      )}   longest task ${spread(
        scroll.map((r) => r.longestTaskMs),
        (v) => `${v.toFixed(0)} ms`,
      )}   chip tap to next paint ${spread(chip, (v) => `${v.toFixed(0)} ms`)}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
