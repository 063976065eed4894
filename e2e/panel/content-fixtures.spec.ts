/*
 * Opens named fixtures from the dev panel on a probe page and checks that the phone shows the
 * matching page. Each test reads the id from the fixture's own `code` element and looks for it in
 * the opened page, so no id is written down here.
 */
import { expect, test, type Page } from '@playwright/test';
import { phone } from '../dev-page';

const probePath = '/e2e/panel/panel-probe.html';
const panel = (page: Page) => page.locator('#dev-panel');

test.beforeEach(async ({ page }) => {
  await page.goto(probePath);
  await expect(panel(page).getByRole('list', { name: 'addresses' })).toBeVisible();
  await panel(page).locator('summary', { hasText: 'Content fixtures' }).click();
});

/** The fixture's name, then at most its record's id: "a video pin" is not "a video pin playing from its extra". */
const exactName = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s+\\S+)?$`);

test('the named fixture "a video pin" opens its details with its id', async ({ page }) => {
  const fixture = panel(page)
    .getByRole('list', { name: 'named fixtures' })
    .getByRole('button', { name: exactName('a video pin') });
  const id = (await fixture.locator('code').textContent())!;
  await fixture.click();
  await expect(phone(page).locator(`[data-details-pin="${id}"]`)).toBeVisible();
});

const cases = [
  ['an own board with is_private 2', '/boards/:id/pins'],
  ['a board with an id above 2^53', '/boards/:id/pins'],
] as const;

for (const [name] of cases)
  test(`the named fixture "${name}" opens its page with its id`, async ({ page }) => {
    const fixture = panel(page).getByRole('list', { name: 'named fixtures' }).locator(`[data-fixture="${name}"]`);
    // The id stays a string throughout. As a number, one above 2^53 could lose its last digit:
    // 9007199254740993 would become 9007199254740992 and no longer match the page.
    const id = (await fixture.locator('code').textContent())!;
    await fixture.click();
    await expect(phone(page).locator(`[data-board-details-route="${id}"]`)).toBeVisible();
  });
