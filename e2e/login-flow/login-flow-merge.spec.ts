/*
 * Takes a password sign-in through the membership merge that follows it, with the dev host's merge
 * server scripted for one outcome per test. The script is set before the sign-in because the merge
 * is requested during it, with no further step from the test. A test then works the dialog or page
 * which that outcome brings up, and waits for the login route to reply as completed where the
 * sign-in is meant to finish. The request bodies come from the host's call log, so what the module
 * sent is checked along with what it showed.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { tap } from '../gestures';
import {
  acceptAgreements,
  hostCalls,
  hostReply,
  openLoginFlow,
  pushLogin,
  signInWithPassword,
} from './login-flow-helpers';

// Order times are shown on the device clock.
test.use({ timezoneId: 'Asia/Shanghai' });

const flowPage = (page: Page, id: string) => page.locator(`[data-flow-page="${id}"]`);
const dialog = (page: Page) => page.getByRole('alertdialog');

type MergeScript = Record<string, unknown>;

/** What the next automatic merges of the dev host's merge server answer. */
async function nextMerge(page: Page, script: MergeScript, desk: MergeScript = {}) {
  // The callback runs in the browser and cannot see the test's variables, so both objects travel
  // as its argument. With the default empty desk, Object.assign changes nothing and only the
  // script is set.
  await page.evaluate(
    ([next, fields]) => {
      const merge = window.devHost!.fixtures.membershipMerge;
      Object.assign(merge, fields);
      merge.setScript(next);
    },
    [script, desk] as const,
  );
}

/** Signs the fixture phone in by password, accepting the agreements. */
async function signIn(page: Page) {
  await pushLogin(page);
  await signInWithPassword(page);
  await acceptAgreements(page);
}

/** The login route closes as completed: the sign-in went on through the organisation to its end (a merge task is
 * queried every 3 s). */
const signInCompletes = (page: Page) =>
  expect.poll(() => hostReply(page), { timeout: 15_000 }).toEqual({ value: { status: 'completed' } });

/**
 * Requests that name a host are dropped even when the path matches. The bodies keep the order of
 * the calls, and a path that was not requested gives an empty list.
 */
const bodiesTo = async (page: Page, path: string) =>
  (await hostCalls(page, 'ZNB_network/request'))
    .map((args) => args.config as { host: string | null; path: string; body: unknown })
    .filter((config) => config.host === null && config.path === path)
    .map((config) => config.body);

