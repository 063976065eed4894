/*
 * Checks the observer side of the flow engine: the two forwarding observers, the page-stack
 * queries and the state that remembers the last visible page name. Pages come from shared test
 * helpers, and the stacks are written bottom first, so the last element is the top. The table
 * cases pair a stack with the page expected from it, with null standing for no answer.
 */
import { EngineSnapshot } from '../models/engine-snapshot';
import { FlowStatus, PageDisplayMode } from '../models/flow-enums';
import { UiEffects } from '../models/ui-effects';
import { GoOutcome, OtherPage, TestContext, TestNode, TestPage, dialog, page } from '../flow-test-support';
import { FlowEngineObserver } from './flow-engine-observer';
import { FlowTrackingObserverState } from './flow-tracking-observer-state';
import { flowTrackingPageStackHelper as helper } from './flow-tracking-page-stack-helper';
import { FlowV3EffectObserver, FlowV3SnapshotObserver } from './forwarding-observers';

type Stack = readonly TestPage[];

describe('forwarding observers', () => {
  it('hand over only the effect, or only the snapshot', () => {
    const effects: unknown[] = [];
    const snapshots: unknown[] = [];
    const effectObserver = new FlowV3EffectObserver<TestContext, TestNode, TestPage>((e) => effects.push(e));
    const snapshotObserver = new FlowV3SnapshotObserver<TestContext, TestNode, TestPage>((s) => snapshots.push(s));
    const snapshot = new EngineSnapshot(FlowStatus.running, TestNode.entry, new TestContext(), []);
    const toast = UiEffects.toast('hi');
    // Both observers receive the same three callbacks, so an effect reaching the snapshot list, or
    // the reverse, would show up as an extra element below.
    for (const observer of [effectObserver, snapshotObserver]) {
      observer.onUiEffect(new TestContext(), toast, 'flow', new GoOutcome(), []);
      observer.onSnapshotChanged(snapshot);
      observer.onFlowStart(new TestContext(), 'flow', [], TestNode.entry);
    }
    expect(effects).toEqual([toast]);
    expect(snapshots).toEqual([snapshot]);
  });

  it('the base observer has thirteen callbacks that do nothing', () => {
    // Class methods are not enumerable, so Object.keys would find none of them;
    // getOwnPropertyNames does, and also lists the constructor, which is filtered out.
    const names = Object.getOwnPropertyNames(FlowEngineObserver.prototype).filter((n) => n !== 'constructor');
    // Adding or removing a callback on the base class fails here, so the count has to change along
    // with it.
    expect(names).toHaveLength(13);
  });
});

describe('FlowTrackingPageStackHelper', () => {
  const form = page(TestNode.form);
  const code = page(TestNode.code);
  // It shares its node with code, so only the display mode can tell the two apart in the
  // visible-page cases.
  const popup = dialog(TestNode.code);
  const names = (p: TestPage) => (p.pageId === 'form' ? 'form_page' : null);

  it.each<[string, Stack, TestPage | null]>([
    ['an empty stack', [], null],
    ['only dialogs', [popup, dialog(TestNode.form)], null],
    ['the topmost non-dialog page', [form, code, popup], code],
    [
      'a bottom sheet counts as visible',
      [form, new TestPage('sheet', TestNode.code, PageDisplayMode.bottomSheet)],
      new TestPage('sheet', TestNode.code, PageDisplayMode.bottomSheet),
    ],
  ])('resolveVisiblePage of %s', (_name, stack, expected) => {
    // Compared by value, because the bottom sheet case builds its expected page as a separate
    // object.
    expect(helper.resolveVisiblePage(stack)).toEqual(expected);
  });

  it('resolves page names through the resolver, none without a page', () => {
    expect(helper.resolveVisiblePageName([form, popup], names)).toBe('form_page');
    expect(helper.resolveVisiblePageName([popup], names)).toBeNull();
    // The current page is the popup, for which the resolver has no name. The result is null rather
    // than the name of the form underneath, which the visible-page lookup two lines up does
    // return.
    expect(helper.resolveCurrentPageName([form, popup], names)).toBeNull();
    expect(helper.resolveCurrentPageName([], names)).toBeNull();
    expect(helper.resolveCurrentPage([form, popup])).toBe(popup);
    expect(helper.resolveCurrentPage([])).toBeNull();
    expect(helper.containsPage([form, popup], (p) => p.displayMode === PageDisplayMode.dialog)).toBe(true);
    // The predicate accepts any page, so false can only come from the stack being empty.
    expect(helper.containsPage([], () => true)).toBe(false);
  });

  it.each<[string, Stack, Stack, TestPage | null]>([
    ['one page pushed', [form, code], [form], code],
    ['one page pushed onto an equal copy', [page(TestNode.form), code], [form], code],
    ['one page pushed onto an empty stack', [form], [], form],
    ['a page below the top replaced', [code, code], [form], null],
    ['two pages added', [form, code, popup], [form], null],
    ['the stack shrank', [form], [form, code], null],
    ['the stack unchanged', [form], [form], null],
  ])('resolveEnteredTopPage with %s', (_name, stack, previous, expected) => {
    // Compared by identity: the page returned has to be the very object on top of the new stack,
    // not an equal copy.
    expect(helper.resolveEnteredTopPage(stack, previous)).toBe(expected);
  });

  it('isPageStackPrefix compares by identity or concrete type and props', () => {
    expect(helper.isPageStackPrefix([form, code], [page(TestNode.form)])).toBe(true);
    expect(helper.isPageStackPrefix([form, code], [])).toBe(true);
    expect(helper.isPageStackPrefix([form], [form, code])).toBe(false);
    // Same page id and node but a different class, so the pages are not equal and the prefix does
    // not match.
    expect(helper.isPageStackPrefix([form, code], [new OtherPage('form', TestNode.form)])).toBe(false);
  });
});

describe('FlowTrackingObserverState', () => {
  it('starts empty and never lets a none erase a remembered name', () => {
    const state = new FlowTrackingObserverState();
    expect(state.rootVisitReported).toBe(false);
    expect(state.lastVisiblePageName).toBeNull();
    state.rememberVisiblePageName(null);
    expect(state.lastVisiblePageName).toBeNull();
    state.rememberVisiblePageName('login');
    // Neither null nor undefined may replace a remembered name, so 'login' survives both calls; a
    // real name such as 'code' does replace it.
    state.rememberVisiblePageName(null);
    state.rememberVisiblePageName(undefined);
    expect(state.lastVisiblePageName).toBe('login');
    state.rememberVisiblePageName('code');
    expect(state.lastVisiblePageName).toBe('code');
  });
});
