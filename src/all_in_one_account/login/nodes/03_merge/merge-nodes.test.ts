/*
 * Checks how a membership-merge reply steers the login flow: which stage comes next, what lands on
 * the page stack, which requests go out and whether the loading stays up. Most suites build an
 * engine from the factory's specs over fake services, await its start, dispatch events and read
 * the returned snapshot. The stages after the merge are swapped for a handler that only waits, so
 * a successful run comes to rest there with its entry parameters kept. The reply routing and the
 * dialog analytics are exercised without an engine. Starting comes before dispatching throughout,
 * and where a task is polled, fake timers must move before the start can be awaited.
 */
import type { FlowNodeParams } from '../../../../flow_v3_core';
import {
  CompositeUiEffect,
  createEngineFromSpecs,
  FlowBackEvent,
  FlowEngineObserver,
  FlowEvent,
  FlowFinishStatus,
  FlowNodeKey,
  HideLoadingEffect,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  ShowLoadingEffect,
  ShowToastEffect,
  type FlowUiEffect,
} from '../../../../flow_v3_core';
import { AppType } from '../../../../app_context';
import { defaultAppInfo } from '../../../account/app-info';
import { LoginType } from '../../../account/login-type';
import { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import {
  CancelOrderEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  RefreshContactServiceEvent,
  SubmitShareMembershipEvent,
} from '../../base/events/login-flow-events';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginMergeAccountState, MergeAccountFlowSource } from '../../base/context/login-portal-state';
import { LoginTokenState } from '../../base/context/login-token-state';
import { LoginFlowSpecsFactory, type LoginFlowSpecsDependencies } from '../../base/graph/login-flow-specs-factory';
import { LoginDialogKind, LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import type { PendingOrderPageModel } from '../../base/login-flow-page-models';
import {
  ContactCustomerServicePageModel,
  LoginPageModel,
  PendingOrderSource,
  ShareMembershipPageModel,
} from '../../base/login-flow-page-models';
import {
  CancelPendingOrderResponse,
  MembershipMergeResponse,
  QueryMergeResultResponse,
} from '../../data/services/membership/membership-merge-records';
import type { MembershipMergeServiceInterface } from '../../data/services/membership/membership-merge-service';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import { LoginFlowTrackingObserver } from '../../application/flow_v3/tracking/login-flow-tracking-observer';
import { routeMembershipMergeResponse } from './merge-handlers';
import { MembershipMergeParams } from './merge-node-records';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

/**
 * The two tokens differ in each identifying part, so an assertion on access-7 or access-8 tells
 * whether the flow carried on with the token it began with or with the upgraded one.
 */
const token = new UmsToken(7, 'ov-7', 'access-7', 'refresh-7', '2099', '2099', false);
const upgradedToken = new UmsToken(8, 'ov-8', 'access-8', 'refresh-8', '2099', '2099', false);
/**
 * The flow's texts come out here as this prefix plus the key, so expectations compare keys and do
 * not depend on wording or language.
 */
const l10n = (key: string) => `__all_in_one_account_login_l10n__:${key}`;
const reply = (json: Record<string, unknown>) => MembershipMergeResponse.fromJson(json);
/**
 * Number A is there twice on purpose: cancelling it has to take off both entries and leave only B,
 * which a list of distinct numbers could not show.
 */
const orders = [{ order_no: 'A' }, { order_no: 'B' }, { order_no: 'A' }];

/** The stages a merge leads into wait here, keeping what they were entered with. */
class ExitHandler {
  /**
   * Entries are kept in order of arrival; the tests read index 0, the parameters handed over by
   * the stage that left the merge.
   */
  readonly entered: FlowNodeParams[] = [];

  onEnter(params: FlowNodeParams) {
    this.entered.push(params);
    // Staying ends the engine's run at this stage, so the awaited start or dispatch resolves with
    // it as the current node and the assertions can read that snapshot.
    return Promise.resolve(new InteractionStay());
  }

  onEvent() {
    return Promise.resolve(new InteractionStay());
  }
}

class Recorder extends FlowEngineObserver<C, N, P> {
  readonly toasts: string[] = [];
  readonly effects: string[] = [];

  /**
   * A composite is opened one level deep, so its parts are recorded in their own order as if they
   * had been sent singly. Without this a show bundled with something else would be missed by the
   * checks on the loading.
   */
  override onUiEffect(_context: C, effect: FlowUiEffect): void {
    const effects = effect instanceof CompositeUiEffect ? effect.effects : [effect];
    for (const each of effects) {
      if (each instanceof ShowToastEffect) this.toasts.push(each.message);
      // Whatever is neither a show nor a hide is logged as 'toast', whatever its class. To check a
      // message, use the toasts list, which is filled only for real toast effects.
      this.effects.push(
        each instanceof ShowLoadingEffect ? 'show' : each instanceof HideLoadingEffect ? 'hide' : 'toast',
      );
    }
  }
}

/**
 * Out of the box each request succeeds, so a case overrides just the reply it is about. The
 * overrides are spread last and therefore win, and every call makes new mocks, which keeps call
 * counts from running over from one case to the next.
 */
function fakeMergeService(overrides: Partial<MembershipMergeServiceInterface> = {}) {
  return {
    autoMergeMemberShip: vi.fn(() => Promise.resolve(reply({ result_type: 'SUCCESS' }))),
    mergeMemberShip: vi.fn(() => Promise.resolve(reply({ result_type: 'SUCCESS' }))),
    switchTeamMergeMembership: vi.fn(() => Promise.resolve(reply({ result_type: 'SUCCESS' }))),
    cancelPendingOrder: vi.fn(() => Promise.resolve(CancelPendingOrderResponse.instance)),
    queryMergeResult: vi.fn(() => Promise.resolve(QueryMergeResultResponse.fromJson({ status: 1 }))),
    ...overrides,
  };
}

/**
 * The stages a finished merge hands over to. They are matched by identity through includes, so
 * this relies on the specs' keys holding these same node objects.
 */
const exitNodes = [LoginFlowNodes.tenantCheck, LoginFlowNodes.portalSelectionCheck, LoginFlowNodes.accountDestroyCheck];

/**
 * Wires everything but does not start the engine. Callers start it themselves, because some need
 * to prepare timers or look at the first snapshot before going on. The service is returned so that
 * its mocks can be queried, including when the default one was used.
 */
function run(options: {
  start: N;
  params?: FlowNodeParams;
  context?: Partial<Parameters<C['copyWith']>[0]>;
  service?: ReturnType<typeof fakeMergeService>;
  umsService?: Partial<UmsServiceInterface>;
}) {
  const service = options.service ?? fakeMergeService();
  const exits = new ExitHandler();
  const recorder = new Recorder();
  // Only the services the merge stages use are filled in, and the cast hides the rest from the
  // type checker. A stage that begins to read another dependency would find undefined at run time,
  // so add it here.
  const dependencies = {
    appInfo: defaultAppInfo(AppType.zandrel),
    loginCache: {},
    membershipMergeService: service,
    umsService: options.umsService ?? {},
  } as unknown as LoginFlowSpecsDependencies;
  // All other specs stay as the factory made them, so their transitions and handlers are the ones
  // under test. A replaced stage keeps its key, which lets transitions still find it, and has no
  // transitions of its own, so nothing behind it runs.
  const specs = LoginFlowSpecsFactory.createSpecs(dependencies).map((spec) =>
    exitNodes.includes(spec.key.id)
      ? new InteractionNodeSpec<C, N, P>({
          key: spec.key,
          node: new InteractionNode({ id: spec.key.id, interactionName: spec.key.id.id, transitions: [] }),
          handler: exits,
        })
      : spec,
  );
  // The case's context is spread after the default token and can therefore replace it, which the
  // cases with a missing access token depend on.
  const context = LoginFlowContextV3.initial(Portal.zandrel, 'app_login').copyWith({
    tokenState: new LoginTokenState(null, token),
    ...options.context,
  });
  const engine = createEngineFromSpecs<C, N, P>({
    initialContext: context,
    observers: [recorder],
    specs,
    startNodeKey: new FlowNodeKey(options.start),
    // The default parameter repeats the access token of the default context. Change both together,
    // since the expected requests name access-7.
    startNodeParamsBuilder: () => options.params ?? new MembershipMergeParams('access-7'),
  });
  return { engine, service, exits, recorder };
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the page in front.
 */
const stackTypes = (stack: readonly P[]) => stack.map((page) => page.constructor.name);

describe('routing a merge reply', () => {
  const contact = (title: string, content: string) => ({ title: l10n(title), content: l10n(content) });
  // The rows fix several rules. Types are case-sensitive: 'success' ends at the contact page just
  // like a missing type. An empty id or temp code counts as absent, so a question, order or team
  // reply without a temp code turns into the upgrade-failed contact page. The alias goes to the
  // mobile or the e-mail field by its type, with the other null, and an unknown type leaves both
  // null. Missing lists become empty ones.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no result type', {}, contact('membershipMergeFailedTitle', 'membershipMergeFailedContactServiceContent')],
    [
      'a lower-case type',
      { result_type: 'success' },
      contact('membershipMergeFailedTitle', 'membershipMergeFailedContactServiceContent'),
    ],
    ['success', { result_type: 'SUCCESS' }, {}],
    ['a task', { result_type: 'HAS_MERGE_TASK', task_id: 't' }, { taskId: 't' }],
    [
      'a task without id',
      { result_type: 'HAS_MERGE_TASK', task_id: '' },
      contact('membershipMergeFailedTitle', 'membershipMergeTaskExceptionContent'),
    ],
    [
      'the same account by phone',
      { result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc', account_alias: '138', account_type: 'PHONE' },
      { tempCode: 'tc', displayMobile: '138', displayEmail: null },
    ],
    [
      'no same account, by e-mail, asked the same way',
      { result_type: 'HAS_NO_SAME_ACCOUNT', temp_code: 'tc', account_alias: 'a@b', account_type: 'EMAIL' },
      { tempCode: 'tc', displayMobile: null, displayEmail: 'a@b' },
    ],
    [
      'an alias of no known type',
      { result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc', account_alias: '138', account_type: 'phone' },
      { displayMobile: null, displayEmail: null },
    ],
    [
      'orders on the orvane account',
      { result_type: 'HAS_OV_PENDING_PAY_ORDER', temp_code: 'tc' },
      { orders: [], source: PendingOrderSource.orvane },
    ],
    [
      'orders on the zandrel account without a list',
      { result_type: 'HAS_ZL_PENDING_PAY_ORDER', temp_code: 'tc' },
      { orders: [], source: PendingOrderSource.zandrel },
    ],
    ['teams without a list', { result_type: 'HAS_TEAM_ORG', temp_code: 'tc' }, { tempCode: 'tc', tenants: [] }],
    ...[
      'HAS_SAME_ACCOUNT',
      'HAS_NO_SAME_ACCOUNT',
      'HAS_OV_PENDING_PAY_ORDER',
      'HAS_ZL_PENDING_PAY_ORDER',
      'HAS_TEAM_ORG',
    ].map((type): [string, Record<string, unknown>, Record<string, unknown>] => [
      `${type} without a temp code`,
      { result_type: type, temp_code: '' },
      contact('accountUpgradeFailedTitle', 'accountUpgradeFailureContactServiceContent'),
    ]),
    [
      'the material plus membership',
      { result_type: 'HAS_PLUS_MATERIAL_VIP' },
      contact('membershipPlusVipTitle', 'membershipPlusVipContent'),
    ],
    [
      'an old account',
      { result_type: 'HAS_OLD_ACCOUNT', temp_code: 'tc' },
      contact('membershipOldAccountTitle', 'membershipOldAccountContent'),
    ],
  ])('%s', (_name, json, fields) => {
    // Only the listed fields are compared and extra ones are ignored, so a row can be as short as
    // its point. The empty object for success asks for no field at all.
    expect(routeMembershipMergeResponse(reply(json))).toMatchObject(fields);
  });

  // Matching by fields cannot tell one outcome class from another, so the class is checked here by
  // name. Renaming an outcome class means changing these strings too.
  it('names the outcome per row', () => {
    expect(
      [
        {},
        { result_type: 'HAS_NO_SAME_ACCOUNT', temp_code: 'tc' },
        { result_type: 'HAS_TEAM_ORG', temp_code: 'tc' },
      ].map((json) => routeMembershipMergeResponse(reply(json)).constructor.name),
    ).toEqual([
      'MembershipMergeContactServiceRequiredOutcome',
      'MembershipMergeDecisionRequiredOutcome',
      'MembershipMergeShareMembershipRequiredOutcome',
    ]);
  });
});

describe('the automatic merge', () => {
  // The portal confirmation decides the next stage and the shape of its parameters: the tenant
  // check gets the user id as the number 7, the portal selection gets it as the string '7'
  // together with the portal.
  it.each([
    [true, LoginFlowNodes.tenantCheck, { accessToken: 'access-7', userId: 7 }],
    [false, LoginFlowNodes.portalSelectionCheck, { accessToken: 'access-7', userId: '7', portal: Portal.zandrel }],
  ])(
    'a success with the portal confirmed %s goes on to %s as merged, the loading shown',
    async (confirmed, node, params) => {
      const { engine, exits, recorder } = run({
        start: LoginFlowNodes.membershipMerge,
        context: { didConfirmPortal: confirmed },
      });
      const snapshot = await engine.start();
      expect(snapshot.currentNodeId).toBe(node);
      expect(snapshot.context.didMergeMembership).toBe(true);
      expect(exits.entered[0]).toMatchObject(params);
      // The last effect has to be a show: the loading is handed on to the next stage still up, so
      // there is no gap between the two.
      expect(recorder.effects.at(-1)).toBe('show');
    },
  );

  it('a failed request goes back with the retry toast', async () => {
    const service = fakeMergeService({ autoMergeMemberShip: vi.fn(() => Promise.reject(new Error('down'))) });
    const { engine, recorder } = run({ start: LoginFlowNodes.membershipMerge, service });
    // The merge is the start node here, with no earlier stage to return to, so going back appears
    // as a cancelled finish.
    expect((await engine.start()).finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(recorder.toasts).toEqual([l10n('flowGenericRetryToast')]);
  });

  it('keeps one contact page over two contact replies, ignores back, and a refresh that succeeds removes it', async () => {
    // The replies are used up in this order, one per request. If the back sent a request, it would
    // consume the second reply and the steps after it would no longer match.
    const autoMergeMemberShip = vi
      .fn()
      .mockResolvedValueOnce(reply({ result_type: 'HAS_PLUS_MATERIAL_VIP' }))
      .mockResolvedValueOnce(reply({ result_type: 'HAS_OLD_ACCOUNT' }))
      .mockResolvedValueOnce(reply({ result_type: 'SUCCESS' }));
    const { engine, service, recorder } = run({
      start: LoginFlowNodes.membershipMerge,
      service: fakeMergeService({ autoMergeMemberShip }),
      context: { didConfirmPortal: true },
    });
    let snapshot = await engine.start();
    expect(snapshot.pageStack).toEqual([
      new ContactCustomerServicePageModel(l10n('membershipPlusVipTitle'), l10n('membershipPlusVipContent')),
    ]);
    snapshot = await engine.dispatch(new FlowBackEvent());
    expect(snapshot.currentNodeId).toBe(LoginFlowNodes.membershipMergeContactService);
    snapshot = await engine.dispatch(RefreshContactServiceEvent.instance);
    // The list has exactly one page, so the second contact reply replaces the first page and does
    // not pile up on it.
    expect(snapshot.pageStack).toEqual([
      new ContactCustomerServicePageModel(l10n('membershipOldAccountTitle'), l10n('membershipOldAccountContent')),
    ]);
    // Forgets the effects so far, so the two checks below speak only of the last refresh. The
    // array is emptied in place because the field is readonly.
    recorder.effects.length = 0;
    snapshot = await engine.dispatch(RefreshContactServiceEvent.instance);
    expect([snapshot.currentNodeId, snapshot.pageStack]).toEqual([LoginFlowNodes.tenantCheck, []]);
    expect(recorder.effects).toContain('show');
    expect(recorder.effects).not.toContain('hide');
    expect(service.autoMergeMemberShip).toHaveBeenCalledWith({ token: 'access-7' });
  });
});

describe('the merge-account question', () => {
  const sameAccount = reply({
    result_type: 'HAS_SAME_ACCOUNT',
    temp_code: 'tc',
    account_alias: '138',
    account_type: 'PHONE',
  });

  // Closing the question with a back is an answer, not an escape: it sends the same request as
  // "否", with isUpgrade false, and the flow moves on.
  it.each([
    ['"是"', MergeAccountConfirmEvent.instance, true],
    ['"否"', MergeAccountCancelEvent.instance, false],
    ['a back', new FlowBackEvent(), false],
  ])(
    '%s confirms the merge with that answer, and its reply is routed without a second merge',
    async (_n, event, isUpgrade) => {
      const service = fakeMergeService({ autoMergeMemberShip: vi.fn(() => Promise.resolve(sameAccount)) });
      const { engine } = run({ start: LoginFlowNodes.membershipMerge, service, context: { didConfirmPortal: true } });
      let snapshot = await engine.start();
      expect(snapshot.currentNodeId).toBe(LoginFlowNodes.mergeAccountDecision);
      expect((snapshot.pageStack[0] as LoginDialogPageModel).kind).toBe(LoginDialogKind.mergeAccount);
      // The identifier is null because it belongs to the token-error source; a merge is resumed by
      // its temp code. The alias 138 of type PHONE fills the mobile slot and leaves the e-mail
      // null.
      expect(snapshot.context.mergeAccountState).toEqual(
        new LoginMergeAccountState(MergeAccountFlowSource.membershipMerge, null, 'tc', '138', null),
      );
      snapshot = await engine.dispatch(event);
      expect(service.mergeMemberShip).toHaveBeenCalledWith({ isUpgrade, tempCode: 'tc', token: 'access-7' });
      // One call, the one from the start: the confirmation's own reply decides the next stage.
      // Passing through the merge stage again would raise this to two.
      expect(service.autoMergeMemberShip).toHaveBeenCalledTimes(1);
      expect([snapshot.currentNodeId, snapshot.pageStack, snapshot.context.mergeAccountState]).toEqual([
        LoginFlowNodes.tenantCheck,
        [],
        null,
      ]);
    },
  );

  // The first confirmation is answered with the same question, the second is rejected. A stack
  // length of 1 after the first shows that the new dialog takes the old one's place.
  it('asks again when the confirmation asks again, and a failed confirmation goes back with its toast', async () => {
    const mergeMemberShip = vi.fn().mockResolvedValueOnce(sameAccount).mockRejectedValueOnce(new Error('down'));
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(sameAccount)),
      mergeMemberShip,
    });
    const { engine, recorder } = run({ start: LoginFlowNodes.membershipMerge, service });
    await engine.start();
    let snapshot = await engine.dispatch(MergeAccountConfirmEvent.instance);
    expect([snapshot.currentNodeId, snapshot.pageStack.length]).toEqual([LoginFlowNodes.mergeAccountDecision, 1]);
    snapshot = await engine.dispatch(MergeAccountConfirmEvent.instance);
    expect(snapshot.finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(recorder.toasts).toEqual([l10n('mergeAccountFailedRetryToast')]);
  });

  // Enters the question directly, without a merge before it. The token is built from the given
  // access token so that a case can empty it; the start parameters still carry access-7, so the
  // error expected for the empty one shows that the handler reads the context.
  const withState = (state: LoginMergeAccountState | null, accessToken = 'access-7') => ({
    mergeAccountState: state,
    tokenState: new LoginTokenState(null, new UmsToken(7, null, accessToken, 'r', '2099', '2099', false)),
  });

  // No state at all is treated as a failure the user sees, with a toast and a way back, whereas
  // the incomplete states below make the dispatch reject.
  it('without a state goes back with the upgrade-failed toast and the state cleared', async () => {
    const { engine, recorder } = run({ start: LoginFlowNodes.mergeAccountDecision, context: withState(null) });
    await engine.start();
    expect((await engine.dispatch(MergeAccountConfirmEvent.instance)).finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(recorder.toasts).toEqual([l10n('accountUpgradeFailedRetryToast')]);
  });

  // What is required depends on the source: an identifier for a token error, a temp code and an
  // access token for a merge. Empty strings count as missing. The messages are matched as text, so
  // they must change together with the handler's.
  it.each([
    [
      'a token error without identifier',
      new LoginMergeAccountState(MergeAccountFlowSource.tokenError, ''),
      'access-7',
      'MergeAccountDecision: tokenError 分支缺少 identifier',
    ],
    [
      'a merge without temp code',
      new LoginMergeAccountState(MergeAccountFlowSource.membershipMerge, null, ''),
      'access-7',
      'MergeAccountDecision: membershipMerge 分支缺少 tempCode',
    ],
    [
      'a merge without access token',
      new LoginMergeAccountState(MergeAccountFlowSource.membershipMerge, null, 'tc'),
      '',
      'MergeAccountDecision: membershipMerge 分支缺少 accessToken',
    ],
  ])('stops with a state error on %s, before any request', async (_n, state, accessToken, message) => {
    const upgradeToAllInOAccount = vi.fn();
    const { engine, service } = run({
      start: LoginFlowNodes.mergeAccountDecision,
      context: withState(state, accessToken),
      umsService: { upgradeToAllInOAccount },
    });
    await engine.start();
    await expect(engine.dispatch(MergeAccountConfirmEvent.instance)).rejects.toThrow(message);
    // Both services are checked because each source has its own request, and neither may go out
    // with incomplete data.
    expect(upgradeToAllInOAccount).not.toHaveBeenCalled();
    expect(service.mergeMemberShip).not.toHaveBeenCalled();
  });

  // A "no" still requests a token, with isMerge false. The answer is stored in the context and
  // also passed on as access-8, so the next stage and later readers of the context agree on the
  // same token.
  it('the token branch asks for the upgraded token and continues to the destroy check with it', async () => {
    const upgradeToAllInOAccount = vi.fn(() => Promise.resolve(upgradedToken));
    const { engine, exits, recorder } = run({
      start: LoginFlowNodes.mergeAccountDecision,
      context: withState(new LoginMergeAccountState(MergeAccountFlowSource.tokenError, 'user@x')),
      umsService: { upgradeToAllInOAccount },
    });
    await engine.start();
    const snapshot = await engine.dispatch(MergeAccountCancelEvent.instance);
    expect(upgradeToAllInOAccount).toHaveBeenCalledWith({
      identifier: 'user@x',
      isMerge: false,
      portal: Portal.zandrel,
    });
    expect(snapshot.currentNodeId).toBe(LoginFlowNodes.accountDestroyCheck);
    expect(exits.entered[0]).toMatchObject({ accessToken: 'access-8' });
    expect([snapshot.context.tokenState?.umsToken, snapshot.context.mergeAccountState]).toEqual([upgradedToken, null]);
    // An exact list: one show, then neither a hide nor a toast before the destroy check takes
    // over.
    expect(recorder.effects).toEqual(['show']);
  });

  it('a failed token upgrade goes back with the retry toast', async () => {
    const { engine, recorder } = run({
      start: LoginFlowNodes.mergeAccountDecision,
      context: withState(new LoginMergeAccountState(MergeAccountFlowSource.tokenError, 'user@x')),
      umsService: { upgradeToAllInOAccount: () => Promise.reject(new Error('x')) },
    });
    await engine.start();
    expect((await engine.dispatch(MergeAccountConfirmEvent.instance)).finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(recorder.toasts).toEqual([l10n('flowGenericRetryToast')]);
  });
});

describe('the pending-order page', () => {
  const pendingReply = reply({ result_type: 'HAS_ZL_PENDING_PAY_ORDER', temp_code: 'tc', pending_order: orders });

  it('takes off every order of a cancelled number, stays on a failed cancel or a back, and merges again after the last', async () => {
    // Scripted for three cancels: A succeeds, B fails, B succeeds on the second try.
    const cancelPendingOrder = vi
      .fn()
      .mockResolvedValueOnce(CancelPendingOrderResponse.instance)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(CancelPendingOrderResponse.instance);
    const autoMergeMemberShip = vi
      .fn()
      .mockResolvedValueOnce(pendingReply)
      .mockResolvedValue(reply({ result_type: 'SUCCESS' }));
    const service = fakeMergeService({ cancelPendingOrder, autoMergeMemberShip });
    const { engine } = run({ start: LoginFlowNodes.membershipMerge, service, context: { didConfirmPortal: true } });
    let snapshot = await engine.start();
    expect((snapshot.pageStack[0] as PendingOrderPageModel).source).toBe(PendingOrderSource.zandrel);
    snapshot = await engine.dispatch(new CancelOrderEvent('A'));
    expect(cancelPendingOrder).toHaveBeenLastCalledWith({ orderNo: 'A', tempCode: 'tc', token: 'access-7' });
    // Orders are removed by number, not by position: A, B, A becomes B after a single cancel of A.
    const remaining = (snapshot.pageStack as PendingOrderPageModel[])[0].orders as { orderNo: string }[];
    expect([snapshot.pageStack.length, remaining.map((order) => order.orderNo)]).toEqual([1, ['B']]);
    await engine.dispatch(new CancelOrderEvent('B'));
    snapshot = await engine.dispatch(new FlowBackEvent());
    // Covers two steps at once: the failed cancel left B on the page, and the back did not close
    // it.
    expect([snapshot.currentNodeId, snapshot.pageStack.length]).toEqual([
      LoginFlowNodes.membershipMergePendingOrder,
      1,
    ]);
    snapshot = await engine.dispatch(new CancelOrderEvent('B'));
    expect([snapshot.currentNodeId, snapshot.pageStack]).toEqual([LoginFlowNodes.tenantCheck, []]);
    // One merge at the start and one when the list ran empty. Cancelling A, with B still open, and
    // the failed cancel caused none.
    expect(autoMergeMemberShip).toHaveBeenCalledTimes(2);
  });

  // Number Z matches nothing, so the filtered list equals the old one. The page is a new object
  // with equal content, hence the separate checks on identity and on equals.
  it('cancelling a number it does not hold still asks the server and rebuilds the page', async () => {
    const service = fakeMergeService({ autoMergeMemberShip: vi.fn(() => Promise.resolve(pendingReply)) });
    const { engine } = run({ start: LoginFlowNodes.membershipMerge, service });
    const before = (await engine.start()).pageStack[0];
    const after = (await engine.dispatch(new CancelOrderEvent('Z'))).pageStack[0];
    expect(service.cancelPendingOrder).toHaveBeenCalledTimes(1);
    expect([after !== before, after.equals(before)]).toEqual([true, true]);
  });
});

describe('the share-membership page', () => {
  const teamReply = reply({ result_type: 'HAS_TEAM_ORG', temp_code: 'tc', team_org: [{ company: { id: '12345' } }] });

  // The organisation id is a number in the event and a string in the request, 12345 becoming
  // '12345'. Creating a new one sends null for it.
  it.each([
    [new SubmitShareMembershipEvent(false, 12345), { createNew: false, orgId: '12345' }],
    [new SubmitShareMembershipEvent(true), { createNew: true, orgId: null }],
  ])('submits %j and routes the reply without another merge', async (event, sent) => {
    const service = fakeMergeService({ autoMergeMemberShip: vi.fn(() => Promise.resolve(teamReply)) });
    const { engine } = run({ start: LoginFlowNodes.membershipMerge, service, context: { didConfirmPortal: true } });
    const opened = await engine.start();
    expect(stackTypes(opened.pageStack)).toEqual([ShareMembershipPageModel.name]);
    const snapshot = await engine.dispatch(event);
    expect(service.switchTeamMergeMembership).toHaveBeenCalledWith({ ...sent, tempCode: 'tc', token: 'access-7' });
    expect([snapshot.currentNodeId, snapshot.pageStack]).toEqual([LoginFlowNodes.tenantCheck, []]);
    expect(service.autoMergeMemberShip).toHaveBeenCalledTimes(1);
  });

  // A failed submission keeps the page so that the user can try again, and a back is ignored,
  // leaving the single page in place.
  it('stays on a failed submission and on a back', async () => {
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(teamReply)),
      switchTeamMergeMembership: vi.fn(() => Promise.reject(new Error('down'))),
    });
    const { engine } = run({ start: LoginFlowNodes.membershipMerge, service });
    await engine.start();
    expect((await engine.dispatch(new SubmitShareMembershipEvent(true))).currentNodeId).toBe(
      LoginFlowNodes.membershipMergeShareMembership,
    );
    expect((await engine.dispatch(new FlowBackEvent())).pageStack).toHaveLength(1);
  });
});

