/*
 * Runs the start-up merge graph against a fake service, from the list of nodes to complete runs.
 * The table test checks the reply mapping alone; the others start a session, dispatch user events
 * and compare the snapshots, the recorded effects and the service calls. Scripted replies decide
 * the path: a session suspends on a page when the reply needs the user, and each dispatch gives
 * the snapshot where the run next stops. Several tests count pages or calls, because a page
 * stacked twice or a merge asked twice would otherwise go unnoticed.
 */
import type { TerminalNodeSpec } from '../../../flow_v3_core';
import {
  FlowBackEvent,
  FlowFinishStatus,
  FlowStatus,
  InteractionNodeSpec,
  StepNodeSpec,
  typeNameOf,
} from '../../../flow_v3_core';
import {
  CancelOrderEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  RefreshContactServiceEvent,
  SubmitShareMembershipEvent,
} from '../../login/base/events/login-flow-events';
import type { LoginDialogPageModel } from '../../login/base/login-dialog-page-model';
import { LoginDialogKind } from '../../login/base/login-dialog-page-model';
import { LoginFlowNodes } from '../../login/base/login-flow-nodes';
import type { PendingOrderPageModel } from '../../login/base/login-flow-page-models';
import { PendingOrderSource } from '../../login/base/login-flow-page-models';
import { mapStartupMergeResponse } from './startup-merge-handlers';
import { fakeMergeService, reply, startupMergeRun, taskReply } from './startup-merge-test-support';
import { StartupMembershipMergeFlowSpecsFactory } from './startup-merge-specs-factory';

const pageIds = (pages: readonly { pageId: string }[]) => pages.map((page) => page.pageId);
/**
 * Builds orders in the field names of the service reply, order_no, while the page models further
 * down expose orderNo.
 */
const orders = (...numbers: string[]) => numbers.map((order_no) => ({ order_no }));

