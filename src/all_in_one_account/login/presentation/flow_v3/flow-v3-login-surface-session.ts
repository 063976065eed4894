import type { FlowFinishStatus } from '../../../../flow_v3_core';
import { deepEquals } from '../../../../toolkit/core';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import { AccountSurfacePhase } from '../../../composition/account_route/account-route-surface';
import { loginSessionKeyText, type LoginSessionKey } from '../../../composition/account_route/login-session-key';

/** Where the login route's surface is, and how the route will close once its exit has played. */
export class FlowV3LoginSurfaceSessionState {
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

/**
 * The surface session of one login route. Until the login run arrives it stands in for it: the login view
 * reports that its first page is shown, and closing is asked for directly.
 */
export class FlowV3LoginSurfaceSessionNotifier extends Controller<FlowV3LoginSurfaceSessionState> {
  build(): FlowV3LoginSurfaceSessionState {
    return new FlowV3LoginSurfaceSessionState();
  }

  /** The first page exists: a pending surface becomes active. */
  didShowFirstPage(): void {
    if (this.state.phase === AccountSurfacePhase.pending)
      this.setState(this.state.copyWith({ phase: AccountSurfacePhase.active }));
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
  (_key: LoginSessionKey) => new FlowV3LoginSurfaceSessionNotifier(),
  { key: loginSessionKeyText },
);