describe('the merge task', () => {
  // Polling waits between queries, so real timers would make these cases take seconds. They are
  // restored after each case so that other suites run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const taskReply = reply({ result_type: 'HAS_MERGE_TASK', task_id: 'task/1' });
  const status = (json: Record<string, unknown>) => QueryMergeResultResponse.fromJson(json);

  it('continues after a task that succeeds on its second query, the loading up all the while', async () => {
    const queryMergeResult = vi
      .fn()
      .mockResolvedValueOnce(status({ status: 0 }))
      .mockResolvedValue(status({ status: 1 }));
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(taskReply)),
      queryMergeResult,
    });
    const { engine, recorder } = run({ start: LoginFlowNodes.membershipMerge, service });
    // Do not await here: the start resolves only once polling has ended, and polling moves only
    // when the clock below is advanced. Awaiting first would hang the test.
    const started = engine.start();
    // Six seconds are enough for two queries, as three are for the single one in the cases below.
    // The first answer, status 0, means still in progress, and status 1 ends the task. If the
    // polling interval changes, these times have to follow.
    await vi.advanceTimersByTimeAsync(6000);
    const snapshot = await started;
    expect(queryMergeResult).toHaveBeenCalledTimes(2);
    expect(queryMergeResult).toHaveBeenCalledWith({ taskId: 'task/1', token: 'access-7' });
    expect([snapshot.currentNodeId, snapshot.context.didMergeMembership]).toEqual([
      LoginFlowNodes.portalSelectionCheck,
      true,
    ]);
    expect(recorder.effects).not.toContain('hide');
  });

  // The server's text is trimmed before use, '  x  ' becoming 'x', and blank text gives way to the
  // fallback. An unknown status shows the fallback even though it brings a message. All three end
  // polling after one query.
  it.each([
    ['a failure with its text', { status: 2, message: '  x  ' }, 'x'],
    ['a rollback with blank text', { status: 3, message: '   ' }, l10n('membershipTaskFailedFallbackContent')],
    ['an unknown status', { status: 9, message: 'y' }, l10n('membershipTaskFailedFallbackContent')],
  ])('shows the contact page on %s', async (_n, json, content) => {
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(taskReply)),
      queryMergeResult: vi.fn(() => Promise.resolve(status(json))),
    });
    const { engine } = run({ start: LoginFlowNodes.membershipMerge, service });
    const started = engine.start();
    await vi.advanceTimersByTimeAsync(3000);
    const snapshot = await started;
    expect(service.queryMergeResult).toHaveBeenCalledTimes(1);
    expect(snapshot.pageStack).toEqual([
      new ContactCustomerServicePageModel(l10n('membershipTaskFailedTitle'), content),
    ]);
  });

  // The reply is status 0 every time, so only the limit of ten queries ends this run. The result
  // is the same contact page as for a failed task, not an error.
  it('gives up after ten queries in progress with the fallback text', async () => {
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(taskReply)),
      queryMergeResult: vi.fn(() => Promise.resolve(status({ status: 0 }))),
    });
    const { engine } = run({ start: LoginFlowNodes.membershipMerge, service });
    const started = engine.start();
    await vi.advanceTimersByTimeAsync(60_000);
    const snapshot = await started;
    expect(service.queryMergeResult).toHaveBeenCalledTimes(10);
    expect(snapshot.pageStack).toEqual([
      new ContactCustomerServicePageModel(
        l10n('membershipTaskFailedTitle'),
        l10n('membershipTaskFailedFallbackContent'),
      ),
    ]);
  });
});

