import type { FlowFinishStatus } from '../../../../flow_v3_core';
import { deepEquals, type StreamSubscription } from '../../../../toolkit/core';
import { Controller, controllerFamily, type AsyncValue } from '../../../../toolkit/state';
import { AccountSurfacePhase } from '../../../composition/account_route/account-route-surface';
import { loginSessionKeyText, type LoginSessionKey } from '../../../composition/account_route/login-session-key';
import { flowV3LoginProvider } from '../../application/flow_v3/flow-v3-login-notifier';
import type { LoginFlowState } from '../../application/flow_v3/login-flow-state';

/** Where the login route's surface is, and how the route will close once its exit has played. */
class FlowV3LoginSurfaceSessionState {
  constructor(
    readonly phase: AccountSurfacePhase = AccountSurfacePhase.pending,
    readonly pendingFinishStatus: FlowFinishStatus | null = null,
  ) {}

  /** An omitted status keeps the current one; an explicit null clears it. */
  copyWith(changes: { phase?: AccountSurfacePhase; pendingFinishStatus?: FlowFinishStatus | null }) {
    return new FlowV3LoginSurfaceSessionState(
      changes.phase ?? this.phase,
      'pendingFinishStatus' in changes ? (changes.pendingFinishStatus ?? null) : this.pendingFinishStatus,
    );
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** A run's state with a page to show. */
const isRenderable = (state: AsyncValue<LoginFlowState> | undefined) =>
  (state?.value?.snapshot.pageStack.length ?? 0) > 0;

/**
 * The surface session of one login route: pending until the run shows its first page, then active, then
 * dismissing with the status the route closes with once its exit has played.
 */
class FlowV3LoginSurfaceSessionNotifier extends Controller<FlowV3LoginSurfaceSessionState> {
  private finishSubscription: StreamSubscription | null = null;

  constructor(readonly sessionKey: LoginSessionKey) {
    super();
  }

  build(): FlowV3LoginSurfaceSessionState {
    const run = flowV3LoginProvider(this.sessionKey);
    this.ref.listen(run, (_previous, next) => {
      if (isRenderable(next) && this.state.phase === AccountSurfacePhase.pending)
        this.setState(this.state.copyWith({ phase: AccountSurfacePhase.active }));
    });
    this.ref.listen(
      run.controller,
      (_previous, notifier) => {
        this.finishSubscription?.cancel();
        this.finishSubscription = notifier.finishStream.listen((status) => this.dismissWithStatus(status));
      },
      { fireImmediately: true },
    );
    this.ref.onDispose(() => this.finishSubscription?.cancel());
    const phase = isRenderable(this.ref.read(run)) ? AccountSurfacePhase.active : AccountSurfacePhase.pending;
    return new FlowV3LoginSurfaceSessionState(phase);
  }

  /** Starts the exit with status; the first status asked for wins. */
  dismissWithStatus(status: FlowFinishStatus): void {
    if (this.state.phase === AccountSurfacePhase.dismissing) return;
    this.setState(this.state.copyWith({ phase: AccountSurfacePhase.dismissing, pendingFinishStatus: status }));
  }

  /** The status to close the route with, handed out once. */
  consumePendingFinishStatus(): FlowFinishStatus | null {
    const status = this.state.pendingFinishStatus;
    if (status !== null) this.setState(this.state.copyWith({ pendingFinishStatus: null }));
    return status;
  }
}

export const flowV3LoginSurfaceSessionProvider = controllerFamily(
  (key: LoginSessionKey) => new FlowV3LoginSurfaceSessionNotifier(key),
  { key: loginSessionKeyText, dependencies: [flowV3LoginProvider] },
);
