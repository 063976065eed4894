/*
 * Turns one engine event into a single log line, or into null for an event class that has no line.
 * The entry point asks for a body chosen by the event's class and puts the shortened flow id in
 * front of it. Small helpers add outcome summaries, interaction results, effect details and page
 * stack changes, and return an empty string when there is nothing to add. The two sanitisers
 * handed to the constructor run on outcome summaries, toast messages and error texts, while node
 * names and type names are printed as they come. No state is kept between calls.
 */
import type { JsonMap } from '../../toolkit/core';
import type { FlowNodeId } from '../models/flow-node-id';
import type { FlowOutcome, LogSummary } from '../models/flow-outcome';
import type { FlowPageModel } from '../models/flow-page-model';
import { InteractionContinue, InteractionStay } from '../models/interaction-result';
import type { FlowLogSemantic } from '../models/log-semantics';
import { typeNameOf } from '../models/type-name';
import {
  CompositeUiEffect,
  HideLoadingEffect,
  ShowLoadingEffect,
  ShowToastEffect,
  type FlowUiEffect,
} from '../models/ui-effects';
import { listsEqual } from '../models/value-equals';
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
import { describeLogValue, truncateLogText } from './log-text';

const icons = {
  start: '\u{1F680}',
  step: '\u25B6\uFE0F',
  interaction: '\u23F8\uFE0F',
  dispatch: '\u{1F4E5}',
  result: '\u26A1',
  outcome: '\u{1F504}',
  transition: '\u27A1\uFE0F',
  self: '\u21A9\uFE0F',
  effect: '\u{1F3A8}',
  error: '\u{1F4A5}',
  finished: '\u2705',
} as const;

/** "V3FLOW-" and the last part of an engine flow id; any other id whole. */
export function shortFlowId(flowId: string): string {
  // "a_b_c" splits into three parts and becomes "V3FLOW-c"; "a_b" has only two and is returned
  // unchanged.
  const parts = flowId.split('_');
  return parts.length < 3 ? flowId : `V3FLOW-${parts[parts.length - 1]}`;
}

