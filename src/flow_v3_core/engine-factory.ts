/*
 * Builds a flow engine from a plain list of node specs. The same list feeds the graph, which also
 * takes the start key and its params builder, and the handler registry, so both describe one set
 * of nodes.
 */
import type { FlowNodeId, FlowNodeKey } from './models/flow-node-id';
import type { FlowNodeSpec } from './models/flow-node-spec';
import type { FlowPageModel } from './models/flow-page-model';
import { FlowEngine } from './flow-engine';
import { FlowGraph, type StartNodeParamsBuilder } from './flow-graph';
import { FlowHandlerRegistry } from './flow-handler-registry';
import type { FlowEngineObserver } from './observer/flow-engine-observer';

export interface CreateEngineOptions<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  initialContext: C;
  observers: readonly FlowEngineObserver<C, N, P>[];
  specs: readonly FlowNodeSpec<C, N, P>[];
  startNodeKey: FlowNodeKey<N>;
  startNodeParamsBuilder: StartNodeParamsBuilder<C>;
}

/** Validates the specs into a graph and a handler registry and answers an engine that is not started. */
export function createEngineFromSpecs<C, N extends FlowNodeId, P extends FlowPageModel<N>>(
  options: CreateEngineOptions<C, N, P>,
): FlowEngine<C, N, P> {
  // Errors in the graph, such as a start node without a spec, are thrown here synchronously,
  // before an engine exists.
  const graph = FlowGraph.fromSpecs(options.specs, options.startNodeKey, options.startNodeParamsBuilder);
  const registry = FlowHandlerRegistry.fromSpecs(options.specs);
  return new FlowEngine({ graph, registry, initialContext: options.initialContext, observers: options.observers });
}
