import { expect, type Locator, type Page } from '@playwright/test';

interface PollOptions {
  readonly timeout?: number;
  readonly intervals?: number[];
}

/**
 * Polls `read` until it gives the same value twice running, as a person waits for a screen to stop changing.
 * A read of null or undefined (nothing there yet) never counts as rest.
 */
export async function valueAtRest(read: () => Promise<unknown>, options: PollOptions = {}): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const value = await read();
      const now = value === null || value === undefined ? undefined : JSON.stringify(value);
      const still = now !== undefined && now === last;
      last = now;
      return still;
    }, options)
    .toBe(true);
}

/** Waits until an element is laid out and stops moving (a sheet sliding in), as a person waits before tapping it. */
export async function boxAtRest(locator: Locator): Promise<Locator> {
  await valueAtRest(() => locator.boundingBox());
  return locator;
}

/** How opaque an element is drawn: its own opacity times its ancestors'. */
export const drawnOpacity = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/** Waits until an element stops fading in or out. */
export const opacityAtRest = (locator: Locator): Promise<void> => valueAtRest(() => drawnOpacity(locator));

/** Waits until an element's top edge stops moving. */
export const topAtRest = (locator: Locator): Promise<void> => valueAtRest(async () => (await locator.boundingBox())?.y);

/**
 * Waits, as a person does, until the account surface has come to rest, and the login pages on it too: a page pushed
 * inside the surface slides in from the side while the surface stands still.
 */
export const surfaceAtRest = (page: Page): Promise<void> =>
  valueAtRest(() =>
    page.locator('[data-account-surface-content], [data-flow-page]').evaluateAll((elements) => {
      if (!elements.some((element) => element.matches('[data-account-surface-content]'))) return null;
      return elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [x, y, width, height];
      });
    }),
  );

/** Waits until every page on the phone has stopped sliding and fading, as a person waits for a screen to settle. */
export const pagesAtRest = (page: Page): Promise<void> =>
  valueAtRest(() =>
    page.locator('[data-page-key] > div').evaluateAll((frames) =>
      frames.map((frame) => {
        const { x, y, width, height } = frame.getBoundingClientRect();
        return [x, y, width, height, getComputedStyle(frame).opacity];
      }),
    ),
  );

/** Waits until a scroller has stopped scrolling; with `from`, only once it has left that offset. */
export const scrollAtRest = (scroller: Locator, from?: number): Promise<void> =>
  valueAtRest(async () => {
    const top = await scroller.evaluate((element) => element.scrollTop);
    return top === from ? null : top;
  });
