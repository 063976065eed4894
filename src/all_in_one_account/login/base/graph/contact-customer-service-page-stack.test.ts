/*
 * Runs the page-stack transformers for the contact-service page on small hand-made stacks. Each
 * case wraps a stack and an outcome in a transform context and compares the stack that comes back.
 * Only the top page may be replaced or removed.
 */
import { FlowOutcome } from '../../../../flow_v3_core';
import { PageTransformContext } from '../../../../flow_v3_core/models/flow-transition';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import { BindMobilePageModel, ContactCustomerServicePageModel } from '../login-flow-page-models';
import {
  hasContactCustomerServicePageOnTop,
  removeTopContactCustomerServicePageOrKeep,
  replaceTopContactCustomerServicePageOrPresent,
} from './contact-customer-service-page-stack';

/**
 * An outcome with a title, so that the page built from it reveals which outcome it came from.
 */
class Said extends FlowOutcome {
  constructor(readonly title: string) {
    super();
  }
}

const other = new BindMobilePageModel(false);
const contact = (title: string) => new ContactCustomerServicePageModel(title, `${title} content`);
/**
 * The flow context is null because neither transformer reads it. The outcome has a default, as
 * removal ignores it.
 */
const apply = (
  transform: ReturnType<
    typeof removeTopContactCustomerServicePageOrKeep<null, LoginFlowNodes, LoginFlowPageModel, Said>
  >,
  stack: readonly LoginFlowPageModel[],
  outcome = new Said('x'),
) => transform(new PageTransformContext(null, stack, outcome, LoginFlowNodes.membershipMergeContactService));
const present = replaceTopContactCustomerServicePageOrPresent<null, LoginFlowNodes, LoginFlowPageModel, Said>(
  ({ outcome }) => contact(outcome.title),
);
const remove = removeTopContactCustomerServicePageOrKeep<null, LoginFlowNodes, LoginFlowPageModel, Said>();

describe('the contact-service page on the stack', () => {
  it('two contact outcomes in a row leave one page, with the second texts', () => {
    const once = apply(present, [other], new Said('first')) ?? [];
    // Feeds the first result back in, as two outcomes in a row would. Plain pushing would leave
    // three pages here instead of two.
    const twice = apply(present, once, new Said('second')) ?? [];
    expect(twice).toEqual([other, contact('second')]);
  });

  // The second row guards the buried page: a contact page below another one must stay.
  it.each([
    ['the page on top', [other, contact('a')], [other]],
    ['another page on top', [contact('a'), other], [contact('a'), other]],
    ['an empty stack', [], []],
  ])('removing with %s', (_name, stack, expected) => {
    expect(apply(remove, stack)).toEqual(expected);
  });

  it('presents onto an empty stack', () => {
    expect(apply(present, [], new Said('t'))).toEqual([contact('t')]);
  });

  it.each([
    ['an empty stack', [], false],
    ['the page under another', [contact('a'), other], false],
    ['the page on top', [other, contact('a')], true],
  ])('is on top with %s: %s', (_name, stack, expected) => {
    expect(hasContactCustomerServicePageOnTop(stack)).toBe(expected);
  });
});
