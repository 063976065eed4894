/*
 * Tests the assembled login graph and the handler that stores the last user after a successful
 * login. The graph cases check the node list, send each interaction node an event it does not
 * know, and run an engine from the entry node to the first login page and back out. Service
 * dependencies are mostly empty objects, so these cases must stay on paths that do not call them.
 * The last group skips the engine and calls the terminal handler directly with a recording cache.
 */
import {
  CompositeUiEffect,
  createEngineFromSpecs,
  FlowBackEvent,
  FlowEngineObserver,
  FlowEvent,
  FlowFinishStatus,
  FlowNodeKey,
  FlowNodeType,
  InteractionStay,
  ShowToastEffect,
  type FlowNodeParams,
  type FlowUiEffect,
  type InteractionHandler,
} from '../../../../flow_v3_core';
import { AppType } from '../../../../app_context';
import { defaultAppInfo } from '../../../account/app-info';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { LastLoginUserInfo, type LoginCacheRepository } from '../../data/services/login-cache';
import { WelcomeBackParams } from '../../nodes/00_entry/welcome-back-node';
import { NotRegisteredDialogParams } from '../../nodes/01_token/not-registered-dialog-node';
import { BindMobileParams } from '../../nodes/02_account/bind-mobile-node';
import { BindMobileVerifyCodeParams } from '../../nodes/02_account/bind-mobile-verify-code-node';
import {
  MembershipMergePendingOrderParams,
  MembershipMergeShareMembershipParams,
} from '../../nodes/03_merge/merge-node-records';
import { PendingOrderSource } from '../login-flow-page-models';
import { LoginFlowContextV3 } from '../context/login-flow-context';
import { LoginIdentity } from '../context/login-identity';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import type { LoginPageModel } from '../login-flow-page-models';
import { LoginFlowSpecsFactory, type LoginFlowSpecsDependencies } from './login-flow-specs-factory';
import { LoginSuccessTerminalHandler } from './login-success-terminal-handler';
import { LoginPageParams } from '../../nodes/00_entry/node-params';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

/**
 * Extends FlowEvent directly, so it matches none of the login event classes and can stand for an
 * event foreign to every node.
 */
class TapEvent extends FlowEvent {
  static readonly typeName = 'TapEvent';
}

class EffectRecorder extends FlowEngineObserver<C, N, P> {
  readonly toasts: string[] = [];

  override onUiEffect(_context: C, effect: FlowUiEffect): void {
    // A toast may be sent inside a composite effect, so the composite is opened first. Only one
    // level is unpacked.
    const effects = effect instanceof CompositeUiEffect ? effect.effects : [effect];
    for (const each of effects) if (each instanceof ShowToastEffect) this.toasts.push(each.message);
  }
}

/**
 * Builds the least the factory needs. Calling a method on one of the dependencies cast from an
 * empty object throws a TypeError, so a test that reaches such a service has to supply it.
 */
function dependencies(saveLastLoginUserInfo = vi.fn(() => Promise.resolve())): LoginFlowSpecsDependencies {
  return {
    userAgreementStore: { hasAgreed: false, setAgreed: () => Promise.resolve() },
    captchaService: null,
    appInfo: defaultAppInfo(AppType.zandrel),
    complianceConfigRepository: {} as LoginFlowSpecsDependencies['complianceConfigRepository'],
    isPhoneAuthAvailable: false,
    loginCache: {
      saveLastLoginUserInfo,
      // No remembered user, which is what makes the entry node lead to the plain login page in the
      // engine test.
      getLastLoginUserInfo: () => Promise.resolve(null),
    } as unknown as LoginCacheRepository,
    membershipMergeService: {} as LoginFlowSpecsDependencies['membershipMergeService'],
    phoneAuthController: { checkAvailability: () => Promise.resolve(false), activate: () => Promise.resolve() },
    tenantSeatChecker: {} as LoginFlowSpecsDependencies['tenantSeatChecker'],
    tenantRepository: {} as LoginFlowSpecsDependencies['tenantRepository'],
    tenantSelectionPolicy: {} as LoginFlowSpecsDependencies['tenantSelectionPolicy'],
    authorizeCoordinator: {} as LoginFlowSpecsDependencies['authorizeCoordinator'],
    diagnosticSink: { report: () => {} },
    umsService: {} as LoginFlowSpecsDependencies['umsService'],
  };
}

/**
 * Creates an engine that is ready but not started; the caller has to call start. The recorder is
 * attached as an observer at creation, so it sees effects from the first step on.
 */
function engineAt(start: N, saveLastLoginUserInfo = vi.fn(() => Promise.resolve())) {
  const recorder = new EffectRecorder();
  const engine = createEngineFromSpecs<C, N, P>({
    initialContext: LoginFlowContextV3.initial(Portal.zandrel, 'app_login'),
    observers: [recorder],
    specs: LoginFlowSpecsFactory.createSpecs(dependencies(saveLastLoginUserInfo)),
    startNodeKey: new FlowNodeKey(start),
    startNodeParamsBuilder: () => ({}),
  });
  return { engine, recorder, saveLastLoginUserInfo };
}

