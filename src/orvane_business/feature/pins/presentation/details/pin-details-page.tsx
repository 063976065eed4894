/*
 * Builds the routed pin details screen, from the provider scope down to a single pin's page. With
 * a list of ids it shows a sideways pager that mounts pages as they come into view; without one it
 * shows a single page. Each mounted page watches the details provider for its own id and picks the
 * loaded view, the error page or the loading page from that state, and a retry invalidates the
 * same provider. Tab taps travel the other way: the loaded view calls back with an index, which is
 * turned into router calls, a login page or the create panel.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { isLoginProvider, loginAddress } from '../../../../../all_in_one_account';
import { supportsSystemCornerAvoidance } from '../../../../../app_foundations';
import { ZLBridgeKit, type IRouter } from '../../../../../bridge_kit';
import { getErrorMessage } from '../../../../../core_foundations';
import { cssColor, reportError, type JsonMap } from '../../../../../toolkit/core';
import { ProviderScope, useContainer, useWatch } from '../../../../../toolkit/state';
import { useScreenMetrics } from '../../../../../toolkit/screen';
import { pageBySidewaysWheel } from '../../../../../toolkit/scroll';
import { bottomTabClickProvider } from '../../../../common/tab_click';
import { pageNameProvider } from '../../../../common/track/page-name-provider';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneLoadingWidget } from '../../../../components/loading/orvane-loading-widget';
import { useIsSwipingEdge } from '../../../../components/page_route/page-gesture-state';
import { useOrvaneThemeContext, useOrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { pinDetailsProvider } from '../../application/pin-detail-providers';
import { pinDetailsTrackExtraProvider } from '../../application/pin-details-track-extra-provider';
import { pinRelatedBoardsOverrides } from '../../application/pin-related-boards-providers';
import { DetailIcon } from './detail-icons';
import { PinFixedAppBar, fifthTokenOf, pageBackgroundOf } from './pin-detail-controls';
import { pinDetailsPageName } from './pin-detail-tracking';
import { NetworkErrorPage } from '../../../../components/empty_view/network-error-page';
import { PinDetailsView } from './pin-details-view';
import { PinDetailsPlaceholderImage } from './pin-image-content';

/**
 * Index 2 has no entry on purpose of the lookup below: an index without an address falls through
 * to the create branch, so adding one here would turn that button into an ordinary tab.
 */
const tabAddresses: Readonly<Record<number, string>> = {
  0: 'qmrx://home',
  1: 'qmrx://search',
  3: 'qmrx://message',
  4: 'qmrx://mine',
};

/**
 * The click handlers that use this do not wait for it, so a rejected pop has to be caught here or
 * it would surface as an unhandled rejection.
 */
function closePage(): void {
  ZLBridgeKit.instance.router.pop().catch((error: unknown) => reportError(error, 'The details page did not close'));
}

/**
 * The outside effects of a tap, passed in so that their order can be checked with fakes. The login
 * state is a function because it must be read at the moment of the tap, not when the bar was
 * drawn.
 */
export interface PinDetailsTabTapTargets {
  readonly router: Pick<IRouter, 'gotoHomepage' | 'push'>;
  readonly signedIn: () => boolean;
  readonly announce: (index: number) => void;
  readonly openCreate: () => void;
}

/**
 * A tab tap of the detached bar, in this order: announced on the tab-tap stream (but create); a tab goes back
 * home and opens its address; create opens the panel for a known signed-in user, else the login page.
 */
export async function handlePinDetailsTabTap(index: number, targets: PinDetailsTabTapTargets): Promise<void> {
  if (index !== 2) targets.announce(index);
  const address = tabAddresses[index];
  if (address) {
    // The push waits for the return home. If going home rejects, the tab's address is not pushed
    // and the rejection reaches the caller.
    await targets.router.gotoHomepage();
    await targets.router.push(address);
    return;
  }
  // Reached only for an index without an address, so the ordinary tabs work the same whether or
  // not the user is signed in.
  if (targets.signedIn()) {
    targets.openCreate();
    return;
  }
  await targets.router.push(loginAddress, { source: pinDetailsPageName, sourceLocation: '创建按钮' });
}

