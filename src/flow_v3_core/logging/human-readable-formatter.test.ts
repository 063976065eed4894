import { FormatException, StateError } from '../../toolkit/core';
import { FlowBackEvent, FlowEvent } from '../models/flow-event';
import { FlowOutcome, type LogSummary } from '../models/flow-outcome';
import { InteractionContinue, InteractionResult, InteractionStay } from '../models/interaction-result';
import { FlowEventSemantic, FlowOutcomeSemantic } from '../models/log-semantics';
import {
  CompositeUiEffect,
  HideLoadingEffect,
  ShowLoadingEffect,
  UiEffects,
  type FlowUiEffect,
} from '../models/ui-effects';
import { GoOutcome, OtherPage, TestContext, TestNode, type TestPage, page } from '../flow-test-support';
import {
  FlowErrorEvent,
  FlowFinishedEvent,
  FlowStartEvent,
  InteractionEnterEvent,
  InteractionEventDispatchEvent,
  InteractionEventResultEvent,
  OutcomeYieldEvent,
  SelfTransitionAppliedEvent,
  StepExecuteStartEvent,
  TransitionAppliedEvent,
  UiEffectEvent,
  FlowEngineEvent,
} from './flow-engine-events';
import { HumanReadableFormatter, shortFlowId } from './human-readable-formatter';
import { RedactingFormatter } from './logging-test-support';

type Event = FlowEngineEvent<TestContext, TestNode, TestPage>;

const flowId = 'flow_1700000000123_4567';
const base = { flowId, timestamp: new Date(1700000000123), context: new TestContext(), pageStack: [] as TestPage[] };
const sem = (node: TestNode) => node.logSemantic;
const formatter = new RedactingFormatter();
const line = (event: Event) => formatter.format(event);

class SmsSentOutcome extends FlowOutcome {
  override toLogSummary(): LogSummary {
    return { mobile: '13800138000', channel: 'sms', tries: 2 };
  }
}
class SubmitCodeEvent extends FlowEvent {}
class InteractionLater extends InteractionResult {}
/** What a minified build makes of a toolkit error: another class name, the error's own name kept. */
class Qz extends FormatException {}

const effectEvent = (effect: FlowUiEffect) =>
  new UiEffectEvent<TestContext, TestNode, TestPage>({
    ...base,
    effect,
    effectTypeName: effect.toString(),
    outcome: new GoOutcome(),
    outcomeTypeName: 'GoOutcome',
    outcomeSemantic: new FlowOutcomeSemantic('Go', '📦'),
  });

