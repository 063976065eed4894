import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { contrastFailures, describeFailures, type ContrastFailure } from './contrast';
import { phone } from '../dev-page';
import { valueAtRest } from '../at-rest';

/** Every address of the panel's list with the example it opens. */
async function addresses(page: Page): Promise<Array<{ route: string; url: string }>> {
  const list = page.locator('#dev-panel').getByRole('list', { name: 'addresses' }).getByRole('button');
  await expect(list.first()).toBeVisible();
  return list.evaluateAll((buttons) =>
    buttons.map((button) => ({ route: button.textContent ?? '', url: button.getAttribute('title') ?? '' })),
  );
}

/**
 * Waits until the phone's texts have stopped changing and its pages have stopped sliding and fading: the page has
 * loaded and settled. Measured mid-way, a page would be read against the barrier fading in under it.
 */
const settle = (page: Page) =>
  valueAtRest(
    () =>
      phone(page).evaluate((root) => ({
        text: (root as HTMLElement).innerText,
        layers: [...root.querySelectorAll('[data-page-key] > *, [data-account-surface-content]')].map((layer) => {
          const { x, y, width, height } = layer.getBoundingClientRect();
          return [x, y, width, height, getComputedStyle(layer).opacity];
        }),
      })),
    { timeout: 10_000, intervals: [250] },
  );

async function start(page: Page, theme: 'light' | 'dark') {
  await page.goto('/dev_host/');
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate((theme) => {
    window.devHost!.session.signIn();
    window.devHost!.setTheme(theme);
  }, theme);
  await expect(phone(page).locator('[data-tab-shell]')).toBeVisible();
}

// Each theme's addresses in three shares, so the shares run side by side.
const shares = 3;

for (const theme of ['light', 'dark'] as const) {
  for (let share = 0; share < shares; share++) {
    test(`every page is built and reads at 4.5:1 (texts) and 3:1 (icons) in the ${theme} theme (${share + 1}/${shares})`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await start(page, theme);
      const all = (await addresses(page)).filter((_, index) => index % shares === share);
      const found: Array<{ where: string; failure: ContrastFailure }> = [];
      const placeholders: string[] = [];
      const audit = async (where: string) => {
        let failures = await contrastFailures(phone(page));
        // A failure caught mid-way through an entrance the settling missed (a picture fading in) is read again until
        // two reads agree: a real one stays, a passing one goes. A page still changing then reports its last read.
        if (failures.length > 0)
          await valueAtRest(async () => (failures = await contrastFailures(phone(page))), { timeout: 10_000 }).catch(
            () => undefined,
          );
        for (const failure of failures) found.push({ where, failure });
      };
      if (share === 0) {
        await settle(page);
        await audit('home');
      }
      for (const { route, url } of all) {
        await start(page, theme);
        await page.evaluate((url) => void window.devHost!.callModule('route/pushRoute', { url }), url);
        await settle(page);
        if ((await phone(page).locator('[data-route-placeholder]').count()) > 0) placeholders.push(`${route} (${url})`);
        else await audit(route);
      }
      const failures = [...placeholders.map((where) => `placeholder page at ${where}`), ...describeFailures(found)];
      expect(failures, failures.join('\n')).toEqual([]);
    });
  }
}

test('the pin edit page shows its emptied fields’ hints at 4.5:1 in the dark theme', async ({ page }) => {
  await start(page, 'dark');
  const edit = (await addresses(page)).find(({ route }) => route === '/pins/edit/:id')!;
  await page.evaluate((url) => void window.devHost!.callModule('route/pushRoute', { url }), edit.url);
  const fields = phone(page).locator('textarea');
  await expect(fields.first()).toBeVisible();
  for (const field of await fields.all()) {
    if (!(await field.isEditable())) continue;
    await tap(page, field);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await expect(phone(page).getByText('添加描述')).toBeVisible();
  await settle(page);
  const failures = describeFailures(
    (await contrastFailures(phone(page))).map((failure) => ({ where: '/pins/edit/:id', failure })),
  );
  expect(failures, failures.join('\n')).toEqual([]);
});

test('the update dialog reads at 4.5:1 (texts) and 3:1 (icons)', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('devHost.upgrade.offer', 'popup'));
  await page.goto('/dev_host/');
  const dialog = page.locator('[data-upgrade-dialog]');
  await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
  await settle(page);
  const failures = describeFailures(
    (await contrastFailures(dialog)).map((failure) => ({ where: 'update dialog', failure })),
  );
  expect(failures, failures.join('\n')).toEqual([]);
});
