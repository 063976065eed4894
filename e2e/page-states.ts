import type { Page } from '@playwright/test';

interface Watch {
  readonly name: string;
  readonly selector: string;
  /** The attribute to read; the text when none. */
  readonly attribute: string | null;
}

declare global {
  interface Window {
    pageStates?: Record<string, Array<string | null>>;
  }
}

/**
 * Notes, in the page, every state the first element matching `selector` goes through from now on: its text or
 * `attribute` ("" when missing), or null while there is none. A state that lasts less than a round trip to the
 * page (a short exit, a hint on a timer) is still seen this way on a busy machine.
 */
export async function watchStates(page: Page, name: string, selector: string, attribute?: string): Promise<void> {
  await page.evaluate(
    ({ name, selector, attribute }: Watch) => {
      const states: Array<string | null> = [];
      (window.pageStates ??= {})[name] = states;
      const note = () => {
        const element = document.querySelector(selector);
        const state = !element
          ? null
          : attribute
            ? (element.getAttribute(attribute) ?? '')
            : (element.textContent ?? '');
        if (states.length === 0 || states.at(-1) !== state) states.push(state);
      };
      note();
      new MutationObserver(note).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    },
    { name, selector, attribute: attribute ?? null },
  );
}

/** The states noted so far by `watchStates` under `name`, oldest first. */
export function statesOf(page: Page, name: string): Promise<Array<string | null>> {
  return page.evaluate((name) => window.pageStates?.[name] ?? [], name);
}
