// The feed benchmark's page: 2,000 pins of the fixture world in the module's pin cells, shown by one of three
// grids: the module's virtualised grid, the same cells all rendered, and the same cells on the "masonic" package;
// or one of the search result lists over 2,000 results, or its peer drawing every cell.
import { useMasonry, usePositioner, useResizeObserver, type RenderComponentProps } from 'masonic';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Api } from '../../src/app_foundations';
import {
  DiscoveryPinsRequestModel,
  PinListCellContainer,
  PinListPageMetaFactory,
  PinListWidget,
  pinCellsOf,
  type PinListCellViewModel,
  type PinModel,
} from '../../src/orvane_business/orvane-business-test-support';
import { ScrollElementScope } from '../../src/toolkit/scroll';
import { SearchBenchList, markModuleScroller, searchBenchLists, type SearchBenchListName } from './search-bench-lists';

export const feedBenchPath = '/dev/feed-bench';
const grids = ['virtualised', 'full', 'masonic', ...searchBenchLists] as const;
export type FeedBenchGrid = (typeof grids)[number];
/**
 * The cast only satisfies the signature of `includes`. A null or unknown name is simply not found
 * and gives false, upon which the bench entry falls back to 'virtualised'.
 */
export const isFeedBenchGrid = (name: string | null): name is FeedBenchGrid => grids.includes(name as FeedBenchGrid);

const pinCount = 2000;
const pageSize = 20;
const columns = 2;
const gap = 4;
const meta = PinListPageMetaFactory.buildDiscoverPinsMeta(new DiscoveryPinsRequestModel(1, pageSize));

/**
 * Asks for 2000 / 20 = 100 pages, numbered from 1, in ten batches of ten. `Promise.all` gives the
 * answers in the order of the requests, so the pins keep their page order whichever answer arrives
 * first. One rejected request rejects the whole load.
 */
async function loadPins(): Promise<PinModel[]> {
  const pages = Array.from({ length: pinCount / pageSize }, (_, i) => i + 1);
  const pins: PinModel[] = [];
  // A few requests at a time, as a feed pages: the host stand-in answers each from the world.
  for (let i = 0; i < pages.length; i += 10) {
    const batch = await Promise.all(
      pages.slice(i, i + 10).map((page) => Api.requestWithModel(new DiscoveryPinsRequestModel(page, pageSize))),
    );
    for (const page of batch) pins.push(...page);
  }
  // Cuts off a surplus only: if the pages hold fewer than 2,000 pins, the shorter list is returned
  // as it is.
  return pins.slice(0, pinCount);
}

const ignoreTap = () => undefined;
const scrollerStyle = { height: '100%', overflowY: 'auto', position: 'relative' } as const;

function VirtualisedGrid({ cells }: { cells: readonly PinListCellViewModel[] }) {
  // Held in state rather than in a ref, so that mounting the scroller renders again and hands the
  // real element to the scope; the first render passes null.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setElement} data-bench-scroller="" style={scrollerStyle}>
      <ScrollElementScope element={element}>
        <PinListWidget items={cells} crossAxisCount={columns} showAuthorInfo />
      </ScrollElementScope>
    </div>
  );
}

