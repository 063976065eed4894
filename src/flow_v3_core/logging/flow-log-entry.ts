import type { JsonMap } from '../../toolkit/core';

export type FlowLogLevel = 'debug' | 'info' | 'error';

export interface FlowLogEntryFields {
  tsMs: number;
  level: FlowLogLevel;
  flowId: string;
  eventType: string;
  message: string | null;
  node?: JsonMap | null;
  transition?: JsonMap | null;
  outcome?: JsonMap | null;
  event?: JsonMap | null;
  effect?: JsonMap | null;
  error?: JsonMap | null;
  contextSummary?: JsonMap | null;
  pageStackSnapshot?: readonly unknown[] | null;
  durationMs?: number | null;
}

/** One structured record of a flow step, as the host's log service receives it. */
export class FlowLogEntry {
  static readonly schemaVersion = 3;

  readonly schemaVersion = FlowLogEntry.schemaVersion;
  readonly tsMs: number;
  readonly level: FlowLogLevel;
  readonly flowId: string;
  readonly eventType: string;
  readonly message: string | null;
  readonly node: JsonMap | null;
  readonly transition: JsonMap | null;
  readonly outcome: JsonMap | null;
  readonly event: JsonMap | null;
  readonly effect: JsonMap | null;
  readonly error: JsonMap | null;
  readonly contextSummary: JsonMap | null;
  readonly pageStackSnapshot: readonly unknown[] | null;
  readonly durationMs: number | null;

  constructor(fields: FlowLogEntryFields) {
    this.tsMs = fields.tsMs;
    this.level = fields.level;
    this.flowId = fields.flowId;
    this.eventType = fields.eventType;
    this.message = fields.message;
    this.node = fields.node ?? null;
    this.transition = fields.transition ?? null;
    this.outcome = fields.outcome ?? null;
    this.event = fields.event ?? null;
    this.effect = fields.effect ?? null;
    this.error = fields.error ?? null;
    this.contextSummary = fields.contextSummary ?? null;
    this.pageStackSnapshot = fields.pageStackSnapshot ?? null;
    this.durationMs = fields.durationMs ?? null;
  }

  /** The fifteen keys in their fixed order, absent parts left out. */
  toJson(): JsonMap {
    return withoutNone({
      schema_version: this.schemaVersion,
      ts_ms: this.tsMs,
      level: this.level,
      flow_id: this.flowId,
      event_type: this.eventType,
      message: this.message,
      node: this.node,
      transition: this.transition,
      outcome: this.outcome,
      event: this.event,
      effect: this.effect,
      error: this.error,
      context_summary: this.contextSummary,
      page_stack_snapshot: this.pageStackSnapshot,
      duration_ms: this.durationMs,
    });
  }
}

export function withoutNone(map: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}
