/*
 * Exercises graph validation, graph lookups and the handler registry with small flows assembled
 * from the shared test support. The helpers at the top produce transitions and graphs, so that
 * each validation case comes down to a list of specs, a start node and the exact error text.
 * Several of those cases contain more than one mistake on purpose, which pins the order in which
 * the checks run. The lookup and registry suites each build one fixture while the suite is being
 * collected, and their tests share it.
 */
import { FlowGraph } from './flow-graph';
import { FlowHandlerRegistry } from './flow-handler-registry';
import { createFallbackTargetFinder } from './models/fallback-target-finder';
import { createFlowBackTransition } from './models/create-flow-back-transition';
import { FlowNodeType } from './models/flow-enums';
import { FlowNodeKey } from './models/flow-node-id';
import { FlowNode } from './models/flow-node';
import { FlowNodeSpec } from './models/flow-node-spec';
import { FlowBackOutcome } from './models/flow-outcome';
import { FlowTransition, SelfTransition } from './models/flow-transition';
import {
  GoOutcome,
  TestContext,
  TestNode,
  type TestPage,
  type TestSpec,
  type TestTransition,
  interactionHandler,
  interactionSpec,
  key,
  params,
  stepSpec,
  stepYielding,
  terminalSpec,
} from './flow-test-support';

/**
 * Fires on GoOutcome, so two transitions made here for one node compete for the same outcome and
 * list order decides between them.
 */
const to = (node: TestNode): TestTransition =>
  new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({ outcomeType: GoOutcome, target: key(node) });
const self = (): TestTransition =>
  new SelfTransition<TestContext, TestNode, TestPage, GoOutcome>({ outcomeType: GoOutcome });
/**
 * Passing false for withFinder leaves the finder undefined, which shows up as
 * hasFallbackTargetFinder=false in the validation message. The cancel node must be registered in
 * either case, because validation looks it up without regard to the finder.
 */
const back = (cancelNodeId: TestNode, withFinder = true): TestTransition =>
  createFlowBackTransition<TestContext, TestNode, TestPage, FlowBackOutcome>({
    outcomeType: FlowBackOutcome,
    fallbackTargetFinder: withFinder ? createFallbackTargetFinder(() => true) : undefined,
    autoCancelOnNoTarget: true,
    cancelNodeId,
  });
/**
 * No spec list here registers this id, so it can serve as an absent start node, an absent target
 * or an absent lookup key.
 */
const missing = TestNode.of('missing', FlowNodeType.step);
/**
 * Validation runs inside this call, so a bad spec list throws here and no graph is returned.
 */
const build = (specs: TestSpec[], start = TestNode.entry) => FlowGraph.fromSpecs(specs, key(start), () => params);

describe('FlowGraph.fromSpecs validation', () => {
  // The specs are wrapped in functions so that they are created inside the running test. The rows
  // follow the order of the checks: duplicate ids, start node, self targets, missing targets, then
  // cancel nodes. Where a row breaks two rules, the expected message belongs to the earlier check.
  // In the self-target row, entry points to a missing node and comes first, yet load is reported,
  // because the self-target pass covers the whole graph before target existence is looked at.
  it.each<[string, () => TestSpec[], TestNode, string]>([
    [
      'a node id registered twice, even with different spec kinds',
      () => [stepSpec(TestNode.entry, [], stepYielding()), terminalSpec(TestNode.entry)],
      TestNode.entry,
      'FlowGraph: 节点重复注册: entry',
    ],
    [
      'duplicates before a missing start node',
      () => [terminalSpec(TestNode.done), terminalSpec(TestNode.done)],
      missing,
      'FlowGraph: 节点重复注册: done',
    ],
    [
      'a missing start node before any transition is examined',
      () => [stepSpec(TestNode.entry, [to(TestNode.entry), to(missing)], stepYielding())],
      missing,
      'FlowGraph: 起始节点不存在: missing',
    ],
    [
      'a flow transition to its own node before a missing target elsewhere',
      () => [
        stepSpec(TestNode.entry, [to(missing)], stepYielding()),
        stepSpec(TestNode.load, [to(TestNode.load)], stepYielding()),
      ],
      TestNode.entry,
      'FlowTransition 不能指向自身: load。如需停留在当前节点并执行 UI 效果，请使用 SelfTransition。',
    ],
    [
      'the first missing target in spec and list order',
      () => [
        stepSpec(
          TestNode.entry,
          [to(TestNode.done), to(missing), to(TestNode.of('other', FlowNodeType.step))],
          stepYielding(),
        ),
        stepSpec(TestNode.load, [to(TestNode.of('third', FlowNodeType.step))], stepYielding()),
        terminalSpec(TestNode.done),
      ],
      TestNode.entry,
      'FlowGraph: FlowTransition 目标节点不存在: from=entry, target=missing',
    ],
    [
      'a missing target before a bad back transition',
      () => [interactionSpec(TestNode.form, [back(missing), to(missing)])],
      TestNode.form,
      'FlowGraph: FlowTransition 目标节点不存在: from=form, target=missing',
    ],
    [
      'a back transition whose cancel node does not exist',
      () => [interactionSpec(TestNode.form, [back(TestNode.cancelled, false)])],
      TestNode.form,
      'FlowGraph: FlowBackTransition 配置非法: from=form, autoCancelOnNoTarget=true, hasFallbackTargetFinder=false, ' +
        'cancelNodeId=cancelled。cancelNodeId 指向的节点不存在: cancelled',
    ],
  ])('reports %s', (_name, specs, start, message) => {
    // Comparing the complete string is stricter than toThrow with a string, which accepts a
    // substring. If build does not throw, the error raised by expect.unreachable lands in the same
    // catch and fails the comparison, so the test still goes red.
    try {
      build(specs(), start);
      expect.unreachable();
    } catch (error) {
      expect(String(error)).toBe(`Bad state: ${message}`);
    }
  });

  // The ban on pointing at one's own node applies to FlowTransition instances, so a SelfTransition
  // passes. The back transition passes because its cancel node is registered as a terminal.
  it('accepts a self transition and a back transition on their own node', () => {
    const graph = build([
      interactionSpec(TestNode.entry, [self(), back(TestNode.cancelled)]),
      terminalSpec(TestNode.cancelled),
    ]);
    expect(graph.getNode(TestNode.entry).transitions).toHaveLength(2);
    expect(graph.startNodeKey).toEqual(key(TestNode.entry));
  });
});

