/*
 * Builds the functions that a transition runs to turn the current page stack into the next one.
 * Each factory returns a transformer that reads the stack from its `PageTransformContext` and
 * answers with an array, whose last element is the top page.
 */
import type { FlowNodeId } from './flow-node-id';
import type { FlowOutcome } from './flow-outcome';
import type { FlowPageModel } from './flow-page-model';
import type { PageStackTransformer, PageTransformContext } from './flow-transition';

export type PageBuilder<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome> = (
  transform: PageTransformContext<C, N, P, O>,
) => P;

/** Factories of page-stack transformers; none of them modifies the stack it is given. */
export const PageTransforms = Object.freeze({
  keep<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome>(): PageStackTransformer<C, N, P, O> {
    // Returns the very array it was given, so callers must not take the result for a fresh copy.
    return ({ pageStack }) => pageStack;
  },

  push<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome>(
    build: PageBuilder<C, N, P, O>,
  ): PageStackTransformer<C, N, P, O> {
    return (transform) => [...transform.pageStack, build(transform)];
  },

  present<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome>(
    build: PageBuilder<C, N, P, O>,
  ): PageStackTransformer<C, N, P, O> {
    return PageTransforms.push(build);
  },

  replace<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome>(
    build: PageBuilder<C, N, P, O>,
  ): PageStackTransformer<C, N, P, O> {
    // The builder still sees the old stack, including the page being replaced. On an empty stack
    // the slice is empty too, so this acts like a push.
    return (transform) => [...transform.pageStack.slice(0, -1), build(transform)];
  },

  pop<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome>(): PageStackTransformer<C, N, P, O> {
    return ({ pageStack }) => pageStack.slice(0, -1);
  },

  clear<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome>(): PageStackTransformer<
    C,
    N,
    P,
    O
  > {
    return () => [];
  },

  /** Cuts the stack down to the topmost retry-target page of the target node; unchanged when there is none. */
  popUntilRetryTarget<
    C,
    N extends FlowNodeId,
    P extends FlowPageModel<N>,
    O extends FlowOutcome,
  >(): PageStackTransformer<C, N, P, O> {
    return ({ pageStack, targetNodeId }) => {
      // The search runs from the top so the most recent match wins: with pages for nodes A, B, A,
      // C, all retry targets, and target A, the match is at index 2 and the first three pages
      // remain.
      for (let i = pageStack.length - 1; i >= 0; i--) {
        const page = pageStack[i];
        if (page.isRetryTarget && page.associatedNodeId.equals(targetNodeId)) return pageStack.slice(0, i + 1);
      }
      return pageStack;
    };
  },
});
