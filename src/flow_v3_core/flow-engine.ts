/*
 * Drives a graph of nodes as a state machine: the current node's handler produces an outcome, the
 * graph picks a transition for it, and that transition updates the context, the page stack and the
 * current node. A flow transition leads into the next node through a nested run, so one start or
 * dispatch can pass through several nodes; after a self or back transition the caller goes on,
 * suspends or finishes. Calls begin with start, dispatch is accepted while suspended, and
 * cancelRunning acts while the flow is running. These paths share mutable fields, so an answer
 * from a step or interaction handler is used only after checking that the flow was not abandoned
 * meanwhile.
 */
import { StateError, reportError } from '../toolkit/core';
import { EngineSnapshot } from './models/engine-snapshot';
import { FlowFinishStatus, FlowStatus, PageDisplayMode } from './models/flow-enums';
import type { FlowEvent } from './models/flow-event';
import type { FlowNodeParams } from './models/flow-handlers';
import type { FlowNodeId } from './models/flow-node-id';
import { InteractionNode, StepNode, TerminalNode, type FlowNode } from './models/flow-node';
import { RuntimeErrorRecoveryOutcome, type FlowOutcome } from './models/flow-outcome';
import type { FlowPageModel } from './models/flow-page-model';
import {
  FlowBackTransition,
  FlowTransition,
  SelfTransition,
  type AnyTransition,
  type TransitionBase,
} from './models/flow-transition';
import { InteractionContinue, InteractionStay, type InteractionResult } from './models/interaction-result';
import { NodeIdMap } from './models/node-id-map';
import { typeNameOf } from './models/type-name';
import { CompositeUiEffect, HideLoadingEffect, ShowLoadingEffect, type FlowUiEffect } from './models/ui-effects';
import { selfTargetMessage, type FlowGraph } from './flow-graph';
import type { FlowHandlerRegistry } from './flow-handler-registry';
import { nextFlowId } from './flow-id';
import type { FlowEngineObserver } from './observer/flow-engine-observer';

/**
 * What the caller must do after a transition: `continue` means run the new current node with these
 * params, while `stop` means no node is to be entered, and the caller reads `currentNodeId` to see
 * where the flow stands.
 */
type TransitionApplyResult =
  { readonly kind: 'continue'; readonly params: FlowNodeParams | null } | { readonly kind: 'stop' };

/**
 * Ends the chain of node runs, not the flow: after a self transition a step still goes on
 * yielding.
 */
const stop: TransitionApplyResult = { kind: 'stop' };

/** Remembers whether the failure leaving a run was already told to the observers. */
class ErrorReportScope {
  /**
   * One scope is shared by the nested runs of a single start or dispatch. If A runs B and B runs
   * C, an error in C passes through three `inScope` calls, but the innermost one sets this flag
   * and the outer two just rethrow.
   */
  reported = false;
}

/**
 * A page found in the stack: the index tells `recover` where to cut, the node id tells it and back
 * transitions where to go.
 */
interface PageTarget<N> {
  readonly index: number;
  readonly nodeId: N;
}

type Settled<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * Turns a rejection into a plain value, so the caller can first look at `abandoned` or finish
 * other work and then decide whether to throw. A synchronous throw while the promise is being
 * created is not covered.
 */
function settle<T>(promise: Promise<T>): Promise<Settled<T>> {
  return promise.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );
}

function stackTraceOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

export interface FlowEngineOptions<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  graph: FlowGraph<C, N, P>;
  registry: FlowHandlerRegistry<C, N>;
  initialContext: C;
  observers: readonly FlowEngineObserver<C, N, P>[];
}

/**
 * Runs one flow once: executes step nodes, suspends at interaction nodes until an event is dispatched,
 * applies transitions and finishes at a terminal node, telling its observers about every step.
 */
