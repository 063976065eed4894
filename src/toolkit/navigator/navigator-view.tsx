import { memo, useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties, type MouseEvent } from 'react';
import { AfterFirstFrame, Overlay } from '../overlay';
import { BackSwipeEdge } from './back-swipe-edge';
import type { Navigator } from './navigator';
import type { Page } from './page';
import { PageRouteContext } from './page-context';
import type { PageRoute } from './page-route';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
// Each page stacks on its own: a raised view inside a page below (a tab bar) never paints over the pages above.
const pageLayer: CSSProperties = { ...fill, isolation: 'isolate' };
/** Hidden but laid out and mounted, so state and scroll positions survive. */
const hiddenStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

/** Draws a navigator's pages: all mounted, all but the top inert, those under an opaque page at rest hidden. */
export const NavigatorView = memo(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const subscribe = useCallback((listener: () => void) => navigator.subscribeView(listener), [navigator]);
  const routes = useSyncExternalStore(subscribe, () => navigator.renderedRoutes);
  const top = navigator.top;
  // Pages pushed once the stack is on screen draw their content after the frame that shows them.
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  const frames = [];
  let covered = false;
  for (let index = routes.length - 1; index >= 0; index--) {
    const route = routes[index];
    frames.push(
      <PageFrame
        key={route.key}
        route={route}
        page={route.page}
        inert={route !== top}
        hidden={covered}
        deferContent={drawn.current}
      />,
    );
    if (route.page.opaque && route.status === 'entered') covered = true;
  }
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Overlay state={navigator.overlay}>{frames.reverse()}</Overlay>
    </div>
  );
});

interface PageFrameProps {
  readonly route: PageRoute;
  readonly page: Page;
  readonly inert: boolean;
  readonly hidden: boolean;
  /** Read only when the frame mounts. */
  readonly deferContent: boolean;
}

// Memoised on primitive props and the page: a page whose place does not change is not rendered again, and its
// child element keeps its identity, so its view is not rendered again either.
const PageFrame = memo(function PageFrame({ route, page, inert, hidden, deferContent }: PageFrameProps) {
  const attach = useCallback((element: HTMLDivElement | null) => route.transition.attach(element), [route]);
  // Only a tap on the page's own empty area reaches the barrier; the page's views keep their taps.
  const dismiss = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) void route.navigator.maybePop();
  };
  return (
    <div data-page-key={route.key} inert={inert} style={hidden ? { ...pageLayer, ...hiddenStyle } : pageLayer}>
      {!page.opaque && page.barrierColor && (
        <div data-page-barrier="" style={{ ...fill, background: page.barrierColor }} />
      )}
      <div
        ref={attach}
        style={{ ...fill, overflow: 'auto', background: page.opaque ? 'Canvas' : undefined }}
        role={page.fullscreenDialog ? 'dialog' : undefined}
        aria-modal={page.fullscreenDialog || undefined}
        onClick={page.barrierDismissible ? dismiss : undefined}
      >
        <AfterFirstFrame defer={deferContent}>
          <PageRouteContext.Provider value={route}>{page.child}</PageRouteContext.Provider>
        </AfterFirstFrame>
      </div>
      {page.backSwipe && <BackSwipeEdge route={route} />}
    </div>
  );
});
