/*
 * Keeps at most one contact-service page on top of the login page stack. Both transformers ask the
 * same top-of-stack check and return the new stack without changing the one they were given.
 */
import type {
  FlowNodeId,
  FlowOutcome,
  FlowPageModel,
  PageBuilder,
  PageStackTransformer,
} from '../../../../flow_v3_core';
import { ContactCustomerServicePageModel } from '../login-flow-page-models';

export function hasContactCustomerServicePageOnTop(stack: readonly unknown[]): boolean {
  return stack.length > 0 && stack[stack.length - 1] instanceof ContactCustomerServicePageModel;
}

/** Repeated contact-service outcomes replace the page on top instead of stacking copies. */
export function replaceTopContactCustomerServicePageOrPresent<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  O extends FlowOutcome,
>(build: PageBuilder<C, N, P, O>): PageStackTransformer<C, N, P, O> {
  return (transform) => {
    const { pageStack } = transform;
    // Drops the old page before the new one is added: [other, a] becomes [other, b], while [a,
    // other] becomes [a, other, b].
    const below = hasContactCustomerServicePageOnTop(pageStack) ? pageStack.slice(0, -1) : pageStack;
    return [...below, build(transform)];
  };
}

export function removeTopContactCustomerServicePageOrKeep<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  O extends FlowOutcome,
>(): PageStackTransformer<C, N, P, O> {
  // With no such page on top, the same array is returned, not a copy.
  return ({ pageStack }) => (hasContactCustomerServicePageOnTop(pageStack) ? pageStack.slice(0, -1) : pageStack);
}
