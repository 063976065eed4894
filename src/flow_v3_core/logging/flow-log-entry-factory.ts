import { deepHash, type JsonMap } from '../../toolkit/core';
import { TransitionType } from '../models/flow-enums';
import type { FlowNodeId } from '../models/flow-node-id';
import type { FlowOutcome } from '../models/flow-outcome';
import type { FlowPageModel } from '../models/flow-page-model';
import type { FlowLogSemantic, FlowNodeSemantic } from '../models/log-semantics';
import { typeNameOf } from '../models/type-name';
import { CompositeUiEffect, ShowLoadingEffect, ShowToastEffect, type FlowUiEffect } from '../models/ui-effects';
import {
  FlowErrorEvent,
  FlowFinishedEvent,
  FlowStartEvent,
  InteractionEnterEvent,
  InteractionEventDispatchEvent,
  InteractionEventResultEvent,
  OutcomeYieldEvent,
  SelfTransitionAppliedEvent,
  StepExecuteStartEvent,
  TransitionAppliedEvent,
  UiEffectEvent,
  type FlowEngineEvent,
} from './flow-engine-events';
import { FlowLogEntry, withoutNone, type FlowLogEntryFields, type FlowLogLevel } from './flow-log-entry';
import type { FlowLogFormatter } from './flow-log-formatter';
import { sanitizeNestedTexts } from './log-text';

type EntryParts = Pick<FlowLogEntryFields, 'node' | 'transition' | 'outcome' | 'event' | 'effect' | 'error'>;

/**
 * Turns engine events into log entries through the client's formatter and sanitiser hooks. The last event's
 * entry is kept: loggers that share a factory format each event once between them.
 */
