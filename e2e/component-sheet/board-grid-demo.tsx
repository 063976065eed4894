// The component sheet's board grid: the fixture user's boards from the world, as the board cards draw them.
import { useEffect, useRef, useState } from 'react';
import { Api } from '../../src/app_foundations';
import {
  BoardCellTrackViewModel,
  BoardListCellViewModel,
  BoardListWidget,
  OverlayButtonViewModelFactory,
  UserBoardsRequest,
} from '../../src/orvane_business/orvane-business-test-support';
import { ScrollElementScope } from '../../src/toolkit/scroll';

const ownerUrlname = 'demo';

/**
 * Turns one reply into card view models. `boardLocation` counts from 1 while the tap report counts
 * from 0: the second card is `board 1` on the sheet and location 2 in tracking.
 */
async function fetchCells(): Promise<BoardListCellViewModel[]> {
  const reply = await Api.requestWithModel(new UserBoardsRequest(ownerUrlname));
  return reply.boards.map((board, index) =>
    BoardListCellViewModel.fromModel(
      board,
      OverlayButtonViewModelFactory.createBoardButtons(board.following, true),
      new BoardCellTrackViewModel({ pageName: '组件表', moduleName: '画板列表', boardLocation: index + 1 }),
    ),
  );
}

export function BoardGridDemo({ report }: { report: (text: string) => void }) {
  // Null means not loaded yet; an empty list is a finished load and draws the grid without cards.
  const [cells, setCells] = useState<readonly BoardListCellViewModel[] | null>(null);
  // The grid draws the cards near the viewport of the scroll view it stands in.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The effect runs once, so it reads `report` through this ref and calls the newest function
  // without fetching again.
  const latestReport = useRef(report);
  latestReport.current = report;
  useEffect(() => {
    // Once cleanup clears this, a late reply or failure is dropped.
    let live = true;
    fetchCells().then(
      (loaded) => live && setCells(loaded),
      (error: unknown) => live && latestReport.current(`boards failed: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!cells) return <div data-board-grid-demo="loading">…</div>;
  // The first render with cells has a null `scroller`; the callback ref then stores the element in
  // state, which renders again with it.
  return (
    <div data-board-grid-demo="">
      <div ref={setScroller} style={{ maxHeight: 560, overflowY: 'auto' }}>
        <ScrollElementScope element={scroller}>
          <BoardListWidget items={cells} onBoardTap={(index, cell) => report(`board ${index}: ${cell.boardId}`)} />
        </ScrollElementScope>
      </div>
    </div>
  );
}
