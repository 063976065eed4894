/*
 * Checks the part of a sign-in that picks an organisation, from the list request to the stored
 * login. tenantStage reduces the host's recorded traffic to an ordered list, and the tests compare
 * it whole, so a missing, extra or misplaced step fails. The refusal tests switch a rule with
 * setRule before signing in and show at which check the stage stops. A user without organisations
 * leaves the stage right after the list request.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { boxAtRest } from '../at-rest';
import { bottomTab } from '../dev-page';
import {
  hostCalls,
  hostReply,
  loginPage,
  openLoginFlow,
  pushLogin,
  acceptAgreements,
  signInWithPassword,
} from './login-flow-helpers';

// Whole sign-ins pass many pages and host calls; on a busy machine they need more than the usual time.
test.slow();

const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Scoped to the phone frame, so an element elsewhere on the dev page with the same key is not
 * matched.
 */
const byKey = (page: Page, key: string) => page.locator(`#phone [data-key="${key}"]`);

/** What the sign-in asked of the host after the token: organisation requests by path, then host and storage calls. */
const tenantStage = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.sent.flatMap((call) => {
      // Each call becomes either a one-element list, which flatMap keeps, or an empty one, which
      // it drops. The result stays in sending order, and unrelated traffic does not disturb the
      // comparison.
      const args = call.args as Record<string, unknown>;
      if (call.method === 'ZNB_network/request') {
        const path = String((args.config as { path: string }).path);
        // These paths begin without a slash, so a request recorded as "/api/structure/user/orgs"
        // would not be kept.
        return path.startsWith('api/structure/user/') || path.startsWith('api/ccm/') ? [path] : [];
      }
      if (call.method === 'ZNB_storage/set')
        return String(args.key).startsWith('last_login_') ? [`set ${String(args.key)}`] : [];
      return call.method === 'ZNB_user/loginToTenant' ? [call.method] : [];
    }),
  );

/** Sets a rule of an organisation on the host's organisation server, as the panel's switches do. */
async function setRule(page: Page, orgId: string, rule: 'seat' | 'materialLimit', on: boolean): Promise<void> {
  // The callback runs in the browser and cannot see the function's variables, so they travel as
  // one tuple. "as const" keeps the rule's name a literal type, which the index into the rules
  // needs.
  await page.evaluate(
    ([id, name, value]) => {
      window.devHost!.fixtures.tenants.rulesOf(id)[name] = value;
    },
    [orgId, rule, on] as const,
  );
}

test.describe('the organisation stage of a sign-in', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  test('from the signed-out mine tab, the fixture password signs in to the first organisation and the tab shows the library', async ({
    page,
  }) => {
    await tap(page, bottomTab(page, '我'));
    await tap(page, byKey(page, 'mine_not_login_button'));
    await expect(loginPage(page)).toBeVisible();
    // The form may still be sliding in when it first counts as visible; typing and tapping wait
    // until it stands still.
    await boxAtRest(loginPage(page));
    await signInWithPassword(page);
    await acceptAgreements(page);

    await expect(byKey(page, 'mine_library')).toBeVisible();
    await expect(loginPage(page)).toHaveCount(0);
    // Both checks come before the tenant login, and the last_login_ keys are written after it. A
    // refusal therefore leaves no stored login behind.
    expect(await tenantStage(page)).toEqual([
      'api/structure/user/orgs',
      'api/structure/user/has-seat-module',
      'api/ccm/v2/editors/compliance',
      'ZNB_user/loginToTenant',
      'set last_login_org_id',
      'set last_login_user_id',
      'set last_login_user_info',
    ]);
    expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toEqual([{ tenantId: 'org-1001', loginType: 1 }]);
    // Filtered by event name, since the same host method can carry other tracking events. The
    // comparison then also proves that the login is reported once.
    const logins = (await hostCalls(page, 'ZNB_report/zelkTrack')).filter((call) => call.event === 'login');
    expect(logins).toEqual([
      {
        event: 'login',
        eventId: 29006,
        detailInfo: {
          login_type: '账号密码登录',
          page_name: '登录页',
          source: '我的页面',
          source_location: '空间登录注册按钮',
          sub_page_nm: '手机号登录-密码登录',
          subject_name: '账号',
        },
      },
    ]);
  });

  test('an organisation without a seat is refused with one button, and the login form stays', async ({ page }) => {
    // Takes effect on the host's side and has to be in place before the sign-in asks about the
    // seat.
    await setRule(page, 'org-1001', 'seat', false);
    await pushLogin(page);
    await signInWithPassword(page);
    await acceptAgreements(page);
    await expect(dialog(page).getByText(/抱歉，你在该团队内没有模板设计席位，无法在APP使用/)).toBeVisible();
    // A list given to toHaveText fixes the number of matches too, so this fails if a second button
    // appears.
    await expect(dialog(page).getByRole('button')).toHaveText(['确认']);
    // The stage ends at the seat check: the compliance request, which would come next, is never
    // sent.
    expect(await tenantStage(page)).toEqual(['api/structure/user/orgs', 'api/structure/user/has-seat-module']);
    await boxAtRest(dialog(page));
    await tap(page, dialog(page).getByRole('button', { name: '确认' }));
    await expect(dialog(page)).toHaveCount(0);
    await expect(loginPage(page)).toBeVisible();
    expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toEqual([]);
    // Confirming closes the dialog alone; the route has not answered, and the user can try again
    // from the same form.
    expect(await hostReply(page)).toBeUndefined();
  });

  test('an organisation with the material limit on is refused after both checks', async ({ page }) => {
    await setRule(page, 'org-1001', 'materialLimit', true);
    await pushLogin(page);
    await signInWithPassword(page);
    await acceptAgreements(page);
    await expect(
      dialog(page).getByText('由于企业管理员开启了"模板/素材限制", 无法登录 APP。如有疑问，请联系企业管理员。'),
    ).toBeVisible();
    await expect(dialog(page).getByRole('button')).toHaveText(['确认']);
    // The seat check passes here and the compliance check refuses, so both requests are listed and
    // no tenant login follows.
    expect(await tenantStage(page)).toEqual([
      'api/structure/user/orgs',
      'api/structure/user/has-seat-module',
      'api/ccm/v2/editors/compliance',
    ]);
    expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toEqual([]);
  });
});

test('a user without organisations is shown the create page, and the host is not signed in', async ({ page }) => {
  await openLoginFlow(page);
  await page.evaluate(() => {
    const host = window.devHost!;
    host.fixtures.tenants.clearOrganisations(host.world.signedInUserId);
  });
  await pushLogin(page);
  await signInWithPassword(page);
  await acceptAgreements(page);
  await expect(page.locator('[data-flow-page="login_flow_create_tenant"]')).toBeVisible();
  // With an empty list there is no organisation to check: neither the seat nor the compliance
  // request goes out, and no tenant login or stored key follows.
  expect(await tenantStage(page)).toEqual(['api/structure/user/orgs']);
});