export class FlowLogEntryFactory<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  private last: { event: FlowEngineEvent<C, N, P>; entry: FlowLogEntry } | null = null;

  constructor(readonly formatter: FlowLogFormatter<C, N, P>) {}

  build(event: FlowEngineEvent<C, N, P>): FlowLogEntry {
    if (this.last?.event === event) return this.last.entry;
    const entry = this.buildNew(event);
    this.last = { event, entry };
    return entry;
  }

  private buildNew(event: FlowEngineEvent<C, N, P>): FlowLogEntry {
    const message = this.formatter.format(event);
    const [eventType, level, parts] = this.partsOf(event);
    return new FlowLogEntry({
      tsMs: event.timestamp.getTime(),
      level,
      flowId: event.flowId,
      eventType,
      message: message === null ? null : this.sanitizeText(message),
      ...parts,
      contextSummary: this.texts(this.formatter.buildContextSummary(event.context)),
      pageStackSnapshot: this.texts(this.formatter.buildPageStackSnapshot(event.pageStack)),
    });
  }

  /** The client's text sanitiser, for texts logged outside an entry. */
  sanitizeText(text: string): string {
    return this.formatter.sanitizeLogText(text);
  }

  private partsOf(event: FlowEngineEvent<C, N, P>): [string, FlowLogLevel, EntryParts] {
    if (event instanceof FlowStartEvent) return ['flow_start', 'info', { node: nodePart(event.node) }];
    if (event instanceof StepExecuteStartEvent) {
      return ['step_execute_start', 'debug', { node: nodePart(event.node, event.nodeSemantic) }];
    }
    if (event instanceof OutcomeYieldEvent) {
      return [
        'outcome_yield',
        'debug',
        {
          node: nodePart(event.node, event.nodeSemantic),
          outcome: this.outcomePart(event.outcome, typeNameOf(event.outcome), event.outcome.logSemantic, {
            yield_index: event.yieldIndex,
          }),
        },
      ];
    }
    if (event instanceof TransitionAppliedEvent) {
      return [
        'transition_applied',
        'info',
        {
          node: nodePart(event.fromNode, event.fromNodeSemantic),
          transition: transitionPart(event.fromNode, event.toNode, false),
          outcome: this.outcomePart(event.outcome, typeNameOf(event.outcome), event.outcome.logSemantic),
        },
      ];
    }
    if (event instanceof SelfTransitionAppliedEvent) {
      return [
        'self_transition_applied',
        'info',
        {
          node: nodePart(event.node, event.nodeSemantic),
          transition: transitionPart(event.node, event.node, true),
          outcome: this.outcomePart(event.outcome, typeNameOf(event.outcome), event.outcome.logSemantic),
        },
      ];
    }
    if (event instanceof InteractionEnterEvent) {
      return ['interaction_enter', 'info', { node: nodePart(event.node, event.nodeSemantic) }];
    }
    if (event instanceof InteractionEventDispatchEvent) {
      const semantic = event.eventSemantic;
      return [
        'interaction_event_dispatch',
        'debug',
        {
          node: nodePart(event.node, event.nodeSemantic),
          event: {
            type: typeNameOf(event.event),
            semantic_name: semantic?.semanticName ?? null,
            semantic_icon: semantic?.semanticIcon ?? null,
            summary: this.summary(event.event.toLogSummary()),
          },
        },
      ];
    }
    if (event instanceof InteractionEventResultEvent) {
      const outcome = event.outcome;
      return [
        'interaction_event_result',
        'info',
        {
          node: nodePart(event.node, event.nodeSemantic),
          outcome: outcome && this.outcomePart(outcome, typeNameOf(outcome), outcome.logSemantic),
        },
      ];
    }
    if (event instanceof UiEffectEvent) {
      return [
        'ui_effect',
        'debug',
        {
          effect: { type: event.effectTypeName, summary: this.summary(effectSummary(event.effect)) },
          outcome: this.outcomePart(event.outcome, event.outcomeTypeName, event.outcomeSemantic),
        },
      ];
    }
    if (event instanceof FlowErrorEvent) {
      return [
        'flow_error',
        'error',
        {
          node: nodePart(event.node),
          error: withoutNone({
            type: typeNameOf(event.error),
            message: this.sanitizeText(String(event.error)),
            stack_hash: event.stackTrace === null ? null : deepHash(event.stackTrace),
          }),
        },
      ];
    }
    if (event instanceof FlowFinishedEvent) {
      return ['flow_finished', 'info', { node: nodePart(event.node, event.nodeSemantic) }];
    }
    throw new TypeError(`Unknown flow engine event: ${typeNameOf(event)}`);
  }

  private outcomePart(
    outcome: FlowOutcome,
    typeName: string,
    semantic: FlowLogSemantic | null,
    extra: JsonMap = {},
  ): JsonMap {
    return withoutNone({
      type: typeName,
      semantic_name: semantic?.semanticName ?? null,
      semantic_icon: semantic?.semanticIcon ?? null,
      summary: this.summary(outcome.toLogSummary()),
      ...extra,
    });
  }

  private summary(summary: JsonMap): JsonMap {
    return this.texts(this.formatter.sanitizeLogSummary(summary));
  }

  private texts<T>(value: T): T {
    return sanitizeNestedTexts(value, (text) => this.sanitizeText(text));
  }
}

function nodePart(node: FlowNodeId, semantic: FlowNodeSemantic = node.logSemantic): JsonMap {
  return {
    id: node.toString(),
    type: semantic.type,
    semantic_name: semantic.semanticName,
    semantic_icon: semantic.semanticIcon,
  };
}

function transitionPart(from: FlowNodeId, to: FlowNodeId, isSelfLoop: boolean): JsonMap {
  return {
    from: from.toString(),
    to: to.toString(),
    kind: (isSelfLoop ? TransitionType.self : TransitionType.flow).name,
    is_self_loop: isSelfLoop,
  };
}

function effectSummary(effect: FlowUiEffect): JsonMap {
  if (effect instanceof ShowLoadingEffect) return withoutNone({ message: effect.message });
  if (effect instanceof ShowToastEffect) return { message: effect.message };
  if (effect instanceof CompositeUiEffect) {
    return { effect_count: effect.effects.length, effect_types: effect.effects.map(typeNameOf) };
  }
  return {};
}