/** One short line per engine event, with an emoji per kind of step, so a run reads top to bottom. */
export class HumanReadableFormatter<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  /**
   * Without a second argument, toast messages and error texts go into the line unredacted, as the
   * default returns its input.
   */
  constructor(
    private readonly sanitizeSummary: (summary: LogSummary) => JsonMap,
    private readonly sanitizeText: (text: string) => string = (text) => text,
  ) {}

  format(event: FlowEngineEvent<C, N, P>): string | null {
    // A null body is passed on as null, so a caller can tell an event without a line from a line
    // with little text.
    const body = this.bodyOf(event);
    return body === null ? null : `[${shortFlowId(event.flowId)}] ${body}`;
  }

  private bodyOf(event: FlowEngineEvent<C, N, P>): string | null {
    // The first matching class wins, so a subclass of an event listed here takes its parent's line
    // unless it is tested earlier.
    if (event instanceof FlowStartEvent) return `${icons.start} 流程启动`;
    if (event instanceof StepExecuteStartEvent) return `${icons.step} ${event.nodeSemantic.semanticName} (Step)`;
    if (event instanceof InteractionEnterEvent) {
      return `${icons.interaction} ${event.nodeSemantic.semanticName} (Interaction)`;
    }
    if (event instanceof InteractionEventDispatchEvent) {
      return `${icons.dispatch} ${event.nodeSemantic.semanticName} <- ${iconAndName(event.eventSemantic)}`;
    }
    if (event instanceof InteractionEventResultEvent) {
      return `${icons.result} ${event.nodeSemantic.semanticName} => ${resultSuffix(event)}`;
    }
    if (event instanceof OutcomeYieldEvent) {
      const name = `${event.nodeSemantic.semanticName} -> ${shortOutcomeName(event.outcome)} (${event.yieldIndex})`;
      // With yieldIndex 0 and a summary of count 2, a GoOutcome ends the line as "-> Go (0) |
      // count:2".
      return `${icons.outcome} ${name}${this.summarySuffix(event.outcome)}`;
    }
    if (event instanceof TransitionAppliedEvent) {
      const move = `${event.fromNodeSemantic.semanticName} -> ${event.toNodeSemantic.semanticName}`;
      return `${icons.transition} ${move}${pageStackDifference(event.pageStack, event.previousPageStack)}`;
    }
    if (event instanceof SelfTransitionAppliedEvent) {
      const difference = pageStackDifference(event.pageStack, event.previousPageStack);
      return `${icons.self} ${event.nodeSemantic.semanticName} (自更新)${difference}`;
    }
    if (event instanceof UiEffectEvent) {
      const effect = `${event.effectTypeName}${this.effectDetail(event.effect)}`;
      return `${icons.effect} ${effect} <- ${iconAndName(event.outcomeSemantic)}`;
    }
    if (event instanceof FlowErrorEvent) {
      // Removes the word wherever it occurs in the type name, not just at the end.
      const name = typeNameOf(event.error).replaceAll('Exception', '');
      // Sanitising comes before truncating: a cut could otherwise leave half of a sensitive text
      // that the sanitiser's pattern no longer matches.
      return `${icons.error} ${name}: ${truncateLogText(this.sanitizeText(String(event.error)))}`;
    }
    if (event instanceof FlowFinishedEvent) return `${icons.finished} ${event.nodeSemantic.semanticName}`;
    return null;
  }

  private summarySuffix(outcome: FlowOutcome): string {
    // The whole summary is sanitised as one map, so the sanitiser can judge a value by its key. It
    // may also drop entries, and if none remain the separator is left out too.
    const entries = Object.entries(this.sanitizeSummary(outcome.toLogSummary()));
    if (entries.length === 0) return '';
    return ` | ${entries.map(([key, value]) => `${key}:${describeLogValue(value)}`).join(', ')}`;
  }

  /**
   * Gives only the part after the type name, because bodyOf has already printed effectTypeName in
   * front of it. Children of a composite have no such prefix and go through describeEffect
   * instead.
   */
  private effectDetail(effect: FlowUiEffect): string {
    if (effect instanceof CompositeUiEffect) return `([${this.describeEffects(effect)}])`;
    if (effect instanceof ShowToastEffect) return `("${this.inlineMessage(effect.message)}")`;
    return '';
  }

  /**
   * Recurses with describeEffects, so composites nested in composites are spelled out to any
   * depth.
   */
  private describeEffect(effect: FlowUiEffect): string {
    if (effect instanceof CompositeUiEffect) return `CompositeUiEffect([${this.describeEffects(effect)}])`;
    if (effect instanceof ShowToastEffect) return `ShowToastEffect("${this.inlineMessage(effect.message)}")`;
    if (effect instanceof HideLoadingEffect) return 'HideLoadingEffect';
    if (effect instanceof ShowLoadingEffect) return 'ShowLoadingEffect';
    return typeNameOf(effect);
  }

  private describeEffects(effect: CompositeUiEffect): string {
    return effect.effects.map((child) => this.describeEffect(child)).join(', ');
  }

  private inlineMessage(message: string): string {
    // Line breaks become a visible backslash and n, which keeps the entry on one line. "\r\n"
    // stands first in the pattern so that the pair yields one mark, not two. Truncation comes last
    // and therefore measures the escaped text.
    return truncateLogText(this.sanitizeText(message).replace(/\r\n|\r|\n/g, '\\n'));
  }
}

/**
 * A null semantic yields an empty string, so the caller's line then ends right after the arrow.
 */
function iconAndName(semantic: FlowLogSemantic | null): string {
  return semantic ? `${semantic.semanticIcon}${semantic.semanticName}` : '';
}

function shortOutcomeName(outcome: FlowOutcome): string {
  return typeNameOf(outcome).replaceAll('Outcome', '').replaceAll('Result', '');
}

function resultSuffix<C, N extends FlowNodeId, P extends FlowPageModel<N>>(
  event: InteractionEventResultEvent<C, N, P>,
): string {
  const { result, outcome } = event;
  // The outcome carried by the result itself takes precedence; the event's own outcome is
  // consulted only for results that are neither Continue nor Stay.
  if (result instanceof InteractionContinue) return `Continue(${shortOutcomeName(result.outcome)})`;
  if (result instanceof InteractionStay) return 'Stay';
  // With no outcome to name, the result's type name is shortened instead: "InteractionFooResult"
  // would print as "Foo".
  if (outcome === null) return typeNameOf(result).replaceAll('Interaction', '').replaceAll('Result', '');
  return `Continue(${shortOutcomeName(outcome)})`;
}

function pageStackDifference<N extends FlowNodeId, P extends FlowPageModel<N>>(
  pageStack: readonly P[],
  previousPageStack: readonly P[],
): string {
  // Equal stacks add nothing to the line, so the suffix appears only when a transition changed the
  // pages.
  if (listsEqual(pageStack, previousPageStack)) return '';
  return ` | 栈: ${pageTypes(previousPageStack)} -> ${pageTypes(pageStack)}`;
}

function pageTypes(pageStack: readonly unknown[]): string {
  // Prints type names without page ids or props, so replacing a page by another of the same type
  // shows identical lists on both sides.
  return `[${pageStack.map(typeNameOf).join(', ')}]`;
}
