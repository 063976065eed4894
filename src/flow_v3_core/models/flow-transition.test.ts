/*
 * Tests how transitions decide whether they fire, which effect they yield and how they change the
 * page stack, together with the finder that picks the node a back action returns to. Most cases
 * are tables whose rows name the rule they check. The nodes, pages and outcomes come from the
 * shared test support, and one context and one outcome are reused throughout. Several checks use
 * object identity rather than equality, because returning the same stack or a new one is part of
 * the tested behaviour.
 */
import { FlowNodeType, PageDisplayMode } from './flow-enums';
import { createFallbackTargetFinder } from './fallback-target-finder';
import { createFlowBackTransition } from './create-flow-back-transition';
import { FlowNodeKey } from './flow-node-id';
import { FlowBackOutcome } from './flow-outcome';
import { FlowBackTransition, FlowTransition, PageTransformContext, SelfTransition } from './flow-transition';
import { PageTransforms } from './page-transforms';
import { ShowToastEffect, UiEffects } from './ui-effects';
import { GoOutcome, RetryOutcome, TestContext, TestNode, TestPage, dialog, page } from '../flow-test-support';

type Stack = readonly TestPage[];
const context = new TestContext();
const go = new GoOutcome();

describe('canTransit of flow and self transitions', () => {
  const yes = () => true;
  const no = () => false;
  // Where a row sets both predicates they disagree on purpose, which shows that the guard's answer
  // replaces that of `when`.
  it.each([
    ['another outcome type never matches', { outcome: new RetryOutcome() }, false],
    ['no predicate fires', {}, true],
    ['when decides without a guard', { when: no }, false],
    ['a guard answering true fires although when answers false', { guard: yes, when: no }, true],
    ['a guard answering false blocks although when answers true', { guard: no, when: yes }, false],
  ])(
    '%s',
    (_name, setup: { outcome?: GoOutcome | RetryOutcome; when?: () => boolean; guard?: () => boolean }, fires) => {
      // Predicates missing from a row arrive as undefined. The same options build both kinds of
      // transition, so every row proves the rule for flow and self alike.
      const options = { outcomeType: GoOutcome, when: setup.when, guard: setup.guard };
      const flow = new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({
        ...options,
        target: new FlowNodeKey(TestNode.form),
      });
      const self = new SelfTransition<TestContext, TestNode, TestPage, GoOutcome>(options);
      expect(flow.canTransit(context, setup.outcome ?? go, [])).toBe(fires);
      expect(self.canTransit(context, setup.outcome ?? go, [])).toBe(fires);
    },
  );

  it('hands the predicates context, page stack and outcome', () => {
    // The argument order differs on the two sides: canTransit takes context, outcome, stack, while
    // the guard receives context, stack, outcome.
    const guard = vi.fn(() => true);
    const stack = [page(TestNode.form)];
    new SelfTransition<TestContext, TestNode, TestPage, GoOutcome>({ outcomeType: GoOutcome, guard }).canTransit(
      context,
      go,
      stack,
    );
    expect(guard).toHaveBeenCalledWith(context, stack, go);
  });
});

