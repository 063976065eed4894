import {
  FlowBackEvent,
  FlowNodeType,
  FlowStatus,
  FlowV3EffectObserver,
  FlowV3SnapshotObserver,
  type FlowEvent,
  type FlowFinishStatus,
  type FlowUiEffect,
} from '../../../../flow_v3_core';
import { debugPrint, StreamController, type Stream } from '../../../../toolkit/core';
import { AsyncController, asyncControllerFamily, AsyncValue } from '../../../../toolkit/state';
import { loginSessionKeyText, type LoginSessionKey } from '../../../composition/account_route/login-session-key';
import { complianceConfigRepositoryProvider } from '../../../compliance/compliance-config-repository';
import { tenantSeatCheckerProvider } from '../../../features/check_seat/tenant-seat-checker';
import { phoneAuthControllerProvider } from '../../../features/prelogin/phone-auth-controller';
import { tenantRepositoryProvider } from '../../../features/tenant/tenant-repository';
import { aliCaptchaServiceProvider } from '../../../verify_code/application/ali-captcha';
import { loginTenantSelectionPolicyProvider } from '../../../slots/tenant-selection-policy';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { TenantSelectionBackEvent } from '../../base/events/login-flow-events';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginFlowLogFormatter } from '../../base/logging/login-flow-log-formatter';
import { loginCacheRepositoryProvider } from '../../data/services/login-cache';
import { appInfoProvider, loginPortalProvider } from '../providers/account-service-providers';
import { membershipMergeServiceProvider } from '../providers/membership-merge-service-provider';
import { umsServiceProvider } from '../providers/ums-service-provider';
import { thirdPartyAuthorizeCoordinatorFactoryProvider } from '../third_party/third-party-authorize-coordinator';
import { loginFlowAgreementStoreProvider } from './login-flow-agreement-store';
import { LoginFlowDriver, type LoginFlowEngine } from './login-flow-driver';
import { LoginFlowState, type LoginFlowSnapshot } from './login-flow-state';
import { LoginServiceCalls } from './login-service-calls';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

const formatter = new LoginFlowLogFormatter();

/** Every back of the run's pages: system back, a page's back or close control, a sheet closed. */
const isBack = (event: FlowEvent) => event instanceof FlowBackEvent || event instanceof TenantSelectionBackEvent;

/** Waiting for a step's answer; a page handling an event is busy only briefly, and a back then is dropped. */
const isRunningStep = (snapshot: LoginFlowSnapshot) =>
  snapshot.status === FlowStatus.running && snapshot.currentNodeId.type === FlowNodeType.step;

/** A snapshot's text for the console: ids, statuses and the redacted context, never a secret of the run. */
export function describeLoginSnapshot(snapshot: LoginFlowSnapshot): string {
  const pages = snapshot.pageStack.map((page) => page.pageId).join(', ');
  const context = JSON.stringify(formatter.buildContextSummary(snapshot.context));
  return `EngineSnapshot(status: ${snapshot.status}, node: ${snapshot.currentNodeId}, pages: [${pages}], finish: ${snapshot.finishStatus}, context: ${context})`;
}

/**
 * One login run: starts its engine, publishes every changed snapshot as its state, hands user events to the
 * engine while it waits for them, and hands out the run's UI effects and its one finish status.
 */
class FlowV3LoginNotifier extends AsyncController<LoginFlowState> {
  private engine: LoginFlowEngine | null = null;
  private readonly effects = new StreamController<FlowUiEffect>();
  private readonly finishes = new StreamController<FlowFinishStatus>();
  private readonly calls = new LoginServiceCalls();
  private finishEmitted = false;
  private disposed = false;

  constructor(readonly sessionKey: LoginSessionKey) {
    super();
  }

  get uiEffectStream(): Stream<FlowUiEffect> {
    return this.effects.stream;
  }

  get finishStream(): Stream<FlowFinishStatus> {
    return this.finishes.stream;
  }

