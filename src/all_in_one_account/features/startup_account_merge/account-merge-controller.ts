/*
 * Connects a scheduled task, a merge session and a page through one published state. Building the
 * controller schedules the task; its body waits for the signed-in flag, opens a session and
 * listens to its streams. Snapshots and effects become state changes, while page events travel
 * back through didDispatch. Route and effect requests are numbered commands inside the state, so a
 * watcher can tell a new request from one it has already handled. The end of the run, a failed
 * start or disposal settles the task and so releases the scheduler.
 */
import type { PriorityTaskScheduler } from '../../../core_foundations';
import { TaskState } from '../../../core_foundations';
import {
  CompositeUiEffect,
  FlowStatus,
  HideLoadingEffect,
  ShowLoadingEffect,
  ShowToastEffect,
  UiEffects,
  type FlowEvent,
  type FlowUiEffect,
} from '../../../flow_v3_core';
import { deepEquals, UnimplementedError, type StreamSubscription } from '../../../toolkit/core';
import { Controller, controller, provider, type Ref } from '../../../toolkit/state';
import { isLoginProvider } from '../../account/account-state';
import { AccountMergeCheckTask } from './account-merge-check-task';
import { mergeBenefitFailedText } from './startup-merge-handlers';
import {
  startupMembershipMergeFlowSessionFactoryProvider,
  StartupMembershipMergeFlowState,
  type StartupMembershipMergeFlowSession,
  type StartupMergeSnapshot,
} from './startup-merge-session';

const startupMembershipMergeAddress = 'zandrel://account/startup_membership_merge';

/**
 * The route is the same for every command, so the id is what tells one request from the next.
 */
export class AccountMergeRouteCommand {
  readonly route = startupMembershipMergeAddress;