/**
 * The cast reaches the handler, which is then null for the final cancelled node.
 */
const handlerOf = (spec: unknown) => (spec as { handler: object | null }).handler;

describe('the login graph', () => {
  it('lists the 37 login nodes in order, each with its own handler, and the engine accepts them', () => {
    const specs = LoginFlowSpecsFactory.createSpecs(dependencies());
    // Compares the order as well as the contents, so moving a spec in the factory fails here too.
    expect(specs.map((spec) => spec.key.id)).toEqual(LoginFlowNodes.loginGraphNodes);
    // Index 36 is the last of the 37 specs, finishCancelled, which leaves indexes 0 to 35 for the
    // 36 nodes with handlers.
    expect([specs.length, specs[0].key.id, specs[36].key.id]).toEqual([
      37,
      LoginFlowNodes.entry,
      LoginFlowNodes.finishCancelled,
    ]);
    // This node exists in LoginFlowNodes but is deliberately absent from the list the factory
    // returns.
    expect(specs.some((spec) => spec.key.id === LoginFlowNodes.membershipMergeDecision)).toBe(false);
    for (const spec of specs) expect(spec.node.id.type).toBe(spec.key.id.type);
    // Every node has its real handler, named for it: no stand-in is left.
    const handlers = specs.slice(0, 36).map((spec) => handlerOf(spec)?.constructor.name ?? '');
    // A handler written as an object literal has the constructor name Object, and a missing one
    // gives an empty text; both fail this check.
    expect(handlers.every((name) => name.endsWith('Handler'))).toBe(true);
    // 36 distinct names for 36 nodes means no two nodes share a handler class.
    expect(new Set(handlers).size).toBe(36);
    expect(handlerOf(specs[36])).toBeNull();
    // Only builds the engine, so this covers the engine's acceptance of the specs and not a run.
    expect(() => engineAt(LoginFlowNodes.entry)).not.toThrow();
  });

  const lastUser = new LastLoginUserInfo('Ann', '', LoginType.wechat, null, null, '1');
  const mobile = new Mobile('86', '13800138000');
  // Parameters for the nodes whose onEnter gets specific ones here, keyed by node id. Nodes not
  // listed are entered with an empty object.
  const entered: Partial<Record<string, FlowNodeParams>> = {
    loginPage: new LoginPageParams(LoginType.verifycode, Portal.zandrel, false),
    welcomeBack: new WelcomeBackParams(lastUser),
    notRegisteredDialog: new NotRegisteredDialogParams(mobile, null, LoginType.verifycode),
    bindMobileInput: new BindMobileParams(null, false),
    bindMobileVerifyCode: new BindMobileVerifyCodeParams(LoginType.wechat, mobile),
    membershipMergePendingOrder: new MembershipMergePendingOrderParams('t', 'c', [], PendingOrderSource.orvane),
    membershipMergeShareMembership: new MembershipMergeShareMembershipParams('t', 'c'),
  };
  const unsupported = (handler: string) => `${handler}: Unsupported event type TapEvent`;
  // Three answers are pinned: 13 nodes reject with their handler's name, 3 reject with a general
  // message, and 4 stay where they are. Together they make the 20 interaction nodes.
  it.each([
    ['phoneAuth', unsupported('PhoneAuthHandler')],
    ['loginPage', unsupported('LoginPageHandler')],
    ['welcomeBack', unsupported('WelcomeBackHandler')],
    ['agreementGate', unsupported('AgreementGateHandler')],
    ['verifyCode', unsupported('VerifyCodeHandler')],
    ['notRegisteredDialog', unsupported('NotRegisteredDialogHandler')],
    ['bindMobileInput', unsupported('BindMobileHandler')],
    ['bindMobileVerifyCode', unsupported('BindMobileVerifyCodeHandler')],
    ['bindMobileMergeDecision', unsupported('BindMobileMergeDecisionHandler')],
    ['mergeAccountDecision', unsupported('MergeAccountDecisionHandler')],
    ['membershipMergePendingOrder', unsupported('MembershipMergePendingOrderHandler')],
    ['membershipMergeShareMembership', unsupported('MembershipMergeShareMembershipHandler')],
    ['membershipMergeContactService', unsupported('MembershipMergeContactServiceHandler')],
    ['chooseAccount', '未处理的事件: TapEvent'],
    ['switchLogin', '未处理的事件: TapEvent'],
    ['switchLoginVerifyCode', '未处理的事件: TapEvent'],
    ['accountDestroyConfirm', 'stays'],
    ['tenantSelection', 'stays'],
    ['createTenant', 'stays'],
    ['tenantLoginRejectDialog', 'stays'],
  ])('%s answers a foreign event: %s', async (node, answer) => {
    const specs = LoginFlowSpecsFactory.createSpecs(dependencies());
    const interactions = specs.filter((spec) => spec.key.id.type === FlowNodeType.interaction);
    // Adding an interaction node breaks this count in every row, a reminder to add a row for it as
    // well.
    expect(interactions).toHaveLength(20);
    const spec = interactions.find((each) => each.key.id.id === node)!;
    const handler = handlerOf(spec) as InteractionHandler<FlowNodeParams>;
    // The handler is entered before it gets the event, the same order as in a run.
    await handler.onEnter(entered[node] ?? {});
    // Not awaited here: the promise goes to resolves or rejects below. A handler that threw
    // synchronously would fail on this line instead of being matched.
    const result = handler.onEvent(new TapEvent());
    if (answer === 'stays') await expect(result).resolves.toBeInstanceOf(InteractionStay);
    else await expect(result).rejects.toThrow(answer);
  });
});

