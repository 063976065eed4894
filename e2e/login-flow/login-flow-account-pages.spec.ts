/*
 * Walks the account pages around a sign-in in the dev host: making an organisation, signing in to
 * the other portal, the account choice, the merge pages and the area picker. Host answers are
 * scripted through window.devHost after the flow is open and before the step that asks for them.
 * Results are then read from two sides, the page's own texts and boxes and the replies and calls
 * the host recorded. Geometry and contrast are measured only after boxAtRest or a visibility
 * check, since a moving page gives passing values.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { contrastFailures } from '../a11y/contrast';
import { boxAtRest } from '../at-rest';
import { tap } from '../gestures';
import {
  accountChoicePage,
  acceptAgreements,
  hostCalls,
  hostReply,
  openLoginFlow,
  pushLogin,
  pushRoute,
  signInOnSwitchPageByCode,
  signInToAccountChoice,
  signInWithPassword,
  switchLoginPage,
  switchToOtherPortal,
} from './login-flow-helpers';

/**
 * Scopes a query to one page of the flow, so an equal text elsewhere in the document cannot
 * satisfy it.
 */
const flowPage = (page: Page, id: string) => page.locator(`[data-flow-page="${id}"]`);
const toasts = (page: Page) => page.locator('[data-overlay="toast"]');
const retryToast = '登录失败，请稍后重试';

test.describe('a new account of the other portal', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));
  // A whole sign-in, twice through the account checks, and an organisation made on the way.
  test.setTimeout(60_000);

  test('makes its personal organisation on the way and ends signed in to it', async ({ page }) => {
    await signInToAccountChoice(page);
    await switchToOtherPortal(page);
    await signInOnSwitchPageByCode(page);

    const create = flowPage(page, 'login_flow_create_tenant');
    await expect(create.getByText('您计划如何使用Zandrel设计？')).toBeVisible();
    // The resting box itself is handed to tap, so the finger lands where the option has come to
    // stand and not where it was while moving.
    await tap(page, await boxAtRest(create.getByText('个人使用')));
    await tap(page, create.getByRole('button', { name: '确定' }));

    // The completed reply marks the end of the sign-in. The reads below are not polled, so they
    // depend on this wait.
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'completed' } });
    const made = await page.evaluate(() =>
      window.devHost!.fixtures.tenants.organisationsOf('90001').map((each) => (each.company as { id: string }).id),
    );
    // With exactly one organisation, made[0] is the one the sign-in must name. Comparing the calls
    // with a one-entry array also rules out a second loginToTenant.
    expect(made).toHaveLength(1);
    expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toEqual([expect.objectContaining({ tenantId: made[0] })]);
    await expect(toasts(page).filter({ hasText: retryToast })).toHaveCount(0);
    await expect(switchLoginPage(page)).toHaveCount(0);
  });
});

/** The texts and controls of `root` that a shown toast covers, by their text or label. */
function textsUnderToasts(root: Locator): Promise<string[]> {
  // The function runs in the browser and cannot reach anything in this module, so its helpers are
  // declared inside it. Toast boxes are taken once at the start; the caller lets the toast come to
  // rest first.
  return root.evaluate((element) => {
    const boxes = [...document.querySelectorAll('[data-overlay="toast"]')].map((toast) =>
      toast.getBoundingClientRect(),
    );
    // Strict comparisons mean that boxes which merely touch do not meet: a toast starting at 540
    // does not cover a text ending at 540.
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const covered: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A range yields a box for each line of the text. A toast over the second line of a wrapped
      // paragraph is found, while the blank space beside a short line does not count as covered.
      const range = document.createRange();
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some((line) => boxes.some((box) => meets(line, box))))
        covered.push(node.textContent.trim());
    }
    // Controls are tested by their whole box as well, because an empty input or a button with only
    // an icon has no text node for the walk above to find.
    for (const control of element.querySelectorAll('button, input, [role="checkbox"], a')) {
      const box = control.getBoundingClientRect();
      if (boxes.some((toast) => meets(box, toast)))
        covered.push(control.getAttribute('aria-label') ?? control.textContent ?? control.tagName);
    }
    return covered;
  });
}