  constructor(readonly id: number) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/**
 * The id separates two requests with equal effects, such as the same toast shown twice in a row.
 */
export class AccountMergeUiEffectCommand {
  constructor(
    readonly id: number,
    readonly effect: FlowUiEffect,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class AccountMergeState {
  constructor(
    readonly flowState: StartupMembershipMergeFlowState = new StartupMembershipMergeFlowState(),
    readonly routeCommand: AccountMergeRouteCommand | null = null,
    readonly uiEffectCommand: AccountMergeUiEffectCommand | null = null,
  ) {}

  /** An absent field keeps its value, so a command stays until a newer one of its kind replaces it. */
  copyWith(changes: {
    flowState?: StartupMembershipMergeFlowState;
    routeCommand?: AccountMergeRouteCommand;
    uiEffectCommand?: AccountMergeUiEffectCommand;
  }): AccountMergeState {
    return new AccountMergeState(
      changes.flowState ?? this.flowState,
      changes.routeCommand ?? this.routeCommand,
      changes.uiEffectCommand ?? this.uiEffectCommand,
    );
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The scheduler the check runs on; the start-up composition must supply it. */
export const accountMergeTaskSchedulerProvider = provider<PriorityTaskScheduler>(() => {
  throw new UnimplementedError('accountMergeTaskSchedulerProvider 需要在 zl_startup_manager 中 override');
});

/**
 * Unpacks nested composites in order: a composite of a hide and an inner composite of toast and X
 * gives hide, toast, X. A plain effect becomes a list of one.
 */
function flatten(effect: FlowUiEffect): FlowUiEffect[] {
  return effect instanceof CompositeUiEffect ? effect.effects.flatMap(flatten) : [effect];
}

/**
 * Effects that are dropped while no page has been requested, since they concern nothing but what
 * is on screen.
 */
const isScreenOnlyEffect = (effect: FlowUiEffect) =>
  effect instanceof ShowToastEffect || effect instanceof ShowLoadingEffect || effect instanceof HideLoadingEffect;

/**
 * Owns the check task: runs one start-up merge session for a signed-in user, publishes its snapshots, asks once
 * per session for the merge page, numbers the run's effects and hands the page's events to the run.
 */
export class AccountMergeController extends Controller<AccountMergeState> {
  private task: AccountMergeCheckTask | null = null;
  private session: StartupMembershipMergeFlowSession | null = null;
  private subscriptions: StreamSubscription[] = [];
  /**
   * Resolves the promise that startFlowSession awaits; null while no session is open.
   */
  private finishFlow: (() => void) | null = null;
  /**
   * Both counters run on across sessions, unlike the flags below, so an id is never reused by this
   * controller.
   */
  private routeCommandCounter = 0;
  private effectCommandCounter = 0;
  /**
   * Set once per session; it blocks a second page request and also lets screen-only effects
   * through from then on.
   */
  private routeRequested = false;
  private flowFinished = false;

  build(): AccountMergeState {
    const ref = this.ref;
    // Scheduling before the initial state is returned works because the task body awaits the
    // signed-in flag before it publishes anything.
    this.scheduleTask(ref);
    ref.onDispose(() => {
      this.disposeSession();
      // A task still open fails with a cancel, so the scheduler can go on; one already completed
      // keeps its result.
      this.task?.cancelTask();
      this.task = null;
    });
    return new AccountMergeState();
  }

  /** Hands an event to the run; nothing without a session, and a failure is swallowed. */
  async didDispatch(event: FlowEvent): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      await session.dispatch(event);
    } catch {
      // A busy or failed run keeps its last snapshot; the page needs no report.
    }
  }

  private scheduleTask(ref: Ref): void {
    // A running task is left alone, so that two checks do not share this controller's session
    // fields.
    if (this.task?.state === TaskState.running) return;
    const task = new AccountMergeCheckTask((self) => this.executeTask(ref, self));
    this.task = task;
    ref.read(accountMergeTaskSchedulerProvider).scheduleTask(task);
  }

  private async executeTask(ref: Ref, task: AccountMergeCheckTask): Promise<void> {
    let signedIn: boolean;
    try {
      signedIn = await ref.read(isLoginProvider.future);
    } catch {
      // Without the flag there is no run, and the scheduler must not be held.
      signedIn = false;
    }
    if (!signedIn) {
      task.complete();
      return;
    }
    try {
      await this.startFlowSession(ref);
    } catch {
      // Before a page was requested this toast is filtered out and the failure stays silent;
      // afterwards it reaches the page.
      this.emitUiEffectCommand(UiEffects.toast(mergeBenefitFailedText));
      task.complete();
    }
  }

  private async startFlowSession(ref: Ref): Promise<void> {
    // Closes any earlier session first. It also clears finishFlow, so it has to run before the new
    // resolver is stored below.
    this.disposeSession();
    this.routeRequested = false;
    this.flowFinished = false;
    const finished = new Promise<void>((resolve) => (this.finishFlow = resolve));
    const session = ref.read(startupMembershipMergeFlowSessionFactoryProvider)();
    this.session = session;
    // The streams are listened to before start, so that what the run reports while starting is not
    // missed.
    this.subscriptions = [
      session.stateStream.listen((flowState) => this.onFlowState(flowState)),
      session.uiEffectStream.listen((effect) => this.emitUiEffectCommand(effect)),
      session.finishStream.listen(() => this.onFlowFinished()),
    ];
    const first = await session.start();
    // The same snapshot may already have come through the state stream; routeRequested keeps it
    // from asking for the page twice.
    this.maybeEmitOpenRouteCommand(first);
    // A run that ends at once may not need the finish stream. If that stream has fired as well,
    // the flowFinished flag makes this call do nothing.
    if (first.status === FlowStatus.finished) this.onFlowFinished();
    else await finished;
  }

  private onFlowState(flowState: StartupMembershipMergeFlowState): void {
    // The snapshot is published before the route command, so whoever opens the page already finds
    // its page stack in the state.
    this.setState(this.state.copyWith({ flowState }));
    if (flowState.snapshot) this.maybeEmitOpenRouteCommand(flowState.snapshot);
  }

  private maybeEmitOpenRouteCommand(snapshot: StartupMergeSnapshot): void {
    // A suspension with no pages passes without using up the request: with stacks of 0, 1 and 2
    // pages in turn, the second one sets the command.
    if (this.routeRequested || snapshot.status !== FlowStatus.suspended || snapshot.pageStack.length === 0) return;
    this.routeRequested = true;
    this.routeCommandCounter += 1;
    this.setState(this.state.copyWith({ routeCommand: new AccountMergeRouteCommand(this.routeCommandCounter) }));
  }

  private emitUiEffectCommand(effect: FlowUiEffect): void {
    // With a page requested the effect goes through whole. Before that it is split and filtered,
    // so a composite of hide and toast leaves nothing and takes no number.
    const passed = this.routeRequested ? [effect] : flatten(effect).filter((each) => !isScreenOnlyEffect(each));
    if (passed.length === 0) return;
    const command = passed.length === 1 ? passed[0] : UiEffects.compose(passed);
    this.effectCommandCounter += 1;
    this.setState(
      this.state.copyWith({ uiEffectCommand: new AccountMergeUiEffectCommand(this.effectCommandCounter, command) }),
    );
  }

  private onFlowFinished(): void {
    // The end can be reported by the finish stream and by the first snapshot; the second report
    // must not act again.
    if (this.flowFinished) return;
    this.flowFinished = true;
    // Has to come before disposeSession, which clears the resolver and would leave
    // startFlowSession waiting.
    this.finishFlow?.();
    this.task?.complete();
    this.disposeSession();
  }

  private disposeSession(): void {
    // Listeners are cancelled before the session is disposed, so its closing cannot publish into
    // this controller's state. Calling this with no session open does nothing.
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.session?.dispose();
    this.session = null;
    this.finishFlow = null;
  }
}

/** One holder per scope; the merge page is its only watcher, and nobody supplies its scheduler at start. */
export const accountMergeControllerProvider = controller(() => new AccountMergeController(), {
  dependencies: [isLoginProvider, accountMergeTaskSchedulerProvider, startupMembershipMergeFlowSessionFactoryProvider],
});
