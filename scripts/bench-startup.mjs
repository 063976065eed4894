// Start-up benchmark (not a test): the production page with an injected host bridge against a bare static page
// with the same tab bar, both on a phone-sized page at 4x CPU throttling, over several rounds. Each page stamps,
// in the page, the first frame after the tab shell is attached; the module's figure also counts the JavaScript
// it had loaded by then, in kB (1,000 bytes) gzip, and the frames over 16.7 ms while switching tabs
// (search, "我", home, search). Run `npm run bench:startup` (it builds first).
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { cpuThrottlingRate, inMs, openPhonePage, rounds, runBench, spread } from './bench-browser.mjs';
import { installSilentHost } from './silent-host.mjs';

const barePage = `<!doctype html>
<html lang="zh"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" />
<link rel="icon" href="data:," /><title>bare</title></head>
<body style="margin:0"><div data-tab-shell="" style="display:flex;flex-direction:column;height:100vh">
<div style="flex:1"></div><nav style="display:flex;border-top:1px solid #ddd">
${['home', 'search', '', 'message', 'mine'].map((tab) => `<button style="flex:1;padding:12px 2px">${tab}</button>`).join('')}
</nav></div></body></html>`;

/** Runs in the page before anything else: stamps the first animation frame after the tab shell appears. */
function stampShell() {
  const stamp = () => {
    if (!document.querySelector('[data-tab-shell]')) return false;
    requestAnimationFrame(() => {
      window.shellShownAt = performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (stamp()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const gzipSizes = new Map();
async function gzipSizeOf(url) {
  if (!gzipSizes.has(url)) gzipSizes.set(url, gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length);
  return gzipSizes.get(url);
}

async function measure(browser, url, { withHost }) {
  const { context, page } = await openPhonePage(browser);
  if (withHost) await page.addInitScript(installSilentHost);
  await page.addInitScript(stampShell);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.shellShownAt === 'number', null, { timeout: 30_000 });
  const { shownAt, scripts } = await page.evaluate(() => ({
    shownAt: window.shellShownAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.shellShownAt)
      .map((entry) => entry.name),
  }));
  const slowFrames = withHost ? await slowFramesWhileSwitchingTabs(page) : 0;
  await context.close();
  let jsBytes = 0;
  for (const script of scripts) jsBytes += await gzipSizeOf(script);
  return { shownAt, jsBytes, scripts: scripts.length, slowFrames };
}

/** Frames longer than 16.7 ms from the first tap to 500 ms after the last, tapping four tabs 300 ms apart. */
async function slowFramesWhileSwitchingTabs(page) {
  await page.evaluate(() => {
    const frames = (window.frameIntervals = []);
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (!window.stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (const label of ['搜索', '我', '灵感', '搜索']) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    window.stopFrames = true;
    return window.frameIntervals.slice(1).filter((interval) => interval > 16.7).length;
  });
}

const bare = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(barePage);
});
// Any free port: the bench port's neighbours may belong to other runs on the machine.
await new Promise((resolve) => bare.listen(0, '127.0.0.1', resolve));
const bareOrigin = `http://127.0.0.1:${bare.address().port}`;
try {
  await runBench('production', async ({ browser, origin }) => {
    const module = [];
    const peer = [];
    for (let round = 1; round <= rounds; round++) {
      const m = await measure(browser, `${origin}/`, { withHost: true });
      const b = await measure(browser, `${bareOrigin}/`, { withHost: false });
      module.push(m);
      peer.push(b);
      console.log(
        `round ${round}: module's first tab shell ${m.shownAt.toFixed(0)} ms (${m.scripts} scripts, ${(m.jsBytes / 1000).toFixed(1)} kB gzip, ${m.slowFrames} frames over 16.7 ms switching tabs)` +
          `   bare page ${b.shownAt.toFixed(0)} ms   ratio ${(m.shownAt / b.shownAt).toFixed(2)}x`,
      );
    }
    console.log(
      `\nStart-up, phone viewport, ${cpuThrottlingRate}x CPU throttling, ${rounds} rounds; min / median / max`,
    );
    console.log(
      `production page, first tab shell  ${spread(
        module.map((r) => r.shownAt),
        inMs,
      )}`,
    );
    console.log(
      `bare static page, same tab bar    ${spread(
        peer.map((r) => r.shownAt),
        inMs,
      )}`,
    );
    console.log(
      `ratio to the bare page (per round) ${spread(
        module.map((r, i) => r.shownAt / peer[i].shownAt),
        (v) => `${v.toFixed(2)}x`,
      )}`,
    );
    console.log(
      `JavaScript before the shell        ${spread(
        module.map((r) => r.jsBytes / 1000),
        (v) => `${v.toFixed(1)} kB gzip`,
      )}`,
    );
    console.log(
      `frames over 16.7 ms, tab switching ${spread(
        module.map((r) => r.slowFrames),
        (v) => `${v.toFixed(0)}`,
      )}`,
    );
  });
} finally {
  await new Promise((resolve) => bare.close(resolve));
}
