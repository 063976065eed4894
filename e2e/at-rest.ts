import { expect, type Locator, type Page } from '@playwright/test';

/** Waits until an element is laid out and stops moving (a sheet sliding in), as a person waits before tapping it. */
export async function boxAtRest(locator: Locator): Promise<Locator> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
  return locator;
}

/** Waits, as a person does, until the account surface has come to rest. */
export async function surfaceAtRest(page: Page): Promise<void> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await page.locator('[data-account-surface-content]').boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}
