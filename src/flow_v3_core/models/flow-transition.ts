import { StateError } from '../../toolkit/core';
import type { FlowNodeId, FlowNodeKey } from './flow-node-id';
import type { FlowNodeParams } from './flow-handlers';
import type { FlowOutcome } from './flow-outcome';
import type { FlowPageModel } from './flow-page-model';
import { classNameOf, typeNameOf } from './type-name';
import type { FlowUiEffect } from './ui-effects';

/** The class of the outcomes a transition accepts; an outcome of another class never matches. */
export type FlowOutcomeType<O extends FlowOutcome> = abstract new (...args: never) => O;

/** The input of every page-stack transformer. */
export class PageTransformContext<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome> {
  constructor(
    /** The context after the transition's reducer ran. */
    readonly context: C,
    readonly pageStack: readonly P[],
    readonly outcome: O,
    /** The node the flow is about to be at. */
    readonly targetNodeId: N,
  ) {}
}

export type PageStackTransformer<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome> = (
  transform: PageTransformContext<C, N, P, O>,
) => readonly P[] | null | undefined;

export type ContextReducer<C, O extends FlowOutcome> = (context: C, outcome: O) => C | null | undefined;

export interface TransitionBaseOptions<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome> {
  outcomeType: FlowOutcomeType<O>;
  when?: (context: C, outcome: O) => boolean;
  /** When set, `when` is not consulted. */
  guard?: (context: C, pageStack: readonly P[], outcome: O) => boolean;
  uiEffect?: FlowUiEffect;
  /** Exclusive with `uiEffect`. */
  uiEffectBuilder?: (context: C, outcome: O) => FlowUiEffect | null | undefined;
}

interface ReshapingOptions<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome> {
  contextReducer?: ContextReducer<C, O>;
  pageStackTransformer?: PageStackTransformer<C, N, P, O>;
}

/**
 * What a node does with one kind of outcome. The engine only applies a transition whose `canTransit`
 * answered true, so the `apply…` operations take the outcome as the accepted type.
 */
export abstract class TransitionBase<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome> {
  /** Kept as the base class type so lists can hold transitions of any outcome type. */
  readonly outcomeType: FlowOutcomeType<FlowOutcome>;
  readonly when: ((context: C, outcome: O) => boolean) | undefined;
  readonly guard: ((context: C, pageStack: readonly P[], outcome: O) => boolean) | undefined;
  readonly uiEffect: FlowUiEffect | undefined;
  readonly uiEffectBuilder: ((context: C, outcome: O) => FlowUiEffect | null | undefined) | undefined;
  readonly contextReducer: ContextReducer<C, O> | undefined;
  readonly pageStackTransformer: PageStackTransformer<C, N, P, O> | undefined;

  protected constructor(options: TransitionBaseOptions<C, N, P, O> & ReshapingOptions<C, N, P, O>) {
    this.outcomeType = options.outcomeType;
    this.when = options.when;
    this.guard = options.guard;
    this.uiEffect = options.uiEffect;
    this.uiEffectBuilder = options.uiEffectBuilder;
    this.contextReducer = options.contextReducer;
    this.pageStackTransformer = options.pageStackTransformer;
  }

  accepts(outcome: FlowOutcome): boolean {
    return outcome instanceof this.outcomeType;
  }

  canTransit(context: C, outcome: FlowOutcome, pageStack: readonly P[]): boolean {
    return this.accepts(outcome) && this.passesPredicates(context, outcome as O, pageStack);
  }

  protected passesPredicates(context: C, outcome: O, pageStack: readonly P[]): boolean {
    if (this.guard) return this.guard(context, pageStack, outcome);
    if (this.when) return this.when(context, outcome);
    return true;
  }

  resolveUiEffect(context: C, outcome: FlowOutcome): FlowUiEffect | null {
    if (this.uiEffect && this.uiEffectBuilder) {
      throw new StateError('Transition 配置非法：uiEffect 与 uiEffectBuilder 不能同时配置。');
    }
    if (!this.uiEffectBuilder) return this.uiEffect ?? null;
    return this.accepts(outcome) ? (this.uiEffectBuilder(context, outcome as O) ?? null) : null;
  }

  applyContextReducer(context: C, outcome: FlowOutcome): C | null {
    return this.contextReducer?.(context, outcome as O) ?? null;
  }

