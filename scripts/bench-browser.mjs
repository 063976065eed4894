// What every benchmark needs: the built module served by a preview server of its own, a Chromium, a phone-sized
// page at 4x CPU throttling, and min/median/max over rounds.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { chromiumLaunchOptions } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export const benchPort = Number(process.env.BENCH_PORT ?? 4181);
export const rounds = Math.max(3, Number(process.env.ROUNDS ?? 3));
export const phoneViewport = { width: 390, height: 844 };
export const cpuThrottlingRate = 4;

/** Serves the build of `mode` ("e2e" or "production") on `port`; `close` stops it. */
export async function startPreview({ mode, port }) {
  const server = await preview({
    root,
    mode,
    configFile: `${root}vite.config.ts`,
    preview: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'warn',
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

export async function launchChromium() {
  return chromium.launch(await chromiumLaunchOptions());
}

/** A phone-sized page in a fresh context, throttled before anything loads; `cdp` is its DevTools session. */
export async function openPhonePage(browser) {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
  return { context, page, cdp };
}

export function medianOf(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "min / median / max" of `values`, each written by `format`. */
export function spread(values, format = (value) => value.toFixed(1)) {
  return `${format(Math.min(...values))} / ${format(medianOf(values))} / ${format(Math.max(...values))}`;
}

/** Serves the build of `mode` on the bench port and launches a Chromium for `run`; both stop after it. */
export async function runBench(mode, run) {
  const server = await startPreview({ mode, port: benchPort });
  const browser = await launchChromium();
  try {
    await run({ browser, origin: server.origin });
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Formats for `spread`. */
export const inMs = (value) => `${value.toFixed(0)} ms`;
export const inPercent = (value) => `${value.toFixed(1)} %`;
