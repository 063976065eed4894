import { FlowOutcomeSemantic, normalizeFlowLogSemanticName } from './log-semantics';
import { typeNameOf } from './type-name';

export type LogSummary = Readonly<Record<string, unknown>>;

/** Base of everything a handler produces for transitions to route; clients subclass it. */
export abstract class FlowOutcome {
  /** None leaves the outcome's semantic out of log entries. */
  get logSemantic(): FlowOutcomeSemantic | null {
    return new FlowOutcomeSemantic(
      normalizeFlowLogSemanticName(typeNameOf(this), 'UnknownOutcome', ['Outcome', 'Result']),
      '📦',
    );
  }

  toLogSummary(): LogSummary {
    return {};
  }

  toString(): string {
    return typeNameOf(this);
  }
}

/** The user asked to go back. */
export class FlowBackOutcome extends FlowOutcome {
  static readonly typeName = 'FlowBackOutcome';
}

/** The flow is to be cancelled. */
export class FlowCancelOutcome extends FlowOutcome {
  static readonly typeName = 'FlowCancelOutcome';
}

/** Reported with the hide-loading effect that closes an open loading indicator after a failed run. */
export class RuntimeErrorRecoveryOutcome extends FlowOutcome {
  static readonly typeName = '_RuntimeErrorRecoveryOutcome';
}
