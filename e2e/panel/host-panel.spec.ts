/*
 * Checks that the controls of the developer panel (`#dev-panel`) reach the module running on the
 * phone. Each test starts from a fresh load of the probe page, whose `window.probe` sends requests
 * through the bridge kit and records events and lifecycle states inside the page. A test sets
 * something in the panel, then reads the effect back through the probe, in the phone or in the
 * panel's own log. Failed requests come back as plain values, so they are checked with `expect`
 * and not caught.
 */
import { expect, test, type Page } from '@playwright/test';
import { phone } from '../dev-page';

const probePath = '/e2e/panel/panel-probe.html';
const panel = (page: Page) => page.locator('#dev-panel');

/**
 * One of the two fields is set: `result` when the bridge call fulfils, `error` when it rejects. An
 * error the server puts in its reply, such as `{ err, msg }`, counts as fulfilled and arrives in
 * `result.data`.
 */
type Outcome = {
  result?: { data: unknown; page: unknown };
  error?: { code: string; message: string; details: unknown };
};

/** A request the module sends through its bridge kit, as a feature would. */
function request(page: Page, path: string, host: string | null = 'orvane', query?: Record<string, unknown>) {
  // The callback runs in the browser and cannot close over variables of this process, so the
  // arguments go in as one serialisable object.
  return page.evaluate(
    ({ path, host, query }) =>
      (window as unknown as { probe: { request(...a: unknown[]): Promise<Outcome> } }).probe.request(
        'GET',
        path,
        host,
        query,
      ),
    { path, host, query },
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto(probePath);
  await expect(panel(page).getByRole('list', { name: 'addresses' })).toBeVisible();
});

test('an address of the route list opens its page with parameters from the world', async ({ page }) => {
  // The panel fills `:id` with the first board of the signed-in user, so the expected id is read
  // from the same world and not written here.
  const boardId = await page.evaluate(
    () => window.devHost!.world.boardsOf(window.devHost!.world.signedInUserId)[0].board_id,
  );
  await panel(page).getByRole('button', { name: '/boards/:id/pins', exact: true }).click();
  const board = phone(page).locator(`[data-board-details-route="${boardId}"]`);
  await expect(board).toHaveAttribute('data-show-author-info', 'true');

  await panel(page).getByRole('button', { name: 'Pop page' }).click();
  await expect(board).toHaveCount(0);
});

test('a failure switch makes its route fail the next call, and switching it back lets calls through', async ({
  page,
}) => {
  const pinId = await page.evaluate(() => window.devHost!.world.allPins()[0].pin_id);
  // Succeeds before the switch is touched; otherwise a wrong pin id could pass for the failures
  // below.
  expect((await request(page, `/pins/${pinId}`)).result).toBeTruthy();

  await panel(page).locator('summary', { hasText: 'Fixture servers' }).click();
  const failure = panel(page).getByLabel('failure of GET orvane /pins/:id', { exact: true });
  await failure.selectOption('bridgeError');
  expect((await request(page, `/pins/${pinId}`)).error).toMatchObject({
    code: '500',
    message: 'Internal Server Error',
  });
  // Other routes still answer.
  expect((await request(page, '/v2/config', 'orvane', { field: 'categories' })).result).toBeTruthy();

  // Unlike `bridgeError`, the next two modes leave the bridge call fulfilled, so they are read
  // from `result`.
  await failure.selectOption('serverErr');
  expect((await request(page, `/pins/${pinId}`)).result?.data).toEqual({ err: 'dev_error', msg: '开发面板设定的错误' });
  await failure.selectOption('noData');
  expect((await request(page, `/pins/${pinId}`)).result).toEqual({ data: null, page: null });

  await failure.selectOption('none');
  expect((await request(page, `/pins/${pinId}`)).result).toBeTruthy();
});

test('the call log filters, expands with the reply, keeps secrets hidden and clears', async ({ page }) => {
  await page.evaluate(() =>
    (window as unknown as { probe: { request(...a: unknown[]): Promise<unknown> } }).probe.request(
      'GET',
      '/v2/config',
      'orvane',
      {
        field: 'categories',
        token: 'secret-value',
      },
    ),
  );
  const log = panel(page).getByRole('list', { name: 'call log' });
  // The home tabs ask for the categories too; only this call sends a token.
  await panel(page).getByLabel('filter calls').fill('token');
  // The word stands in this call's query and not in its path, so the match also shows that the
  // filter looks into arguments.
  await expect(log.getByRole('listitem')).toHaveCount(1);
  await log.locator('summary').first().click();
  await expect(log.getByLabel('arguments')).toContainText('"field": "categories"');
  await expect(log.getByLabel('reply')).toContainText('"status": "success"');
  await expect(log).not.toContainText('secret-value');

  // The module keeps calling while the page runs, so only the cleared call is looked for.
  await panel(page).getByRole('button', { name: 'Clear' }).click();
  // The filter is still `token` here, which keeps calls made in the meantime out of the count.
  await expect(log.getByRole('listitem')).toHaveCount(0);
  await panel(page).getByLabel('filter calls').fill('');
  await expect(log).not.toContainText('categories');
});

test('sign-in, theme and connectivity switches reach the module as the host events and failures they stand for', async ({
  page,
}) => {
  // The probe records an event only once it has subscribed to the name, so this comes before the
  // sign-in switch.
  await page.evaluate(() =>
    (window as unknown as { probe: { subscribe(n: string): void } }).probe.subscribe('user.loginDidSuccess'),
  );
  await panel(page).getByLabel('signed in').check();
  await expect(panel(page).getByText('Signed in as 示例用户 (10001)')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { probe: { events: Array<{ name: string }> } }).probe.events.map((e) => e.name),
      ),
    )
    .toContain('user.loginDidSuccess');

  await panel(page).getByLabel('theme').selectOption('dark');
  await expect(phone(page).locator('[data-app-frame="dark"]')).toBeVisible();

  await panel(page).getByLabel('online').uncheck();
  // Being offline rejects the call at the bridge. The same request succeeding below, with the
  // switch back on, ties the failure to the switch.
  expect((await request(page, '/v2/config', 'orvane', { field: 'categories' })).error?.code).toBe('-1009');
  await panel(page).getByLabel('online').check();
  expect((await request(page, '/v2/config', 'orvane', { field: 'categories' })).result).toBeTruthy();

  const lifecycle = panel(page).getByRole('group', { name: 'app lifecycle' });
  await lifecycle.getByRole('button', { name: 'paused' }).click();
  await lifecycle.getByRole('button', { name: 'resumed' }).click();
  const seen = await page.evaluate(() => (window as unknown as { probe: { lifecycle: string[] } }).probe.lifecycle);
  // Slicing from the last `paused` drops the states passed on the way into the pause. With no
  // `paused` at all, `lastIndexOf` gives -1 and the slice holds just the final state, which fails
  // the comparison.
  expect(seen.slice(seen.lastIndexOf('paused'))).toEqual(['paused', 'hidden', 'inactive', 'resumed']);
});