describe('the first login page of an empty login cache', () => {
  it('opens the code form with its methods; a back cancels', async () => {
    const { engine, recorder } = engineAt(LoginFlowNodes.entry);
    const started = await engine.start();
    // Suspended means that start has returned while the run waits for input on the login page.
    expect([started.status.name, started.currentNodeId]).toEqual(['suspended', LoginFlowNodes.loginPage]);
    const [page] = started.pageStack as LoginPageModel[];
    // Phone and e-mail are null because there is no remembered user to fill them in from.
    expect([page.loginType, page.mobile, page.email, page.supportLoginTypes.map((type) => type.name)]).toEqual([
      LoginType.verifycode,
      null,
      null,
      ['wechat', 'qq', 'emailVerifyCode'],
    ]);
    // The back is dispatched to the same suspended run, and the page must end it as cancelled
    // without showing a toast.
    const closed = await engine.dispatch(new FlowBackEvent());
    expect(closed.finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(recorder.toasts).toEqual([]);
  });
});

describe('LoginSuccessTerminalHandler', () => {
  const identity = new LoginIdentity(LoginType.password, new Mobile('86', '13800138000'));

  // Calls the terminal handler once and returns what it saved, so an empty array means that
  // nothing was stored. The status defaults to completed, the one under which these tests expect a
  // save.
  async function finish(
    context: C,
    user: () => Promise<unknown>,
    status: FlowFinishStatus = FlowFinishStatus.completed,
  ) {
    const saved: LastLoginUserInfo[] = [];
    const cache = { saveLastLoginUserInfo: (info: LastLoginUserInfo) => (saved.push(info), Promise.resolve()) };
    // The cast to never lets a test pass a partial host user, or a fetch that fails, without
    // building the full type.
    await new LoginSuccessTerminalHandler(cache, user as never).onFinish(context, status);
    return saved;
  }

  it('saves empty texts and the code login type when the host has no user and the run no identity', async () => {
    const saved = await finish(LoginFlowContextV3.initial(Portal.orvane, 's'), () => Promise.resolve(null));
    expect(saved).toHaveLength(1);
    // Only the listed fields are compared. A missing user turns into empty texts, while the
    // missing phone stays null.
    expect(saved[0]).toMatchObject({
      nickname: '',
      avatar: '',
      userId: '',
      loginType: LoginType.verifycode,
      mobile: null,
      portal: Portal.orvane,
    });
  });

  it('takes the phone and method from the identity and the rest from the host user', async () => {
    const user = { name: 'Ann', avatar: { url: 'https://a/x.png' }, email: 'ann@x.example', umsUser: { umsId: '42' } };
    // The identity supplies the password login type and the phone, which is saved split into area
    // 86 and number 13800138000.
    const context = LoginFlowContextV3.initial(Portal.zandrel, 's').copyWith({ identity });
    const [info] = await finish(context, () => Promise.resolve(user));
    expect(info).toMatchObject({
      nickname: 'Ann',
      avatar: 'https://a/x.png',
      userId: '42',
      loginType: LoginType.password,
      mobile: '13800138000',
      mobileArea: '86',
      email: 'ann@x.example',
    });
  });

  // The second row resolves with null, a result that does lead to a save under completed, so only
  // the status can be what prevents it.
  it.each<[string, () => Promise<unknown>, FlowFinishStatus]>([
    ['a failing fetch', () => Promise.reject(new Error('offline')), FlowFinishStatus.completed],
    ['a status other than completed', () => Promise.resolve(null), FlowFinishStatus.cancelled],
  ])('saves nothing and does not fail on %s', async (_name, user, status) => {
    // resolves also fails if onFinish rejects, so the row with the failing fetch proves that the
    // error is contained.
    await expect(finish(LoginFlowContextV3.initial(Portal.zandrel, 's'), user, status)).resolves.toEqual([]);
  });
});
