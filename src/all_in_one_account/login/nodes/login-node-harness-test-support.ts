import {
  CompositeUiEffect,
  createEngineFromSpecs,
  FlowBackEvent,
  FlowBackOutcome,
  FlowEngineObserver,
  FlowFinishStatus,
  FlowNodeKey,
  FlowNodeType,
  FlowOutcome,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
  StepNode,
  StepNodeSpec,
  TerminalNode,
  TerminalNodeSpec,
  typeNameOf,
  type FlowEvent,
  type FlowNodeParams,
  type FlowUiEffect,
  type InteractionResult,
} from '../../../flow_v3_core';
import type { LoginFlowContextV3 } from '../base/context/login-flow-context';
import type { LoginNodeSpec } from '../base/graph/login-node-spec';
import { flowBackTransition, LoginTransition } from '../base/graph/login-transitions';
import { LoginFlowNodes } from '../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../base/login-flow-page-model';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

class HarnessSetupOutcome extends FlowOutcome {
  static readonly typeName = 'HarnessSetupOutcome';
}

class ProbeLeftOutcome extends FlowOutcome {
  static readonly typeName = 'ProbeLeftOutcome';
}

/** The effects a run carried out, flattened, by type name and text. */
class EffectLog extends FlowEngineObserver<C, N, P> {
  readonly effects: string[] = [];

  override onUiEffect(_context: C, effect: FlowUiEffect): void {
    const effects = effect instanceof CompositeUiEffect ? effect.effects : [effect];
    for (const each of effects) {
      const { message } = each as { message?: unknown };
      this.effects.push(typeof message === 'string' ? `${typeNameOf(each)} ${message}` : typeNameOf(each));
    }
  }
}

export interface LoginNodeHarnessOptions {
  /** The nodes under test; every other node of the graph is a probe. */
  specs: readonly LoginNodeSpec[];
  start: N;
  startParams: FlowNodeParams;
  context: C;
  pageStack?: readonly P[];
}

/**
 * Runs nodes of the login graph inside the real engine: the run is put on `start` with the given context and
 * pages; every other node records the parameters it was entered with. A step probe then ends the run as
 * completed so the snapshot holds the context and pages it was reached with; an interaction probe waits, and a
 * back from it takes the login back transition.
 */
export function loginNodeHarness(options: LoginNodeHarnessOptions) {
  const entered: { node: N; params: FlowNodeParams }[] = [];
  const log = new EffectLog();
  const tested = new Map(options.specs.map((spec) => [spec.key.id, spec]));

  const setup = new StepNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.entry),
    node: new StepNode({
      id: LoginFlowNodes.entry,
      transitions: [
        new LoginTransition({
          outcomeType: HarnessSetupOutcome,
          target: new FlowNodeKey(options.start),
          contextReducer: () => options.context,
          pageStackTransformer: () => options.pageStack ?? [],
          targetNodeParamsBuilder: () => options.startParams,
        }),
      ],
    }),
    handler: {
      async *onEnter() {
        yield new HarnessSetupOutcome();
      },
    },
  });

  const probe = (node: N): LoginNodeSpec => {
    if (node.type === FlowNodeType.step)
      return new StepNodeSpec({
        key: new FlowNodeKey(node),
        node: new StepNode({
          id: node,
          transitions: [
            new LoginTransition({
              outcomeType: ProbeLeftOutcome,
              target: new FlowNodeKey(LoginFlowNodes.finishCompleted),
              targetNodeParamsBuilder: () => ({}),
            }),
          ],
        }),
        handler: {
          async *onEnter(params: FlowNodeParams) {
            entered.push({ node, params });
            yield new ProbeLeftOutcome();
          },
        },
      });
    return new InteractionNodeSpec({
      key: new FlowNodeKey(node),
      node: new InteractionNode({ id: node, transitions: [flowBackTransition({ outcomeType: FlowBackOutcome })] }),
      handler: {
        onEnter: (params: FlowNodeParams): Promise<InteractionResult> => {
          entered.push({ node, params });
          return Promise.resolve(new InteractionStay());
        },
        onEvent: (event: FlowEvent): Promise<InteractionResult> =>
          Promise.resolve(
            event instanceof FlowBackEvent ? new InteractionContinue(new FlowBackOutcome()) : new InteractionStay(),
          ),
      },
    });
  };

  const terminal = (node: N, finishStatus: FlowFinishStatus) =>
    new TerminalNodeSpec<C, N, P>({ key: new FlowNodeKey(node), node: new TerminalNode({ id: node, finishStatus }) });

  const specs = LoginFlowNodes.loginGraphNodes.map((node) => {
    if (node === LoginFlowNodes.entry) return setup;
    if (node === LoginFlowNodes.finishCompleted) return terminal(node, FlowFinishStatus.completed);
    if (node === LoginFlowNodes.finishCancelled) return terminal(node, FlowFinishStatus.cancelled);
    return tested.get(node) ?? probe(node);
  });

  const engine = createEngineFromSpecs<C, N, P>({
    initialContext: options.context,
    observers: [log],
    specs,
    startNodeKey: new FlowNodeKey(LoginFlowNodes.entry),
    startNodeParamsBuilder: () => ({}),
  });
  return {
    engine,
    entered,
    effects: log.effects,
    /** The node entered last after the tested ones, and its parameters. */
    get last() {
      return entered.at(-1) ?? null;
    },
  };
}
