/*
 * Answers questions about a stack of flow pages whose last element is the top: which page is
 * visible, which is current, and whether one stack extends another. The name lookups first pick a
 * page and then hand it to a resolver supplied by the caller, while the entered-page check builds
 * on the prefix check. Stacks are only read and nothing is kept between calls, so one exported
 * instance can be shared.
 */
import { PageDisplayMode } from '../models/flow-enums';
import type { FlowNodeId } from '../models/flow-node-id';
import type { FlowPageModel } from '../models/flow-page-model';

/** Maps a page model to its analytics page name, or none. */
type FlowTrackingPageNameResolver<P> = (page: P) => string | null | undefined;

/** Page-stack queries shared by analytics observers; stateless. */
class FlowTrackingPageStackHelper {
  /** The topmost page that is not a dialog. */
  resolveVisiblePage<N extends FlowNodeId, P extends FlowPageModel<N>>(pageStack: readonly P[]): P | null {
    for (let i = pageStack.length - 1; i >= 0; i--) {
      // Only dialogs are skipped, so a bottom sheet counts as visible. For [form, code, dialog]
      // the loop passes index 2 and returns code from index 1.
      if (pageStack[i].displayMode !== PageDisplayMode.dialog) return pageStack[i];
    }
    return null;
  }

  resolveVisiblePageName<N extends FlowNodeId, P extends FlowPageModel<N>>(
    pageStack: readonly P[],
    resolver: FlowTrackingPageNameResolver<P>,
  ): string | null {
    const page = this.resolveVisiblePage<N, P>(pageStack);
    // A resolver result of undefined becomes null, but an empty string is kept, because ??
    // replaces only null and undefined.
    return page ? (resolver(page) ?? null) : null;
  }

  resolveCurrentPage<N extends FlowNodeId, P extends FlowPageModel<N>>(pageStack: readonly P[]): P | null {
    // Dialogs count here, unlike in resolveVisiblePage. An empty stack gives undefined, which is
    // turned into null.
    return pageStack.at(-1) ?? null;
  }

  resolveCurrentPageName<N extends FlowNodeId, P extends FlowPageModel<N>>(
    pageStack: readonly P[],
    resolver: FlowTrackingPageNameResolver<P>,
  ): string | null {
    const page = this.resolveCurrentPage<N, P>(pageStack);
    return page ? (resolver(page) ?? null) : null;
  }

  containsPage<N extends FlowNodeId, P extends FlowPageModel<N>>(
    pageStack: readonly P[],
    predicate: (page: P) => boolean,
  ): boolean {
    return pageStack.some(predicate);
  }

  /** The new top page when exactly one page was put on top of the previous stack. */
  resolveEnteredTopPage<N extends FlowNodeId, P extends FlowPageModel<N>>(
    pageStack: readonly P[],
    previousPageStack: readonly P[],
  ): P | null {
    // Growth by one is not enough on its own: going from [form] to [code, code] passes this test
    // but fails the prefix check, so the result is null.
    if (pageStack.length !== previousPageStack.length + 1) return null;
    return this.isPageStackPrefix<N, P>(pageStack, previousPageStack) ? pageStack[pageStack.length - 1] : null;
  }

  isPageStackPrefix<N extends FlowNodeId, P extends FlowPageModel<N>>(
    pageStack: readonly P[],
    prefix: readonly P[],
  ): boolean {
    // The length test runs first, so pageStack[i] exists for each prefix index. An empty prefix
    // matches any stack, and pages match through equals, so a rebuilt but equal page still counts.
    return pageStack.length >= prefix.length && prefix.every((page, i) => page.equals(pageStack[i]));
  }
}

export const flowTrackingPageStackHelper = new FlowTrackingPageStackHelper();
