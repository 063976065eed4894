/*
 * Builds the log semantic of every login outcome from its type name, so a subclass gets its log
 * label without overriding anything itself.
 */
import { FlowOutcome, FlowOutcomeSemantic, normalizeFlowLogSemanticName, typeNameOf } from '../../../flow_v3_core';

/** Base of the outcomes of the login graph. */
export abstract class LoginOutcome extends FlowOutcome {
  static readonly typeName: string = 'LoginOutcome';

  override get logSemantic(): FlowOutcomeSemantic | null {
    return new FlowOutcomeSemantic(
      normalizeFlowLogSemanticName(typeNameOf(this), 'UnknownLoginOutcome', ['Outcome', 'Result']),
      '📦',
    );
  }
}
