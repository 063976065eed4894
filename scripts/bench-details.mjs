// Detail-page benchmark (not a test): opens a pin's detail page from the home grid, pulls it down and lets it fly
// back into its card, on a phone-sized page at 4x CPU throttling; the peer in the same run opens the same page
// with a plain fade (no card to grow from) and closes it with the host's pop. Prints the share of animation
// frames longer than 16.7 ms and the longest task (long-task entries, 50 ms or more), min / median / max over
// the rounds. Needs the e2e build (`npm run bench:details` makes it).
import { cpuThrottlingRate, inMs, inPercent, openPhonePage, rounds, runBench, spread } from './bench-browser.mjs';

const frameBudgetMs = 16.7;

const variants = [
  { name: 'zoom out of the card, pull down, fly back', zoom: true },
  { name: 'plain fade in, host pop, fade out', zoom: false },
];

/** Starts recording frame intervals and long tasks in the page; `stopRecording` answers them. */
function startRecording(page) {
  return page.evaluate(() => {
    const record = { intervals: [], tasks: [], running: true };
    window.benchRecord = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      record.intervals.push(now - last);
      last = now;
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

function stopRecording(page) {
  return page.evaluate(() => {
    const record = window.benchRecord;
    record.running = false;
    return { intervals: record.intervals.slice(1), tasks: record.tasks };
  });
}

/** A finger pulling the content down from its top by `distance` px in small steps, one per frame, then lifting. */
function pullDown(page, distance) {
  return page.evaluate(async (distance) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const target = document.querySelector('[data-details-image]');
    const rect = target.getBoundingClientRect();
    const init = { pointerId: 5, pointerType: 'touch', isPrimary: true, bubbles: true, cancelable: true };
    const at = (dy) => ({ ...init, clientX: rect.left + rect.width / 2, clientY: rect.top + 40 + dy });
    target.dispatchEvent(new PointerEvent('pointerdown', at(0)));
    for (let dy = 8; dy <= distance; dy += 8) {
      await frame();
      target.dispatchEvent(new PointerEvent('pointermove', at(dy)));
    }
    target.dispatchEvent(new PointerEvent('pointerup', at(distance)));
  }, distance);
}

async function measure(browser, origin, zoom) {
  const { context, page } = await openPhonePage(browser);
  await page.goto(`${origin}/e2e/probe.html`);
  const cell = page.locator('[data-pin-id]').nth(2);
  await cell.waitFor();
  const pinId = await cell.getAttribute('data-pin-id');
  await page.waitForTimeout(1500);
  await startRecording(page);
  if (zoom) await cell.click();
  else
    // The host's push answers when the page closes: not awaited.
    await page.evaluate((url) => {
      void window.devHost.callModule('route/pushRoute', { url });
    }, `/pins/detail/${pinId}?pinIds=${pinId}`);
  await page.locator('[data-details-image]').first().waitFor();
  await page.waitForTimeout(600);
  if (zoom) await pullDown(page, 0.2 * 844);
  else
    await page.evaluate(() => {
      void window.devHost.callModule('route/popRoute', {});
    });
  await page.locator('[data-dismissible-page]').waitFor({ state: 'detached' });
  await page.waitForTimeout(200);
  const { intervals, tasks } = await stopRecording(page);
  await context.close();
  const over = intervals.filter((interval) => interval > frameBudgetMs).length;
  return { frames: intervals.length, overShare: over / intervals.length, longestTaskMs: Math.max(0, ...tasks) };
}

await runBench('e2e', async ({ browser, origin }) => {
  const figures = variants.map(() => []);
  for (let round = 1; round <= rounds; round++) {
    for (const [index, variant] of variants.entries()) {
      const r = await measure(browser, origin, variant.zoom);
      figures[index].push(r);
      console.log(
        `round ${round} ${variant.name.padEnd(44)} frames ${String(r.frames).padStart(4)}, over ${frameBudgetMs} ms ${(r.overShare * 100).toFixed(1)} %, longest task ${r.longestTaskMs.toFixed(0)} ms`,
      );
    }
  }
  console.log(
    `\nDetail page, phone viewport, ${cpuThrottlingRate}x CPU throttling, ${rounds} rounds; min / median / max`,
  );
  for (const [index, variant] of variants.entries()) {
    const runs = figures[index];
    console.log(
      `  ${variant.name.padEnd(44)} frames over ${frameBudgetMs} ms ${spread(
        runs.map((r) => r.overShare * 100),
        inPercent,
      )}   longest task ${spread(
        runs.map((r) => r.longestTaskMs),
        inMs,
      )}`,
    );
  }
});
