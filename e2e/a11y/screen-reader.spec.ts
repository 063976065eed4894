import { expect, test, type Page } from '@playwright/test';
import { phone } from '../dev-page';

const cells = (page: Page) => phone(page).locator('[data-discovery-grid] [data-pin-id]');

test.beforeEach(async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(cells(page).first()).toBeVisible();
  await expect(cells(page).first().locator('img').first()).toBeVisible();
});

test('every picture the home feed shows has a text alternative or is hidden as decoration', async ({ page }) => {
  const unnamed = await phone(page)
    .locator('img')
    .evaluateAll((images) =>
      images
        .filter((image) => image.checkVisibility({ visibilityProperty: true }))
        .filter(
          (image) =>
            !image.hasAttribute('alt') &&
            !image.closest('[aria-hidden="true"]') &&
            !['presentation', 'none'].includes(image.getAttribute('role') ?? ''),
        )
        .map((image) => image.getAttribute('src')),
    );
  expect(unnamed).toEqual([]);
  await expect(phone(page).getByRole('img')).toHaveCount(0);
});

test('a pin cell names its pin once: its title, or 采集 and the author', async ({ page }) => {
  const shown = await cells(page).evaluateAll((elements) => elements.slice(0, 8).map((cell) => cell.dataset.pinId!));
  const labels = await page.evaluate((ids) => {
    type Pin = { pin_id: string; raw_text?: string | null; user_id: string };
    const world = window.devHost!.world;
    return ids.map((id) => {
      const pin = (world.allPins() as Pin[]).find((each) => each.pin_id === id)!;
      const title = pin.raw_text?.trim();
      const author = (world.user(pin.user_id) as { username?: string } | undefined)?.username;
      return title ? title : `采集，${author}`;
    });
  }, shown);
  for (const [index, id] of shown.entries()) {
    const cell = phone(page).locator(`[data-discovery-grid] [data-pin-id="${id}"]`);
    await expect(cell.getByRole('link', { name: labels[index], exact: true })).toHaveCount(1);
    const tree = await cell.ariaSnapshot();
    expect(tree.split(labels[index]).length - 1, tree).toBe(1);
  }
});

test('the home page is the main landmark, with the feed inside it', async ({ page }) => {
  const main = phone(page).getByRole('main');
  await expect(main).toHaveCount(1);
  await expect(main.locator('[data-discovery-grid]')).toBeVisible();
});
