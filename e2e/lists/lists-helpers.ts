/*
 * Opens the lists probe page, scripts its paged answers and pulls its lists by touch. A test opens
 * the page first, since scripting needs the dev host on the window, and scripts the pages before
 * mounting the list that asks for them.
 */
import type { Page } from '@playwright/test';
import { drag, pointIn } from '../gestures';

export interface ListsProbe {
  answers: boolean[];
  mountHostList(pageSize?: number): void;
  mountBenchList(): Promise<void>;
  mountPlainList(): Promise<void>;
  confirm(options: Record<string, unknown>): void;
}

export async function openListsProbe(page: Page): Promise<void> {
  await page.goto('/e2e/lists/lists-probe.html');
  await page.waitForFunction(() => 'lists' in window && 'devHost' in window);
}

/** Answers "ZNB_probe/listPage" with rows titled by `label`, or fails it. */
export async function scriptPages(page: Page, label: string | null): Promise<void> {
  await page.evaluate((label) => {
    const host = window.devHost!;
    if (label === null) {
      host.fail('ZNB_probe/listPage', 'offline', 'network down');
      return;
    }
    host.script('ZNB_probe/listPage', {
      answer: (args) => {
        const { page, pageSize } = args as { page: number; pageSize: number };
        // Pages past the third are empty, so a page size of 20 yields 60 rows in all.
        const items =
          page > 3
            ? []
            : Array.from({ length: pageSize }, (_, i) => ({ id: `${page}-${i}`, title: `${label} ${page}-${i}` }));
        return { status: 'success', data: { items } };
      },
    });
  }, label);
}

/** A finger pulling `distance` down from near the top-left corner of the list. */
export async function touchPull(page: Page, selector: string, distance: number): Promise<void> {
  const from = await pointIn(page.locator(selector).first(), 0, 0);
  const start = { x: from.x + 40, y: from.y + 20 };
  // Two milliseconds per pixel, but at least 200: a 220 px pull takes 440 ms, a 50 px one 200 ms.
  await drag(page, start, { x: start.x, y: start.y + distance }, { durationMs: Math.max(200, distance * 2) });
}