describe('the start-up merge graph', () => {
  it('has ten nodes in order, with their kinds and interaction labels, ending in one completed terminal', () => {
    const specs = StartupMembershipMergeFlowSpecsFactory.create(fakeMergeService());
    // Reduces each spec to key, type name and interaction label; steps and the terminal have no
    // label and give an empty text. The comparison is by position, so moving a node fails the test
    // as much as renaming it.
    expect(
      specs.map((spec) => [
        spec.key.id.id,
        typeNameOf(spec),
        spec instanceof InteractionNodeSpec ? spec.node.interactionName : '',
      ]),
    ).toEqual([
      ['entry', 'StepNodeSpec', ''],
      ['membershipMerge', 'StepNodeSpec', ''],
      ['mergeAccountDecision', 'InteractionNodeSpec', 'startupMergeAccountDecision'],
      ['membershipMergeDecision', 'InteractionNodeSpec', 'startupMembershipNoticeDecision'],
      ['membershipMergeConfirm', 'StepNodeSpec', ''],
      ['membershipMergeTask', 'StepNodeSpec', ''],
      ['membershipMergePendingOrder', 'InteractionNodeSpec', 'startupMembershipMergePendingOrder'],
      ['membershipMergeShareMembership', 'InteractionNodeSpec', 'startupMembershipMergeShareMembership'],
      ['membershipMergeContactService', 'InteractionNodeSpec', 'startupMembershipMergeContactService'],
      ['finishCompleted', 'TerminalNodeSpec', ''],
    ]);
    // The list mixes specs with different type parameters, hence the detour through unknown. Index
    // 9 is the last of the ten nodes.
    const terminal = specs[9] as unknown as TerminalNodeSpec<never, never, never>;
    // A terminal runs no handler and has no way out; it just carries the finish status of the run.
    expect([terminal.handler, terminal.node.finishStatus, terminal.node.transitions.length]).toEqual([
      null,
      FlowFinishStatus.completed,
      0,
    ]);
    // Four steps, five interactions and one terminal make up the ten.
    expect(specs.filter((spec) => spec instanceof StepNodeSpec)).toHaveLength(4);
  });

  const contact = (title: string, description: string) => ({ title, description });
  // The rows hold a name, the reply, the expected outcome type and the fields to compare. Fields
  // not listed are not checked, so the success row proves just the type. The pairs with and
  // without a temp code show that a reply needing one aborts when it is missing or empty. In the
  // two account rows the alias lands in displayMobile for PHONE and in displayEmail for EMAIL,
  // with the other one null.
  it.each([
    [
      'no result type',
      {},
      'StartupMembershipMergeContactServiceRequiredOutcome',
      contact('账号升级失败', '很抱歉，账号升级失败，请联系客服处理。'),
    ],
    [
      'an unknown result type',
      { result_type: 'SOMETHING_NEW' },
      'StartupMembershipMergeContactServiceRequiredOutcome',
      contact('账号升级失败', '很抱歉，账号升级失败，请联系客服处理。'),
    ],
    ['success', { result_type: 'SUCCESS' }, 'StartupMembershipMergeSuccessOutcome', {}],
    [
      'a task with its id',
      { result_type: 'HAS_MERGE_TASK', task_id: 't1' },
      'StartupMembershipMergeTaskRequiredOutcome',
      { taskId: 't1' },
    ],
    [
      'a task without id',
      { result_type: 'HAS_MERGE_TASK', task_id: '' },
      'StartupMembershipMergeAbortedOutcome',
      { message: '合并权益失败，请稍后重试' },
    ],
    [
      'same account by phone',
      { result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc', account_type: 'PHONE', account_alias: '138' },
      'StartupMembershipMergeDecisionRequiredOutcome',
      { tempCode: 'tc', displayMobile: '138', displayEmail: null, noticeOnly: false },
    ],
    [
      'no same account by e-mail',
      { result_type: 'HAS_NO_SAME_ACCOUNT', temp_code: 'tc', account_type: 'EMAIL', account_alias: 'a@b' },
      'StartupMembershipMergeDecisionRequiredOutcome',
      { tempCode: 'tc', displayMobile: null, displayEmail: 'a@b', noticeOnly: true },
    ],
    [
      'same account without temp code',
      { result_type: 'HAS_SAME_ACCOUNT' },
      'StartupMembershipMergeAbortedOutcome',
      { message: '合并参数缺失' },
    ],
    [
      'unpaid orvane orders',
      { result_type: 'HAS_OV_PENDING_PAY_ORDER', temp_code: 'tc', pending_order: orders('o1') },
      'StartupMembershipMergePendingOrderRequiredOutcome',
      { tempCode: 'tc', ordersCount: 1, source: PendingOrderSource.orvane },
    ],
    [
      'unpaid zandrel orders, no list',
      { result_type: 'HAS_ZL_PENDING_PAY_ORDER', temp_code: 'tc' },
      'StartupMembershipMergePendingOrderRequiredOutcome',
      { tempCode: 'tc', ordersCount: 0, source: PendingOrderSource.zandrel },
    ],
    [
      'unpaid orders without temp code',
      { result_type: 'HAS_ZL_PENDING_PAY_ORDER', temp_code: '' },
      'StartupMembershipMergeAbortedOutcome',
      { message: '合并参数缺失' },
    ],
    [
      'a team, no list',
      { result_type: 'HAS_TEAM_ORG', temp_code: 'tc' },
      'StartupMembershipMergeShareMembershipRequiredOutcome',
      { tempCode: 'tc', tenantsCount: 0 },
    ],
    [
      'a team without temp code',
      { result_type: 'HAS_TEAM_ORG' },
      'StartupMembershipMergeAbortedOutcome',
      { message: '合并参数缺失' },
    ],
    [
      'a material plus membership',
      { result_type: 'HAS_PLUS_MATERIAL_VIP' },
      'StartupMembershipMergeContactServiceRequiredOutcome',
      contact('存在素材大企业会员', '您的账号存在素材大企业会员，无法自动合并，请联系客服处理'),
    ],
    [
      'an old account',
      { result_type: 'HAS_OLD_ACCOUNT' },
      'StartupMembershipMergeContactServiceRequiredOutcome',
      contact('存在旧个人版账号', '您的账号存在旧个人版账号数据，无法自动合并，请联系客服处理'),
    ],
  ])('maps a reply of %s', (_name, json, type, fields) => {
    const outcome = mapStartupMergeResponse(reply(json)) as unknown as Record<string, unknown>;
    expect(typeNameOf(outcome)).toBe(type);
    const seen: Record<string, unknown> = {};
    // ordersCount and tenantsCount are names of this table and not of the outcomes; they stand for
    // the length of a list. The row with unpaid zandrel orders sends no list and expects 0, so the
    // outcome must hold an empty list there, as null would throw on length.
    for (const key of Object.keys(fields)) {
      if (key === 'ordersCount') seen[key] = (outcome.orders as unknown[]).length;
      else if (key === 'tenantsCount') seen[key] = (outcome.tenants as unknown[]).length;
      else seen[key] = outcome[key];
    }
    expect(seen).toEqual(fields);
  });

  it('ends at once on an automatic success, without a page and with the merge recorded', async () => {
    // The default fake reports a success, so the run meets no node that waits for the user, and
    // start itself returns the finished snapshot.
    const { session, effects } = startupMergeRun(fakeMergeService());
    const first = await session.start();
    expect([first.status, first.finishStatus, first.pageStack.length, first.context.didMergeMembership]).toEqual([
      FlowStatus.finished,
      FlowFinishStatus.completed,
      0,
      true,
    ]);
    // The loading is shown before the request and hidden by its result; no toast follows a
    // success.
    expect(effects).toEqual(['show', 'hide']);
  });

  // The last column is the isUpgrade value the service should receive. Going back shares false
  // with cancelling: leaving the dialog still merges, but without the upgrade.
  it.each([
    ['confirming', MergeAccountConfirmEvent.instance, true],
    ['cancelling', MergeAccountCancelEvent.instance, false],
    ['going back', new FlowBackEvent(), false],
  ])(
    'merges after %s the merge-account dialog, and routes the reply without a second automatic merge',
    async (_name, event, isUpgrade) => {
      // The automatic merge gives the same reply however often it is called, so asking it again
      // would bring the dialog back instead of ending the run.
      const service = fakeMergeService({
        autoMergeMemberShip: vi.fn(() =>
          Promise.resolve(
            reply({ result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc', account_type: 'PHONE', account_alias: '138' }),
          ),
        ),
      });
      const { session, effects } = startupMergeRun(service);
      const shown = await session.start();
      const dialog = shown.pageStack[0] as LoginDialogPageModel;
      expect([shown.currentNodeId, dialog.kind]).toEqual([
        LoginFlowNodes.mergeAccountDecision,
        LoginDialogKind.mergeAccount,
      ]);
      // The temp code waits in the context while the dialog is open, because the user's event does
      // not carry it and the merge request needs it.
      expect(shown.context.mergeDecisionState?.tempCode).toBe('tc');
      // The type of dispatch allows an empty result; the assertion states that this event is taken
      // and leads to a snapshot.
      const end = (await session.dispatch(event))!;
      expect(service.mergeMemberShip).toHaveBeenCalledWith({ isUpgrade, tempCode: 'tc' });
      // The one call is the one made by start. The reply to mergeMemberShip is routed as it is,
      // which saves a second request.
      expect(service.autoMergeMemberShip).toHaveBeenCalledTimes(1);
      // The decision state must be gone at the end, so that no used temp code stays in the
      // context.
      expect([
        end.status,
        end.pageStack.length,
        end.context.mergeDecisionState,
        end.context.didMergeMembership,
      ]).toEqual([FlowStatus.finished, 0, null, true]);
      // The engine drops a loading effect that repeats the one before it.
      expect(effects).toEqual(['show', 'hide', 'show', 'hide']);
    },
  );

  // Both answers expect isUpgrade to be true. The notice offers no choice, unlike the
  // merge-account dialog, where a back means false.
  it.each([
    ['confirming', MergeAccountConfirmEvent.instance],
    ['going back', new FlowBackEvent()],
  ])('shows the notice dialog for no same account, and %s merges with the upgrade', async (_name, event) => {
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(reply({ result_type: 'HAS_NO_SAME_ACCOUNT', temp_code: 'tc' }))),
    });
    const { session } = startupMergeRun(service);
    const shown = await session.start();
    // The missing account leads to a node and a dialog kind of its own, although the confirm event
    // is the same class as in the other dialog.
    expect([shown.currentNodeId, (shown.pageStack[0] as LoginDialogPageModel).kind]).toEqual([
      LoginFlowNodes.membershipMergeDecision,
      LoginDialogKind.membershipMergeDecision,
    ]);
    await session.dispatch(event);
    expect(service.mergeMemberShip).toHaveBeenCalledWith({ isUpgrade: true, tempCode: 'tc' });
  });

  it('ends with its toast when the merge after the dialog fails', async () => {
    // The first request succeeds and opens the dialog; the rejection hits the second one, sent
    // after the confirmation.
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(reply({ result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc' }))),
      mergeMemberShip: vi.fn(() => Promise.reject(new Error('down'))),
    });
    const { session, effects } = startupMergeRun(service);
    await session.start();
    const end = (await session.dispatch(MergeAccountConfirmEvent.instance))!;
    // A failed merge ends the run as completed, with no page left, so the finish status alone does
    // not tell whether the accounts were merged.
    expect([end.finishStatus, end.pageStack.length]).toEqual([FlowFinishStatus.completed, 0]);
    // Checks the last effect, so nothing may follow the toast.
    expect(effects.at(-1)).toBe('toast 合并账户失败，请稍后重试');
  });

  it('takes every copy of a cancelled order number off the page, and asks the merge again when none is left', async () => {
    // The first call gets the unpaid orders and the later ones get the success, so the run can end
    // only after the merge has been asked again.
    const service = fakeMergeService({
      autoMergeMemberShip: vi
        .fn()
        .mockResolvedValueOnce(
          reply({ result_type: 'HAS_ZL_PENDING_PAY_ORDER', temp_code: 'tc', pending_order: orders('a', 'b', 'a') }),
        )
        .mockResolvedValue(reply({ result_type: 'SUCCESS' })),
    });
    const { session } = startupMergeRun(service);
    const shown = await session.start();
    expect((shown.pageStack[0] as PendingOrderPageModel).source).toBe(PendingOrderSource.zandrel);
    // One cancellation removes both copies of 'a': the list a, b, a becomes b, with a single order
    // number sent to the service.
    const afterA = (await session.dispatch(new CancelOrderEvent('a')))!;
    expect(service.cancelPendingOrder).toHaveBeenCalledWith({ orderNo: 'a', tempCode: 'tc' });
    const left = afterA.pageStack as readonly PendingOrderPageModel<{ orderNo: string | null }>[];
    // A length of 1 shows that the shorter list took the place of the old page and was not pushed
    // on top of it.
    expect([left.length, left[0].orders.map((order) => order.orderNo)]).toEqual([1, ['b']]);
    expect(afterA.currentNodeId).toBe(LoginFlowNodes.membershipMergePendingOrder);
    const end = (await session.dispatch(new CancelOrderEvent('b')))!;
    // One call comes from start and one follows the last cancelled order; cancelling 'a' added
    // none, since 'b' was still open.
    expect(service.autoMergeMemberShip).toHaveBeenCalledTimes(2);
    expect([end.status, end.pageStack.length]).toEqual([FlowStatus.finished, 0]);
  });

  it('stays on its page when cancelling an order or sharing into a team fails, and ignores a back there', async () => {
    // The team reply opens the share page, and the rejected request keeps the run there.
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(reply({ result_type: 'HAS_TEAM_ORG', temp_code: 'tc' }))),
      switchTeamMergeMembership: vi.fn(() => Promise.reject(new Error('down'))),
    });
    const { session, effects } = startupMergeRun(service);
    const shown = await session.start();
    // The event holds the number 12, while the service is expected to receive the text '12'.
    const failed = (await session.dispatch(new SubmitShareMembershipEvent(false, 12)))!;
    expect(service.switchTeamMergeMembership).toHaveBeenCalledWith({ createNew: false, orgId: '12', tempCode: 'tc' });
    // The share page has no answer to a back, so the snapshot must look the same as after the
    // failed request.
    const back = (await session.dispatch(new FlowBackEvent()))!;
    for (const snapshot of [failed, back]) {
      expect([snapshot.status, snapshot.currentNodeId]).toEqual([
        FlowStatus.suspended,
        LoginFlowNodes.membershipMergeShareMembership,
      ]);
      expect(pageIds(snapshot.pageStack)).toEqual(pageIds(shown.pageStack));
    }
    // The one pair belongs to the first automatic merge. The failed submission adds neither a
    // loading nor a toast.
    expect(effects).toEqual(['show', 'hide']);
  });

  it('replaces a contact page left by a refresh with the next page, and removes it on a success', async () => {
    // The replies are used up in order: start takes the old account, the first refresh the
    // material membership, the second the team.
    const service = fakeMergeService({
      autoMergeMemberShip: vi
        .fn()
        .mockResolvedValueOnce(reply({ result_type: 'HAS_OLD_ACCOUNT' }))
        .mockResolvedValueOnce(reply({ result_type: 'HAS_PLUS_MATERIAL_VIP' }))
        .mockResolvedValueOnce(reply({ result_type: 'HAS_TEAM_ORG', temp_code: 'tc' }))
        .mockResolvedValue(reply({ result_type: 'SUCCESS' })),
    });
    const { session } = startupMergeRun(service);
    expect(pageIds((await session.start()).pageStack)).toEqual(['login_flow_contact_customer_service']);
    // The same single id after a refresh means that the second contact page replaced the first; a
    // stacked one would give the id twice.
    expect(pageIds((await session.dispatch(new RefreshContactServiceEvent()))!.pageStack)).toEqual([
      'login_flow_contact_customer_service',
    ]);
    // Here the next page is of another kind, and the contact page must not remain beneath it.
    const team = (await session.dispatch(new RefreshContactServiceEvent()))!;
    expect(pageIds(team.pageStack)).toEqual(['login_flow_share_membership']);
    // Without a team id, this submission asks for a new team. The default reply of the fake ends
    // the run and clears the stack.
    const end = (await session.dispatch(new SubmitShareMembershipEvent(true)))!;
    expect([end.status, end.pageStack.length]).toEqual([FlowStatus.finished, 0]);
  });

  it('removes a contact page when the refreshed reply is a merge task', async () => {
    // The task is polled on a timer; faked time spares the test the real wait.
    vi.useFakeTimers();
    try {
      // The first reply has no result type and therefore opens the contact page; the refresh then
      // gets the task.
      const service = fakeMergeService({
        autoMergeMemberShip: vi
          .fn()
          .mockResolvedValueOnce(reply({}))
          .mockResolvedValue(reply({ result_type: 'HAS_MERGE_TASK', task_id: 't1' })),
        queryMergeResult: vi.fn(() => Promise.resolve(taskReply({ status: 1 }))),
      });
      const { session } = startupMergeRun(service);
      await session.start();
      // Kept as a promise and not awaited yet: it cannot settle until the clock moves, so awaiting
      // it here would hang the test.
      const pending = session.dispatch(new RefreshContactServiceEvent());
      // The async form also lets promises run between timers, which the poll needs to get from its
      // wait to its request and back.
      await vi.advanceTimersByTimeAsync(3000);
      const end = (await pending)!;
      expect(service.queryMergeResult).toHaveBeenCalledWith({ taskId: 't1' });
      expect([end.finishStatus, end.pageStack.length, end.context.didMergeMembership]).toEqual([
        FlowFinishStatus.completed,
        0,
        true,
      ]);
    } finally {
      // In a finally block, so a failed expectation does not leave faked timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('sends no request with a token', async () => {
    // The reply stays the same, so cancelling the only order empties the list, asks the merge
    // again and opens the order page once more.
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() =>
        Promise.resolve(
          reply({ result_type: 'HAS_ZL_PENDING_PAY_ORDER', temp_code: 'tc', pending_order: orders('a') }),
        ),
      ),
    });
    const { session } = startupMergeRun(service);
    await session.start();
    await session.dispatch(new CancelOrderEvent('a'));
    // Gathers the calls of the whole fake service, so a method added to it is covered without a
    // change here. This needs each of its values to be a mock.
    const calls = Object.values(service).flatMap(
      (method) => (method as ReturnType<typeof vi.fn>).mock.calls as unknown[][],
    );
    // Guards against an empty loop that would pass without checking anything. The run makes three
    // calls: the merge, the cancellation and the merge again.
    expect(calls.length).toBeGreaterThan(2);
    // The automatic merge is called without arguments, and JSON.stringify(undefined) gives no
    // text, so an empty object takes its place. Searching the text finds the word in keys, values
    // and nested objects alike.
    for (const args of calls) expect(JSON.stringify(args[0] ?? {})).not.toContain('token');
  });
});
