/*
 * Pins the contracts that the flow models offer to the rest of the core: equality, printed names,
 * defaults and constructor checks. Each block builds small values, partly through the shared test
 * support, and compares them directly, so no engine runs and no state passes from one test to the
 * next. Many expectations come in pairs, one equal case and one that differs in a single respect,
 * which shows what takes part in equality. The exact strings matter too, since they fix the log
 * names and error texts.
 */
import { FlowFinishStatus, FlowNodeType, FlowStatus, PageDisplayMode } from './flow-enums';
import { FlowNodeKey } from './flow-node-id';
import { StepNode, TerminalNode } from './flow-node';
import { StepNodeSpec, TerminalNodeSpec } from './flow-node-spec';
import { FlowBackOutcome, FlowOutcome, RuntimeErrorRecoveryOutcome } from './flow-outcome';
import { FlowBackEvent, FlowEvent } from './flow-event';
import { EngineSnapshot } from './engine-snapshot';
import { normalizeFlowLogSemanticName } from './log-semantics';
import { CompositeUiEffect, HideLoadingEffect, ShowLoadingEffect, ShowToastEffect, UiEffects } from './ui-effects';
import {
  OtherNode,
  OtherPage,
  TestContext,
  TestNode,
  TestPage,
  dialog,
  page,
  stepYielding,
} from '../flow-test-support';

describe('node ids', () => {
  it('are equal by concrete type and id text, not by node type', () => {
    expect(TestNode.entry.equals(TestNode.of('entry', FlowNodeType.terminal))).toBe(true);
    // Equal ids have to share a hash, so the node type must stay out of the hash just as it stays
    // out of `equals`.
    expect(TestNode.entry.hashCode).toBe(TestNode.of('entry', FlowNodeType.step).hashCode);
    // The text and node type match here, so the concrete class alone makes the two ids differ.
    expect(TestNode.entry.equals(new OtherNode('entry', FlowNodeType.step))).toBe(false);
    expect(TestNode.entry.equals(TestNode.load)).toBe(false);
  });

  it('print their id, and keys print the wrapped id', () => {
    expect(String(TestNode.form)).toBe('form');
    expect(String(new FlowNodeKey(TestNode.form))).toBe('FlowNodeKey(form)');
  });
});

describe('enumerations', () => {
  it('render as type name and member', () => {
    expect(String(FlowStatus.running)).toBe('FlowStatus.running');
    // Comparing the whole list fixes the order of `values` as well as the printed form, so
    // reordering or adding a member fails here.
    expect(FlowFinishStatus.values.map(String)).toEqual([
      'FlowFinishStatus.completed',
      'FlowFinishStatus.cancelled',
      'FlowFinishStatus.aborted',
    ]);
    expect(PageDisplayMode.values.map((m) => m.name)).toEqual([
      'page',
      'pageFullscreenDialog',
      'dialog',
      'bottomSheet',
    ]);
  });
});

describe('normalizeFlowLogSemanticName', () => {
  const outcomeSuffixes = ['Outcome', 'Result'];
  // Suffixes are tried once each in list order. "CheckOutcomeResult" does not end in "Outcome"
  // when that suffix is tried, then loses "Result" and stays "CheckOutcome". "ResultOutcome" loses
  // "Outcome", and the "Result" left over is kept because cutting it would leave nothing. The
  // fallback appears only for blank input.
  it.each([
    ['LoginSuccessOutcome', 'UnknownOutcome', outcomeSuffixes, 'LoginSuccess'],
    ['VerifyResult', 'UnknownOutcome', outcomeSuffixes, 'Verify'],
    ['Outcome', 'UnknownOutcome', outcomeSuffixes, 'Outcome'],
    ['CheckOutcomeResult', 'UnknownOutcome', outcomeSuffixes, 'CheckOutcome'],
    ['ResultOutcome', 'UnknownOutcome', outcomeSuffixes, 'Result'],
    ['  SubmitEvent  ', 'UnknownEvent', ['Event'], 'Submit'],
    ['   ', 'UnknownEvent', ['Event'], 'UnknownEvent'],
    ['', 'UnknownEvent', ['Event'], 'UnknownEvent'],
    ['Event', 'UnknownEvent', ['Event'], 'Event'],
  ])('%j with fallback %s gives %s', (raw, fallback, suffixes, expected) => {
    expect(normalizeFlowLogSemanticName(raw, fallback, suffixes)).toBe(expected);
  });
});

describe('outcome and event semantics', () => {
  // Neither class pins a `typeName`, so the expected names derive from the class names themselves,
  // and renaming a class here changes the result.
  class LoginSuccessOutcome extends FlowOutcome {}
  class SubmitEvent extends FlowEvent {}

  it('default to the normalised type name with the fixed icons and an empty summary', () => {
    expect(new LoginSuccessOutcome().logSemantic).toMatchObject({ semanticName: 'LoginSuccess', semanticIcon: '📦' });
    expect(new LoginSuccessOutcome().toLogSummary()).toEqual({});
    expect(new SubmitEvent().logSemantic).toMatchObject({ semanticName: 'Submit', semanticIcon: '📨' });
    // The event and the outcome lose different suffixes and end up with the same name, so the name
    // alone does not tell them apart in a log.
    expect(new FlowBackEvent().logSemantic?.semanticName).toBe('FlowBack');
    expect(new FlowBackOutcome().logSemantic?.semanticName).toBe('FlowBack');
  });

  it('name the internal recovery outcome "_RuntimeErrorRecovery"', () => {
    // Cutting the suffix from the class name would give no leading underscore, so this expectation
    // guards a name that is set apart from the class name.
    expect(new RuntimeErrorRecoveryOutcome().logSemantic?.semanticName).toBe('_RuntimeErrorRecovery');
  });
});

