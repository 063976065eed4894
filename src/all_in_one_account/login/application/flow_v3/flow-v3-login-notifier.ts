import {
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
import { phoneAuthControllerProvider } from '../../../features/prelogin/phone-auth-controller';
import { aliCaptchaServiceProvider } from '../../../verify_code/application/ali-captcha';
import { loginTenantSelectionPolicyProvider } from '../../../slots/tenant-selection-policy';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import type { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginFlowLogFormatter } from '../../base/logging/login-flow-log-formatter';
import { loginCacheRepositoryProvider } from '../../data/services/login-cache';
import { appInfoProvider, loginPortalProvider } from '../providers/account-service-providers';
import {
  complianceConfigRepositoryProvider,
  membershipMergeServiceProvider,
  tenantRepositoryProvider,
  tenantSeatCheckerProvider,
} from '../providers/login-run-pending-slots';
import { umsServiceProvider } from '../providers/ums-service-provider';
import { thirdPartyAuthorizeCoordinatorFactoryProvider } from '../third_party/third-party-authorize-coordinator';
import { loginFlowAgreementStoreProvider } from './login-flow-agreement-store';
import { LoginFlowDriver, type LoginFlowEngine } from './login-flow-driver';
import { LoginFlowState, type LoginFlowSnapshot } from './login-flow-state';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

const formatter = new LoginFlowLogFormatter();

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
export class FlowV3LoginNotifier extends AsyncController<LoginFlowState> {
  private engine: LoginFlowEngine | null = null;
  private readonly effects = new StreamController<FlowUiEffect>();
  private readonly finishes = new StreamController<FlowFinishStatus>();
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
    const loginCache = ref.read(loginCacheRepositoryProvider);
    const umsService = ref.read(umsServiceProvider);
    const membershipMergeService = ref.read(membershipMergeServiceProvider);
    const tenantRepository = ref.read(tenantRepositoryProvider);
    const complianceConfigRepository = ref.read(complianceConfigRepositoryProvider);
    const agreementStore = ref.read(loginFlowAgreementStoreProvider);
    const seatChecker = ref.read(tenantSeatCheckerProvider);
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

  /** Hands an event to the run; dropped while a step runs or after the end, and never fails. */
  async didDispatch(event: FlowEvent): Promise<void> {
    if (this.disposed) return;
    const engine = this.engine;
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

  private endRun(): void {
    this.disposed = true;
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
