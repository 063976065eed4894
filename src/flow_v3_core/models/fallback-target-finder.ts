import { PageDisplayMode } from './flow-enums';
import type { FlowNodeId } from './flow-node-id';
import type { FlowPageModel } from './flow-page-model';

export type FallbackTargetFinder<N extends FlowNodeId, P extends FlowPageModel<N>> = (
  pageStack: readonly P[],
) => N | null;

/**
 * Finds the node a back action returns to, below the top page (the page being left): first among retry
 * targets, then among any page that is not a dialog.
 */
export function createFallbackTargetFinder<N extends FlowNodeId, P extends FlowPageModel<N>>(
  predicate: (nodeId: N) => boolean,
): FallbackTargetFinder<N, P> {
  const search = (pageStack: readonly P[], eligible: (page: P) => boolean): N | null => {
    for (let i = pageStack.length - 2; i >= 0; i--) {
      const page = pageStack[i];
      if (eligible(page) && predicate(page.associatedNodeId)) return page.associatedNodeId;
    }
    return null;
  };
  return (pageStack) => {
    if (pageStack.length <= 1) return null;
    return (
      search(pageStack, (page) => page.isRetryTarget) ??
      search(pageStack, (page) => page.displayMode !== PageDisplayMode.dialog)
    );
  };
}
