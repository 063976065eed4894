// Start-up figures of the built module in Chromium: navigation to the first rendered tab shell, and the
// JavaScript transferred. Run `npm run bench:startup` (it builds first); prints one line per run and a summary.
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const runs = Number(process.env.RUNS ?? 7);
const port = 4196;
const url = `http://127.0.0.1:${port}/`;

async function startPreview() {
  const server = spawn('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return server;
    } catch {
      // not listening yet
    }
    await delay(100);
  }
  stopPreview(server);
  throw new Error('vite preview did not start (is another preview of this project running?)');
}

function stopPreview(server) {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const server = await startPreview();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const firstShell = [];
  const scriptBytes = [];
  for (let run = 1; run <= runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('[data-tab-shell]', { state: 'attached' });
    const figures = await page.evaluate(() => {
      const shellAt = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'));
      return { shellAt, bytes: scripts.reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0) };
    });
    firstShell.push(figures.shellAt);
    scriptBytes.push(figures.bytes);
    console.log(`run ${run}: first tab shell ${figures.shellAt.toFixed(1)} ms, JavaScript ${(figures.bytes / 1024).toFixed(1)} KiB`);
    await context.close();
  }
  console.log(
    `median of ${runs}: first tab shell ${median(firstShell).toFixed(1)} ms, JavaScript ${(median(scriptBytes) / 1024).toFixed(1)} KiB`,
  );
} finally {
  await browser.close();
  stopPreview(server);
}
