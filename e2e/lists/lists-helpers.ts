import type { Page } from '@playwright/test';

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
        const items =
          page > 3
            ? []
            : Array.from({ length: pageSize }, (_, i) => ({ id: `${page}-${i}`, title: `${label} ${page}-${i}` }));
        return { status: 'success', data: { items } };
      },
    });
  }, label);
}

/** A touch-like drag: pointer events of a touch pointer, moving down in small steps. */
export async function touchPull(page: Page, selector: string, distance: number): Promise<void> {
  await page.evaluate(
    ({ selector, distance }) => {
      const target = document.querySelector(selector)!;
      const { left, top } = target.getBoundingClientRect();
      const init = {
        pointerId: 7,
        pointerType: 'touch',
        isPrimary: true,
        bubbles: true,
        cancelable: true,
        clientX: left + 40,
      };
      target.dispatchEvent(new PointerEvent('pointerdown', { ...init, clientY: top + 20 }));
      for (let y = 0; y <= distance; y += 10)
        target.dispatchEvent(new PointerEvent('pointermove', { ...init, clientY: top + 20 + y }));
      target.dispatchEvent(new PointerEvent('pointerup', { ...init, clientY: top + 20 + distance }));
    },
    { selector, distance },
  );
}
