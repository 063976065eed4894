import { AutoSelectFirstTenantPolicy } from '../src/all_in_one_account';
import {
  CancelOrderEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  RefreshContactServiceEvent,
} from '../src/all_in_one_account/login/base/events/login-flow-events';
import {
  ContactCustomerServicePageModel,
  LoginPageModel,
  PendingOrderPageModel,
} from '../src/all_in_one_account/login/base/login-flow-page-models';
import { LoginDialogPageModel } from '../src/all_in_one_account/login/base/login-dialog-page-model';
import { Mobile } from '../src/all_in_one_account/account/mobile';
import { FlowBackEvent, FlowFinishStatus, FlowStatus, type FlowEvent } from '../src/flow_v3_core';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountPhone } from './fixture-routes/account';
import { fixtureTempCode, type AutoMergeScript } from './fixture-routes/membership-merge';
import { signInByPassword, trackedEvents, type LoginRun } from './login-run-test-support';

// The membership merge of a sign-in through a whole login run on the dev host's merge server.

let host: DevHost;
let dispose: () => void;
beforeEach(() => {
  ({ host, dispose } = installTestDevHost());
});
afterEach(() => dispose());

const fixturePhone = new Mobile(fixtureAccountPhone.areaCode, fixtureAccountPhone.number);

async function signInWithMerge(script: Partial<AutoMergeScript>): Promise<LoginRun> {
  host.fixtures.membershipMerge.setScript(script);
  return signInByPassword(new AutoSelectFirstTenantPolicy(), { mobile: fixturePhone });
}

/** The bodies of every request to a path of the default server, oldest first. */
const bodiesTo = (path: string) =>
  host
    .callsOf('ZNB_network/request')
    .map((call) => (call.args as { config: { host: string | null; path: string; body: unknown } }).config)
    .filter((config) => config.host === null && config.path === path)
    .map((config) => config.body);

const completed = (run: LoginRun) => [run.snapshot()!.status, run.snapshot()!.finishStatus];
const finishedCompleted = [FlowStatus.finished, FlowFinishStatus.completed];

describe('the merge-account question of a membership merge', () => {
  it.each<[string, FlowEvent, boolean, string[]]>([
    ['"是"', MergeAccountConfirmEvent.instance, true, ['是']],
    ['"否"', MergeAccountCancelEvent.instance, false, ['否']],
    ['a back', new FlowBackEvent(), false, []],
  ])(
    '%s confirms the merge with is_upgrade %s, and the sign-in completes',
    async (_name, answer, isUpgrade, clicks) => {
      const run = await signInWithMerge({ resultType: 'HAS_SAME_ACCOUNT' });
      expect(run.top()).toBeInstanceOf(LoginDialogPageModel);
      expect(trackedEvents(host, 'dialog_expose')).toEqual([expect.objectContaining({ model_name: '账号升级弹窗' })]);

      await run.dispatch(answer);
      expect(bodiesTo('/api/structure/integration/account-upgrade-merge')).toEqual([
        { temp_code: fixtureTempCode, is_upgrade: isUpgrade },
      ]);
      expect(trackedEvents(host, 'button_click').map((properties) => properties.button_name)).toEqual(clicks);
      expect(completed(run)).toEqual(finishedCompleted);
    },
  );
});

