/*
 * Assembles and runs the start-up membership merge as a flow engine wrapped in a session. The
 * provider builds a factory, and each factory call creates a new engine with its loggers and
 * effect observer, then the session around it. The caller starts the session and sends events
 * through dispatch; settled snapshots go out on the state stream and a finish status on its own
 * stream, while effects come in from the observer. The last snapshot is the shared state that
 * decides whether an event may reach the engine.
 */
import {
  CompositeFlowLogger,
  createEngineFromSpecs,
  DeveloperFlowLogger,
  FlowLogEntryFactory,
  FlowLoggingObserver,
  FlowNodeKey,
  FlowStatus,
  FlowV3EffectObserver,
  ZnbSlsFlowLogger,
  type EngineSnapshot,
  type FlowEngine,
  type FlowEngineObserver,
  type FlowEvent,
  type FlowFinishStatus,
  type FlowLogReportFunction,
  type FlowUiEffect,
} from '../../../flow_v3_core';
import { StreamController, type Stream } from '../../../toolkit/core';
import { provider } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { Portal } from '../../account/portal';
import { loginPortalProvider } from '../../login/application/providers/account-service-providers';
import { membershipMergeServiceProvider } from '../../login/application/providers/membership-merge-service-provider';
import { LoginFlowNodes } from '../../login/base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../login/base/login-flow-page-model';
import type { MembershipMergeResponse } from '../../login/data/services/membership/membership-merge-records';
import type { MembershipMergeServiceInterface } from '../../login/data/services/membership/membership-merge-service';
import { StartupMembershipMergeFlowLogFormatter } from './startup-merge-log-formatter';
import { StartupEntryParams, StartupMembershipMergeFlowContext } from './startup-merge-records';
import { StartupMembershipMergeFlowSpecsFactory } from './startup-merge-specs-factory';

type C = StartupMembershipMergeFlowContext;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

export type StartupMergeSnapshot = EngineSnapshot<C, N, P>;
export type StartupMergeEngine = FlowEngine<C, N, P>;

const startupMergeLogEventName = 'one_account_startup_membership_merge_flow_v3';

/**
 * Looks up ZNB when a line is reported, not when the module loads.
 */
const hostLogReporter: FlowLogReportFunction = (eventName, detailInfo) => ZNB.report.recordSLS(eventName, detailInfo);

/** The run's latest settled snapshot, or none before the first. */
export class StartupMembershipMergeFlowState {
  constructor(readonly snapshot: StartupMergeSnapshot | null = null) {}

  /**
   * Two empty states are equal, an empty one never equals a filled one, and two filled ones are
   * compared by their snapshots' own equals.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof StartupMembershipMergeFlowState)) return false;
    if (this.snapshot === null || other.snapshot === null) return this.snapshot === other.snapshot;
    return this.snapshot.equals(other.snapshot);
  }
}

const StartupMembershipMergeFlowDriver = Object.freeze({
  /** Assembles the run's engine, not yet started. */
  create(
    service: MembershipMergeServiceInterface,
    observers: readonly FlowEngineObserver<C, N, P>[],
    portal: Portal,
    prefetchedResponse: MembershipMergeResponse | null = null,
    logReporter: FlowLogReportFunction = hostLogReporter,
  ): StartupMergeEngine {
    // Log entries go to two places, the developer log and the reporter, each with its own entry
    // factory and formatter.
    const logger = new CompositeFlowLogger<C, N, P>([
      new DeveloperFlowLogger(new FlowLogEntryFactory(new StartupMembershipMergeFlowLogFormatter())),
      new ZnbSlsFlowLogger({
        eventName: startupMergeLogEventName,
        report: logReporter,
        factory: new FlowLogEntryFactory(new StartupMembershipMergeFlowLogFormatter()),
      }),
    ]);
    return createEngineFromSpecs<C, N, P>({
      initialContext: StartupMembershipMergeFlowContext.initial(portal),
      observers: [new FlowLoggingObserver(logger), ...observers],
      specs: StartupMembershipMergeFlowSpecsFactory.create(service),
      startNodeKey: new FlowNodeKey(LoginFlowNodes.entry),
      // Hands the reply, or null, to the entry node as its start params.
      startNodeParamsBuilder: () => new StartupEntryParams(prefetchedResponse),
    });
  },
});

/**
 * One run of the start-up merge: starts its engine, hands it events only while it waits for the user, and
 * publishes each settled snapshot, each effect and the one finish status until it is disposed.
 */
