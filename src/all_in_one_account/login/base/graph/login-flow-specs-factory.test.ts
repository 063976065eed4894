import {
  CompositeUiEffect,
  createEngineFromSpecs,
  FlowBackEvent,
  FlowEngineObserver,
  FlowEvent,
  FlowFinishStatus,
  FlowNodeKey,
  ShowToastEffect,
  type FlowUiEffect,
} from '../../../../flow_v3_core';
import { AppType } from '../../../../app_context';
import { defaultAppInfo } from '../../../account/app-info';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import type { LastLoginUserInfo, LoginCacheRepository } from '../../data/services/login-cache';
import { LoginFlowContextV3 } from '../context/login-flow-context';
import { LoginIdentity } from '../context/login-identity';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import type { LoginPageModel } from '../login-flow-page-models';
import { LoginFlowSpecsFactory, type LoginFlowSpecsDependencies } from './login-flow-specs-factory';
import { LoginSuccessTerminalHandler } from './login-success-terminal-handler';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

class TapEvent extends FlowEvent {
  static readonly typeName = 'TapEvent';
}

class EffectRecorder extends FlowEngineObserver<C, N, P> {
  readonly toasts: string[] = [];

  override onUiEffect(_context: C, effect: FlowUiEffect): void {
    const effects = effect instanceof CompositeUiEffect ? effect.effects : [effect];
    for (const each of effects) if (each instanceof ShowToastEffect) this.toasts.push(each.message);
  }
}

function dependencies(saveLastLoginUserInfo = vi.fn(() => Promise.resolve())): LoginFlowSpecsDependencies {
  return {
    userAgreementStore: { hasAgreed: false, setAgreed: () => Promise.resolve() },
    captchaService: null,
    appInfo: defaultAppInfo(AppType.zandrel),
    complianceConfigRepository: {} as LoginFlowSpecsDependencies['complianceConfigRepository'],
    isPhoneAuthAvailable: false,
    loginCache: {
      saveLastLoginUserInfo,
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

describe('the login graph', () => {
  it('lists the 37 login nodes in order with their kinds, and the engine accepts them', () => {
    const specs = LoginFlowSpecsFactory.createSpecs(dependencies());
    expect(specs.map((spec) => spec.key.id)).toEqual(LoginFlowNodes.loginGraphNodes);
    expect([specs.length, specs[0].key.id, specs[36].key.id]).toEqual([
      37,
      LoginFlowNodes.entry,
      LoginFlowNodes.finishCancelled,
    ]);
    expect(specs.some((spec) => spec.key.id === LoginFlowNodes.membershipMergeDecision)).toBe(false);
    for (const spec of specs) expect(spec.node.id.type).toBe(spec.key.id.type);
    expect(() => engineAt(LoginFlowNodes.entry)).not.toThrow();
  });

  it('a run entering a step stand-in goes back, says the node is missing and cancels without the terminal handler', async () => {
    const { engine, recorder, saveLastLoginUserInfo } = engineAt(LoginFlowNodes.thirdPartyAuth);
    const snapshot = await engine.start();
    expect([snapshot.finishStatus, snapshot.currentNodeId]).toEqual([
      FlowFinishStatus.cancelled,
      LoginFlowNodes.finishCancelled,
    ]);
    expect(recorder.toasts).toEqual(['thirdPartyAuth 尚未接入']);
    expect(saveLastLoginUserInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['a back event without a toast', new FlowBackEvent(), []],
    ['any other event with the toast', new TapEvent(), ['bindMobileInput 尚未接入']],
  ])('an interaction stand-in waits, then takes %s', async (_name, event, toasts) => {
    const { engine, recorder } = engineAt(LoginFlowNodes.bindMobileInput);
    expect((await engine.start()).currentNodeId).toBe(LoginFlowNodes.bindMobileInput);
    expect((await engine.dispatch(event)).finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(recorder.toasts).toEqual(toasts);
  });
});

describe('the first login page of an empty login cache', () => {
  it('opens the code form with its methods; a back cancels', async () => {
    const { engine, recorder } = engineAt(LoginFlowNodes.entry);
    const started = await engine.start();
    expect([started.status.name, started.currentNodeId]).toEqual(['suspended', LoginFlowNodes.loginPage]);
    const [page] = started.pageStack as LoginPageModel[];
    expect([page.loginType, page.mobile, page.email, page.supportLoginTypes.map((type) => type.name)]).toEqual([
      LoginType.verifycode,
      null,
      null,
      ['wechat', 'qq', 'emailVerifyCode'],
    ]);
    const closed = await engine.dispatch(new FlowBackEvent());
    expect(closed.finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(recorder.toasts).toEqual([]);
  });
});

describe('LoginSuccessTerminalHandler', () => {
  const identity = new LoginIdentity(LoginType.password, new Mobile('86', '13800138000'));

  async function finish(
    context: C,
    user: () => Promise<unknown>,
    status: FlowFinishStatus = FlowFinishStatus.completed,
  ) {
    const saved: LastLoginUserInfo[] = [];
    const cache = { saveLastLoginUserInfo: (info: LastLoginUserInfo) => (saved.push(info), Promise.resolve()) };
    await new LoginSuccessTerminalHandler(cache, user as never).onFinish(context, status);
    return saved;
  }

  it('saves empty texts and the code login type when the host has no user and the run no identity', async () => {
    const saved = await finish(LoginFlowContextV3.initial(Portal.orvane, 's'), () => Promise.resolve(null));
    expect(saved).toHaveLength(1);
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

  it.each<[string, () => Promise<unknown>, FlowFinishStatus]>([
    ['a failing fetch', () => Promise.reject(new Error('offline')), FlowFinishStatus.completed],
    ['a status other than completed', () => Promise.resolve(null), FlowFinishStatus.cancelled],
  ])('saves nothing and does not fail on %s', async (_name, user, status) => {
    await expect(finish(LoginFlowContextV3.initial(Portal.zandrel, 's'), user, status)).resolves.toEqual([]);
  });
});