function useTabTap(): (index: number) => void {
  const container = useContainer();
  const viewContext = useOrvaneViewContext();
  return (index) => {
    // The bar's tap callback returns nothing that could be awaited, so failures of the whole
    // sequence are reported at the end of this call.
    handlePinDetailsTabTap(index, {
      router: ZLBridgeKit.instance.router,
      signedIn: () => {
        const login = container.read(isLoginProvider);
        // A login check that is still unresolved or has failed counts as signed out, and create
        // then leads to the login page.
        return login.hasValue && !login.hasError && login.value === true;
      },
      announce: (tapped) => container.read(bottomTabClickProvider.controller).add(tapped),
      openCreate: () => {
        // The dialog's module is loaded on demand. A failed load and a failed show both end in the
        // same catch, because the result of show is returned into the chain.
        import('../../../boards/presentation/start_create/start-create-dialog')
          .then(({ StartCreateDialogContainer }) => StartCreateDialogContainer.show(viewContext, pinDetailsPageName))
          .catch((error: unknown) => reportError(error, 'The create panel failed'));
      },
    }).catch((error: unknown) => reportError(error, 'The tab tap did not open its page'));
  };
}

/** The error page: the network error with its retry, and a way back. */
function PinDetailsErrorPage({ message, onRetry }: { message: string; onRetry: () => void }) {
  const context = useOrvaneThemeContext();
  const screen = useScreenMetrics();
  // Null means the platform has not answered yet. No back button is drawn until then, which avoids
  // showing one layout and jumping to the other.
  const [cornerAvoidance, setCornerAvoidance] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    // Promise.resolve accepts a plain answer as well as a promised one. The active flag drops an
    // answer that arrives after the page has unmounted.
    void Promise.resolve(supportsSystemCornerAvoidance()).then((answer) => active && setCornerAvoidance(answer));
    return () => {
      active = false;
    };
  }, []);
  const error = (
    <div data-pin-details-error="" style={{ flex: 1, minHeight: 0 }}>
      <NetworkErrorPage message={message} onRetry={onRetry} />
    </div>
  );
  // On false the button sits in a 44 high row in the flow, so the error starts below it. On true
  // it floats over the error, which keeps the full height; with a safe top of 40 it is placed at
  // 44.
  const back =
    cornerAvoidance === false ? (
      <div style={{ height: 44, marginTop: screen.safeTop, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={closePage}
          style={{
            width: 44,
            height: 44,
            border: 0,
            padding: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cssColor(fifthTokenOf(context)),
          }}
        >
          <DetailIcon name="chevronBack" size={22} />
        </button>
      </div>
    ) : cornerAvoidance === true ? (
      <button
        type="button"
        aria-label="返回"
        onClick={closePage}
        style={{
          position: 'absolute',
          left: 8,
          top: screen.safeTop + 4,
          border: 0,
          padding: 0,
          background: 'transparent',
        }}
      >
        {OrvaneBusinessAssets.iconFloatBack.svg({ width: 48, height: 48 })}
      </button>
    ) : null;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(pageBackgroundOf(context)),
      }}
    >
      {back}
      {error}
    </div>
  );
}

/** One pin of the pager: its view once loaded, the loading page (also while refreshing) or the error page. */
function PinDetailsSinglePageContainer({ id }: { id: string }) {
  const details = useWatch(pinDetailsProvider(id));
  const container = useContainer();
  const onTabTap = useTabTap();
  const context = useOrvaneThemeContext();
  const extras = useWatch(pinDetailsTrackExtraProvider);
  const screen = useScreenMetrics();
  // Only settled data shows the view. During a refresh the loading page replaces it, so the view
  // unmounts and its scroll offset and selected tab start afresh afterwards.
  if (details.kind === 'data' && !details.isLoading) return <PinDetailsView pin={details.value} onTabTap={onTabTap} />;
  if (details.kind === 'error' && !details.isLoading) {
    return (
      <PinDetailsErrorPage
        message={getErrorMessage('你的网络开小差啦 ~', details.error)}
        onRetry={() => container.invalidate(pinDetailsProvider(id))}
      />
    );
  }
  return (
    <div
      data-pin-details-loading=""
      style={{ position: 'relative', height: '100%', background: cssColor(pageBackgroundOf(context)) }}
    >
      <OrvaneLoadingWidget backgroundColor={pageBackgroundOf(context)} />
      <PinFixedAppBar pin={null} context={context} extras={extras} safeTop={screen.safeTop} />
    </div>
  );
}

/**
 * Each page is exactly as wide as the pager, which is what lets a scroll position divided by the
 * width give a page index.
 */