describe('HumanReadableFormatter lines', () => {
  it.each<[string, Event, string]>([
    ['flow start', new FlowStartEvent({ ...base, node: TestNode.entry }), '[V3FLOW-4567] 🚀 流程启动'],
    [
      'step start',
      new StepExecuteStartEvent({ ...base, node: TestNode.entry, nodeSemantic: sem(TestNode.entry) }),
      '[V3FLOW-4567] \u25B6\uFE0F N-entry (Step)',
    ],
    [
      'interaction enter',
      new InteractionEnterEvent({ ...base, node: TestNode.form, nodeSemantic: sem(TestNode.form) }),
      '[V3FLOW-4567] \u23F8\uFE0F N-form (Interaction)',
    ],
    [
      'event dispatch',
      new InteractionEventDispatchEvent({
        ...base,
        node: TestNode.form,
        event: new SubmitCodeEvent(),
        eventSemantic: new FlowEventSemantic('提交验证码', '🧩'),
        nodeSemantic: sem(TestNode.form),
      }),
      '[V3FLOW-4567] 📥 N-form <- 🧩提交验证码',
    ],
    [
      'a continued result',
      new InteractionEventResultEvent({
        ...base,
        node: TestNode.form,
        result: new InteractionContinue(new SmsSentOutcome()),
        outcome: new SmsSentOutcome(),
        nodeSemantic: sem(TestNode.form),
      }),
      '[V3FLOW-4567] ⚡ N-form => Continue(SmsSent)',
    ],
    [
      'a stay',
      new InteractionEventResultEvent({
        ...base,
        node: TestNode.form,
        result: new InteractionStay(),
        outcome: null,
        nodeSemantic: sem(TestNode.form),
      }),
      '[V3FLOW-4567] ⚡ N-form => Stay',
    ],
    [
      'a result of another kind without outcome',
      new InteractionEventResultEvent({
        ...base,
        node: TestNode.form,
        result: new InteractionLater(),
        outcome: null,
        nodeSemantic: sem(TestNode.form),
      }),
      '[V3FLOW-4567] ⚡ N-form => Later',
    ],
    [
      'a result of another kind with outcome',
      new InteractionEventResultEvent({
        ...base,
        node: TestNode.form,
        result: new InteractionLater(),
        outcome: new GoOutcome(),
        nodeSemantic: sem(TestNode.form),
      }),
      '[V3FLOW-4567] ⚡ N-form => Continue(Go)',
    ],
    [
      'an outcome with a redacted summary',
      new OutcomeYieldEvent({
        ...base,
        node: TestNode.entry,
        outcome: new SmsSentOutcome(),
        yieldIndex: 1,
        nodeSemantic: sem(TestNode.entry),
      }),
      '[V3FLOW-4567] 🔄 N-entry -> SmsSent (1) | mobile:<redacted>, channel:sms, tries:2',
    ],
    [
      'an outcome without summary',
      new OutcomeYieldEvent({
        ...base,
        node: TestNode.entry,
        outcome: new GoOutcome(),
        yieldIndex: 0,
        nodeSemantic: sem(TestNode.entry),
      }),
      '[V3FLOW-4567] 🔄 N-entry -> Go (0)',
    ],
    [
      'a transition that changed the stack',
      new TransitionAppliedEvent({
        ...base,
        fromNode: TestNode.entry,
        toNode: TestNode.form,
        fromNodeSemantic: sem(TestNode.entry),
        toNodeSemantic: sem(TestNode.form),
        outcome: new GoOutcome(),
        isSelf: false,
        previousContext: new TestContext(),
        previousPageStack: [page(TestNode.entry)],
        pageStack: [page(TestNode.entry), new OtherPage('o', TestNode.form)],
      }),
      '[V3FLOW-4567] \u27A1\uFE0F N-entry -> N-form | 栈: [TestPage] -> [TestPage, OtherPage]',
    ],
    [
      'a self transition that replaced the top page by an equal one',
      new SelfTransitionAppliedEvent({
        ...base,
        node: TestNode.form,
        outcome: new GoOutcome(),
        nodeSemantic: sem(TestNode.form),
        previousContext: new TestContext(),
        previousPageStack: [page(TestNode.form)],
        pageStack: [page(TestNode.form)],
      }),
      '[V3FLOW-4567] \u21A9\uFE0F N-form (自更新)',
    ],
    [
      'a self transition that emptied the stack',
      new SelfTransitionAppliedEvent({
        ...base,
        node: TestNode.form,
        outcome: new GoOutcome(),
        nodeSemantic: sem(TestNode.form),
        previousContext: new TestContext(),
        previousPageStack: [page(TestNode.form)],
        pageStack: [],
      }),
      '[V3FLOW-4567] \u21A9\uFE0F N-form (自更新) | 栈: [TestPage] -> []',
    ],
    [
      'a toast',
      effectEvent(UiEffects.toast('第一行\n第二行')),
      '[V3FLOW-4567] 🎨 ShowToastEffect("第一行\\n第二行") <- 📦Go',
    ],
    ['a loading effect', effectEvent(new ShowLoadingEffect()), '[V3FLOW-4567] 🎨 ShowLoadingEffect <- 📦Go'],
    [
      'a composite of a hide-loading effect and a toast',
      effectEvent(UiEffects.compose([new HideLoadingEffect(), UiEffects.toast('x')])),
      '[V3FLOW-4567] 🎨 CompositeUiEffect([HideLoadingEffect, ShowToastEffect("x")]) <- 📦Go',
    ],
    [
      'a nested composite',
      effectEvent(new CompositeUiEffect([new ShowLoadingEffect(), UiEffects.compose([UiEffects.toast('a\r\nb')])])),
      '[V3FLOW-4567] 🎨 CompositeUiEffect([ShowLoadingEffect, CompositeUiEffect([ShowToastEffect("a\\nb")])]) <- 📦Go',
    ],
    [
      'a state error',
      new FlowErrorEvent({
        ...base,
        error: new StateError('FlowEngine: Stream 意外结束'),
        stackTrace: null,
        node: TestNode.entry,
      }),
      '[V3FLOW-4567] 💥 StateError: Bad state: FlowEngine: Stream 意外结束',
    ],
    [
      'an exception type',
      new FlowErrorEvent({ ...base, error: new FormatException('bad'), stackTrace: null, node: TestNode.entry }),
      '[V3FLOW-4567] 💥 Format: FormatException: bad',
    ],
    [
      'an error whose class a minified build renamed, by the name it pins',
      new FlowErrorEvent({ ...base, error: new Qz('bad'), stackTrace: null, node: TestNode.entry }),
      '[V3FLOW-4567] 💥 Format: FormatException: bad',
    ],
    [
      'an error quoting a phone number',
      new FlowErrorEvent({
        ...base,
        error: new Error('无效手机号 13800138000'),
        stackTrace: null,
        node: TestNode.entry,
      }),
      '[V3FLOW-4567] 💥 Error: Error: 无效手机号 <redacted>',
    ],
    [
      'the finished flow',
      new FlowFinishedEvent({ ...base, node: TestNode.done, nodeSemantic: sem(TestNode.done) }),
      '[V3FLOW-4567] ✅ N-done',
    ],
  ])('formats %s', (_name, event, expected) => {
    expect(line(event)).toBe(expected);
  });

  it('uses the event semantic icon and name of the engine back event', () => {
    const event = new FlowBackEvent();
    expect(
      line(
        new InteractionEventDispatchEvent({
          ...base,
          node: TestNode.form,
          event,
          eventSemantic: event.logSemantic,
          nodeSemantic: sem(TestNode.form),
        }),
      ),
    ).toBe('[V3FLOW-4567] 📥 N-form <- 📨FlowBack');
  });

  it('answers none for an event of another kind', () => {
    class CustomEvent extends FlowEngineEvent<TestContext, TestNode, TestPage> {}
    expect(new HumanReadableFormatter((s) => ({ ...s })).format(new CustomEvent(base))).toBeNull();
  });
});

