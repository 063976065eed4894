/*
 * Pairs each node with its key and the handler that runs it, in one spec class per kind of node.
 * The shared base constructor checks that key and node agree before a subclass stores its handler,
 * so a mismatched spec is never created. The type parameters tie a step or interaction handler to
 * its parameter type.
 */
import { StateError } from '../../toolkit/core';
import type { FlowNodeParams, InteractionHandler, StepHandler, TerminalHandler } from './flow-handlers';
import type { FlowNodeId, FlowNodeKey } from './flow-node-id';
import type { FlowNode, InteractionNode, StepNode, TerminalNode } from './flow-node';
import type { FlowPageModel } from './flow-page-model';
import { typeNameOf } from './type-name';

/** What a client hands to the engine factory for one node: its key, node and handler. */
export abstract class FlowNodeSpec<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  protected constructor(
    readonly key: FlowNodeKey<N>,
    readonly node: FlowNode<C, N, P>,
  ) {
    // Compares with equals, not identity: two separate id objects of the same concrete type and
    // text are accepted.
    if (!key.id.equals(node.id)) {
      throw new StateError(`FlowNodeSpec: key.id 与 node.id 不一致: key=${key.id}, node=${node.id}`);
    }
  }

  toString(): string {
    return `${typeNameOf(this)}(${this.key})`;
  }
}

export class StepNodeSpec<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  Params extends FlowNodeParams = FlowNodeParams,
> extends FlowNodeSpec<C, N, P> {
  static readonly typeName = 'StepNodeSpec';

  /**
   * `declare` narrows the inherited field's type without creating a new field. A plain
   * redeclaration could, under standard class field semantics, reset the value to undefined after
   * super() has set it.
   */
  declare readonly node: StepNode<C, N, P>;
  readonly handler: StepHandler<Params>;

  constructor(options: { key: FlowNodeKey<N>; node: StepNode<C, N, P>; handler: StepHandler<Params> }) {
    super(options.key, options.node);
    this.handler = options.handler;
  }
}

export class InteractionNodeSpec<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  Params extends FlowNodeParams = FlowNodeParams,
> extends FlowNodeSpec<C, N, P> {
  static readonly typeName = 'InteractionNodeSpec';

  declare readonly node: InteractionNode<C, N, P>;
  readonly handler: InteractionHandler<Params>;

  constructor(options: { key: FlowNodeKey<N>; node: InteractionNode<C, N, P>; handler: InteractionHandler<Params> }) {
    super(options.key, options.node);
    this.handler = options.handler;
  }
}

export class TerminalNodeSpec<C, N extends FlowNodeId, P extends FlowPageModel<N>> extends FlowNodeSpec<C, N, P> {
  static readonly typeName = 'TerminalNodeSpec';

  declare readonly node: TerminalNode<C, N, P>;
  readonly handler: TerminalHandler<C> | null;

  constructor(options: { key: FlowNodeKey<N>; node: TerminalNode<C, N, P>; handler?: TerminalHandler<C> | null }) {
    super(options.key, options.node);
    // An omitted handler is stored as null, so readers have a single "no handler" value to test
    // for.
    this.handler = options.handler ?? null;
  }
}
