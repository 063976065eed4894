/*
 * Wraps the engine snapshot of a login run in a state object and leaves equality to the snapshot,
 * so two wrappers around equal snapshots compare as the same state.
 */
import type { EngineSnapshot } from '../../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import type { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';

export type LoginFlowSnapshot = EngineSnapshot<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>;

/** The latest published snapshot of one login run. */
export class LoginFlowState {
  constructor(readonly snapshot: LoginFlowSnapshot) {}

  equals(other: unknown): boolean {
    return other instanceof LoginFlowState && this.snapshot.equals(other.snapshot);
  }
}
