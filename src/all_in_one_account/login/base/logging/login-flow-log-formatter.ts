/*
 * Extends the engine's log formatter with login details while keeping secrets out of what it adds.
 * The base class writes the line first; a transition then gains the context diff and a dispatched
 * event gains its summary. Contexts, summaries and free text all pass through the shared redaction
 * functions. The page stack snapshot is separate and copies a few chosen fields, so nothing else
 * of a page model reaches it.
 */
import type { JsonMap } from '../../../../toolkit/core';
import {
  FlowLogFormatter,
  InteractionEventDispatchEvent,
  SelfTransitionAppliedEvent,
  TransitionAppliedEvent,
  typeNameOf,
  type FlowEngineEvent,
  type LogSummary,
} from '../../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../context/login-flow-context';
import type { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import { LoginPageModel } from '../login-flow-page-models';
import { withContextDiff, withEventSummary } from './login-log-lines';
import { sanitizeLoginLogSummary, sanitizeLoginLogText } from './login-log-redaction';

type LoginEngineEvent = FlowEngineEvent<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>;

/** The login run's log lines: the engine's line plus what changed in the context or what the user sent, secrets removed. */
export class LoginFlowLogFormatter extends FlowLogFormatter<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel> {
  override format(event: LoginEngineEvent): string | null {
    const line = super.format(event);
    // Null from the base class means no line, and a suffix must not turn it into one.
    if (line === null) return null;
    if (event instanceof TransitionAppliedEvent || event instanceof SelfTransitionAppliedEvent) {
      const changes = event as TransitionAppliedEvent<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>;
      // Both contexts are sanitized before they are compared. A password that is set shows as
      // null-><redacted>, while one secret replaced by another yields equal marks and so no
      // segment.
      return withContextDiff(
        line,
        this.buildContextSummary(changes.previousContext),
        this.buildContextSummary(changes.context),
      );
    }
    // The raw summary may be passed on here because withEventSummary sanitizes it before printing.
    if (event instanceof InteractionEventDispatchEvent) return withEventSummary(line, event.event.toLogSummary());
    return line;
  }

  buildContextSummary(context: LoginFlowContextV3): JsonMap {
    return sanitizeLoginLogSummary(context.toJson());
  }

  buildPageStackSnapshot(pageStack: readonly LoginFlowPageModel[]): unknown[] {
    // The login type is spread in conditionally, so other pages lack the key instead of holding a
    // null.
    return pageStack.map((page) => ({
      page_id: page.pageId,
      page_type: typeNameOf(page),
      display_mode: page.displayMode.name,
      is_retry_target: page.isRetryTarget,
      ...(page instanceof LoginPageModel ? { login_type: page.loginType.name } : {}),
    }));
  }

  sanitizeLogSummary(summary: LogSummary): JsonMap {
    return sanitizeLoginLogSummary(summary);
  }

  override sanitizeLogText(text: string): string {
    return sanitizeLoginLogText(text);
  }
}