export class StartupMembershipMergeFlowSession {
  private readonly states = new StreamController<StartupMembershipMergeFlowState>();
  private readonly effects = new StreamController<FlowUiEffect>();
  private readonly finishes = new StreamController<FlowFinishStatus>();
  private lastSnapshot: StartupMergeSnapshot | null = null;
  private finishReported = false;

  constructor(readonly engine: StartupMergeEngine) {}

  get stateStream(): Stream<StartupMembershipMergeFlowState> {
    return this.states.stream;
  }

  get uiEffectStream(): Stream<FlowUiEffect> {
    return this.effects.stream;
  }

  get finishStream(): Stream<FlowFinishStatus> {
    return this.finishes.stream;
  }

  get snapshot(): StartupMergeSnapshot | null {
    return this.lastSnapshot;
  }

  /**
   * The snapshot is stored once the engine has settled. Until then lastSnapshot is null, so events
   * sent meanwhile are dropped.
   */
  async start(): Promise<StartupMergeSnapshot> {
    const snapshot = await this.engine.start();
    this.onSnapshot(snapshot);
    return snapshot;
  }

  async dispatch(event: FlowEvent): Promise<StartupMergeSnapshot | null> {
    // An event that arrives when the run is not waiting is ignored, not queued; the caller gets
    // the last snapshot back, or null before start has completed.
    if (this.lastSnapshot?.status !== FlowStatus.suspended) return this.lastSnapshot;
    const snapshot = await this.engine.dispatch(event);
    this.onSnapshot(snapshot);
    return snapshot;
  }

  emitUiEffect(effect: FlowUiEffect): void {
    this.effects.add(effect);
  }

  /**
   * Closes the three streams and does nothing to the engine or the last snapshot.
   */
  dispose(): void {
    this.states.close();
    this.effects.close();
    this.finishes.close();
  }

  private onSnapshot(snapshot: StartupMergeSnapshot): void {
    // Stored before publishing, so a listener that reads the snapshot getter sees the new one.
    this.lastSnapshot = snapshot;
    this.states.add(new StartupMembershipMergeFlowState(snapshot));
    // The state goes out before the finish, and the flag stops a second finished snapshot from
    // reporting the end again.
    if (snapshot.status !== FlowStatus.finished || this.finishReported) return;
    this.finishReported = true;
    // The flag is already set here, so a finish without a status publishes nothing and also closes
    // the way for a later one.
    if (snapshot.finishStatus !== null) this.finishes.add(snapshot.finishStatus);
  }
}

export type StartupMembershipMergeFlowSessionFactory = (options?: {
  prefetchedResponse?: MembershipMergeResponse | null;
}) => StartupMembershipMergeFlowSession;

/** Builds a session per run over the merge service and the product's portal, read once. */
export function createStartupMembershipMergeFlowSessionFactory(
  service: MembershipMergeServiceInterface,
  loginPortal: Portal,
  logReporter?: FlowLogReportFunction,
): StartupMembershipMergeFlowSessionFactory {
  // A run never uses the orvane portal: orvane becomes zandrel, and another portal is kept.
  const portal = loginPortal === Portal.orvane ? Portal.zandrel : loginPortal;
  return ({ prefetchedResponse = null } = {}) => {
    // Breaks a circle: the observer needs the session, the session needs the engine, and the
    // engine needs the observer. An effect raised before the assignment below would be dropped by
    // the optional call.
    let session: StartupMembershipMergeFlowSession | null = null;
    const effectObserver = new FlowV3EffectObserver<C, N, P>((effect) => session?.emitUiEffect(effect));
    // An omitted logReporter arrives as undefined, which makes the driver's default host reporter
    // apply.
    const engine = StartupMembershipMergeFlowDriver.create(
      service,
      [effectObserver],
      portal,
      prefetchedResponse,
      logReporter,
    );
    // Set before the session is returned, so effects have a receiver by the time a caller can
    // start the run.
    session = new StartupMembershipMergeFlowSession(engine);
    return session;
  };
}

/**
 * The dependencies list names both providers that the callback reads; keep the two in step.
 */
export const startupMembershipMergeFlowSessionFactoryProvider = provider<StartupMembershipMergeFlowSessionFactory>(
  (ref) =>
    createStartupMembershipMergeFlowSessionFactory(
      ref.read(membershipMergeServiceProvider),
      ref.read(loginPortalProvider),
    ),
  { dependencies: [membershipMergeServiceProvider, loginPortalProvider] },
);
