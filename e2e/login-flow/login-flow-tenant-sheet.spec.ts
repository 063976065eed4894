/*
 * Covers the page on which a user without organisations creates one in the middle of a sign-in.
 * The shared setup empties the user's organisations before the password is entered, so each test
 * starts on the create page with the route still unanswered. From there the tests choose a use,
 * confirm, and compare what was sent to the server with the tenant login and the route's reply.
 * Network scripts stand in for a slow server and for a reply that lacks an id.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { contrastFailures } from '../a11y/contrast';
import { tap } from '../gestures';
import {
  hostCalls,
  hostReply,
  openLoginFlow,
  pushLogin,
  acceptAgreements,
  signInWithPassword,
} from './login-flow-helpers';

const createPage = (page: Page) => page.locator('[data-flow-page="login_flow_create_tenant"]');

/**
 * Picks the creation requests out of the recorded network calls, in sending order. The prefix
 * covers both paths used here, the business one ending in company/free and the personal one ending
 * in company/personal/free.
 */
const creationRequests = async (page: Page) =>
  (await hostCalls(page, 'ZNB_network/request'))
    .map((args) => args.config as { path: string; headers: Record<string, string>; body: Record<string, unknown> })
    .filter((config) => config.path.startsWith('/api/structure/company/'));

test.describe('organisation creation during a sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await openLoginFlow(page);
    // Has to run after the flow is open, because the fixtures live in the browser page, and before
    // the sign-in asks for the organisations; otherwise the create page would not come up.
    await page.evaluate(() => {
      const host = window.devHost!;
      host.fixtures.tenants.clearOrganisations(host.fixtures.world.signedInUserId);
    });
    await pushLogin(page);
    await signInWithPassword(page);
    await acceptAgreements(page);
    await expect(createPage(page).getByText('您计划如何使用Zandrel设计？')).toBeVisible();
  });

  test('a user without organisations creates a business one at once and enters it', async ({ page }) => {
    const confirm = createPage(page).getByRole('button', { name: '确定' });
    // Nothing is chosen at first, so confirming is not yet possible. The contrast check that
    // follows therefore sees the button in its disabled look.
    await expect(confirm).toBeDisabled();
    expect(await contrastFailures(createPage(page))).toEqual([]);
    await tap(page, await boxAtRest(createPage(page).getByText('企业使用')));
    await expect(createPage(page).getByRole('radio', { name: /企业使用/ })).toHaveAttribute('aria-checked', 'true');
    await tap(page, confirm);

    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'completed' } });
    // Read after the completed reply, by which time the creation request has been recorded.
    const [request] = await creationRequests(page);
    expect(request.path).toBe('/api/structure/company/free');
    expect(request.headers.Authorization).toMatch(/^Bearer \S+$/);
    expect(request.body).toMatchObject({ company_name: 'ZL的团队', estimated_key: '6' });
    // Reads the organisation back from the fixture server and joins its name and id into one
    // string. An id of org-7, say, gives "ZL的团队 org-7", which must equal the name followed by the
    // tenant id the host was signed in to. That ties the organisation created to the one entered.
    const created = await page.evaluate(() => {
      const host = window.devHost!;
      return host.fixtures.tenants
        .organisationsOf(host.fixtures.world.signedInUserId)
        .map((each) => (each.company as { id: string; name: string }).name + ' ' + (each.company as { id: string }).id);
    });
    expect(created).toHaveLength(1);
    const [tenantLogin] = await hostCalls(page, 'ZNB_user/loginToTenant');
    expect(created[0]).toBe(`ZL的团队 ${String(tenantLogin.tenantId)}`);
  });

  test('while the request runs its overlay takes every tap, the confirm button included', async ({ page }) => {
    // The 1500 ms delay keeps the overlay up long enough for a second tap, and the script applies
    // to one request.
    await page.evaluate(() =>
      window.devHost!.network.script(
        'POST tenant /api/structure/company/personal/free',
        { kind: 'slow', delayMs: 1500 },
        { times: 1 },
      ),
    );
    await tap(page, await boxAtRest(createPage(page).getByText('个人使用')));
    const confirm = createPage(page).getByRole('button', { name: '确定' });
    // The position is taken before the first tap, while the button is uncovered. The second tap
    // goes to the bare point, so whatever lies on top there receives it: a button at x 40 and 100
    // wide is hit at x 90.
    const spot = (await confirm.boundingBox())!;
    await tap(page, confirm);
    await expect(createPage(page).locator('[data-create-tenant-overlay]')).toBeVisible();
    await tap(page, { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 });
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'completed' } });
    // A second tap that got through to the button could have created a second organisation.
    expect(await creationRequests(page)).toHaveLength(1);
  });

  test('a reply without an id toasts and keeps the page', async ({ page }) => {
    // The request succeeds but its data is empty, which is a different path from a failed request.
    // No repeat count is given.
    await page.evaluate(() =>
      window.devHost!.network.script('POST tenant /api/structure/company/free', { kind: 'reply', data: {} }),
    );
    await tap(page, await boxAtRest(createPage(page).getByText('企业使用')));
    await tap(page, createPage(page).getByRole('button', { name: '确定' }));
    await expect(page.getByText('数据异常，请稍后重试')).toBeVisible();
    await expect(createPage(page).locator('[data-create-tenant-overlay]')).toHaveCount(0);
    await expect(createPage(page).getByText('您计划如何使用Zandrel设计？')).toBeVisible();
    // Without an id there is no tenant to sign in to, so the flow stops before that call and the
    // route stays unanswered. The overlay must be gone as well, or the page could not be used
    // again.
    expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toEqual([]);
    expect(await hostReply(page)).toBeUndefined();
  });
});
