/*
 * Runs the start-up merge controller against a dev host with a scripted merge server, then
 * compares the flow's snapshot, the requests that server received and the records the flow
 * reported. The host is installed and signed in before a test begins, so a test that needs another
 * state changes it before calling startCheck. Timers are faked, so a flow waiting on a timer moves
 * on when the test advances the clock, which makes the time-out exact to the millisecond.
 */
import { loginPortalProvider, Portal } from '../src/all_in_one_account';
import {
  accountMergeControllerProvider,
  accountMergeTaskSchedulerProvider,
} from '../src/all_in_one_account/features/startup_account_merge/account-merge-controller';
import { MergeAccountConfirmEvent } from '../src/all_in_one_account/login/base/events/login-flow-events';
import { PriorityTaskScheduler } from '../src/core_foundations';
import { FlowStatus } from '../src/flow_v3_core';
import { ProviderContainer } from '../src/toolkit/state';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';

// The start-up merge on the dev host's merge server, signed in as the fixture user.

let host: DevHost;
let dispose: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  ({ host, dispose } = installTestDevHost());
  host.session.signIn();
});
afterEach(() => {
  dispose();
  vi.useRealTimers();
});

function startCheck() {
  const scheduler = new PriorityTaskScheduler();
  const container = new ProviderContainer({
    overrides: [
      loginPortalProvider.overrideWithValue(Portal.orvane),
      accountMergeTaskSchedulerProvider.overrideWithValue(scheduler),
    ],
  });
  container.listen(accountMergeControllerProvider, () => undefined);
  return {
    snapshot: () => container.read(accountMergeControllerProvider).flowState.snapshot,
    controller: container.read(accountMergeControllerProvider.controller),
    scheduler,
  };
}

/**
 * Keeps the reports of this flow's event, since the host's log can hold other report events too.
 */
const records = () =>
  host
    .callsOf('ZNB_report/recordSLS')
    .map((call) => call.args as { eventName: string; detailInfo: Record<string, unknown> })
    .filter((record) => record.eventName === 'one_account_startup_membership_merge_flow_v3')
    .map((record) => record.detailInfo);
const requestPaths = () => host.fixtures.membershipMerge.requests.map((request) => request.path);

describe('the start-up merge on the dev host', () => {
  it('gives up after ten processing replies with the time-out text, and closes completed', async () => {
    const desk = host.fixtures.membershipMerge;
    desk.setScript({ resultType: 'HAS_MERGE_TASK' });
    desk.taskProcessingReplies = 10;
    const { snapshot, scheduler } = startCheck();
    // Ten polls end at 30,000 ms, an average of 3,000 ms for each: at 29,999 ms the flow is still
    // open, and one millisecond more closes it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(snapshot()?.status).not.toBe(FlowStatus.finished);
    await vi.advanceTimersByTimeAsync(1);
    // A zero advance fires timers already due and lets pending promise callbacks run before the
    // snapshot is read.
    await vi.advanceTimersByTimeAsync(0);
    expect([snapshot()?.status, snapshot()?.finishStatus?.name, snapshot()?.pageStack.length]).toEqual([
      FlowStatus.finished,
      'completed',
      0,
    ]);
    expect(requestPaths().filter((path) => path.startsWith('/api/structure/ov/task/'))).toHaveLength(10);
    expect(JSON.stringify(records())).toContain('合并超时，请稍后重试');
    expect(scheduler.currentTask).toBeUndefined();
    // Eleven is the ten task polls plus the request that opened the merge; none carries an
    // authorization value.
    expect(desk.requests.map((request) => request.authorization)).toEqual(Array(11).fill(null));
  });

  it('routes the reply of a confirmed merge without a second automatic merge', async () => {
    host.fixtures.membershipMerge.setScript({ resultType: 'HAS_SAME_ACCOUNT' });
    const { snapshot, controller } = startCheck();
    await vi.advanceTimersByTimeAsync(0);
    expect(snapshot()?.pageStack.map((page) => page.pageId)).toEqual(['login_flow_mergeAccount_dialog']);
    await controller.didDispatch(MergeAccountConfirmEvent.instance);
    await vi.advanceTimersByTimeAsync(0);
    expect([snapshot()?.status, snapshot()?.context.didMergeMembership]).toEqual([FlowStatus.finished, true]);
    // The list is exact, so a second auto-merge after the confirmed reply would add a path and
    // fail here.
    expect(requestPaths()).toEqual([
      '/api/structure/integration/auto-merge',
      '/api/structure/integration/account-upgrade-merge',
    ]);
    // The body is read from the bridge call; a request that was never sent leaves merge undefined,
    // which fails the match below.
    const merge = host
      .callsOf('ZNB_network/request')
      .map((call) => (call.args as { config: { path: string; body: unknown } }).config)
      .find((config) => config.path === '/api/structure/integration/account-upgrade-merge');
    expect(merge?.body).toMatchObject({ is_upgrade: true });
    expect(host.fixtures.membershipMerge.requests.every((request) => request.authorization === null)).toBe(true);
  });

  it('does not run for a signed-out user', async () => {
    host.session.signOut();
    const { snapshot } = startCheck();
    await vi.advanceTimersByTimeAsync(0);
    expect([snapshot(), requestPaths()]).toEqual([null, []]);
  });
});
