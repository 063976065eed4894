import type { FlowEngine } from '../../../../flow_v3_core';
import {
  CompositeFlowLogger,
  createEngineFromSpecs,
  DeferredFlowLogger,
  DeveloperFlowLogger,
  FlowLogEntryFactory,
  FlowLogQueue,
  FlowLoggingObserver,
  FlowNodeKey,
  FlowTrackingObserverState,
  ZnbSlsFlowLogger,
  type FlowEngineObserver,
} from '../../../../flow_v3_core';
import { StateError } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import type { AppInfo } from '../../../account/app-info';
import type { Portal } from '../../../account/portal';
import type { ComplianceConfigRepositoryInterface } from '../../../compliance/compliance-config-repository';
import type { TenantSeatChecker } from '../../../features/check_seat/tenant-seat-checker';
import type { TenantRepositoryInterface } from '../../../features/tenant/tenant-repository';
import type { LoginTenantSelectionPolicy } from '../../../slots/tenant-selection-policy';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginFlowSpecsFactory } from '../../base/graph/login-flow-specs-factory';
import { EntryParams } from '../../nodes/00_entry/entry-params';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginFlowLogFormatter } from '../../base/logging/login-flow-log-formatter';
import type { LoginCacheInterface } from '../../data/services/login-cache';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { MembershipMergeServiceInterface } from '../../data/services/membership/membership-merge-service';
import type { ThirdPartyAuthorizeCoordinatorInterface } from '../third_party/third-party-authorize-coordinator';
import {
  LoginFlowDiagnosticSink,
  loginFlowLogEventName,
  type LoginFlowLogReporter,
} from '../third_party/login-flow-diagnostic-sink';
import type { PhoneAuthController } from '../../../features/prelogin/phone-auth-controller';
import type { UserAgreementStore } from './login-flow-agreement-store';
import { LoginFlowTrackingObserver } from './tracking/login-flow-tracking-observer';
import { ZnbLoginFlowTrackReporter, type LoginFlowTrackReporter } from './tracking/znb-login-flow-track-reporter';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

export type LoginFlowEngine = FlowEngine<C, N, P>;

export interface LoginFlowDriverInputs {
  agreementStore: UserAgreementStore;
  captchaService: unknown;
  appInfo: AppInfo;
  complianceConfigRepository: ComplianceConfigRepositoryInterface;
  extraObservers: readonly FlowEngineObserver<C, N, P>[];
  isPhoneAuthAvailable: boolean;
  loginCache: LoginCacheInterface;
  membershipMergeService: MembershipMergeServiceInterface;
  phoneAuthController: PhoneAuthController;
  portal: Portal;
  seatChecker: TenantSeatChecker;
  source: string;
  sourceLocation: string | null;
  tenantRepository: TenantRepositoryInterface;
  tenantSelectionPolicy: LoginTenantSelectionPolicy;
  authorizeCoordinator: ThirdPartyAuthorizeCoordinatorInterface;
  umsService: UmsServiceInterface;
  /** Where the run's log records go; the host's log service when not given. */
  logReporter?: LoginFlowLogReporter;
  trackReporter?: LoginFlowTrackReporter;
}

const hostLogReporter: LoginFlowLogReporter = (eventName, detailInfo) => ZNB.report.recordSLS(eventName, detailInfo);

export const LoginFlowDriver = Object.freeze({
  /** Assembles one login run's engine, not yet started. */
  create(inputs: LoginFlowDriverInputs): LoginFlowEngine {
    const source = inputs.source === '' ? 'app_login' : inputs.source;
    const reporter = inputs.logReporter ?? hostLogReporter;
    // The run's records leave after the frame of the tap that made them; the diagnostics keep their place among them.
    const queue = new FlowLogQueue();
    const queuedReporter: LoginFlowLogReporter = (eventName, detail) =>
      queue.add(() => {
        Promise.resolve(reporter(eventName, detail)).catch(() => undefined);
      });
    const formatter = new LoginFlowLogFormatter();
    let engine: LoginFlowEngine | null = null;
    const diagnosticSink = new LoginFlowDiagnosticSink(
      () => {
        if (!engine) throw new StateError('the login run has no engine yet');
        return engine.flowId;
      },
      queuedReporter,
      Date.now,
      formatter,
    );
    const specs = LoginFlowSpecsFactory.createSpecs({
      userAgreementStore: inputs.agreementStore,
      captchaService: inputs.captchaService,
      appInfo: inputs.appInfo,
      complianceConfigRepository: inputs.complianceConfigRepository,
      isPhoneAuthAvailable: inputs.isPhoneAuthAvailable,
      loginCache: inputs.loginCache,
      membershipMergeService: inputs.membershipMergeService,
      phoneAuthController: inputs.phoneAuthController,
      tenantSeatChecker: inputs.seatChecker,
      tenantRepository: inputs.tenantRepository,
      tenantSelectionPolicy: inputs.tenantSelectionPolicy,
      authorizeCoordinator: inputs.authorizeCoordinator,
      diagnosticSink,
      umsService: inputs.umsService,
    });
    // One factory for both loggers: each step's entry is formatted once.
    const entries = new FlowLogEntryFactory<C, N, P>(formatter);
    const logger = new DeferredFlowLogger<C, N, P>(
      new CompositeFlowLogger<C, N, P>([
        new DeveloperFlowLogger(entries),
        new ZnbSlsFlowLogger({
          eventName: loginFlowLogEventName,
          report: async (eventName, detail) => reporter(eventName, detail),
          factory: entries,
        }),
      ]),
      queue,
    );
    const observers: FlowEngineObserver<C, N, P>[] = [
      new FlowLoggingObserver(logger),
      new LoginFlowTrackingObserver({
        source,
        sourceLocation: inputs.sourceLocation,
        reporter: inputs.trackReporter ?? new ZnbLoginFlowTrackReporter(),
        state: new FlowTrackingObserverState(),
      }),
      ...inputs.extraObservers,
    ];
    engine = createEngineFromSpecs<C, N, P>({
      initialContext: LoginFlowContextV3.initial(inputs.portal, source),
      observers,
      specs,
      startNodeKey: new FlowNodeKey(LoginFlowNodes.entry),
      startNodeParamsBuilder: () => new EntryParams(source),
    });
    return engine;
  },
});
