// Start-up figures of the built module in Chromium: navigation to the first rendered tab shell, and the
// JavaScript transferred. Run `npm run bench:startup` (it builds first); prints one line per run and a summary.
import { launchChromium, startPreview } from './bench-browser.mjs';

const runs = Number(process.env.RUNS ?? 7);
const port = 4196;
const url = `http://127.0.0.1:${port}/`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const server = await startPreview({ mode: 'production', port });
const browser = await launchChromium();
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
    console.log(
      `run ${run}: first tab shell ${figures.shellAt.toFixed(1)} ms, JavaScript ${(figures.bytes / 1024).toFixed(1)} KiB`,
    );
    await context.close();
  }
  console.log(
    `median of ${runs}: first tab shell ${median(firstShell).toFixed(1)} ms, JavaScript ${(median(scriptBytes) / 1024).toFixed(1)} KiB`,
  );
} finally {
  await browser.close();
  await server.close();
}