describe('the upgrade question of a sign-in with two accounts', () => {
  const twoAccounts = () =>
    host.fixtures.userCalls.script(
      'getOneAccountLoginSecretByPhonePassword',
      {
        kind: 'bridgeError',
        code: '1015001',
        message: '该手机号存在多个账号',
        details: { extra: { identifier: 'dev-merge-1', mobile: '138****0000' } },
      },
      { times: 1 },
    );
  const destroyChecks = () =>
    host
      .callsOf('ZNB_network/request')
      .map((call) => (call.args as { config: { path: string; headers: Record<string, string> | null } }).config)
      .filter((config) => config.path.endsWith('v3/api/users/destroy/status'))
      .map((config) => config.headers?.Authorization);

  it('asks the host for the upgraded token and checks that account for deletion before it goes on', async () => {
    twoAccounts();
    const run = await signInByPassword(new AutoSelectFirstTenantPolicy(), { mobile: fixturePhone });
    expect(run.top()).toBeInstanceOf(LoginDialogPageModel);
    host.clearLog();

    await run.dispatch(MergeAccountCancelEvent.instance);
    expect(host.callsOf('ZNB_user/getOneAccountLoginSecretByIdentifier').map((call) => call.args)).toEqual([
      { portal: 'orvane', identifier: 'dev-merge-1', isMerge: false },
    ]);
    expect(destroyChecks()).toEqual([`Bearer dev-access-${host.world.signedInUserId}`]);
    expect(completed(run)).toEqual(finishedCompleted);
  });

  it.each([
    ['fails', { kind: 'bridgeError', code: '500', message: 'down' } as const],
    ['answers no token', { kind: 'reply', data: null } as const],
  ])('goes back to the login form with the retry toast when the host %s', async (_name, script) => {
    twoAccounts();
    const run = await signInByPassword(new AutoSelectFirstTenantPolicy(), { mobile: fixturePhone });
    host.fixtures.userCalls.script('getOneAccountLoginSecretByIdentifier', script);
    await run.dispatch(MergeAccountConfirmEvent.instance);
    expect(run.top()).toBeInstanceOf(LoginPageModel);
    expect(run.toasts()).toEqual(['__all_in_one_account_login_l10n__:flowGenericRetryToast']);
    expect(destroyChecks()).toEqual([]);
  });
});

describe('the merge pages', () => {
  it('cancelling the last unpaid order takes the page off and merges again', async () => {
    host.fixtures.membershipMerge.numberedOrdersOnly = true;
    const run = await signInWithMerge({ resultType: 'HAS_OV_PENDING_PAY_ORDER' });
    expect(
      (run.top() as PendingOrderPageModel<{ orderNo: string | null }>).orders.map((order) => order.orderNo),
    ).toEqual(['DEV-ORDER-1', 'DEV-ORDER-1']);
    expect(bodiesTo('/api/structure/integration/auto-merge')).toHaveLength(1);

    await run.dispatch(new CancelOrderEvent('DEV-ORDER-1'));
    expect(bodiesTo('/api/structure/integration/cancel-pending-order')).toEqual([
      { temp_code: fixtureTempCode, order_no: 'DEV-ORDER-1' },
    ]);
    expect(bodiesTo('/api/structure/integration/auto-merge')).toHaveLength(2);
    expect(run.snapshot()!.pageStack.some((page) => page instanceof PendingOrderPageModel)).toBe(false);
    expect(completed(run)).toEqual(finishedCompleted);
  });

  it('a failed cancellation and a back leave the page as it was', async () => {
    const run = await signInWithMerge({ resultType: 'HAS_ZL_PENDING_PAY_ORDER' });
    const page = run.top();
    host.fixtures.membershipMerge.failCancel = true;
    await run.dispatch(new CancelOrderEvent('DEV-ORDER-1'));
    await run.dispatch(new FlowBackEvent());
    expect(run.top()).toBe(page);
    expect(run.toasts()).toEqual([]);
  });

  it('a refresh that now merges removes the contact page and goes on with the loading shown', async () => {
    const run = await signInWithMerge({ resultType: 'HAS_PLUS_MATERIAL_VIP' });
    expect(run.top()).toBeInstanceOf(ContactCustomerServicePageModel);
    await run.dispatch(new FlowBackEvent());
    expect(run.top()).toBeInstanceOf(ContactCustomerServicePageModel);

    const before = run.effects.length;
    await run.dispatch(RefreshContactServiceEvent.instance);
    // The loading stays up from the refresh through the new merge and the organisations to the end.
    expect(run.effects.slice(before)).toEqual(['show loading', 'hide loading']);
    expect(run.snapshot()!.pageStack.some((page) => page instanceof ContactCustomerServicePageModel)).toBe(false);
    expect(completed(run)).toEqual(finishedCompleted);
  });
});