describe('truncation', () => {
  const errorLine = (text: string) =>
    line(
      new FlowErrorEvent({
        ...base,
        error: new StateError(text.slice('Bad state: '.length)),
        stackTrace: null,
        node: TestNode.entry,
      }),
    );

  it('keeps a text of exactly 100 characters and cuts a longer one to 100 and "..."', () => {
    const exact = `Bad state: ${'x'.repeat(89)}`;
    expect(exact).toHaveLength(100);
    expect(errorLine(exact)).toBe(`[V3FLOW-4567] 💥 StateError: ${exact}`);
    expect(errorLine(`${exact}y`)).toBe(`[V3FLOW-4567] 💥 StateError: ${exact}...`);
  });

  it('redacts a secret before cutting, so no half of it survives', () => {
    const text = `${'x'.repeat(95)} 13800138000`;
    expect(line(effectEvent(UiEffects.toast(text)))).toContain(`${'x'.repeat(95)} <red...`);
  });
});

describe('shortFlowId', () => {
  it.each([
    ['flow', 'flow'],
    ['flow_123', 'flow_123'],
    ['flow_1700000000123_4567', 'V3FLOW-4567'],
    ['a_b_c_d', 'V3FLOW-d'],
  ])('%s shows as %s', (id, expected) => {
    expect(shortFlowId(id)).toBe(expected);
  });
});