describe('UI effects', () => {
  it('compare by value', () => {
    expect(new ShowLoadingEffect().equals(new ShowLoadingEffect())).toBe(true);
    expect(new ShowLoadingEffect('a').equals(new ShowLoadingEffect())).toBe(false);
    expect(new HideLoadingEffect().equals(new HideLoadingEffect())).toBe(true);
    expect(new HideLoadingEffect().equals(new ShowLoadingEffect())).toBe(false);
    expect(UiEffects.toast('a').equals(new ShowToastEffect('a'))).toBe(true);
    expect(UiEffects.toast('a').equals(UiEffects.toast('b'))).toBe(false);
    expect(UiEffects.compose([new HideLoadingEffect(), UiEffects.toast('a')])).toEqual(
      new CompositeUiEffect([new HideLoadingEffect(), UiEffects.toast('a')]),
    );
    // One list is a prefix of the other, so this fails if the comparison stops at the end of the
    // shorter list.
    expect(
      UiEffects.compose([UiEffects.toast('a')]).equals(UiEffects.compose([UiEffects.toast('a'), UiEffects.toast('a')])),
    ).toBe(false);
  });
});

describe('page models', () => {
  it('default to a page display, retry target and a 0x42 black barrier', () => {
    const form = page(TestNode.form);
    expect(form.displayMode).toBe(PageDisplayMode.page);
    expect(form.isRetryTarget).toBe(true);
    // The top byte is 0x42 and the three colour bytes are zero, which gives black at partial
    // opacity.
    expect(form.barrierColor).toBe(0x42000000);
    // The list is compared in order, and the barrier colour is not part of it, so the colour plays
    // no role in equality based on `props`.
    expect(form.props).toEqual(['form', TestNode.form, PageDisplayMode.page, true]);
  });

  it('are not retry targets as dialogs unless the class says so', () => {
    expect(dialog(TestNode.form).isRetryTarget).toBe(false);
    // The fourth argument overrides the default that the display mode would give; without it a
    // dialog answers false, as the line above shows.
    expect(new TestPage('d', TestNode.form, PageDisplayMode.dialog, true).isRetryTarget).toBe(true);
    expect(new TestPage('s', TestNode.form, PageDisplayMode.bottomSheet).isRetryTarget).toBe(true);
  });

  it('are equal by concrete type and props', () => {
    expect(page(TestNode.form).equals(page(TestNode.form))).toBe(true);
    expect(page(TestNode.form).equals(page(TestNode.form, 'other'))).toBe(false);
    // The page id and node are the same as on the left, so only the page class can make the
    // comparison fail.
    expect(page(TestNode.form).equals(new OtherPage('form', TestNode.form))).toBe(false);
  });
});

describe('EngineSnapshot', () => {
  // The default context is created anew on each call, so two snapshots never share one, and the
  // equal case below passes only if contexts are compared by value.
  const snapshot = (pages: TestPage[], context = new TestContext(1)) =>
    new EngineSnapshot(FlowStatus.suspended, TestNode.form, context, pages, null);

  it('is equal for equal values and element-wise equal page stacks', () => {
    expect(snapshot([page(TestNode.form)]).equals(snapshot([page(TestNode.form)]))).toBe(true);
    expect(snapshot([page(TestNode.form)]).equals(snapshot([page(TestNode.code)]))).toBe(false);
    expect(snapshot([]).equals(snapshot([], new TestContext(2)))).toBe(false);
    // Everything but the status matches the default snapshot, which shows that the status alone
    // breaks equality.
    expect(
      snapshot([]).equals(new EngineSnapshot(FlowStatus.finished, TestNode.form, new TestContext(1), [], null)),
    ).toBe(false);
  });

  it('publishes an unmodifiable page stack', () => {
    expect(Object.isFrozen(snapshot([page(TestNode.form)]).pageStack)).toBe(true);
  });
});

describe('FlowNodeSpec', () => {
  it('fails when key and node name different nodes', () => {
    // A string given to `toThrow` only has to occur within the message, so this checks the text
    // without the prefix that the next case covers.
    expect(
      () =>
        new StepNodeSpec({
          key: new FlowNodeKey(TestNode.entry),
          node: new StepNode({ id: TestNode.load }),
          handler: stepYielding(),
        }),
    ).toThrow('FlowNodeSpec: key.id 与 node.id 不一致: key=entry, node=load');
    // Both ids read "done" but belong to different classes, so the check must use id equality and
    // not the text, even though the message then prints the same name twice. Catching the error by
    // hand allows an exact match on its string form, including the "Bad state: " prefix.
    try {
      new TerminalNodeSpec({
        key: new FlowNodeKey(TestNode.done),
        node: new TerminalNode({
          id: new OtherNode('done', FlowNodeType.terminal),
          finishStatus: FlowFinishStatus.completed,
        }),
      });
      // Reached only if the constructor accepts the mismatch; the error it throws lands in the
      // catch below and fails the string comparison there.
      expect.unreachable();
    } catch (error) {
      expect(String(error)).toBe('Bad state: FlowNodeSpec: key.id 与 node.id 不一致: key=done, node=done');
    }
  });
});