const pageStyle = { flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' } as const;

/**
 * The pager over the ids of the list the page was opened from: it snaps page by page, stops during an edge
 * swipe, builds a page the first time it is shown and keeps it.
 */
function SwipeableTabBarView({
  id,
  ids,
  placeholderImageUrl,
}: {
  id: string;
  ids: readonly string[];
  placeholderImageUrl: string;
}) {
  const swipingEdge = useIsSwipingEdge();
  // indexOf gives -1 for an id that is not in the list; the pager then opens on the first page.
  const initialIndex = Math.max(0, ids.indexOf(id));
  // Holds page indexes, not ids, and only grows, so a page keeps its state once it has been swiped
  // away.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const width = useRef(0);
  // Frozen at the first render: attach is created once and places the pager once, whatever id a
  // later render brings.
  const openingIndex = useRef(initialIndex);
  // The wheel handler is installed once, so it reads this ref to learn the current swipe state
  // instead of the one from its first render.
  const paging = useRef(!swipingEdge);
  paging.current = !swipingEdge;
  // Opens on the tapped pin, placed by the observer's first report, which comes after the frame's layout and
  // before its paint, so opening reads no layout; the width follows resizes until unmount.
  const attach = useCallback((element: HTMLDivElement) => {
    let placed = false;
    const observer = new ResizeObserver((entries) => {
      width.current = entries[0]?.contentRect.width ?? width.current;
      // Later reports only refresh the width, so a resize does not throw the user back to the
      // opening pin. A zero width cannot place anything, so placement waits for the next report.
      if (placed || width.current <= 0) return;
      placed = true;
      // With the opening pin at index 2 and a width of 390, the pager starts at 780.
      element.scrollLeft = openingIndex.current * width.current;
    });
    observer.observe(element);
    const stopWheel = pageBySidewaysWheel(element, () => paging.current);
    // Run by React as the ref's cleanup. attach must keep its identity, since a new function on
    // each render would detach, attach again and jump back to the opening pin.
    return () => {
      observer.disconnect();
      stopWheel();
    };
  }, []);
  const onScroll = (element: HTMLDivElement) => {
    if (width.current <= 0) return;
    // Rounding switches at the halfway point: at width 400 a position of 230 gives 0.575, so page
    // 1 is built while it is still sliding in.
    const index = Math.round(element.scrollLeft / width.current);
    if (index >= 0 && index < ids.length && !built.has(index)) setBuilt((pages) => new Set(pages).add(index));
  };
  // Pages not yet built stay as empty boxes of full width, so the index arithmetic holds. The key
  // includes the index because the same id may occur twice in the list.
  return (
    <div
      data-details-pager=""
      data-paging={!swipingEdge}
      ref={attach}
      onScroll={(event) => onScroll(event.currentTarget)}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: swipingEdge ? 'hidden' : 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehavior: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {ids.map((pageId, index) => (
        <div key={`${index}:${pageId}`} style={pageStyle} data-details-pin={pageId}>
          {built.has(index) && (
            <PinDetailsPlaceholderImage url={pageId === id ? placeholderImageUrl : null}>
              <PinDetailsSinglePageContainer id={pageId} />
            </PinDetailsPlaceholderImage>
          )}
        </div>
      ))}
    </div>
  );
}

export interface PinDetailsPageProps {
  readonly id: string;
  readonly pinIds: readonly string[] | null;
  readonly trackExtraData: JsonMap;
  readonly placeholderImageUrl: string;
}

/** The routed pin details page: its own scope (tracking extras, page name) around the pager or the one pin. */
export function PinDetailsPage({ id, pinIds, trackExtraData, placeholderImageUrl }: PinDetailsPageProps) {
  // Created once, so the scope keeps the extras it was opened with. The route keys this page by
  // pin id, so another pin gets a new page and new overrides.
  const [overrides] = useState(() => [
    pinDetailsTrackExtraProvider.overrideWithValue(trackExtraData),
    pageNameProvider.overrideWithValue(pinDetailsPageName),
    ...pinRelatedBoardsOverrides(),
  ]);
  let content: ReactNode;
  if (pinIds && pinIds.length > 0) {
    content = <SwipeableTabBarView id={id} ids={pinIds} placeholderImageUrl={placeholderImageUrl} />;
  } else {
    content = (
      <div style={{ height: '100%' }} data-details-pin={id}>
        <PinDetailsSinglePageContainer id={id} />
      </div>
    );
  }
  return <ProviderScope overrides={overrides}>{content}</ProviderScope>;
}
