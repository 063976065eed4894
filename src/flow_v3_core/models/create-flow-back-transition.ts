/*
 * Builds a back transition from a reduced set of options and fills in the page stack transformer
 * when the caller gives none.
 */
import type { FlowNodeId } from './flow-node-id';
import type { FlowOutcome } from './flow-outcome';
import type { FlowPageModel } from './flow-page-model';
import { FlowBackTransition, type FlowBackTransitionOptions, type PageStackTransformer } from './flow-transition';
import { PageTransforms } from './page-transforms';

/**
 * Leaving out when, guard and uiEffectBuilder makes them type errors here; callers needing one
 * construct FlowBackTransition directly.
 */
export type CreateFlowBackTransitionOptions<
  C,
  N extends FlowNodeId,
  P extends FlowPageModel<N>,
  O extends FlowOutcome,
> = Omit<FlowBackTransitionOptions<C, N, P, O>, 'pageStackTransformer' | 'when' | 'guard' | 'uiEffectBuilder'> & {
  /** Defaults to `PageTransforms.popUntilRetryTarget`. */
  pageStackTransformer?: PageStackTransformer<C, N, P, O>;
};

export function createFlowBackTransition<C, N extends FlowNodeId, P extends FlowPageModel<N>, O extends FlowOutcome>(
  options: CreateFlowBackTransitionOptions<C, N, P, O>,
): FlowBackTransition<C, N, P, O> {
  // The transformer is set after the spread, so an explicit undefined in the options also gets the
  // default.
  return new FlowBackTransition({
    ...options,
    pageStackTransformer: options.pageStackTransformer ?? PageTransforms.popUntilRetryTarget(),
  });
}