// The undefined entry keeps the configured viewport; the other repeats the same test at 375 by
// 667, where there is less room for a toast below the texts.
for (const viewport of [undefined, { width: 375, height: 667 }]) {
  test.describe(`the switch-login page on a ${viewport ? 'small' : 'regular'} screen`, () => {
    if (viewport) test.use({ viewport });
    test.beforeEach(async ({ page }) => openLoginFlow(page));
    test.setTimeout(60_000);

    test('shows a failed sign-in’s toasts where they cover none of its texts or controls', async ({ page }) => {
      await signInToAccountChoice(page);
      await switchToOtherPortal(page);
      // Scripted only once the first sign-in is over, so the failure meets the sign-in on the
      // switch page and not the one that led there.
      await page.evaluate(() =>
        window.devHost!.fixtures.userCalls.script('getOneAccountLoginSecretByPhoneVerifyCode', {
          kind: 'bridgeError',
          code: '1001011',
          message: '验证码错误',
        }),
      );
      await signInOnSwitchPageByCode(page);
      await expect(switchLoginPage(page)).toBeVisible();
      const failure = toasts(page).filter({ hasText: '验证码错误' });
      await expect(failure).toBeVisible();
      await boxAtRest(failure);
      expect(await textsUnderToasts(switchLoginPage(page))).toEqual([]);
      // Still on the phone's screen, below the page's last line.
      const agreement = (await switchLoginPage(page).locator('[data-agreement-row]').boundingBox())!;
      const phone = (await page.locator('#phone').boundingBox())!;
      const box = (await failure.boundingBox())!;
      // Together the two bounds keep the toast in the strip under the agreement row. With a row at
      // y 500 and 40 high, the toast must start beyond 540 and end before the phone's lower edge.
      expect(box.y).toBeGreaterThan(agreement.y + agreement.height);
      expect(box.y + box.height).toBeLessThan(phone.y + phone.height);
    });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the account pages in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await openLoginFlow(page);
      // The theme goes in as an argument because the page function cannot see the loop variable.
      // It is set before a login page opens, so those pages are drawn in it from the start.
      await page.evaluate((name) => window.devHost!.setTheme(name), theme);
    });
    test.setTimeout(60_000);

    test('the account choice reads its "当前" tag at 4.5:1', async ({ page }) => {
      await signInToAccountChoice(page);
      await expect(accountChoicePage(page).getByText('当前')).toBeVisible();
      // Comparing the list with an empty one, rather than its length with zero, makes a failed run
      // print the offending texts.
      expect(await contrastFailures(accountChoicePage(page))).toEqual([]);
    });

    test.describe('the merge pages', () => {
      // Fixes the browser's time zone, so times worked out in the page do not vary with the
      // machine's own zone.
      test.use({ timezoneId: 'Asia/Shanghai' });

      for (const [resultType, pageId, text] of [
        ['HAS_OV_PENDING_PAY_ORDER', 'login_flow_pending_order', '待支付'],
        ['HAS_TEAM_ORG', 'login_flow_share_membership', '客服'],
        ['HAS_PLUS_MATERIAL_VIP', 'login_flow_contact_customer_service', '刷新页面'],
      ] as const) {
        test(`an answer of ${resultType} shows its page reading "${text}" at 4.5:1`, async ({ page }) => {
          // Set before the login is pushed, so the scripted answer is in place whenever the
          // sign-in asks for it.
          await page.evaluate(
            (type) => window.devHost!.fixtures.membershipMerge.setScript({ resultType: type }),
            resultType,
          );
          await pushLogin(page);
          await signInWithPassword(page);
          await acceptAgreements(page);
          const shown = flowPage(page, pageId);
          // An exact match keeps longer sentences containing the words out; first() is needed
          // because a locator matching several elements would fail the visibility check.
          await expect(shown.getByText(text, { exact: true }).first()).toBeVisible();
          await boxAtRest(shown);
          expect(await contrastFailures(shown)).toEqual([]);
        });
      }
    });
  });
}

test.describe('the area picker without a list', () => {
  test('says the list failed, loads it again on retry, and its back still closes', async ({ page }) => {
    await openLoginFlow(page);
    // The stored list is dropped first, so the picker depends on the network request that the next
    // step makes fail.
    await page.getByRole('button', { name: 'Forget stored area list' }).click();
    await page.evaluate(() =>
      window.devHost!.network.script('GET ums /countries', { kind: 'bridgeError', code: 'offline' }, { times: 1 }),
    );
    await pushRoute(page, 'zandrel://account/choose_area', 'picker');
    await expect(page.getByText('加载失败，请稍后重试')).toBeVisible();
    await expect(page.locator('[data-area-loading]')).toHaveCount(0);
    await tap(page, page.getByRole('button', { name: '重试' }));
    await expect(page.getByRole('button', { name: '澳大利亚 +61' })).toBeVisible();
    await expect(page.getByText('加载失败，请稍后重试')).toHaveCount(0);
    await tap(page, page.getByRole('button', { name: '澳大利亚 +61' }));
    // The label '澳大利亚 +61' comes back in two parts, with the code as the string '61' without its
    // plus sign.
    await expect.poll(() => hostReply(page, 'picker')).toEqual({ value: { area_name: '澳大利亚', area_code: '61' } });

    // No times limit here, unlike the single failure above, so the list stays unavailable and the
    // back button has to work without one. The stored list is forgotten again because the retry
    // has loaded one since.
    await page.evaluate(() =>
      window.devHost!.network.script('GET ums /countries', { kind: 'bridgeError', code: 'offline' }),
    );
    await page.getByRole('button', { name: 'Forget stored area list' }).click();
    await pushRoute(page, 'zandrel://account/choose_area', 'again');
    await expect(page.getByText('加载失败，请稍后重试')).toBeVisible();
    await tap(page, page.getByRole('button', { name: '返回' }));
    // Leaving without a choice still answers the caller, with an empty value. The name 'again'
    // keeps this reply apart from that of 'picker'.
    await expect.poll(() => hostReply(page, 'again')).toEqual({ value: {} });
  });
});
