// Long-press demos of the component sheet: the discover feed's first pins in two grids over one list holder,
// so every pin has a cell in each, and the fixture user's followed boards.
import { useEffect, useState, type ReactNode } from 'react';
import { isLoginProvider } from '../../src/all_in_one_account';
import { CursorPageController, type CursorPosition, type PaginationListState } from '../../src/component_foundations';
import {
  BoardFollowEvent,
  BoardListCellViewModel,
  DiscoveryPinsRequestModel,
  eventBus,
  OverlayButtonViewModelFactory,
  PageBoardListWidget,
  PagePinListContainer,
  PinListPageMetaFactory,
  userFollowRepositoryProvider,
} from '../../src/orvane_business/orvane-business-test-support';
import { useRead, useWatch } from '../../src/toolkit/state';

const discoverMeta = PinListPageMetaFactory.buildDiscoverPinsMeta(new DiscoveryPinsRequestModel(1));

export function LongPressPinsDemo() {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {['left', 'right'].map((side) => (
        <div key={side} data-long-press-pins={side} style={{ flex: '1 1 0', height: 420, minWidth: 0 }}>
          <PagePinListContainer meta={discoverMeta} />
        </div>
      ))}
    </div>
  );
}

/** Mounts its lists only when asked, so the sheet's other sections are not slowed by their loading. */
export function OnDemand({ label, children }: { label: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  if (shown) return <>{children}</>;
  return (
    <button type="button" onClick={() => setShown(true)} style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}>
      {label}
    </button>
  );
}

/** Builds its list anew on a sign-in or out, as the follow flags in the replies are the viewer's. */
export function PerViewer({ children }: { children: ReactNode }) {
  const signedIn = useWatch(isLoginProvider);
  return <div key={String(signedIn.kind === 'data' && signedIn.value)}>{children}</div>;
}

/** The fixture world's signed-in user. */
const demoUrlname = 'demo';

export function LongPressBoardsDemo() {
  const read = useRead();
  const [list] = useState(
    () =>
      new CursorPageController<BoardListCellViewModel>(
        (cursor) =>
          read(userFollowRepositoryProvider)
            .getUserFollowBoardsList(cursor, demoUrlname)
            .then((boards) =>
              boards.map((board) =>
                BoardListCellViewModel.fromModel(
                  board,
                  OverlayButtonViewModelFactory.createBoardButtons(board.following, false),
                ),
              ),
            ),
        20,
      ),
  );
  const [state, setState] = useState<PaginationListState<BoardListCellViewModel, CursorPosition<string>>>(list.state);
  useEffect(() => {
    const unsubscribe = list.subscribe(() => setState(list.state));
    // A follow change anywhere reloads the followed boards, as the follows tab does.
    const follows = eventBus.on(BoardFollowEvent).listen(() => void list.refresh());
    return () => {
      follows.cancel();
      unsubscribe();
      list.dispose();
    };
  }, [list]);
  return (
    <div data-long-press-boards="" style={{ height: 420 }}>
      <PageBoardListWidget
        state={state}
        onRefresh={() => list.refresh()}
        onLoadMore={() => list.loadMore()}
        onBoardTap={() => undefined}
      />
    </div>
  );
}
