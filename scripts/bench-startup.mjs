// Start-up benchmark (not a test): the production page with an injected host bridge against two peers, a bare
// static page with the same tab bar and a page where React alone renders that tab bar, all on a phone-sized page at
// 4x CPU throttling, over several rounds, all served by one static server. Each page stamps, in the page, the first
// frame after its tab shell is painted (for the module, the static first frame its HTML carries) and the first after
// a live shell, which answers taps, is attached; for the peers the two are one. Each page is opened three times in
// one browser context: the first launch is cold, the third finds the scripts in the HTTP cache and their compiled
// code in the browser's code cache, as an installed app's later launches do. The module's figure also counts the
// scripts and the JavaScript it had loaded by its cold interactive shell, in kB (1,000 bytes) gzip, and the frames
// over 16.7 ms while switching tabs (search, "我", home, search) after it. `BENCH_COMPARE` adds other builds of the
// page to the same rounds. Run `npm run bench:startup` (it builds first).
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import {
  buildReactPeer,
  cpuThrottlingRate,
  inMs,
  launchChromium,
  openPhonePage,
  peerPage,
  rounds,
  serveStatic,
  spread,
} from './bench-browser.mjs';
import { installSilentHost } from './silent-host.mjs';

// The module's own labels: a first paint of Chinese text costs the same font lookups on every page.
const tabLabels = ['灵感', '搜索', '', '消息', '我'];

const bareTabShell =
  '<div data-tab-shell="" style="display:flex;flex-direction:column;height:100vh"><div style="flex:1"></div>' +
  '<nav style="display:flex;border-top:1px solid #ddd">' +
  tabLabels.map((tab) => `<button style="flex:1;padding:12px 2px">${tab}</button>`).join('') +
  '</nav></div>';

const reactTabShell = `import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(
  h('div', { 'data-tab-shell': '', style: { display: 'flex', flexDirection: 'column', height: '100vh' } },
    h('div', { style: { flex: 1 } }),
    h('nav', { style: { display: 'flex', borderTop: '1px solid #ddd' } },
      ${JSON.stringify(tabLabels)}.map((tab, i) => h('button', { key: i, style: { flex: 1, padding: '12px 2px' } }, tab)))));
`;

/** Writes the bare page as it is into a directory of its own; the React-alone page is built. */
async function writePeers() {
  const bare = fileURLToPath(new URL('../node_modules/.cache/bench-startup-peers/bare/', import.meta.url));
  await rm(bare, { recursive: true, force: true });
  await mkdir(bare, { recursive: true });
  await writeFile(join(bare, 'index.html'), peerPage('bare', bareTabShell));
  return { bare, react: await buildReactPeer('bench-startup-peers/react', reactTabShell) };
}

/**
 * Runs in the page before anything else: stamps the first animation frame after the tab shell is painted (the
 * page's static first frame or a live shell) and the first after a live shell, which answers taps, is attached.
 */
