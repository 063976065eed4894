import { expect, type Page } from '@playwright/test';
import { nextFrame } from './dev-page';

type ClipboardMethod = 'readText' | 'writeText';

declare global {
  interface Window {
    clipboardCallsSettled?: Record<ClipboardMethod, number>;
  }
}

/**
 * Counts, in the page, every clipboard read and write that has settled from now on, granted or refused: the
 * module's answer to a copy or a resume is decided once its clipboard call has settled.
 */
export async function watchClipboardCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const settled = { readText: 0, writeText: 0 };
    window.clipboardCallsSettled = settled;
    const clipboard = navigator.clipboard;
    for (const method of ['readText', 'writeText'] as const) {
      const call = clipboard[method].bind(clipboard) as (...args: unknown[]) => Promise<unknown>;
      Object.defineProperty(clipboard, method, {
        configurable: true,
        value: (...args: unknown[]) => call(...args).finally(() => settled[method]++),
      });
    }
  });
}

/** How many `method` calls have settled since `watchClipboardCalls`. */
export const settledClipboardCalls = (page: Page, method: ClipboardMethod): Promise<number> =>
  page.evaluate((name) => window.clipboardCallsSettled?.[name] ?? 0, method);

/** Waits until more than `before` `method` calls have settled, then for a frame to draw what followed. */
export async function untilClipboardSettled(page: Page, method: ClipboardMethod, before: number): Promise<void> {
  await expect.poll(() => settledClipboardCalls(page, method)).toBeGreaterThan(before);
  await nextFrame(page);
}
