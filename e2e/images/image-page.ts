import type { Page } from '@playwright/test';
import type { CellResult } from './image-probe';

type Probe = {
  showGrid(urls: string[], preflight?: boolean): Promise<CellResult[]>;
  indexedKeys(): Promise<string[]>;
  evict(
    name: string,
    capacity: number,
    files: Array<{ url: string; ageDays: number }>,
    touchAgain: string[],
  ): Promise<string[]>;
  keysOf(name: string): Promise<string[]>;
  storedFileCount(name: string): Promise<number>;
};

export const probePath = '/e2e/images/image-probe.html';

// The preview server of this run, which also serves the dev image host.
const port = Number(process.env.E2E_PORT ?? 4180);

/** An address on the dev image host; `query` carries its switches. */
export function imageUrl(key: string, query = ''): string {
  return `http://127.0.0.1:${port}/__images/${key}${query}`;
}

/** Calls the probe's method in the page. */
export function probe<K extends keyof Probe>(page: Page, method: K, ...args: Parameters<Probe[K]>) {
  return page.evaluate(
    ([name, values]) => {
      const target = (window as unknown as { imageProbe: Record<string, (...a: unknown[]) => unknown> }).imageProbe;
      return target[name](...values);
    },
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<Probe[K]>>>;
}

/** Collects the image requests the page sends from now on. */
export function recordImageRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__images/')) seen.push(request.url());
  });
  return seen;
}
