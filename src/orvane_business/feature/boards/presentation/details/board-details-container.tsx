/*
 * Puts the board page together and decides whether it shows loading, a network error or the board
 * itself. The outer container watches the pin list and the header, and once both allow it mounts
 * the view inside a provider scope that seeds manage mode and the page name. Inside, the pin
 * section feeds the paginated list to the grid and sends taps and visibility changes to the list's
 * controller. The edit state must be read below that scope to get the notifier seeded with this
 * page's isEdit value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Failure,
  Initializing,
  RefreshScrollView,
  Uninitialized,
  type ScrollPhysics,
  type VisibilityInfo,
  useMountedRef,
} from '../../../../../component_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { useMaybePageRoute } from '../../../../../toolkit/navigator';
import { useScreenMetrics } from '../../../../../toolkit/screen';
import { ScrollElementScope } from '../../../../../toolkit/scroll';
import { ProviderScope, useRead, useWatch } from '../../../../../toolkit/state';
import { OrvanePaginationView } from '../../../../common/pagination/orvane-pagination-view';
import { pageNameProvider } from '../../../../common/track/page-name-provider';
import { track29003 } from '../../../../common/track/track-functions';
import { OrvaneLoadingWidget } from '../../../../components/loading/orvane-loading-widget';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import type { PinListCellViewModel } from '../../../pins';
import { HideOnScrollOverlay } from '../../../../components/grid/hide-on-scroll-overlay';
import { NetworkErrorPage } from '../../../../components/empty_view/network-error-page';
import { NoPinPage } from '../../../../components/empty_view/no-pin-page';
import { openPinDetails, boardInfoProvider } from '../../../pins';
import { BoardEditNotifier, boardEditProvider } from '../../application/board-edit-provider';
import {
  boardDetailsPageName,
  boardPinsPaginationProvider,
  type BoardPinItem,
} from '../../application/board-pins-pagination-provider';
import { BoardBottomFloatingMenuContainer, showsOwnerMenu } from './board-bottom-floating-menu';
import { BoardInfoSectionContainer, BoardTopBarContainer } from './board-details-bars';
import { BoardPinsGrid } from './board-pins-grid';

const networkErrorText = '你的网络开小差啦 ~';

/**
 * A hook, since it reads the theme context, so it has to be called unconditionally while
 * rendering.
 */
function useSurface(): string {
  return cssColor(useOrvaneThemeContext().designTokens?.surface ?? 0xffffffff);
}

function BoardDetailsLoadingView() {
  // The top spacer adds the 54 of the bar's height to the safe area, so the loader is centered in
  // the space below the bar. With a safe top of 44 the spacer is 98 high.
  const screen = useScreenMetrics();
  return (
    <div
      data-key="board-details-loading"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: useSurface() }}
    >
      <div style={{ height: screen.safeTop + 54, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <OrvaneLoadingWidget />
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', flex: 'none' }} />
    </div>
  );
}

function PinsScrollView({
  physics,
  items,
  showAuthorInfo,
  isEdit,
  onItemTap,
  onItemVisibilityChanged,
}: {
  physics: ScrollPhysics;
  items: readonly BoardPinItem[];
  showAuthorInfo: boolean;
  isEdit: boolean;
  onItemTap: (index: number, placeholderUrl: string) => void;
  onItemVisibilityChanged: (cell: PinListCellViewModel, info: VisibilityInfo) => void;
}) {
  // Kept in state and not in a ref, because the element exists only after mounting and the scope
  // needs a new render to receive it. Until then the scope gets null.
  const [element, setElement] = useState<HTMLElement | null>(null);
  return (
    <RefreshScrollView physics={physics} scrollRef={setElement}>
      <ScrollElementScope element={element}>
        <BoardPinsGrid
          items={items}
          showAuthorInfo={showAuthorInfo}
          isEdit={isEdit}
          onItemTap={onItemTap}
          onItemVisibilityChanged={onItemVisibilityChanged}
        />
      </ScrollElementScope>
    </RefreshScrollView>
  );
}