function stampShell() {
  const stampOnce = (key, selector) => {
    if (key in window) return true;
    if (!document.querySelector(selector)) return false;
    window[key] = null;
    requestAnimationFrame(() => {
      window[key] = performance.now();
    });
    return true;
  };
  const stamp = () => {
    const painted = stampOnce('shellPaintedAt', '[data-first-frame], [data-tab-shell]');
    return stampOnce('shellInteractiveAt', '[data-tab-shell]') && painted;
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

const launches = 3;

/** The painted and the interactive shell's times on a cold launch and on the last of `launches` in one context. */
async function measure(browser, url, { withHost }) {
  const { context, page } = await openPhonePage(browser);
  if (withHost) await page.addInitScript(installSilentHost);
  await page.addInitScript(stampShell);
  const launched = [];
  let scripts = [];
  let slowFrames = 0;
  for (let launch = 1; launch <= launches; launch++) {
    await page.goto(url);
    await page.waitForFunction(() => typeof window.shellInteractiveAt === 'number', null, { timeout: 30_000 });
    const shown = await page.evaluate(() => ({
      painted: window.shellPaintedAt,
      interactive: window.shellInteractiveAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.shellInteractiveAt)
        .map((entry) => entry.name),
    }));
    launched.push(shown);
    if (launch > 1) continue;
    scripts = shown.scripts;
    if (withHost) slowFrames = await slowFramesWhileSwitchingTabs(page);
  }
  await context.close();
  let jsBytes = 0;
  for (const script of scripts) jsBytes += await gzipSizeOf(script);
  const [cold, warm] = [launched[0], launched[launches - 1]];
  return {
    cold: cold.painted,
    warm: warm.painted,
    coldInteractive: cold.interactive,
    warmInteractive: warm.interactive,
    jsBytes,
    scripts: scripts.length,
    slowFrames,
  };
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

const peerDirectories = await writePeers();
// Other builds of the production page (`label=directory`, comma-separated), such as an earlier commit's `dist`,
// measured in the same rounds beside this one, so a change's before and after share one run.
const builds = [
  { label: 'production page', directory: fileURLToPath(new URL('../dist/', import.meta.url)) },
  ...(process.env.BENCH_COMPARE ?? '')
    .split(',')
    .filter(Boolean)
    .map((pair) => ({ label: pair.slice(0, pair.indexOf('=')), directory: pair.slice(pair.indexOf('=') + 1) })),
];
const modules = [];
for (const build of builds) modules.push({ ...build, server: await serveStatic(build.directory), results: [] });
const bare = await serveStatic(peerDirectories.bare);
const react = await serveStatic(peerDirectories.react);
const browser = await launchChromium();
const shellTimes = (m, launch) => `painted ${inMs(m[launch])}, interactive ${inMs(m[`${launch}Interactive`])}`;
try {
  const reactAlone = [];
  const peer = [];
  for (let round = 1; round <= rounds; round++) {
    for (const module of modules)
      module.results.push(await measure(browser, `${module.server.origin}/`, { withHost: true }));
    const r = await measure(browser, `${react.origin}/`, { withHost: false });
    const b = await measure(browser, `${bare.origin}/`, { withHost: false });
    reactAlone.push(r);
    peer.push(b);
    for (const launch of ['cold', 'warm'])
      console.log(
        `round ${round} ${launch === 'cold' ? 'cold' : `launch ${launches}`}: ` +
          modules.map((module) => `${module.label} ${shellTimes(module.results.at(-1), launch)}`).join('; ') +
          `; React alone ${inMs(r[launch])}, bare ${inMs(b[launch])}`,
      );
    for (const module of modules) {
      const m = module.results.at(-1);
      console.log(
        `round ${round} ${module.label}: ${m.scripts} scripts, ${(m.jsBytes / 1000).toFixed(1)} kB gzip, ` +
          `${m.slowFrames} frames over 16.7 ms switching tabs`,
      );
    }
  }
  const row = (label, values, format = inMs) => console.log(`${label.padEnd(56)} ${spread(values, format)}`);
  const ratio = (results, key, peers, peerKey) => results.map((r, i) => r[key] / peers[i][peerKey]);
  const times = (v) => `${v.toFixed(2)}x`;
  console.log(`\nStart-up, phone viewport, ${cpuThrottlingRate}x CPU throttling, ${rounds} rounds; min / median / max`);
  for (const [launch, title] of [
    ['cold', 'cold launch (empty caches)'],
    ['warm', `launch ${launches} (HTTP and code caches warm)`],
  ]) {
    const interactive = `${launch}Interactive`;
    console.log(title);
    for (const { label, results } of modules) {
      row(
        `  ${label}, shell painted`,
        results.map((r) => r[launch]),
      );
      row(
        `  ${label}, shell answering taps`,
        results.map((r) => r[interactive]),
      );
    }
    row(
      '  React alone, same tab bar',
      reactAlone.map((r) => r[launch]),
    );
    row(
      '  bare static page, same tab bar',
      peer.map((r) => r[launch]),
    );
    for (const { label, results } of modules) {
      row(`  ${label}: painted shell to the bare page`, ratio(results, launch, peer, launch), times);
      row(`  ${label}: interactive shell to React alone`, ratio(results, interactive, reactAlone, launch), times);
    }
    row('  React alone to the bare page', ratio(reactAlone, launch, peer, launch), times);
  }
  for (const { label, results } of modules) {
    row(
      `${label}: scripts before the cold interactive shell`,
      results.map((r) => r.scripts),
      (v) => v.toFixed(0),
    );
    row(
      `${label}: JavaScript before it`,
      results.map((r) => r.jsBytes / 1000),
      (v) => `${v.toFixed(1)} kB gzip`,
    );
    row(
      `${label}: frames over 16.7 ms, tab switching`,
      results.map((r) => r.slowFrames),
      (v) => v.toFixed(0),
    );
  }
} finally {
  await browser.close();
  for (const module of modules) await module.server.close();
  await bare.close();
  await react.close();
}