describe('the merge handlers', () => {
  // The class name and typeName are the same text, so the expected message holds whichever of the
  // two it is built from.
  class OtherEvent extends FlowEvent {
    static readonly typeName = 'OtherEvent';
  }

  // An unknown event makes the dispatch reject, with the handler and the event named, so a wrongly
  // wired event shows up at once and is not silently dropped.
  it.each([
    [LoginFlowNodes.membershipMergeContactService, 'MembershipMergeContactServiceHandler'],
    [LoginFlowNodes.mergeAccountDecision, 'MergeAccountDecisionHandler'],
  ])('%s refuses an event it does not know', async (node, handler) => {
    const { engine } = run({ start: node });
    await engine.start();
    await expect(engine.dispatch(new OtherEvent())).rejects.toThrow(`${handler}: Unsupported event type OtherEvent`);
  });
});

describe('the merge-account dialog analytics', () => {
  const loginPage = new LoginPageModel(LoginType.password, []);
  const contactPage = new ContactCustomerServicePageModel('t', 'c');

  // Does by hand what the engine does for one step: routes a reply, takes the first transition
  // that accepts it, transforms the stack and tells the observer. This allows any starting stack
  // to be tried without playing the flow up to it.
  function exposuresAfter(stack: readonly P[]) {
    const reports: [string, number, unknown][] = [];
    const observer = new LoginFlowTrackingObserver({
      source: 'app_login',
      sourceLocation: null,
      reporter: { report: (name, id, properties) => reports.push([name, id, properties]) },
    });
    const spec = LoginFlowSpecsFactory.createSpecs({
      membershipMergeService: fakeMergeService(),
    } as unknown as LoginFlowSpecsDependencies).find((each) => each.key.id === LoginFlowNodes.membershipMerge);
    const outcome = routeMembershipMergeResponse(reply({ result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc' }));
    const context = LoginFlowContextV3.initial(Portal.zandrel, 'app_login');
    // The stack is part of the question, so which transition applies can depend on the pages
    // already open.
    const transition = spec?.node.transitions.find((each) => each.canTransit(context, outcome, stack));
    // With no matching transition the new stack would be empty, so a case that expects no reports
    // should also check the stack, as the last one does.
    const next =
      transition?.applyPageStackTransform(context, stack, outcome, LoginFlowNodes.mergeAccountDecision) ?? [];
    // The new stack goes in before the old one. Both have the same type, so swapping them would
    // compile and turn the comparison round.
    observer.onTransitionApplied(
      context,
      context,
      'flow',
      LoginFlowNodes.membershipMerge,
      false,
      outcome,
      next,
      stack,
      LoginFlowNodes.mergeAccountDecision,
    );
    return { reports, next };
  }

  it('reports the dialog shown over the unchanged stack', () => {
    // The login page stays beneath the dialog, and the expected page name is that of the password
    // login it was made with.
    const { reports } = exposuresAfter([loginPage]);
    expect(reports).toEqual([
      [
        'dialog_expose',
        29027,
        expect.objectContaining({ model_name: '账号升级弹窗', page_name: '手机号登录-密码登录' }),
      ],
    ]);
  });

  it('reports nothing when the dialog takes the contact page’s place', () => {
    const { reports, next } = exposuresAfter([loginPage, contactPage]);
    // The dialog replaces the top page: login and contact become login and dialog. Checking the
    // stack first proves that a transition did apply, so the empty report list below is a real
    // result.
    expect(stackTypes(next)).toEqual([LoginPageModel.name, LoginDialogPageModel.name]);
    expect(reports).toEqual([]);
  });
});