describe('canTransit of back transitions', () => {
  // Uses the factory, whose options have no guard; the cases that need one go through withGuard
  // below.
  const back = (autoCancelOnNoTarget = true) =>
    createFlowBackTransition<TestContext, TestNode, TestPage, FlowBackOutcome>({
      outcomeType: FlowBackOutcome,
      fallbackTargetFinder: createFallbackTargetFinder((id) => id.type === FlowNodeType.interaction),
      autoCancelOnNoTarget,
      cancelNodeId: TestNode.cancelled,
    });
  const withGuard = (guard: () => boolean, autoCancelOnNoTarget = true) =>
    new FlowBackTransition<TestContext, TestNode, TestPage, FlowBackOutcome>({
      outcomeType: FlowBackOutcome,
      guard,
      fallbackTargetFinder: back().fallbackTargetFinder,
      pageStackTransformer: PageTransforms.keep(),
      autoCancelOnNoTarget,
      cancelNodeId: TestNode.cancelled,
    });
  // The finder ignores the top page, code, and finds form beneath it, so this stack has a target
  // to go back to.
  const twoPages = [page(TestNode.form), page(TestNode.code)];

  it('fires on a one-page stack with auto-cancel even with a false guard', () => {
    // With a single page the finder returns null, and auto-cancel then makes the transition fire
    // without regard to the guard.
    expect(withGuard(() => false).canTransit(context, new FlowBackOutcome(), [page(TestNode.form)])).toBe(true);
    expect(withGuard(() => false).shouldCancel([page(TestNode.form)])).toBe(true);
  });

  it('lets the guard decide once a target is found, or without auto-cancel', () => {
    expect(withGuard(() => false).canTransit(context, new FlowBackOutcome(), twoPages)).toBe(false);
    expect(withGuard(() => true).canTransit(context, new FlowBackOutcome(), twoPages)).toBe(true);
    // Auto-cancel is off here, so even an empty stack leaves the decision to the guard, which
    // refuses.
    expect(withGuard(() => false, false).canTransit(context, new FlowBackOutcome(), [])).toBe(false);
  });

  it('never fires for another outcome type', () => {
    // An empty stack with auto-cancel would fire for a back outcome, so the false answer can only
    // come from the outcome type.
    expect(withGuard(() => true).canTransit(context, go, [])).toBe(false);
  });

  it('defaults its transformer to popUntilRetryTarget', () => {
    const transition = back();
    const stack = [page(TestNode.form), page(TestNode.code), dialog(TestNode.code)];
    // The target is passed in explicitly as form, so both the code page and the dialog above it
    // are popped.
    expect(transition.applyPageStackTransform(context, stack, new FlowBackOutcome(), TestNode.form)).toEqual([
      page(TestNode.form),
    ]);
    // Run on the same stack, the finder skips the top dialog and stops at the nearest page below
    // it, code. It does not depend on the form target passed to the transform above.
    expect(transition.getTargetNodeId(stack)).toBe(TestNode.code);
  });
});

describe('resolveUiEffect', () => {
  const target = new FlowNodeKey(TestNode.form);

  it('fails each time it is applied when both an effect and a builder are set', () => {
    // Constructing the transition with both settings succeeds; the error appears only when the
    // effect is resolved.
    const transition = new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({
      outcomeType: GoOutcome,
      target,
      uiEffect: UiEffects.toast('a'),
      uiEffectBuilder: () => UiEffects.toast('b'),
    });
    // The second round proves that the conflict is reported on every call, not just the first.
    for (let i = 0; i < 2; i++) {
      expect(() => transition.resolveUiEffect(context, go)).toThrow(
        'Transition 配置非法：uiEffect 与 uiEffectBuilder 不能同时配置。',
      );
    }
  });

  it('answers the fixed effect, the built one for accepted outcomes, or none', () => {
    const fixed = new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({
      outcomeType: GoOutcome,
      target,
      uiEffect: UiEffects.toast('a'),
    });
    const built = new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({
      outcomeType: GoOutcome,
      target,
      // Reads the label from the outcome, so the toast "x" expected below shows that the actual
      // outcome reached the builder.
      uiEffectBuilder: (_c, outcome) => UiEffects.toast(outcome.label),
    });
    const none = new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({ outcomeType: GoOutcome, target });
    expect(fixed.resolveUiEffect(context, go)).toEqual(new ShowToastEffect('a'));
    expect(built.resolveUiEffect(context, new GoOutcome('x'))).toEqual(new ShowToastEffect('x'));
    // An outcome of another type gives null here, although a builder is set.
    expect(built.resolveUiEffect(context, new RetryOutcome())).toBeNull();
    expect(none.resolveUiEffect(context, go)).toBeNull();
  });
});

describe('reducers and builders', () => {
  it('answer none when unset', () => {
    const transition = new FlowTransition<TestContext, TestNode, TestPage, GoOutcome>({
      outcomeType: GoOutcome,
      target: new FlowNodeKey(TestNode.form),
    });
    expect(transition.applyContextReducer(context, go)).toBeNull();
    // An unset transformer answers null, not the stack it was handed, so callers have to treat
    // null as a separate case.
    expect(transition.applyPageStackTransform(context, [], go, TestNode.form)).toBeNull();
    expect(transition.applyTargetNodeParamsBuilder(context, go)).toBeNull();
  });

  it('hand the transformer the context, stack, outcome and target', () => {
    const transformer = vi.fn(() => []);
    const stack = [page(TestNode.form)];
    new SelfTransition<TestContext, TestNode, TestPage, GoOutcome>({
      outcomeType: GoOutcome,
      pageStackTransformer: transformer,
    }).applyPageStackTransform(context, stack, go, TestNode.form);
    // The transformer receives one context object, not four arguments. The matcher compares by
    // content, so a freshly built equal object is enough.
    expect(transformer).toHaveBeenCalledWith(new PageTransformContext(context, stack, go, TestNode.form));
  });
});

