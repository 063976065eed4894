// List benchmark (not a test): scrolls a 2,000-row list built on the paged-list controllers and, in the same
// run, a plain list with every row rendered, in Chromium at 4x CPU throttling; prints the share of frames
// over 16.7 ms and the longest task of each. Needs the e2e build (`npm run bench:lists` makes it).
import { launchChromium, startPreview } from './bench-browser.mjs';

const port = 4187;
const scrollMs = 6000;
const frameBudgetMs = 16.7;

const server = await startPreview({ mode: 'e2e', port });
const browser = await launchChromium();

/** Mounts one list, then scrolls it from the top for a fixed time, one step per frame, and measures. */
async function measure(mountName) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/e2e/lists/lists-probe.html`);
  await page.waitForFunction(() => 'lists' in window);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const mountMs = await page.evaluate(async (name) => {
    const started = performance.now();
    await window.lists[name]();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now() - started;
  }, mountName);
  await page.waitForSelector('[data-row="20-99"], [data-row="1-0"]');
  const result = await page.evaluate(
    ({ scrollMs, frameBudgetMs }) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-refresh-scroll-view], [data-plain-list]');
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const frames = [];
        let last = performance.now();
        const end = last + scrollMs;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += 60;
          if (now < end && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight)
            requestAnimationFrame(step);
          else
            setTimeout(() => {
              observer.disconnect();
              const slow = frames.filter((frame) => frame > frameBudgetMs).length;
              resolve({
                frames: frames.length,
                slowShare: frames.length === 0 ? 0 : slow / frames.length,
                longestFrameMs: Math.max(0, ...frames),
                longestTaskMs: longest,
                scrolledPx: scroller.scrollTop,
              });
            }, 100);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      }),
    { scrollMs, frameBudgetMs },
  );
  await page.close();
  return { ...result, mountMs };
}

try {
  const rows = [
    ['paged list (controllers, virtualized)', await measure('mountBenchList')],
    ['plain list (all 2,000 rows rendered)', await measure('mountPlainList')],
  ];
  console.log(`Lists of 2,000 rows, 4x CPU throttling, ${scrollMs / 1000} s of scrolling, 60 px per frame`);
  for (const [name, r] of rows) {
    console.log(
      `${name.padEnd(40)} frames ${String(r.frames).padStart(4)}  over ${frameBudgetMs} ms ${(r.slowShare * 100).toFixed(1).padStart(5)} %` +
        `  longest frame ${r.longestFrameMs.toFixed(1).padStart(6)} ms  longest task ${r.longestTaskMs === 0 ? '  none ≥ 50 ms' : `${r.longestTaskMs.toFixed(1).padStart(6)} ms`}` +
        `  mount ${r.mountMs.toFixed(0)} ms  scrolled ${r.scrolledPx} px`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
