import type { LogSummary } from './flow-outcome';
import { FlowEventSemantic, normalizeFlowLogSemanticName } from './log-semantics';
import { typeNameOf } from './type-name';

/** Base of the user input dispatched to an interaction node; clients subclass it. */
export abstract class FlowEvent {
  /** None leaves the event's semantic empty in log entries. */
  get logSemantic(): FlowEventSemantic | null {
    return new FlowEventSemantic(normalizeFlowLogSemanticName(typeNameOf(this), 'UnknownEvent', ['Event']), '📨');
  }

  toLogSummary(): LogSummary {
    return {};
  }

  toString(): string {
    return typeNameOf(this);
  }
}

/** The system back action. */
export class FlowBackEvent extends FlowEvent {
  static readonly typeName = 'FlowBackEvent';
}
