import type { Locator, Page } from '@playwright/test';
import { scrollUntilVisible, type ScrollInput } from '../gestures';

/**
 * Scrolls the component sheet until `target` is in view, stroking its right margin: no list on the sheet takes
 * the strokes there, and the left edge belongs to the back swipe.
 */
export async function scrollSheetTo(page: Page, target: Locator, input: ScrollInput = 'finger'): Promise<void> {
  const sheet = page.locator('[data-component-sheet]').locator('xpath=..');
  await scrollUntilVisible(page, sheet, target, { input, fx: 0.985 });
}
