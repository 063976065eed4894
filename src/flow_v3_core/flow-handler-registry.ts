/*
 * Sorts the handlers of a flow's specs into three maps, one per node kind, and hands them back by
 * node id. The factory registers the specs one after another and returns the registry once all are
 * accepted. Step and interaction lookups throw when there is no entry, whereas a terminal lookup
 * returns null, since a terminal handler is optional.
 */
import { StateError } from '../toolkit/core';
import type { InteractionHandler, StepHandler, TerminalHandler } from './models/flow-handlers';
import type { FlowNodeId } from './models/flow-node-id';
import { InteractionNodeSpec, StepNodeSpec, TerminalNodeSpec, type FlowNodeSpec } from './models/flow-node-spec';
import type { FlowPageModel } from './models/flow-page-model';
import { NodeIdMap } from './models/node-id-map';

/** The handler of each node, owned for the engine's lifetime. */
export class FlowHandlerRegistry<C, N extends FlowNodeId> {
  /**
   * Separate maps keep each handler type intact without casts, and an id has an entry in at most
   * one of them.
   */
  private readonly stepHandlers = new NodeIdMap<N, StepHandler>();
  private readonly interactionHandlers = new NodeIdMap<N, InteractionHandler>();
  private readonly terminalHandlers = new NodeIdMap<N, TerminalHandler<C>>();

  private constructor() {}

  static fromSpecs<C, N extends FlowNodeId, P extends FlowPageModel<N>>(
    specs: readonly FlowNodeSpec<C, N, P>[],
  ): FlowHandlerRegistry<C, N> {
    const registry = new FlowHandlerRegistry<C, N>();
    for (const spec of specs) registry.register(spec);
    return registry;
  }

  /**
   * Also throws when the id belongs to a node of another kind, as only the step map is consulted.
   */
  getStepHandler(id: N): StepHandler {
    const handler = this.stepHandlers.get(id);
    if (!handler) throw new StateError(`FlowEngine: 未注册 StepHandler: ${id}`);
    return handler;
  }

  getInteractionHandler(id: N): InteractionHandler {
    const handler = this.interactionHandlers.get(id);
    if (!handler) throw new StateError(`FlowEngine: 未注册 InteractionHandler: ${id}`);
    return handler;
  }

  /**
   * Callers must handle null: a terminal spec without a handler is accepted and leaves no entry.
   */
  getTerminalHandler(id: N): TerminalHandler<C> | null {
    return this.terminalHandlers.get(id) ?? null;
  }

  private register<P extends FlowPageModel<N>>(spec: FlowNodeSpec<C, N, P>): void {
    const id = spec.key.id;
    // All three maps are checked, so entry registered as a step cannot come back as an
    // interaction.
    if (this.stepHandlers.has(id) || this.interactionHandlers.has(id) || this.terminalHandlers.has(id)) {
      throw new StateError(`FlowHandlerRegistry: 节点重复注册: ${id}`);
    }
    // The spec's runtime class selects the map. A spec outside these three kinds fails at
    // registration rather than at a later lookup.
    if (spec instanceof StepNodeSpec) this.stepHandlers.set(id, spec.handler);
    else if (spec instanceof InteractionNodeSpec) this.interactionHandlers.set(id, spec.handler);
    else if (spec instanceof TerminalNodeSpec) {
      if (spec.handler) this.terminalHandlers.set(id, spec.handler);
    } else throw new StateError(`FlowHandlerRegistry: 未知的 Spec 类型: ${spec}`);
  }
}
