import { FlowFinishStatus, FlowNodeType, PageDisplayMode } from './models/flow-enums';
import type { FlowEvent } from './models/flow-event';
import {
  FlowNodeParams,
  type InteractionHandler,
  type StepHandler,
  type TerminalHandler,
} from './models/flow-handlers';
import { FlowNodeId, FlowNodeKey } from './models/flow-node-id';
import { InteractionNode, StepNode, TerminalNode } from './models/flow-node';
import { InteractionNodeSpec, StepNodeSpec, TerminalNodeSpec, type FlowNodeSpec } from './models/flow-node-spec';
import { FlowOutcome, type LogSummary } from './models/flow-outcome';
import { FlowPageModel } from './models/flow-page-model';
import type { AnyTransition } from './models/flow-transition';
import { InteractionStay, type InteractionResult } from './models/interaction-result';
import { FlowNodeSemantic } from './models/log-semantics';
import { FlowEngineObserver } from './observer/flow-engine-observer';

/** Shared fixtures of the engine's tests: a node id type, a context, pages, outcomes and a recording observer. */
export class TestNode extends FlowNodeId {
  static readonly entry = new TestNode('entry', FlowNodeType.step);
  static readonly load = new TestNode('load', FlowNodeType.step);
  static readonly form = new TestNode('form', FlowNodeType.interaction);
  static readonly code = new TestNode('code', FlowNodeType.interaction);
  static readonly done = new TestNode('done', FlowNodeType.terminal);
  static readonly cancelled = new TestNode('cancelled', FlowNodeType.terminal);

  static of(id: string, type: FlowNodeType): TestNode {
    return new TestNode(id, type);
  }

  get logSemantic(): FlowNodeSemantic {
    return new FlowNodeSemantic(`N-${this.id}`, '🔹', this.type.name);
  }
}

export class OtherNode extends FlowNodeId {
  get logSemantic(): FlowNodeSemantic {
    return new FlowNodeSemantic(this.id, '🔸', this.type.name);
  }
}

export class TestContext {
  constructor(
    readonly count = 0,
    readonly note = '',
  ) {}
}

export class TestPage extends FlowPageModel<TestNode> {
  constructor(
    readonly pageId: string,
    readonly associatedNodeId: TestNode,
    private readonly mode: PageDisplayMode = PageDisplayMode.page,
    private readonly retryOverride: boolean | null = null,
  ) {
    super();
  }

  override get displayMode(): PageDisplayMode {
    return this.mode;
  }

  override get isRetryTarget(): boolean {
    return this.retryOverride ?? super.isRetryTarget;
  }
}

export class OtherPage extends TestPage {}

export const page = (node: TestNode, id = node.id): TestPage => new TestPage(id, node);
export const dialog = (node: TestNode, id = `${node.id}-dialog`): TestPage =>
  new TestPage(id, node, PageDisplayMode.dialog);

export class GoOutcome extends FlowOutcome {
  constructor(readonly label = '') {
    super();
  }

  override toLogSummary(): LogSummary {
    return this.label ? { label: this.label } : {};
  }
}

export class RetryOutcome extends FlowOutcome {}

class TestParams extends FlowNodeParams {
  constructor(readonly value = '') {
    super();
  }
}

export const params = new TestParams('p');
export const key = (node: TestNode): FlowNodeKey<TestNode> => new FlowNodeKey(node);

export type TestTransition = AnyTransition<TestContext, TestNode, TestPage>;
export type TestSpec = FlowNodeSpec<TestContext, TestNode, TestPage>;

export function stepSpec(node: TestNode, transitions: readonly TestTransition[], handler: StepHandler): TestSpec {
  return new StepNodeSpec({ key: key(node), node: new StepNode({ id: node, transitions }), handler });
}

export function interactionSpec(
  node: TestNode,
  transitions: readonly TestTransition[],
  handler: InteractionHandler = interactionHandler({}),
): TestSpec {
  return new InteractionNodeSpec({ key: key(node), node: new InteractionNode({ id: node, transitions }), handler });
}

export function terminalSpec(
  node: TestNode,
  finishStatus: FlowFinishStatus = FlowFinishStatus.completed,
  handler?: TerminalHandler<TestContext>,
): TestSpec {
  return new TerminalNodeSpec({ key: key(node), node: new TerminalNode({ id: node, finishStatus }), handler });
}

/** A step handler whose stream yields the given outcomes (a thrown value is raised instead of yielded). */
export function stepYielding(...outcomes: readonly (FlowOutcome | Error)[]): StepHandler {
  return {
    async *onEnter() {
      for (const outcome of outcomes) {
        if (outcome instanceof Error) throw outcome;
        yield outcome;
      }
    },
  };
}

export function interactionHandler(answers: {
  onEnter?: () => Promise<InteractionResult>;
  onEvent?: (event: FlowEvent) => Promise<InteractionResult>;
}): InteractionHandler {
  return {
    onEnter: answers.onEnter ?? (async () => new InteractionStay()),
    onEvent: answers.onEvent ?? (async () => new InteractionStay()),
  };
}

export type Call = { readonly name: string; readonly args: readonly unknown[] };

/** Records every observer callback with its arguments, in order. */
export class RecordingObserver extends FlowEngineObserver<TestContext, TestNode, TestPage> {
  constructor(
    private readonly tag = '',
    /** Shared between observers to see the order across them. */
    readonly calls: Call[] = [],
  ) {
    super();
    const proto = FlowEngineObserver.prototype as unknown as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor') continue;
      (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) =>
        this.calls.push({ name: this.tag + name, args });
    }
  }

  get names(): string[] {
    return this.calls.map((call) => call.name);
  }

  callsOf(name: string): Call[] {
    return this.calls.filter((call) => call.name === this.tag + name);
  }
}