function BoardPinsSectionContainer({ boardId, showAuthorInfo }: { boardId: string; showAuthorInfo: boolean }) {
  const list = useWatch(boardPinsPaginationProvider(boardId));
  const isEdit = useWatch(boardEditProvider(boardId)).isEdit;
  const header = useWatch(boardInfoProvider(boardId));
  const read = useRead();
  const route = useMaybePageRoute();
  // Looks the controller up at call time, so refresh and load go to the holder of the current
  // board id.
  const holder = () => read(boardPinsPaginationProvider(boardId).controller);
  const mounted = useMountedRef();
  const latest = useRef({ list, isEdit });
  // Updated on every render so that the memoized callbacks can see the current mode without
  // listing it as a dependency, which would give them a new identity on each change.
  latest.current = { list, isEdit };

  const onItemTap = useCallback(
    (index: number, placeholderUrl: string) => {
      const notifier = read(boardPinsPaginationProvider(boardId).controller);
      // In manage mode a tap only passes the index on for selection; it neither opens the pin nor
      // counts as an item tap for the tracker.
      if (latest.current.isEdit) {
        notifier.updatePinSelected(index);
        return;
      }
      // The items come from the controller's current state, not from the render that created the
      // callback. A state without items gives an empty list.
      const state = notifier.state;
      const items = 'items' in state ? state.items.map((item) => item.item) : [];
      const cell = items[index];
      // The index belongs to the grid as it was drawn, so if the list has become shorter since
      // then, the tap is dropped.
      if (!cell) return;
      notifier.tracker.onItemTap(cell);
      // The whole list goes along with the index, so the position must refer to this same array.
      openPinDetails(items, index, placeholderUrl);
    },
    [boardId, read],
  );
  const onItemVisibilityChanged = useCallback(
    (cell: PinListCellViewModel, info: VisibilityInfo) => {
      // Visibility can still be reported after unmounting, and the tracker needs a page route, so
      // both are checked before it is called.
      if (!mounted.current || !route) return;
      read(boardPinsPaginationProvider(boardId).controller).tracker.onItemVisibilityChanged(route, info, cell);
    },
    [boardId, mounted, read, route],
  );

  // Built once and used by both returns below, so the grid is the same with or without the owner's
  // menu around it.
  const grid = (
    <OrvanePaginationView
      state={list}
      onRefresh={() => holder().refresh()}
      onLoad={() => holder().loadMore()}
      emptyBuilder={() => <NoPinPage />}
      failureBuilder={(_error, retry) => <NetworkErrorPage message={networkErrorText} onRetry={() => void retry()} />}
      itemBuilder={(physics, items) => (
        <PinsScrollView
          physics={physics}
          items={items}
          showAuthorInfo={showAuthorInfo}
          isEdit={isEdit}
          onItemTap={onItemTap}
          onItemVisibilityChanged={onItemVisibilityChanged}
        />
      )}
    />
  );
  // Uses the same test as the menu container, so the overlay is present only when there is a menu
  // to put in it.
  if (!showsOwnerMenu(header.hasValue ? header.value! : null, isEdit)) return grid;
  return (
    <HideOnScrollOverlay
      scrollThreshold={8}
      topThreshold={100}
      bottomThreshold={100}
      minAnimationInterval={100}
      bottomMenu={<BoardBottomFloatingMenuContainer boardId={boardId} />}
    >
      {grid}
    </HideOnScrollOverlay>
  );
}

function BoardDetailsView({ boardId, showAuthorInfo }: { boardId: string; showAuthorInfo: boolean }) {
  const screen = useScreenMetrics();
  // Makes the page view count once per mount, even if the effect runs again.
  const visit = useRef(false);
  useEffect(() => {
    if (visit.current) return;
    visit.current = true;
    try {
      track29003(boardDetailsPageName, { detail: { board_id: boardId } });
    } catch {
      // Reporting is best effort.
    }
  }, [boardId]);
  return (
    <div
      data-key="board-details"
      data-board-id={boardId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: useSurface() }}
    >
      <div style={{ height: screen.safeTop, flex: 'none' }} />
      <BoardTopBarContainer boardId={boardId} />
      <BoardInfoSectionContainer boardId={boardId} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <BoardPinsSectionContainer boardId={boardId} showAuthorInfo={showAuthorInfo} />
      </div>
    </div>
  );
}

export interface BoardDetailsContainerProps {
  readonly id: string;
  readonly isEdit: boolean;
  readonly showAuthorInfo: boolean;
}

/** The page of one board: loading until the pins and the header have started, the network page, or the board. */
export function BoardDetailsContainer({ id, isEdit, showAuthorInfo }: BoardDetailsContainerProps) {
  // Both providers are watched here, above the scope, so loading and failure can be decided before
  // any edit state exists.
  const list = useWatch(boardPinsPaginationProvider(id));
  const header = useWatch(boardInfoProvider(id));
  const read = useRead();
  const l10n = useOrvaneBusinessL10n();
  // Memoized so that the scope gets the same array on ordinary renders. Each board id gets a
  // notifier that starts with this page's isEdit value, and everything below the scope shares it.
  const overrides = useMemo(
    () => [
      boardEditProvider.overrideWith((boardId: string) => new BoardEditNotifier(boardId, isEdit)),
      pageNameProvider.overrideWithValue(l10n.boardsDetailPageName),
    ],
    [isEdit, l10n],
  );
  // Covers only the first load. When the header is invalidated after an edit and loads again with
  // its old value kept, this is false and the board stays on screen. A header error does not hold
  // the page back either.
  const headerLoading = header.isLoading && !header.hasValue && !header.hasError;
  // Loading is tested before failure, so a failed pin list shows the error page only once the
  // header has finished its first load. Retrying refreshes the pins alone.
  const face =
    list instanceof Uninitialized || list instanceof Initializing || headerLoading ? (
      <BoardDetailsLoadingView />
    ) : list instanceof Failure ? (
      <NetworkErrorPage
        message={networkErrorText}
        onRetry={() => void read(boardPinsPaginationProvider(id).controller).refresh()}
      />
    ) : (
      <ProviderScope overrides={overrides}>
        <BoardDetailsView boardId={id} showAuthorInfo={showAuthorInfo} />
      </ProviderScope>
    );
  return (
    <div
      data-board-details-route={id}
      data-is-edit={String(isEdit)}
      data-show-author-info={String(showAuthorInfo)}
      style={{ height: '100%' }}
    >
      {face}
    </div>
  );
}