test.describe('the membership merge of a sign-in', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));
  // A whole sign-in with its merge steps.
  test.setTimeout(60_000);

  test('another account asks to upgrade; "是" confirms the merge and the sign-in goes on', async ({ page }) => {
    await nextMerge(page, { resultType: 'HAS_SAME_ACCOUNT' });
    await signIn(page);
    await expect(dialog(page).getByText('账号升级')).toBeVisible();
    await boxAtRest(dialog(page));
    await tap(page, dialog(page).getByRole('button', { name: '是' }));
    await signInCompletes(page);
    // Read after the route has completed, and compared as a whole list, so a second upgrade
    // request would fail here too.
    expect(await bodiesTo(page, '/api/structure/integration/account-upgrade-merge')).toEqual([
      { temp_code: 'dev-merge-temp-code', is_upgrade: true },
    ]);
  });

  test('unpaid orders show their UTC times on the UTC+8 clock; a number cancels its cards, a card without one says so', async ({
    page,
  }) => {
    await nextMerge(page, { resultType: 'HAS_OV_PENDING_PAY_ORDER' });
    await signIn(page);
    const orders = flowPage(page, 'login_flow_pending_order');
    const cards = orders.getByRole('article');
    await expect(cards).toHaveCount(3);
    await boxAtRest(orders);
    // The test's time zone is UTC+8, so 03:04:05 UTC reads as 11:04:05 on the card.
    await expect(cards.nth(0)).toContainText('2026-01-02 11:04:05');
    await expect(cards.nth(0)).toContainText('订单号: DEV-ORDER-1');
    // The exact match passes only when nothing follows the label, which is how the card without a
    // number is told apart.
    await expect(cards.nth(1).getByText('订单号:', { exact: true })).toBeVisible();

    // The number the first and the third card share goes at once; the card without a number cannot be cancelled.
    await tap(page, cards.nth(0).getByRole('button', { name: '取消订单' }));
    // One cancellation removes two of the three cards, leaving the one without a number. Locators
    // are resolved anew on use, so nth(0) below now means that remaining card.
    await expect(cards).toHaveCount(1);
    await tap(page, cards.nth(0).getByRole('button', { name: '取消订单' }));
    await expect(page.getByText('订单号缺失')).toBeVisible();
    // The toast was awaited first, so the second tap has been handled by now. The single request
    // belongs to the shared number; the card without one sent nothing.
    expect(await bodiesTo(page, '/api/structure/integration/cancel-pending-order')).toHaveLength(1);
  });

  test('with every order numbered, cancelling the last takes the page off and a new merge lets the sign-in end', async ({
    page,
  }) => {
    await nextMerge(page, { resultType: 'HAS_ZL_PENDING_PAY_ORDER' }, { numberedOrdersOnly: true });
    await signIn(page);
    const orders = flowPage(page, 'login_flow_pending_order');
    await expect(
      orders.getByText('你的Zandrel账号下，存在以下待支付订单。请确认取消订单后，再进行账号升级'),
    ).toBeVisible();
    await boxAtRest(orders);
    await tap(page, orders.getByRole('article').nth(1).getByRole('button', { name: '取消订单' }));
    await expect(orders).toHaveCount(0);
    // The first request is the sign-in's own, the second follows the cancellation.
    expect(await bodiesTo(page, '/api/structure/integration/auto-merge')).toHaveLength(2);
    await signInCompletes(page);
  });

  test('a team membership asks which team shares it; the first team is taken by "确认"', async ({ page }) => {
    await nextMerge(page, { resultType: 'HAS_TEAM_ORG' });
    await signIn(page);
    const share = flowPage(page, 'login_flow_share_membership');
    await expect(share.getByText('选择共享团队')).toBeVisible();
    await boxAtRest(share);
    // No team is picked before this tap, so the org_id in the body below is that of the team
    // selected from the start.
    await tap(page, share.getByRole('button', { name: '确认' }));
    await signInCompletes(page);
    expect(await bodiesTo(page, '/api/structure/integration/switch-team-org-merge')).toEqual([
      { temp_code: 'dev-merge-temp-code', is_create_new: false, org_id: '12345' },
    ]);
  });

  test('a plus material membership stops on the contact page; its chat opens, and a refresh that merges goes on', async ({
    page,
  }) => {
    await nextMerge(page, { resultType: 'HAS_PLUS_MATERIAL_VIP' });
    await signIn(page);
    const contact = flowPage(page, 'login_flow_contact_customer_service');
    await expect(contact.getByText('存在素材大企业会员', { exact: true })).toBeVisible();
    await boxAtRest(contact);
    await tap(page, contact.getByRole('button', { name: '联系客服' }));
    // The chat is a document of its own inside an iframe, which page locators do not enter, hence
    // the frame locator.
    const chat = page.frameLocator('iframe[title="web view"]');
    await expect(chat.locator('dt', { hasText: 'c_cf_APP版本' })).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'System back' }));
    await expect(page.locator('iframe[title="web view"]')).toHaveCount(0);
    await boxAtRest(contact);

    // The script is not set again here: the refresh itself has to lead to a merge that lets the
    // sign-in finish.
    await tap(page, contact.getByRole('button', { name: '刷新页面' }));
    await signInCompletes(page);
    await expect(contact).toHaveCount(0);
  });

  test('a merge task that succeeds on its second query lets the sign-in go on', async ({ page }) => {
    // One processing reply and then success makes two queries. At one query every 3 s that fits
    // well within the 15 s signInCompletes allows.
    await nextMerge(page, { resultType: 'HAS_MERGE_TASK' }, { taskProcessingReplies: 1, taskEnding: 'success' });
    await signIn(page);
    await signInCompletes(page);
    // Exactly two also shows that the querying had stopped at the success, since the log is read
    // after the route completed.
    expect(
      (await hostCalls(page, 'ZNB_network/request')).filter(
        (args) => (args.config as { path: string }).path === '/api/structure/ov/task/dev-merge-task-1',
      ),
    ).toHaveLength(2);
  });
});