  async build(): Promise<LoginFlowState> {
    const ref = this.ref;
    ref.onDispose(() => this.endRun());
    // Every answer the run's steps wait for goes through the run's calls: bounded in time, dropped once cancelled.
    const { calls } = this;
    const loginCache = calls.guard(ref.read(loginCacheRepositoryProvider));
    const umsService = calls.guard(ref.read(umsServiceProvider));
    const membershipMergeService = calls.guard(ref.read(membershipMergeServiceProvider));
    const tenantRepository = calls.guard(ref.read(tenantRepositoryProvider));
    const complianceConfigRepository = calls.guard(ref.read(complianceConfigRepositoryProvider));
    const agreementStore = ref.read(loginFlowAgreementStoreProvider);
    const seatChecker = calls.guard(ref.read(tenantSeatCheckerProvider));
    const authorizeCoordinator = ref.read(thirdPartyAuthorizeCoordinatorFactoryProvider)();
    const portal = ref.read(loginPortalProvider);
    const tenantSelectionPolicy = ref.read(loginTenantSelectionPolicyProvider);
    const appInfo = ref.read(appInfoProvider);
    const phoneAuthController = ref.read(phoneAuthControllerProvider);
    const isPhoneAuthAvailable = await phoneAuthController.checkAvailability();
    const captchaService = ref.read(aliCaptchaServiceProvider);

    const engine = LoginFlowDriver.create({
      agreementStore,
      captchaService,
      appInfo,
      complianceConfigRepository,
      extraObservers: [
        new FlowV3EffectObserver<C, N, P>((effect) => this.handleUiEffect(effect)),
        new FlowV3SnapshotObserver<C, N, P>((snapshot) => this.publishSnapshot(snapshot)),
      ],
      isPhoneAuthAvailable,
      loginCache,
      membershipMergeService,
      phoneAuthController,
      portal,
      seatChecker,
      source: this.sessionKey.source,
      sourceLocation: this.sessionKey.sourceLocation || null,
      tenantRepository,
      tenantSelectionPolicy,
      authorizeCoordinator,
      umsService,
    });
    this.engine = engine;
    const snapshot = await engine.start();
    this.publishSnapshot(snapshot);
    return this.state.value ?? new LoginFlowState(snapshot);
  }

  /**
   * Hands an event to the run, and never fails. While a step runs, a back cancels the run (the person is
   * leaving, whatever the step answers later); any other event that comes while the run is busy is dropped,
   * and after the end everything is.
   */
  async didDispatch(event: FlowEvent): Promise<void> {
    if (this.disposed) return;
    const engine = this.engine;
    if (engine && isBack(event) && isRunningStep(engine.snapshot)) {
      this.cancelRun();
      return;
    }
    if (engine?.snapshot.status !== FlowStatus.suspended) return;
    try {
      this.publishSnapshot(await engine.dispatch(event));
    } catch {
      // The engine recovers from a failed step itself; the state keeps the last snapshot.
    }
  }

  private publishSnapshot(snapshot: LoginFlowSnapshot): void {
    if (this.disposed) return;
    const current = this.state;
    if (!current.hasValue || !current.value!.snapshot.equals(snapshot)) {
      debugPrint(`v3 publishSnapshot: ${describeLoginSnapshot(snapshot)}`);
      this.setState(AsyncValue.data(new LoginFlowState(snapshot)));
    }
    this.emitFinishIfNeeded(snapshot);
  }

  private emitFinishIfNeeded(snapshot: LoginFlowSnapshot): void {
    if (this.finishEmitted || this.disposed) return;
    if (snapshot.status !== FlowStatus.finished || snapshot.finishStatus === null) return;
    this.finishEmitted = true;
    this.finishes.add(snapshot.finishStatus);
  }

  private handleUiEffect(effect: FlowUiEffect): void {
    if (!this.disposed) this.effects.add(effect);
  }

  /** Only a busy run: a finished run's closing writes must not be cut short. */
  private cancelRun(): void {
    const engine = this.engine;
    if (engine?.snapshot.status !== FlowStatus.running) return;
    // The engine lets go first, so the failures of the calls cut short below reach nobody.
    engine.cancelRunning(LoginFlowNodes.finishCancelled).catch(() => undefined);
    this.calls.cancel();
  }

  /** A step still running when the route goes is cancelled too, so its late answer signs nobody in. */
  private endRun(): void {
    this.disposed = true;
    this.cancelRun();
    this.effects.close();
    this.finishes.close();
  }
}

/** One run per login route, by the route's session key. */
export const flowV3LoginProvider = asyncControllerFamily((key: LoginSessionKey) => new FlowV3LoginNotifier(key), {
  key: loginSessionKeyText,
  dependencies: [
    loginCacheRepositoryProvider,
    umsServiceProvider,
    membershipMergeServiceProvider,
    tenantRepositoryProvider,
    complianceConfigRepositoryProvider,
    loginFlowAgreementStoreProvider,
    tenantSeatCheckerProvider,
    thirdPartyAuthorizeCoordinatorFactoryProvider,
    loginPortalProvider,
    loginTenantSelectionPolicyProvider,
    appInfoProvider,
    phoneAuthControllerProvider,
  ],
});