export class FlowEngine<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  readonly flowId = nextFlowId();

  private readonly graph: FlowGraph<C, N, P>;
  private readonly registry: FlowHandlerRegistry<C, N>;
  private readonly observers: readonly FlowEngineObserver<C, N, P>[];
  private currentNodeId: N;
  private context: C;
  /**
   * The stack handed to transitions, kept exactly as a transform returned it. Observers and
   * snapshots get the frozen copy in `pageStackSnapshot`; `replacePageStack` must set both
   * together.
   */
  private workingPageStack: readonly P[] = [];
  private pageStackSnapshot: readonly P[] = Object.freeze([]);
  private status: FlowStatus = FlowStatus.running;
  private finishStatus: FlowFinishStatus | null = null;
  /**
   * The last effect let through, loading or not, against which `normalizeUiEffect` compares
   * loading effects.
   */
  private lastUiEffect: FlowUiEffect | null = null;
  private lastSnapshot: EngineSnapshot<C, N, P> | null = null;
  /**
   * Needed beside `status`, which already reads `running` before `start`; without this flag
   * `cancelRunning` would accept an engine that has not begun.
   */
  private started = false;
  /** Set by `cancelRunning`: whatever the interrupted step or handler answers later is dropped. */
  private abandoned = false;
  /** While a failure is on its way out, an observer that throws must neither replace it nor stop the recovery. */
  private unwinding = false;

  constructor(options: FlowEngineOptions<C, N, P>) {
    this.graph = options.graph;
    this.registry = options.registry;
    // Copied so that later changes to the caller's array cannot alter who is told halfway through
    // a flow.
    this.observers = Object.freeze([...options.observers]);
    this.context = options.initialContext;
    this.currentNodeId = options.graph.startNodeKey.id;
  }

  /**
   * Builds a new object on each read, so compare snapshots with `equals`, not by identity.
   */
  get snapshot(): EngineSnapshot<C, N, P> {
    return new EngineSnapshot(this.status, this.currentNodeId, this.context, this.pageStackSnapshot, this.finishStatus);
  }

  /** Runs from the start node until the flow suspends or finishes. Called once; a second call fails. */
  async start(): Promise<EngineSnapshot<C, N, P>> {
    // Checked before the `try`, so a second call rejects without aborting the flow that the first
    // call is running.
    if (this.started) throw new StateError(`FlowEngine: start 只能调用一次，当前状态: ${this.status}`);
    this.started = true;
    this.lastUiEffect = null;
    this.lastSnapshot = null;
    try {
      this.tell((o) => o.onFlowStart(this.context, this.flowId, this.pageStackSnapshot, this.currentNodeId));
      // May be null: a terminal start node needs no params, while a step or interaction node is
      // refused later by `requireParams`.
      const params = this.graph.startNodeParamsBuilder(this.context) ?? null;
      return await this.run(params, new ErrorReportScope());
    } catch (error) {
      if (this.abandoned) return this.snapshot;
      // Without this the engine would stay `running` behind an open loading indicator, taking no events.
      this.whileUnwinding(() => {
        // A flow that fails in its terminal handler is already finished and keeps the finish
        // status of its node; one caught still running becomes `aborted`.
        if (this.status === FlowStatus.running) this.finish(FlowFinishStatus.aborted);
        this.closeLoadingIndicator();
        this.checkSnapshot();
      });
      throw error;
    }
  }

  /** Delivers an event to the interaction node the flow is suspended at. */
  async dispatch(event: FlowEvent): Promise<EngineSnapshot<C, N, P>> {
    if (this.status !== FlowStatus.suspended) {
      throw new StateError(`FlowEngine: 只能在 suspended 状态分发事件，当前状态: ${this.status}`);
    }
    const nodeId = this.graph.getNode(this.currentNodeId).id;
    // Told before the status changes and outside the scope, so an observer that throws here
    // rejects the dispatch and leaves the flow suspended.
    this.tell((o) => o.onInteractionEventDispatch(this.context, event, this.flowId, nodeId, this.pageStackSnapshot));
    const scope = new ErrorReportScope();
    try {
      return await this.inScope(scope, async () => {
        // Leaving `suspended` before the handler is awaited makes a second dispatch fail while
        // this event is being handled, and lets `cancelRunning` take effect.
        this.status = FlowStatus.running;
        this.checkSnapshot();
        // Settled rather than awaited directly, so that a rejection arriving after a cancel is
        // dropped here and never reaches `onFlowError`.
        const answer = await settle(this.registry.getInteractionHandler(this.currentNodeId).onEvent(event));
        if (this.abandoned) return this.snapshot;
        if (!answer.ok) throw answer.error;
        const result = answer.value;
        const outcome = result instanceof InteractionContinue ? result.outcome : null;
        this.tell((o) =>
          o.onInteractionEventResult(this.context, this.flowId, nodeId, outcome, this.pageStackSnapshot, result),
        );
        return this.followInteractionResult(result, scope);
      });
    } catch (error) {
      if (this.abandoned) return this.snapshot;
      // `recover` may put the flow back to `suspended`, so the caller gets the error and can still
      // dispatch again. A flow that had already finished or suspended is left as it is.
      if (this.status === FlowStatus.running) this.whileUnwinding(() => this.recover());
      throw error;
    }
  }

  /**
   * Ends a flow that is busy with a step or a handler at the terminal node `cancelNodeId`, without waiting for
   * that work: the loading indicator closes and the finished snapshot is published at once, and whatever the
   * interrupted work answers later is dropped. Answers the finished snapshot, or null (changing nothing) when
   * the flow is not busy.
   */
  async cancelRunning(cancelNodeId: N): Promise<EngineSnapshot<C, N, P> | null> {
    if (!this.started || this.status !== FlowStatus.running) return null;
    const node = this.graph.getNode(cancelNodeId);
    if (!(node instanceof TerminalNode)) throw new StateError(`FlowEngine: 取消节点不是终止节点: ${cancelNodeId}`);
    // Set after both checks on the node, so an unknown or non-terminal id throws and leaves the
    // running work valid. From here on the pending handler's answer is ignored.
    this.abandoned = true;
    this.whileUnwinding(() => this.closeLoadingIndicator());
    // Moved before finishing so that the finished snapshot names the cancel node. Nothing is
    // awaited up to that snapshot, so it is published within this call, before the interrupted
    // work can resume.
    this.currentNodeId = node.id;
    return this.finishAt(node, new ErrorReportScope());
  }

  private async run(params: FlowNodeParams | null, scope: ErrorReportScope): Promise<EngineSnapshot<C, N, P>> {
    const previousStatus = this.status;
    this.status = FlowStatus.running;
    if (previousStatus === FlowStatus.suspended) this.checkSnapshot();
    return this.inScope(scope, async () => {
      const node = this.graph.getNode(this.currentNodeId);
      if (node instanceof TerminalNode) return this.finishAt(node, scope);
      if (node instanceof StepNode) return this.runStep(node, params, scope);
      if (node instanceof InteractionNode) return this.enterInteraction(node, params, scope);
      throw new StateError(`FlowEngine: 未知节点类型: ${node}`);
    });
  }

  /**
   * Pulls outcomes from the handler's stream one at a time and routes each. A self transition
   * keeps the loop going, a flow transition hands over to the next node, and a back transition
   * finishes or suspends. The stream must yield an outcome that leaves the node before it ends.
   */
  private async runStep(
    node: StepNode<C, N, P>,
    params: FlowNodeParams | null,
    scope: ErrorReportScope,
  ): Promise<EngineSnapshot<C, N, P>> {
    this.tell((o) => o.onStepExecuteStart(this.context, this.flowId, node.id, this.pageStackSnapshot));
    const handler = this.registry.getStepHandler(node.id);
    const stream = handler.onEnter(this.requireParams(node, params))[Symbol.asyncIterator]();
    let streamOpen = true;
    let stepEnded = false;
    // Closes the stream at most once, and not at all after it has ended by itself. For an async
    // generator, `return` runs its `finally` blocks, which is how a step gets to clean up when it
    // is left early.
    const cancelStream = async () => {
      if (!streamOpen) return;
      streamOpen = false;
      await stream.return?.();
    };
    const endStep = () => {
      stepEnded = true;
      this.resolveHandlerOf(node);
    };
    try {
      for (let yieldIndex = 0; ; yieldIndex++) {
        const next = await stream.next();
        // `cancelRunning` does not touch the stream, so it is closed here once the pending `next`
        // answers; the outcome itself is discarded.
        if (this.abandoned) {
          await cancelStream();
          return this.snapshot;
        }
        if (next.done) {
          streamOpen = false;
          throw new StateError('FlowEngine: Stream 意外结束');
        }
        const outcome = next.value;
        // Told for every outcome, not once per step: a step that yields three outcomes gives one
        // start notice, three end notices and yield indexes 0, 1 and 2.
        this.tell((o) => o.onStepExecuteEnd(this.context, node.id, this.pageStackSnapshot));
        this.tell((o) =>
          o.onOutcomeYield(this.context, this.flowId, node.id, outcome, this.pageStackSnapshot, yieldIndex),
        );
        const applied = this.routeOutcome(node, outcome);
        if (applied.kind === 'continue') {
          endStep();
          // The next node starts before the finished step's stream is torn down.
          const nextRun = settle(this.run(applied.params, scope));
          // By now the next run has gone as far as its first await. `settle` keeps its failure
          // from becoming an unhandled rejection while this stream closes; the failure is thrown
          // once both are done.
          await cancelStream();
          const settled = await nextRun;
          if (!settled.ok) throw settled.error;
          return settled.value;
        }
        // Still on this node, as after a self transition, so the next outcome is pulled from the
        // same stream without calling `onEnter` again.
        if (this.currentNodeId.equals(node.id)) continue;
        endStep();
        // The new state is published before the stream is closed, so observers do not wait for the
        // step's cleanup.
        const finished = await this.finishIfTerminal(scope);
        if (!finished) this.suspend();
        await cancelStream();
        return finished ?? this.snapshot;
      }
    } catch (error) {
      // A failure during cleanup is swallowed so that it cannot replace the error that ended the
      // step.
      await cancelStream().catch(() => undefined);
      if (this.abandoned) return this.snapshot;
      if (!stepEnded) this.resolveHandlerOf(node);
      throw error;
    }
  }

  private async enterInteraction(
    node: InteractionNode<C, N, P>,
    params: FlowNodeParams | null,
    scope: ErrorReportScope,
  ): Promise<EngineSnapshot<C, N, P>> {
    this.tell((o) => o.onInteractionEnter(this.context, this.flowId, node.id, this.pageStackSnapshot));
    const handler = this.registry.getInteractionHandler(node.id);
    const answer = await settle(handler.onEnter(this.requireParams(node, params)));
    if (this.abandoned) return this.snapshot;
    if (!answer.ok) throw answer.error;
    return this.followInteractionResult(answer.value, scope);
  }

  private async followInteractionResult(
    result: InteractionResult,
    scope: ErrorReportScope,
  ): Promise<EngineSnapshot<C, N, P>> {
    if (result instanceof InteractionContinue) {
      const applied = this.routeOutcome(this.graph.getNode(this.currentNodeId), result.outcome);
      if (applied.kind === 'continue') return this.run(applied.params, scope);
      // The target of a self or back transition is not entered: its `onEnter` is not called, and
      // unless it is terminal the flow waits there for the next event.
      return (await this.finishIfTerminal(scope)) ?? this.suspend();
    }
    if (result instanceof InteractionStay) return this.suspend();
    throw new StateError(`未知的迁移结果类型: ${result}`);
  }

  private requireParams(node: FlowNode<C, N, P>, params: FlowNodeParams | null): FlowNodeParams {
    if (params == null) {
      throw new StateError(
        `FlowEngine: 节点参数为空: ${node.id}。请提供 startNodeParamsBuilder 或 targetNodeParamsBuilder。`,
      );
    }
    return params;
  }

  /**
   * Matching uses the context and page stack as they stand before the transition changes them. An
   * outcome without a match is an error, not a reason to stay.
   */
  private routeOutcome(node: FlowNode<C, N, P>, outcome: FlowOutcome): TransitionApplyResult {
    const transition = this.graph.findTransition(node, this.context, outcome, this.workingPageStack);
    if (!transition) {
      throw new StateError(
        `FlowEngine: 未找到匹配的 Transition\n  当前节点: ${this.currentNodeId}\n  Outcome: ${typeNameOf(outcome)}`,
      );
    }
    return this.applyTransition(node, outcome, transition);
  }

  private applyTransition(
    node: FlowNode<C, N, P>,
    outcome: FlowOutcome,
    transition: AnyTransition<C, N, P>,
  ): TransitionApplyResult {
    if (transition instanceof SelfTransition) {
      this.applySelfTransition(node, outcome, transition);
      return stop;
    }
    if (transition instanceof FlowTransition) return this.applyFlowTransition(node, outcome, transition);
    if (transition instanceof FlowBackTransition) {
      this.applyBackTransition(node, outcome, transition);
      return stop;
    }
    throw new StateError(`FlowEngine: 未知 Transition 类型: ${transition}`);
  }

  private applyFlowTransition<O extends FlowOutcome>(
    node: FlowNode<C, N, P>,
    outcome: FlowOutcome,
    transition: FlowTransition<C, N, P, O>,
  ): TransitionApplyResult {
    const targetId = transition.target.id;
    // Rejected before anything is reduced, so context and page stack are still unchanged when this
    // throws.
    if (targetId.equals(this.currentNodeId)) throw new StateError(selfTargetMessage(this.currentNodeId));
    const previousPageStack = this.pageStackSnapshot;
    const previousContext = this.context;
    // The order matters: the context is reduced first, so the page stack transform and the params
    // builder both see the new one. `currentNodeId` moves last, so an error in any of these steps
    // is reported against the node being left.
    this.reduceAndEmit(transition, outcome);
    this.resolveHandlerOf(node);
    this.transformPageStack(transition, outcome, targetId);
    const params = transition.applyTargetNodeParamsBuilder(this.context, outcome);
    this.currentNodeId = targetId;
    this.tell((o) =>
      o.onTransitionApplied(
        this.context,
        previousContext,
        this.flowId,
        node.id,
        false,
        outcome,
        this.pageStackSnapshot,
        previousPageStack,
        targetId,
      ),
    );
    this.checkSnapshot();
    return { kind: 'continue', params };
  }

  private applySelfTransition<O extends FlowOutcome>(
    node: FlowNode<C, N, P>,
    outcome: FlowOutcome,
    transition: SelfTransition<C, N, P, O>,
  ): void {
    const previousPageStack = this.pageStackSnapshot;
    const previousContext = this.context;
    this.reduceAndEmit(transition, outcome);
    this.transformPageStack(transition, outcome, this.currentNodeId);
    // Taken once so that both notices below carry the same stack; a self transition is told first
    // as a general transition, flagged true, and then by its own notice.
    const pageStack = this.pageStackSnapshot;
    this.tell((o) =>
      o.onTransitionApplied(
        this.context,
        previousContext,
        this.flowId,
        node.id,
        true,
        outcome,
        pageStack,
        previousPageStack,
        node.id,
      ),
    );
    this.tell((o) =>
      o.onSelfTransitionApplied(
        this.context,
        previousContext,
        this.flowId,
        node.id,
        outcome,
        pageStack,
        previousPageStack,
      ),
    );
    this.checkSnapshot();
  }

  private applyBackTransition<O extends FlowOutcome>(
    node: FlowNode<C, N, P>,
    outcome: FlowOutcome,
    transition: FlowBackTransition<C, N, P, O>,
  ): void {
    // A step goes back to the page the user can interact with, ahead of the transition's own
    // choice, which is asked when no such page exists. From an interaction node the transition's
    // choice is used directly.
    const pageTarget = node instanceof StepNode ? this.findInteractivePageTarget()?.nodeId : null;
    const targetId = pageTarget ?? transition.getTargetNodeId(this.workingPageStack);
    if (targetId === null) {
      // No target is acceptable only if the transition agrees to cancel; the check comes before
      // any state is changed.
      if (!transition.shouldCancel(this.workingPageStack)) throw new StateError('FlowBackTransition: 无法找到回退目标');
      this.cancelBack(node, outcome, transition);
      return;
    }
    const previousPageStack = this.pageStackSnapshot;
    const previousContext = this.context;
    this.reduceAndEmit(transition, outcome);
    this.resolveHandlerOf(node);
    this.transformPageStack(transition, outcome, targetId);
    this.currentNodeId = targetId;
    this.tellTransitionApplied(previousContext, node.id, outcome, previousPageStack, targetId);
    this.checkSnapshot();
  }

  /** Leaves only the top page and moves to the cancel node; the caller finishes the flow there. */
  private cancelBack<O extends FlowOutcome>(
    node: FlowNode<C, N, P>,
    outcome: FlowOutcome,
    transition: FlowBackTransition<C, N, P, O>,
  ): void {
    const previousPageStack = this.pageStackSnapshot;
    const previousContext = this.context;
    this.reduceAndEmit(transition, outcome);
    this.resolveHandlerOf(node);
    // A stack of A, B, C becomes just C, and an empty stack stays empty.
    this.replacePageStack(this.workingPageStack.slice(-1));
    this.currentNodeId = transition.cancelNodeId;
    this.tellTransitionApplied(previousContext, node.id, outcome, previousPageStack, transition.cancelNodeId);
    this.checkSnapshot();
  }

  private tellTransitionApplied(
    previousContext: C,
    fromNode: N,
    outcome: FlowOutcome,
    previousPageStack: readonly P[],
    toNode: N,
  ): void {
    this.tell((o) =>
      o.onTransitionApplied(
        this.context,
        previousContext,
        this.flowId,
        fromNode,
        false,
        outcome,
        this.pageStackSnapshot,
        previousPageStack,
        toNode,
      ),
    );
  }

  /**
   * A null from the reducer keeps the current context. The effect is resolved afterwards and
   * therefore sees the reduced context.
   */
  private reduceAndEmit<O extends FlowOutcome>(transition: TransitionBase<C, N, P, O>, outcome: FlowOutcome): void {
    const reduced = transition.applyContextReducer(this.context, outcome);
    if (reduced !== null) this.context = reduced;
    const effect = transition.resolveUiEffect(this.context, outcome);
    if (effect) this.executeUiEffect(effect, outcome);
  }

  private transformPageStack<O extends FlowOutcome>(
    transition: TransitionBase<C, N, P, O>,
    outcome: FlowOutcome,
    targetId: N,
  ): void {
    const pageStack = transition.applyPageStackTransform(this.context, this.workingPageStack, outcome, targetId);
    if (pageStack) this.replacePageStack(pageStack);
  }

  private replacePageStack(pageStack: readonly P[]): void {
    const previous = this.pageStackSnapshot;
    this.workingPageStack = pageStack;
    // A fresh array every time, so a `previousPageStack` taken before a transition stays intact.
    // The freeze covers the array, not the page objects in it.
    this.pageStackSnapshot = Object.freeze([...pageStack]);
    this.handlePageStackChange(previous, this.pageStackSnapshot);
  }

  /** Owners whose last page was removed are resolved in the graph, so a page of an unknown node fails here. */
  private handlePageStackChange(previous: readonly P[], next: readonly P[]): void {
    // Compared by owner, not by page: going from owners A, B, B to A, B removes nobody, since B
    // still has a page, while going to A alone resolves B.
    const remaining = new NodeIdMap<N, true>();
    for (const page of next) remaining.set(page.associatedNodeId, true);
    const removed = new NodeIdMap<N, true>();
    for (const page of previous) if (!remaining.has(page.associatedNodeId)) removed.set(page.associatedNodeId, true);
    for (const [owner] of removed.entries()) {
      const node = this.graph.getNode(owner);
      if (node instanceof InteractionNode) this.resolveHandlerOf(node);
    }
  }

  /** Handlers have no release hook; resolving the handler of a node being left still fails loudly for a missing one. */
  private resolveHandlerOf(node: FlowNode<C, N, P>): void {
    if (node instanceof StepNode) this.registry.getStepHandler(node.id);
    else if (node instanceof InteractionNode) this.registry.getInteractionHandler(node.id);
  }

  /** The topmost page (the top included) owned by an interaction node: retry targets first, then non-dialogs. */
  private findInteractivePageTarget(): PageTarget<N> | null {
    const pages = this.workingPageStack;
    // Searches from the top down and skips pages whose owner is not in the graph. The first pass
    // covers the whole stack, so a retry target at index 0 wins over an ordinary page at index 3,
    // and it accepts dialogs too.
    const search = (eligible: (page: P) => boolean): PageTarget<N> | null => {
      for (let index = pages.length - 1; index >= 0; index--) {
        const page = pages[index];
        if (!eligible(page) || !this.graph.hasNode(page.associatedNodeId)) continue;
        if (this.graph.getNode(page.associatedNodeId) instanceof InteractionNode) {
          return { index, nodeId: page.associatedNodeId };
        }
      }
      return null;
    };
    return search((page) => page.isRetryTarget) ?? search((page) => page.displayMode !== PageDisplayMode.dialog);
  }

  /** After a failed dispatch: close the loading indicator and wait at the nearest interactive page, or abort. */
  private recover(): void {
    this.closeLoadingIndicator();
    const target = this.findInteractivePageTarget();
    if (!target) {
      this.finish(FlowFinishStatus.aborted);
    } else {
      // With four pages and the target at index 1, pages 0 and 1 are kept. When the target is
      // already on top the stack is left alone.
      if (target.index + 1 !== this.workingPageStack.length) {
        this.replacePageStack(this.workingPageStack.slice(0, target.index + 1));
      }
      this.currentNodeId = target.nodeId;
      this.status = FlowStatus.suspended;
      this.finishStatus = null;
    }
    this.checkSnapshot();
  }

  private closeLoadingIndicator(): void {
    // Every effect notice carries an outcome; closing after a failure or a cancel has none from a
    // handler, so this one is used. It is dropped if the last effect was an equal hide.
    this.executeUiEffect(new HideLoadingEffect(), new RuntimeErrorRecoveryOutcome());
  }

  private async finishIfTerminal(scope: ErrorReportScope): Promise<EngineSnapshot<C, N, P> | null> {
    const node = this.graph.getNode(this.currentNodeId);
    return node instanceof TerminalNode ? this.finishAt(node, scope) : null;
  }

  /** Observers see the finished snapshot before the terminal handler runs and `onFlowFinished` after it. */
  private async finishAt(node: TerminalNode<C, N, P>, scope: ErrorReportScope): Promise<EngineSnapshot<C, N, P>> {
    // Finished before the handler runs, so a failure in it triggers neither `recover` nor an
    // abort, and a cancel arriving meanwhile answers null.
    this.finish(node.finishStatus);
    this.checkSnapshot();
    const handler = this.registry.getTerminalHandler(node.id);
    // Has its own scope because `cancelRunning` gets here without a surrounding run; inside one,
    // the shared flag prevents a second report.
    if (handler) await this.inScope(scope, () => handler.onFinish(this.context, node.finishStatus));
    this.tell((o) => o.onFlowFinished(this.context, this.flowId, node.id, this.pageStackSnapshot));
    return this.snapshot;
  }

  private finish(finishStatus: FlowFinishStatus): void {
    this.status = FlowStatus.finished;
    this.finishStatus = finishStatus;
  }

  private suspend(): EngineSnapshot<C, N, P> {
    this.status = FlowStatus.suspended;
    this.checkSnapshot();
    return this.snapshot;
  }

  private executeUiEffect(effect: FlowUiEffect, outcome: FlowOutcome): void {
    const normalized = this.normalizeUiEffect(effect);
    if (!normalized) return;
    this.tell((o) => o.onUiEffect(this.context, normalized, this.flowId, outcome, this.pageStackSnapshot));
  }

  /** Flattens composites and drops a loading effect that repeats the last one emitted. */
  private normalizeUiEffect(effect: FlowUiEffect): FlowUiEffect | null {
    // Children pass through the same filter in order, so a composite of two equal show effects
    // shrinks to one, which is returned without its wrapper. If nothing is left, observers are not
    // told.
    if (effect instanceof CompositeUiEffect) {
      const effects: FlowUiEffect[] = [];
      for (const child of effect.effects) {
        const normalized = this.normalizeUiEffect(child);
        if (normalized instanceof CompositeUiEffect) effects.push(...normalized.effects);
        else if (normalized) effects.push(normalized);
      }
      if (effects.length === 0) return null;
      return effects.length === 1 ? effects[0] : new CompositeUiEffect(effects);
    }
    const isLoading = effect instanceof ShowLoadingEffect || effect instanceof HideLoadingEffect;
    // Only neighbours are compared: show, show drops the second, but show, another effect, show
    // lets both shows through. Other kinds of effect may repeat freely.
    if (isLoading && this.lastUiEffect !== null && effect.equals(this.lastUiEffect)) return null;
    this.lastUiEffect = effect;
    return effect;
  }

  private checkSnapshot(): void {
    const snapshot = this.snapshot;
    if (this.lastSnapshot?.equals(snapshot)) return;
    // Stored before observers are told, so an observer that throws does not cause the same
    // snapshot to be published again during recovery.
    this.lastSnapshot = snapshot;
    this.tell((o) => o.onSnapshotChanged(snapshot));
  }

  private async inScope<T>(scope: ErrorReportScope, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (error) {
      if (!scope.reported) {
        scope.reported = true;
        this.whileUnwinding(() =>
          this.tell((o) =>
            o.onFlowError(
              this.context,
              error,
              this.flowId,
              this.currentNodeId,
              this.pageStackSnapshot,
              stackTraceOf(error),
            ),
          ),
        );
      }
      throw error;
    }
  }

  private whileUnwinding(body: () => void): void {
    // Restores the earlier value instead of false, so a nested call cannot end the protection of
    // the outer one.
    const outer = this.unwinding;
    this.unwinding = true;
    try {
      body();
    } finally {
      this.unwinding = outer;
    }
  }

  /** Tells every observer in order; while unwinding, one that throws is reported and the others still hear. */
  private tell(call: (observer: FlowEngineObserver<C, N, P>) => void): void {
    // Outside unwinding an observer's exception passes straight to the engine: later observers
    // miss the notice and the current operation fails. Calls are synchronous and nothing an
    // observer returns is awaited.
    for (const observer of this.observers) {
      if (!this.unwinding) {
        call(observer);
        continue;
      }
      try {
        call(observer);
      } catch (failure) {
        reportError(failure, `FlowEngine ${this.flowId}: an observer failed while a failure was handled`);
      }
    }
  }
}
