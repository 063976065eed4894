/*
 * Turns a list of node specs into a lookup table of nodes and refuses to exist if the flow is
 * inconsistent. Construction goes through a static factory that rejects duplicate ids, after which
 * the constructor checks the start node and the transition targets. Once built, the graph answers
 * which node belongs to an id and which transition of a node reacts to an outcome. It stores the
 * start key and the start parameter builder for its callers and does not call the builder itself.
 */
import { StateError } from '../toolkit/core';
import type { FlowNodeParams } from './models/flow-handlers';
import type { FlowNodeId, FlowNodeKey } from './models/flow-node-id';
import type { FlowNode } from './models/flow-node';
import type { FlowNodeSpec } from './models/flow-node-spec';
import type { FlowOutcome } from './models/flow-outcome';
import type { FlowPageModel } from './models/flow-page-model';
import { FlowBackTransition, FlowTransition, type AnyTransition } from './models/flow-transition';
import { NodeIdMap } from './models/node-id-map';

export type StartNodeParamsBuilder<C> = (context: C) => FlowNodeParams | null | undefined;

/** The nodes of one flow with their transitions, validated once at construction. */
export class FlowGraph<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  /**
   * Parameter properties are assigned before the body runs, so validate can already read the nodes
   * and the start key. A throw here means the caller never receives a graph.
   */
  private constructor(
    private readonly nodes: NodeIdMap<N, FlowNode<C, N, P>>,
    readonly startNodeKey: FlowNodeKey<N>,
    readonly startNodeParamsBuilder: StartNodeParamsBuilder<C>,
  ) {
    this.validate();
  }

  /**
   * Duplicates must be caught while the map is filled, since it holds one node per id and a repeat
   * could not be seen afterwards. This is why a duplicate is reported ahead of a missing start
   * node.
   */
  static fromSpecs<C, N extends FlowNodeId, P extends FlowPageModel<N>>(
    specs: readonly FlowNodeSpec<C, N, P>[],
    startNodeKey: FlowNodeKey<N>,
    startNodeParamsBuilder: StartNodeParamsBuilder<C>,
  ): FlowGraph<C, N, P> {
    const nodes = new NodeIdMap<N, FlowNode<C, N, P>>();
    for (const spec of specs) {
      const id = spec.key.id;
      if (nodes.has(id)) throw new StateError(`FlowGraph: 节点重复注册: ${id}`);
      nodes.set(id, spec.node);
    }
    return new FlowGraph(nodes, startNodeKey, startNodeParamsBuilder);
  }

  hasNode(id: N): boolean {
    return this.nodes.has(id);
  }

  /**
   * Throws for an unknown id; use hasNode when absence is an expected answer.
   */
  getNode(id: N): FlowNode<C, N, P> {
    const node = this.nodes.get(id);
    if (!node) throw new StateError(`FlowGraph: 节点不存在: ${id}`);
    return node;
  }

  *transitionsFrom(node: FlowNode<C, N, P>): Generator<AnyTransition<C, N, P>> {
    yield* node.transitions;
  }

  /** The first transition of the node that fires for the outcome; later ones are not asked. */
  findTransition(
    node: FlowNode<C, N, P>,
    context: C,
    outcome: FlowOutcome,
    pageStack: readonly P[],
  ): AnyTransition<C, N, P> | null {
    // List order is priority: with two transitions that both accept the outcome, the first is
    // returned. Null means that none accepted it, which is also the result for a node without
    // transitions.
    for (const transition of this.transitionsFrom(node)) {
      if (transition.canTransit(context, outcome, pageStack)) return transition;
    }
    return null;
  }

  /**
   * Each rule gets its own pass over the whole graph, so the error reported depends on the rule
   * order first and on node order second. Merging the loops would change which message a flow with
   * several mistakes produces.
   */
  private validate(): void {
    const startId = this.startNodeKey.id;
    if (!this.nodes.has(startId)) throw new StateError(`FlowGraph: 起始节点不存在: ${startId}`);
    // Ids are compared with equals, so a target built as a separate object still counts as the
    // same node.
    for (const [id, transition] of this.allTransitions<FlowTransition<C, N, P, never>>(FlowTransition)) {
      if (transition.target.id.equals(id)) throw new StateError(selfTargetMessage(id));
    }
    for (const [id, transition] of this.allTransitions<FlowTransition<C, N, P, never>>(FlowTransition)) {
      // For entry with targets done and missing, where only done is registered, the first passes
      // and the second throws with from=entry, target=missing.
      if (!this.nodes.has(transition.target.id)) {
        throw new StateError(`FlowGraph: FlowTransition 目标节点不存在: from=${id}, target=${transition.target.id}`);
      }
    }
    for (const [id, transition] of this.allTransitions<FlowBackTransition<C, N, P, never>>(FlowBackTransition)) {
      // The cancel node must exist whatever the other two settings are; they appear in the message
      // as diagnostics and do not affect the check.
      if (!this.nodes.has(transition.cancelNodeId)) {
        const description =
          `from=${id}, autoCancelOnNoTarget=${transition.autoCancelOnNoTarget}, ` +
          `hasFallbackTargetFinder=${transition.fallbackTargetFinder !== undefined}, cancelNodeId=${transition.cancelNodeId}`;
        throw new StateError(
          `FlowGraph: FlowBackTransition 配置非法: ${description}。cancelNodeId 指向的节点不存在: ${transition.cancelNodeId}`,
        );
      }
    }
  }

  /**
   * Yields the owning node's id with each match, because the error messages need the source.
   * Matching uses instanceof, so subclasses of the given class are included. Each call starts a
   * fresh walk, which lets validate run it several times.
   */
  private *allTransitions<T>(kind: abstract new (...args: never) => T): Generator<[N, T]> {
    for (const [id, node] of this.nodes.entries()) {
      for (const transition of node.transitions) if (transition instanceof kind) yield [id, transition];
    }
  }
}

export function selfTargetMessage(nodeId: FlowNodeId): string {
  return `FlowTransition 不能指向自身: ${nodeId}。如需停留在当前节点并执行 UI 效果，请使用 SelfTransition。`;
}
