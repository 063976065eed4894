import { expect, test, type Page } from '@playwright/test';

const probePath = '/e2e/panel/panel-probe.html';
const phone = (page: Page) => page.locator('#phone');
const panel = (page: Page) => page.locator('#dev-panel');

test.beforeEach(async ({ page }) => {
  await page.goto(probePath);
  await expect(panel(page).getByRole('list', { name: 'addresses' })).toBeVisible();
  await panel(page).locator('summary', { hasText: 'Content fixtures' }).click();
});

const cases = [
  ['a video pin', '/pins/detail/:id'],
  ['an own board with is_private 2', '/boards/:id/pins'],
  ['a board with an id above 2^53', '/boards/:id/pins'],
] as const;

for (const [name, route] of cases)
  test(`the named fixture "${name}" opens its page with its id`, async ({ page }) => {
    const fixture = panel(page).getByRole('list', { name: 'named fixtures' }).getByRole('button', { name });
    const id = (await fixture.locator('code').textContent())!;
    await fixture.click();
    const placeholder = phone(page).locator(`[data-route-placeholder="${route}"]`);
    await expect(placeholder).toBeVisible();
    await expect(placeholder.getByRole('definition').first()).toHaveText(id);
  });
