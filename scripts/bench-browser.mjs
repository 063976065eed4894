// What every benchmark needs: the built module served by a preview server of its own, a Chromium, a phone-sized
// page at 4x CPU throttling, and min/median/max over rounds.
import { chromium } from '@playwright/test';
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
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

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Serves the files of `directory` (its index.html at /) on any free port: one server for the module and its peers. */
export async function serveStatic(directory) {
  const server = createServer(async (request, response) => {
    const path = new URL(request.url, 'http://peer').pathname;
    const file = path === '/' ? 'index.html' : path;
    try {
      const body = await readFile(join(directory, file));
      // A launch that finds a file in the cache keeps the code compiled from it, as an installed app's files do:
      // named-by-content assets never change, and every page is checked again and answered "not modified".
      const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      const caching = {
        etag,
        'cache-control': file.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (request.headers['if-none-match'] === etag) {
        response.writeHead(304, caching);
        response.end();
        return;
      }
      response.writeHead(200, {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
        ...caching,
      });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  // Any free port: the bench port's neighbours may belong to other runs on the machine.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** A phone-sized page of a peer: the same head for every peer, so only their bodies differ. */
export const peerPage = (title, body) =>
  '<!doctype html><html lang="zh"><head><meta charset="UTF-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><link rel="icon" href="data:," />' +
  `<title>${title}</title></head><body style="margin:0">${body}</body></html>`;

/**
 * Builds a peer page whose module is `source` (React and react-dom in production form) under the package cache's
 * `name`; answers the directory to serve.
 */
export async function buildReactPeer(name, source) {
  const directory = fileURLToPath(new URL(`../node_modules/.cache/${name}/`, import.meta.url));
  await rm(directory, { recursive: true, force: true });
  await mkdir(directory, { recursive: true });
  await writeFile(
    join(directory, 'index.html'),
    peerPage(name, '<div id="root"></div><script type="module" src="./main.js"></script>'),
  );
  await writeFile(join(directory, 'main.js'), source);
  const outDir = join(directory, 'dist');
  await build({ root: directory, configFile: false, logLevel: 'warn', build: { outDir, modulePreload: false } });
  return outDir;
}