  applyPageStackTransform(
    context: C,
    pageStack: readonly P[],
    outcome: FlowOutcome,
    targetNodeId: N,
  ): readonly P[] | null {
    if (!this.pageStackTransformer) return null;
    return this.pageStackTransformer(new PageTransformContext(context, pageStack, outcome as O, targetNodeId)) ?? null;
  }

  toString(): string {
    return `${typeNameOf(this)}<${classNameOf(this.outcomeType)}>`;
  }
}

/** A transition as a node's list holds it, whatever outcome type it accepts. */
export type AnyTransition<C, N extends FlowNodeId, P extends FlowPageModel<N>> = TransitionBase<C, N, P, never>;

export interface FlowTransitionOptions<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome>
  extends TransitionBaseOptions<C, N, P, O>, ReshapingOptions<C, N, P, O> {
  /** Another node of the graph. */
  target: FlowNodeKey<N>;
  targetNodeParamsBuilder?: (context: C, outcome: O) => FlowNodeParams | null | undefined;
}

/** Moves the flow to another node. */
export class FlowTransition<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  O extends FlowOutcome,
> extends TransitionBase<C, N, P, O> {
  static readonly typeName = 'FlowTransition';

  readonly target: FlowNodeKey<N>;
  readonly targetNodeParamsBuilder: ((context: C, outcome: O) => FlowNodeParams | null | undefined) | undefined;

  constructor(options: FlowTransitionOptions<C, N, P, O>) {
    super(options);
    this.target = options.target;
    this.targetNodeParamsBuilder = options.targetNodeParamsBuilder;
  }

  applyTargetNodeParamsBuilder(context: C, outcome: FlowOutcome): FlowNodeParams | null {
    return this.targetNodeParamsBuilder?.(context, outcome as O) ?? null;
  }

  override toString(): string {
    return `${super.toString()}(target: ${this.target.id})`;
  }
}

export type SelfTransitionOptions<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  O extends FlowOutcome,
> = TransitionBaseOptions<C, N, P, O> & ReshapingOptions<C, N, P, O>;

/** Stays on the current node, to update the context or the page stack, or to show an effect. */
export class SelfTransition<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  O extends FlowOutcome,
> extends TransitionBase<C, N, P, O> {
  static readonly typeName = 'SelfTransition';

  constructor(options: SelfTransitionOptions<C, N, P, O>) {
    super(options);
  }
}

export interface FlowBackTransitionOptions<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  O extends FlowOutcome,
> extends TransitionBaseOptions<C, N, P, O> {
  contextReducer?: ContextReducer<C, O>;
  pageStackTransformer: PageStackTransformer<C, N, P, O>;
  fallbackTargetFinder?: (pageStack: readonly P[]) => N | null | undefined;
  autoCancelOnNoTarget: boolean;
  /** The terminal node the flow moves to when it cancels. */
  cancelNodeId: N;
}

/** Returns to an earlier interactive page, or cancels the flow when there is none. */
export class FlowBackTransition<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  O extends FlowOutcome,
> extends TransitionBase<C, N, P, O> {
  static readonly typeName = 'FlowBackTransition';

  readonly fallbackTargetFinder: ((pageStack: readonly P[]) => N | null | undefined) | undefined;
  readonly autoCancelOnNoTarget: boolean;
  readonly cancelNodeId: N;

  constructor(options: FlowBackTransitionOptions<C, N, P, O>) {
    super(options);
    this.fallbackTargetFinder = options.fallbackTargetFinder;
    this.autoCancelOnNoTarget = options.autoCancelOnNoTarget;
    this.cancelNodeId = options.cancelNodeId;
  }

  getTargetNodeId(pageStack: readonly P[]): N | null {
    return this.fallbackTargetFinder?.(pageStack) ?? null;
  }

  shouldCancel(pageStack: readonly P[]): boolean {
    return this.autoCancelOnNoTarget && this.getTargetNodeId(pageStack) === null;
  }

  /** A back transition that would cancel always fires, whatever its guard and predicate say. */
  override canTransit(context: C, outcome: FlowOutcome, pageStack: readonly P[]): boolean {
    if (!this.accepts(outcome)) return false;
    if (this.shouldCancel(pageStack)) return true;
    return this.passesPredicates(context, outcome as O, pageStack);
  }

  override toString(): string {
    return `${super.toString()}(cancelNodeId: ${this.cancelNodeId})`;
  }
}
