/*
 * Describes the nodes of a flow graph as plain data: an id and the transitions that lead out of
 * it. Step and interaction nodes take their transitions from the caller, while a terminal node has
 * none and carries a finish status instead. Nothing here runs a node.
 */
import type { FlowFinishStatus } from './flow-enums';
import type { FlowNodeId } from './flow-node-id';
import type { FlowPageModel } from './flow-page-model';
import type { AnyTransition } from './flow-transition';
import { typeNameOf } from './type-name';

export abstract class FlowNode<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  readonly transitions: readonly AnyTransition<C, N, P>[];

  protected constructor(
    readonly id: N,
    transitions: readonly AnyTransition<C, N, P>[],
  ) {
    // Copying before freezing keeps the given order and cuts the link to the caller's array, which
    // can change later without affecting the node. The transition objects themselves are not
    // frozen by this.
    this.transitions = Object.freeze([...transitions]);
  }

  toString(): string {
    return `${typeNameOf(this)}(${this.id})`;
  }
}

export class StepNode<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowNode<C, N, P> {
  static readonly typeName = 'StepNode';

  constructor(options: { id: N; transitions?: readonly AnyTransition<C, N, P>[] }) {
    // Omitted transitions count as an empty list.
    super(options.id, options.transitions ?? []);
  }
}

export class InteractionNode<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowNode<C, N, P> {
  static readonly typeName = 'InteractionNode';

  /** A label for the client (e.g. "switchLogin"); the engine does not read it. */
  readonly interactionName: string;

  constructor(options: { id: N; transitions?: readonly AnyTransition<C, N, P>[]; interactionName?: string }) {
    super(options.id, options.transitions ?? []);
    this.interactionName = options.interactionName ?? '';
  }
}

export class TerminalNode<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowNode<C, N, P> {
  static readonly typeName = 'TerminalNode';

  readonly finishStatus: FlowFinishStatus;

  constructor(options: { id: N; finishStatus: FlowFinishStatus }) {
    // The options offer no transitions, so a terminal node cannot be given a way out.
    super(options.id, []);
    this.finishStatus = options.finishStatus;
  }
}