describe('PageTransforms', () => {
  // The target matters only to popUntilRetryTarget, so the other cases rely on the default.
  const transform = (pageStack: Stack, targetNodeId = TestNode.form) =>
    new PageTransformContext<TestContext, TestNode, TestPage, GoOutcome>(context, pageStack, go, targetNodeId);
  const built = page(TestNode.code, 'built');
  const build = () => built;
  const one = [page(TestNode.form)];

  it.each([
    ['push on empty', PageTransforms.push(build), [], [built]],
    ['push on one', PageTransforms.push(build), one, [...one, built]],
    ['present on one', PageTransforms.present(build), one, [...one, built]],
    ['replace on empty', PageTransforms.replace(build), [], [built]],
    ['replace on one', PageTransforms.replace(build), one, [built]],
    ['pop on empty', PageTransforms.pop(), [], []],
    ['pop on one', PageTransforms.pop(), one, []],
    ['clear on one', PageTransforms.clear(), one, []],
    ['popUntilRetryTarget on empty', PageTransforms.popUntilRetryTarget(), [], []],
  ])('%s', (_name, transformer, stack: Stack, expected: Stack) => {
    // Copies the stack beforehand so that the last check can detect a transformer that changes its
    // input in place.
    const before = [...stack];
    expect(transformer(transform(stack))).toEqual(expected);
    expect(stack).toEqual(before);
  });

  it('keep answers the very stack it was given; pop and clear answer new lists', () => {
    const empty: Stack = [];
    // toBe compares identity: keep must hand back the same array, whereas pop and clear must
    // create a new one even when there is nothing to remove.
    expect(PageTransforms.keep()(transform(one))).toBe(one);
    expect(PageTransforms.pop()(transform(empty))).not.toBe(empty);
    expect(PageTransforms.clear()(transform(empty))).not.toBe(empty);
  });

  describe('popUntilRetryTarget', () => {
    const popUntil = PageTransforms.popUntilRetryTarget<TestContext, TestNode, TestPage, GoOutcome>();

    it('keeps everything up to the upper page of a target present twice', () => {
      const stack = [page(TestNode.form, 'a'), page(TestNode.code), page(TestNode.form, 'b'), page(TestNode.load)];
      // Form owns the pages at index 0 and 2. The upper one counts, so slice(0, 3) keeps "a", code
      // and "b", and only the load page is dropped.
      expect(popUntil(transform(stack))).toEqual(stack.slice(0, 3));
    });

    it('leaves the stack unchanged when the target only owns a dialog, or no page', () => {
      const stack = [page(TestNode.code), dialog(TestNode.form), page(TestNode.load)];
      // The form node is present, but only through a dialog, which does not count as a place to
      // return to. The result is the input array itself, not a copy.
      expect(popUntil(transform(stack))).toBe(stack);
      expect(popUntil(transform(stack, TestNode.done))).toBe(stack);
    });
  });
});

describe('createFallbackTargetFinder', () => {
  // Of the nodes used in the rows, form and code pass this predicate and load does not.
  const interactive = createFallbackTargetFinder<TestNode, TestPage>((id) => id.type === FlowNodeType.interaction);

  // In the last row the search starts at index 1, below load. The code sheet there is no retry
  // target, so the first pass moves on to form at index 0 and returns it; the second pass, which
  // would have accepted the nearer sheet, never runs.
  it.each([
    ['an empty stack', [], null],
    ['a one-page stack', [page(TestNode.form)], null],
    ['a top page that satisfies the predicate is ignored', [page(TestNode.load), page(TestNode.form)], null],
    [
      'the nearest interactive page below the top',
      [page(TestNode.form), page(TestNode.code), page(TestNode.load)],
      TestNode.code,
    ],
    [
      'retry targets before non-retry dialogs',
      [page(TestNode.form), dialog(TestNode.code), page(TestNode.load)],
      TestNode.form,
    ],
    ['dialogs are never targets', [dialog(TestNode.code), page(TestNode.load)], null],
    [
      'a non-retry page that is not a dialog is found by the second pass',
      [new TestPage('x', TestNode.code, PageDisplayMode.page, false), page(TestNode.load)],
      TestNode.code,
    ],
    [
      'the first pass wins over a nearer non-retry page',
      [page(TestNode.form), new TestPage('x', TestNode.code, PageDisplayMode.bottomSheet, false), page(TestNode.load)],
      TestNode.form,
    ],
  ])('%s', (_name, stack: Stack, expected) => {
    // Identity holds because the finder returns the page's own node id object, not a copy.
    expect(interactive(stack)).toBe(expected);
  });
});