/** Every cell drawn, each put in the shorter of two columns by its picture's height. */
function FullGrid({ cells }: { cells: readonly PinListCellViewModel[] }) {
  // 390 less the padding on both sides (8) and the gap between the columns (4) leaves 378, so each
  // column is 189 wide.
  const width = (390 - 2 * gap - gap) / columns;
  const split = useMemo(() => {
    const lanes: PinListCellViewModel[][] = [[], []];
    const heights = [0, 0];
    for (const cell of cells) {
      // A tie goes to the left lane, so the first cell lands there.
      const lane = heights[0] <= heights[1] ? 0 : 1;
      lanes[lane].push(cell);
      const image = cell.image;
      // A 600 by 900 picture drawn 189 wide adds 283.5 + 32 = 315.5 to its lane. A picture that is
      // absent or lacks a side counts as a square, 189 + 32 = 221. These sums only choose the
      // lane; the cells are laid out by their own real height.
      heights[lane] += (image?.width && image.height ? (width * image.height) / image.width : width) + 32;
    }
    return lanes;
  }, [cells, width]);
  return (
    <div data-bench-scroller="" style={scrollerStyle}>
      <div style={{ display: 'flex', gap, padding: gap, alignItems: 'flex-start' }}>
        {split.map((lane, index) => (
          <div key={index} style={{ width, display: 'flex', flexDirection: 'column', gap }}>
            {lane.map((cell) => (
              <PinListCellContainer key={cell.pinId} cell={cell} onTap={ignoreTap} showAuthorInfo width={width} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Declared at module level so that it stays the same component between renders. One created inside
 * `MasonicGrid` would be a new type at every scroll update, and React would mount the cells anew.
 */
function MasonicCell({ data, width }: RenderComponentProps<PinListCellViewModel>) {
  return <PinListCellContainer cell={data} onTap={ignoreTap} showAuthorInfo width={width} />;
}

/** The same cells on masonic's masonry, fed the scroll position of the same kind of scroll element. */
function MasonicGrid({ cells }: { cells: readonly PinListCellViewModel[] }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [scroll, setScroll] = useState({ top: 0, isScrolling: false });
  useLayoutEffect(() => {
    if (!element) return;
    let idle = 0;
    const onScroll = () => {
      // Each event restarts the 120 ms wait, so `isScrolling` turns false only after a pause: with
      // events at 0, 50 and 100 ms, that is at 220 ms.
      clearTimeout(idle);
      setScroll({ top: element.scrollTop, isScrolling: true });
      idle = window.setTimeout(() => setScroll({ top: element.scrollTop, isScrolling: false }), 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element]);
  // The width of 382 inside the padding, less one gutter of 4, gives two columns of 189, the same
  // as in `FullGrid`, so both draw cells of equal width.
  const positioner = usePositioner({ width: 390 - 2 * gap, columnCount: columns, columnGutter: gap, rowGutter: gap });
  const resizeObserver = useResizeObserver(positioner);
  // Remembered per `cells`, since every scroll update renders this component and would otherwise
  // copy the whole list again.
  const items = useMemo(() => [...cells], [cells]);
  const masonry = useMasonry({
    positioner,
    resizeObserver,
    items,
    height: 844,
    scrollTop: scroll.top,
    isScrolling: scroll.isScrolling,
    overscanBy: 2,
    itemKey: (cell) => cell.pinId,
    render: MasonicCell,
  });
  return (
    <div ref={setElement} data-bench-scroller="" style={scrollerStyle}>
      <div style={{ padding: gap }}>{masonry}</div>
    </div>
  );
}

declare global {
  interface Window {
    /**
     * Stays undefined until `FeedBenchPage` has a scroll element marked and its cells counted.
     */
    feedBenchReady?: boolean;
  }
}

const isSearchList = (grid: FeedBenchGrid): grid is SearchBenchListName =>
  (searchBenchLists as readonly string[]).includes(grid);

function PinGrid({
  grid,
  pins,
  onReady,
}: {
  grid: FeedBenchGrid;
  pins: readonly PinModel[];
  onReady: (count: number) => void;
}) {
  // Remembered so that the render caused by reporting the count does not build new cells, which
  // would set off the effect below again.
  const cells = useMemo(() => pinCellsOf(meta, [...pins], 0), [pins]);
  useEffect(() => onReady(cells.length), [cells, onReady]);
  return (
    <>
      {grid === 'virtualised' && <VirtualisedGrid cells={cells} />}
      {grid === 'full' && <FullGrid cells={cells} />}
      {grid === 'masonic' && <MasonicGrid cells={cells} />}
    </>
  );
}

/**
 * Handed to `SearchBenchList` as a prop, so that the search lists need no import from this file,
 * which already imports from theirs.
 */
const fullPinGrid = (cells: readonly PinListCellViewModel[]) => <FullGrid cells={cells} />;

export function FeedBenchPage({ grid }: { grid: FeedBenchGrid }) {
  const [pins, setPins] = useState<readonly PinModel[] | null>(null);
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    void loadPins().then(setPins);
  }, []);
  // Keeps one identity for the page's life, because the grids' effects depend on it and would
  // report again whenever it changed.
  const onReady = useCallback((cellCount: number) => setCount(cellCount), []);
  useEffect(() => {
    if (count === null) return;
    // Two frames, so that a module list has drawn its rows and shows which element scrolls.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // The bench's own grids carry the attribute from their first render; only a module view
        // has to be searched for its scroller. This comes before the ready flag, so whoever waits
        // for the flag can find the scroller at once.
        if (!document.querySelector('[data-bench-scroller]')) markModuleScroller();
        window.feedBenchReady = true;
      }),
    );
  }, [count]);
  if (!pins) return <div data-bench-loading="">…</div>;
  return (
    <div data-bench-grid={grid} data-bench-cells={count ?? undefined} style={{ height: '100%' }}>
      {isSearchList(grid) ? (
        <SearchBenchList list={grid} pins={pins} fullPinGrid={fullPinGrid} onReady={onReady} />
      ) : (
        <PinGrid grid={grid} pins={pins} onReady={onReady} />
      )}
    </div>
  );
}