describe('FlowGraph lookups', () => {
  // Both have the same outcome type and target, so an identity check with toBe is needed to tell
  // which one was returned.
  const first = to(TestNode.done);
  const second = to(TestNode.done);
  const graph = build([stepSpec(TestNode.entry, [first, second], stepYielding()), terminalSpec(TestNode.done)]);

  it('fails for a node it does not have', () => {
    expect(() => graph.getNode(missing)).toThrow('FlowGraph: 节点不存在: missing');
    expect(graph.hasNode(missing)).toBe(false);
  });

  it('finds the earliest accepting transition without asking later ones', () => {
    const node = graph.getNode(TestNode.entry);
    // The spy still calls the real canTransit, so the later search that must reach the second
    // transition behaves normally. The not-called assertion has to come before that search:
    // FlowBackOutcome is refused by the first transition, so the second one is asked too and the
    // spy records a call.
    const spy = vi.spyOn(second, 'canTransit');
    expect(graph.findTransition(node, new TestContext(), new GoOutcome(), [])).toBe(first);
    expect(spy).not.toHaveBeenCalled();
    expect(graph.findTransition(node, new TestContext(), new FlowBackOutcome(), [])).toBeNull();
    expect([...graph.transitionsFrom(node)]).toEqual([first, second]);
  });
});

describe('FlowHandlerRegistry', () => {
  // The handlers are kept in constants so that the lookups can be checked by identity, showing
  // that the registry returns the very object it was given.
  const step = stepYielding();
  const interaction = interactionHandler({});
  const terminal = { onFinish: async () => {} };
  // One spec of each kind with a known handler, plus a terminal without one for the null case.
  const registry = FlowHandlerRegistry.fromSpecs<TestContext, TestNode, TestPage>([
    stepSpec(TestNode.entry, [], step),
    interactionSpec(TestNode.form, [], interaction),
    terminalSpec(TestNode.done, undefined, terminal),
    terminalSpec(TestNode.cancelled),
  ]);

  it('answers each handler from its own map', () => {
    expect(registry.getStepHandler(TestNode.entry)).toBe(step);
    expect(registry.getInteractionHandler(TestNode.form)).toBe(interaction);
    expect(registry.getTerminalHandler(TestNode.done)).toBe(terminal);
  });

  it('registers nothing for a terminal spec without handler', () => {
    expect(registry.getTerminalHandler(TestNode.cancelled)).toBeNull();
  });

  // Each row asks for a node that is registered, but under the other kind: form has an interaction
  // handler and entry a step handler. The lookups are passed as functions so that the throw
  // happens inside the assertion.
  it.each([
    ['getStepHandler', () => registry.getStepHandler(TestNode.form), 'FlowEngine: 未注册 StepHandler: form'],
    [
      'getInteractionHandler',
      () => registry.getInteractionHandler(TestNode.entry),
      'FlowEngine: 未注册 InteractionHandler: entry',
    ],
  ])('%s fails for a node of another kind', (_name, lookup, message) => {
    expect(lookup).toThrow(message);
  });

  // The duplicate uses two different spec kinds, so it is caught only if registration checks
  // across the maps and not just in the one it is about to fill.
  it('fails on a node registered twice and on an unknown spec kind', () => {
    expect(() =>
      FlowHandlerRegistry.fromSpecs([stepSpec(TestNode.entry, [], step), interactionSpec(TestNode.entry, [])]),
    ).toThrow('FlowHandlerRegistry: 节点重复注册: entry');
    // Exists because the spec constructor needs a node; the registry fails on the spec's class
    // before the node matters.
    class CustomNode extends FlowNode<TestContext, TestNode, TestPage> {
      constructor() {
        super(TestNode.load, []);
      }
    }
    // Extends the base spec directly, so it matches none of the step, interaction and terminal
    // checks and reaches the final error branch. The expected message also fixes how a spec prints
    // itself, as class name and key.
    class CustomSpec extends FlowNodeSpec<TestContext, TestNode, TestPage> {
      constructor() {
        super(new FlowNodeKey(TestNode.load), new CustomNode());
      }
    }
    expect(() => FlowHandlerRegistry.fromSpecs([new CustomSpec()])).toThrow(
      'FlowHandlerRegistry: 未知的 Spec 类型: CustomSpec(FlowNodeKey(load))',
    );
  });
});
