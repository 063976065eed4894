/*
 * Opens the published works on the component sheet and taps cards by title, checking badges,
 * alerts and the addresses the taps lead to. openWorks prepares the host's config and session
 * before the section is shown, and tapCard scrolls to a card and taps it. What a tap did is read
 * from the alert dialog or from the lines the demo adds to the results list.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { scrollSheetTo } from './sheet-scroll';
import { sheetAddress } from './sheet-address';

// The section sits at the end of a long sheet.
test.describe.configure({ timeout: 90_000 });

const works = (page: Page) => page.locator('[data-published-works]');
/**
 * The title is outside the card, in the wrapper they share. The query therefore finds the div
 * containing the exact title and then the element with a publish id inside it. The outer container
 * is not matched itself, since locators search only descendants.
 */
const card = (page: Page, title: string) =>
  works(page)
    .locator('div', { has: page.getByText(title, { exact: true }) })
    .locator('[data-publish-id]');

async function openWorks(page: Page, env: string | null = 'dev') {
  await page.goto(sheetAddress('Published works'));
  await page.waitForFunction(() => 'devHost' in window);
  // Session and config are set before the section is shown, because its works are fetched on
  // mount. A null env makes the config call fail instead of returning a config without an env.
  await page.evaluate((env) => {
    const host = window.devHost!;
    host.session.signIn();
    if (env === null) host.fail('ZNB_config/getConfig', '-1', 'no config');
    else host.fixtures.config = { ...host.fixtures.config, env };
  }, env);
  const show = page.getByRole('button', { name: 'Show published works', exact: true });
  await scrollSheetTo(page, show, 'wheel');
  await tap(page, show);
  // The cards appear only after the fetch, so callers can look for titles right away.
  await expect(works(page).locator('[data-publish-id]').first()).toBeVisible();
}

async function tapCard(page: Page, title: string) {
  const target = card(page, title);
  await scrollSheetTo(page, target, 'wheel');
  await tap(page, target);
}

test('the published works show their badges, and a tap on each does what its statuses say', async ({ page }) => {
  await openWorks(page);
  await expect(card(page, '审核中的新版本').locator('[data-audit-badge]')).toHaveText('审核中');
  await expect(card(page, '审核不通过').locator('[data-audit-badge]')).toHaveCSS('color', 'rgb(255, 46, 77)');
  await expect(card(page, '已通过的作品').locator('[data-audit-badge]')).toHaveText('审核通过');

  // Each row is the card's title, the alert's title and a part of its content.
  for (const [title, alertTitle, content] of [
    ['未分发到 App', '提示', '当前内容暂未分发到 APP，请前往Zandrel设计 Web 端操作'],
    ['待审核的作品', '内容审核中', '内容还在审核中，如需撤销发布或重新编辑请前往Zandrel设计 WEB 端操作'],
    ['审核不通过', '内容审核不通过', '内容审核不通过，如需撤销发布或重新编辑请前往Zandrel设计 WEB 端操作'],
  ] as const) {
    await tapCard(page, title);
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText(alertTitle, { exact: true })).toBeVisible();
    await expect(alert.getByText(content)).toBeVisible();
    await tap(page, alert.getByRole('button', { name: '我知道了' }));
    // The alert has to be gone before the next round, or it would cover the next card and be
    // mistaken for that card's alert.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }

  await tapCard(page, '已通过的作品');
  // No page of the module answers a template address: the sheet records where the tap went.
  const opened = page
    .getByRole('list', { name: 'results', includeHidden: true })
    .locator('li', { hasText: 'open: qmrx://template/' });
  await expect(opened).toHaveCount(1);
  const record = (await opened.textContent())!;
  // The line has the form "open: address {json}", so everything from the first brace on is the
  // parameters.
  const params = JSON.parse(record.slice(record.indexOf('{'))) as Record<string, unknown>;
  // Compares the first five keys in order, which the object comparison below would not notice.
  expect(Object.keys(params).slice(0, 5)).toEqual([
    'template_id',
    'id',
    'bottomSheet',
    'is_ugc',
    'template_detail_source',
  ]);
  expect(params).toMatchObject({ is_ugc: true, template_detail_source: 'publish_list' });
});

test.describe('the make-similar page', () => {
  // With null the config call fails, and the address without the dev prefix is expected.
  for (const [env, host] of [
    ['dev', 'https://dev.inspiration.zandrel.com/inspirations/'],
    [null, 'https://inspiration.zandrel.com/inspirations/'],
  ] as const) {
    test(`opens in the web container on ${host}`, async ({ page }) => {
      await openWorks(page, env);
      await tapCard(page, '做同款');
      // The expected text stops after the path prefix, so the rest of the web address may vary
      // with the work.
      await expect(page.getByRole('list', { name: 'results', includeHidden: true }).locator('li').last()).toContainText(
        `open: qmrx://open_new_web_container {"url":"${host}`,
      );
      // Asks only that the container is in the document, not that it is visible.
      await expect(page.getByTestId('web-container')).toBeAttached();
    });
  }
});
