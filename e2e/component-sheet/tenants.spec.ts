/*
 * Tests choosing an organisation and creating one, on the component sheet's Tenants section. Each
 * test starts with openSheetPage, which resets the fixture world, and some then use the dev panel
 * to shape that world or to play a purchase. Outcomes are read from the sheet's last result, from
 * the list of host pages asked for, and in one case from the fixtures themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { contrastFailures } from '../a11y/contrast';
import { scrollUntilVisible, tap } from '../gestures';
import { scrollSheetTo } from './sheet-scroll';
import { sheetAddress } from './sheet-address';
import { untilAnswered, untilEventAnswered } from '../dev-page';

// The sheet is long and the panel is far down the page: scrolling to both takes a while on a busy machine.
test.describe.configure({ timeout: 60_000 });

const section = (page: Page) => page.getByRole('region', { name: 'Tenants' });
const lastResult = (page: Page) => page.getByLabel('last result');
const hostPages = (page: Page) => page.getByLabel('host pages');
const sheet = (page: Page) => section(page).locator('[data-tenant-selection]');
const createPage = (page: Page) => page.locator('[data-create-tenant]');

async function openSheetPage(page: Page) {
  await page.goto(sheetAddress('Tenants'));
  await page.waitForFunction(() => 'devHost' in window);
  // The reset comes first, so that the sign-in applies to the fresh world and no organisation from
  // earlier use remains.
  await page.evaluate(() => {
    window.devHost!.resetWorld();
    window.devHost!.session.signIn();
  });
  await expect(page.locator('[data-component-sheet]')).toBeVisible();
}

/** Taps a button of the panel's organisation section, opening the section first. */
async function tapPanelButton(page: Page, name: string) {
  const panelSection = page.locator('#dev-panel [data-section="tenants"]');
  const summary = panelSection.locator('summary');
  await scrollUntilVisible(page, page.locator('html'), summary, { input: 'wheel', fx: 0.995 });
  // A details element has the open attribute only while it is open. Tapping the summary of an open
  // section would close it and hide the button.
  if ((await panelSection.getAttribute('open')) === null) await tap(page, summary);
  const button = panelSection.getByRole('button', { name });
  // A second scroll is needed because the button takes up room only once its section is open.
  await scrollUntilVisible(page, page.locator('html'), button, { input: 'wheel', fx: 0.995 });
  await tap(page, button);
}

async function openCreation(page: Page) {
  const button = section(page).getByRole('button', { name: 'Create organisation in app' });
  await scrollSheetTo(page, button);
  await tap(page, button);
  // Returns once the heading of the creation page is there and at rest, so the next tap does not
  // land on a moving target.
  await boxAtRest(createPage(page).getByRole('heading', { name: '创建团队/企业' }));
}

test('the organisation sheet marks the current one, badges each product, stays silent without a seat', async ({
  page,
}) => {
  await openSheetPage(page);
  const show = section(page).getByRole('button', { name: 'Show organisation sheet' });
  await scrollSheetTo(page, show);
  await tap(page, show);
  const current = sheet(page).locator('[data-tenant-selection-cell][aria-pressed="true"]');
  await expect(current).toHaveCount(1);
  await expect(current).toContainText('个人');
  await expect(current.getByRole('img', { name: '当前' })).toBeVisible();
  // Given an array, toHaveText checks the number and order of the tags as well as their texts.
  await expect(sheet(page).locator('[data-tenant-product-tag]')).toHaveText([
    '个人免费版',
    '免费版',
    '旗舰版',
    'PLUS',
    '专业版',
    '免费版',
    '旗舰版',
  ]);
  expect(await contrastFailures(sheet(page))).toEqual([]);

  const noSeat = sheet(page).getByText('无席位团队');
  await scrollSheetTo(page, noSeat);
  await tap(page, noSeat);
  // The empty result below would pass even before the seat check came back, so the answer is
  // awaited first.
  await untilAnswered(page, { path: /has-seat-module/ });
  await expect(lastResult(page)).toHaveText('');
  await expect(sheet(page)).toBeVisible();

  const create = sheet(page).getByRole('button', { name: '创建团队/企业' });
  await scrollSheetTo(page, create);
  await tap(page, create);
  // From the selection sheet, creation is handed to a host page and not to the in-app page the
  // other tests open. The sheet stays usable for the selection that follows.
  await expect(hostPages(page)).toHaveText('zandrel://mine/create_tenant');

  const professional = sheet(page).getByText('专业团队');
  await scrollSheetTo(page, professional);
  await tap(page, professional);
  await expect(lastResult(page)).toHaveText('selected org-professional');
});

test('the in-app creation proposes the user name for the team and closes with the new organisation', async ({
  page,
}) => {
  await openSheetPage(page);
  await openCreation(page);
  const field = createPage(page).getByRole('textbox', { name: '团队/企业名称' });
  await expect(field).toHaveValue('示例用户的团队');
  // The notice about three free teams must be absent here; the next test sets up the case where it
  // appears.
  await expect(createPage(page).getByText('仅可创建3个免费团队，继续创建并开通订购？')).toHaveCount(0);
  expect(await contrastFailures(createPage(page))).toEqual([]);
  await tap(page, createPage(page).getByRole('button', { name: '创建', exact: true }));
  // The last part of the id varies, so only its prefix is fixed.
  await expect(lastResult(page)).toHaveText(/^created org-team-\S+$/);
  await expect(createPage(page)).toHaveCount(0);
  // Reads the newest organisation straight from the fixtures, to show that the proposed name was
  // stored and not merely displayed.
  const created = await page.evaluate(() => {
    const host = window.devHost!;
    return host.fixtures.tenants
      .organisationsOf(host.fixtures.world.signedInUserId)
      .map((each) => (each.company as { name?: string } | undefined)?.name)
      .at(-1);
  });
  expect(created).toBe('示例用户的团队');
});

test('with three free teams the creation hands over to the renewal page, and a purchase completes it', async ({
  page,
}) => {
  await openSheetPage(page);
  // The free teams must exist before the creation page opens, since the page is expected to show
  // the notice on opening.
  await tapPanelButton(page, 'Administer 3 free teams');
  await openCreation(page);
  await expect(createPage(page).getByText('仅可创建3个免费团队，继续创建并开通订购？')).toBeVisible();
  await tap(page, createPage(page).getByRole('button', { name: '创建并开通订购' }));
  await expect(hostPages(page)).toHaveText('qmrx://vip/renew');
  // Handing over to the renewal page leaves the creation page open, waiting for the purchase.
  await expect(createPage(page)).toBeVisible();

  await tapPanelButton(page, 'Purchase with an empty id');
  // Waits until the page has answered the purchase event; without this, finding it still open
  // would prove nothing about the empty id.
  await untilEventAnswered(page, 'payment.iap.finished');
  await expect(createPage(page)).toBeVisible();
  await tapPanelButton(page, 'Purchase a new team');
  // Only the purchase that carries an id closes the page, and that id becomes the result.
  await expect(lastResult(page)).toHaveText(/^created org-paid-\S+$/);
});
