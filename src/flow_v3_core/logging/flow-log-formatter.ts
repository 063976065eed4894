import type { JsonMap } from '../../toolkit/core';
import type { FlowNodeId } from '../models/flow-node-id';
import type { LogSummary } from '../models/flow-outcome';
import type { FlowPageModel } from '../models/flow-page-model';
import type { FlowEngineEvent } from './flow-engine-events';
import { HumanReadableFormatter } from './human-readable-formatter';

/**
 * The client's say over what of a flow reaches the logs: the message line, a secret-free context summary
 * and page-stack snapshot, and the two sanitiser hooks every logged field passes through.
 */
export abstract class FlowLogFormatter<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  format(event: FlowEngineEvent<C, N, P>): string | null {
    return new HumanReadableFormatter<C, N, P>(
      (summary) => this.sanitizeLogSummary(summary),
      (text) => this.sanitizeLogText(text),
    ).format(event);
  }

  abstract buildContextSummary(context: C): JsonMap;

  abstract buildPageStackSnapshot(pageStack: readonly P[]): unknown[];

  /** The map with the values of secret keys replaced, nested maps and lists included. */
  abstract sanitizeLogSummary(summary: LogSummary): JsonMap;

  /**
   * Every free text that is logged (message lines, error texts, texts inside summaries) passes through
   * here, so a redaction can also catch a secret quoted inside a text. It may run more than once on the
   * same text, so it must leave its own output unchanged. No redaction by default.
   */
  sanitizeLogText(text: string): string {
    return text;
  }
}
