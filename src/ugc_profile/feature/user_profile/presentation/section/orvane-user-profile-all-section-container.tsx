/*
 * Chooses between a plain board section and, from two collection entries on, a chip bar above a
 * pager. Both controls go through one `select`, which writes the shared index holder; watching
 * that holder brings the new index back to both. The entry without a collection id shows the
 * section's own page, while the others watch a board holder of their own, and loading more follows
 * the same split. `CollectionWindow` wraps bar and pager and tells the board grids which rows to
 * build as the section scrolls.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { screenMetrics } from '../../../../../toolkit/screen';
import { useContainer, useWatch, type AsyncValue } from '../../../../../toolkit/state';
import { useUgcL10n } from '../../../../generated/l10n/use-ugc-l10n';
import { orvaneUserProfileSpecialTrackerProvider } from '../../application/user-profile-holders';
import {
  OrvaneUserProfileCollectionBoardsArgs,
  orvaneUserProfileCollectionBoardsProvider,
  orvaneUserProfileCollectionsProvider,
  orvaneUserProfileSelectedCollectionIndexProvider,
} from '../../application/user-profile-pagination-holders';
import type {
  UserProfileBoardItem,
  UserProfileCollectionItem,
  UserProfileContentItem,
  UserProfileSectionPage,
  UserProfileSectionPaginationState,
  UserProfileShellState,
} from '../../domain/user-profile-models';
import { userProfileBoardGridGeometry, type UserProfileBoardWindowRange } from '../user-profile-board-layout';
import { UserProfileBoardSection, UserProfileBoardSectionSliver } from '../user-profile-board-section';
import { UserProfileBoardWindow, userProfileBoardWindowRows } from '../user-profile-board-window';
import { useUserProfileOuterScroll } from '../user-profile-nested-scroll-frame';
import { useUserProfileSectionScroll } from '../user-profile-section-scroll';
import { UserProfileSectionLoadingState } from '../user-profile-section-states';
import { useSectionGridPlacement } from '../user-profile-section-virtualizer';
import { orvaneCollectionFilterBarHeight, OrvaneCollectionFilterBar } from './orvane-collection-filter-bar';
import { OrvaneCollectionPageView } from './orvane-collection-page-view';
import { UserProfileLoadingMoreFooter } from './user-profile-loading-more-footer';
import {
  useUserProfileNearEnd,
  type UserProfileSectionScrollController,
} from './user-profile-section-scroll-controller';

/**
 * The page is passed along because a board may come from the section's page or from a collection's
 * own one.
 */
type BoardTap = (board: UserProfileBoardItem, index: number, page: UserProfileSectionPage) => void;
type BoardExposure = (board: UserProfileBoardItem, index: number) => void;
type PinTap = (pin: UserProfileContentItem, index: number, pins: readonly UserProfileContentItem[]) => void;
type PinExposure = (pin: UserProfileContentItem, index: number) => void;

export interface OrvaneUserProfileAllSectionContainerProps {
  readonly shell: UserProfileShellState;
  readonly page: UserProfileSectionPage;
  readonly scrollController: UserProfileSectionScrollController | null;
  readonly width: number;
  readonly onLoadMore: () => void;
  readonly onBoardTap: BoardTap;
  readonly onBoardExposure: BoardExposure;
  readonly onUnorganizedTap: PinTap;
  readonly onUnorganizedExposure: PinExposure;
}

/**
 * Used both as the spacer's height and in the window calculation, which have to agree.
 */
const collectionGap = 12;
/** Rows this far beyond either edge of the viewport are built too. */
const cacheExtent = 250;
const unorganizedTitle = '未整理的采集';

/** The filter entries; none while the list loads for the first time or has failed. */
function entriesOf(value: AsyncValue<readonly UserProfileCollectionItem[]>): readonly UserProfileCollectionItem[] {
  // An empty list leads to the plain section, so boards are shown even while collections load or
  // fail.
  return value.when({ data: (entries) => entries, loading: () => [], error: () => [] });
}

const clampIndex = (index: number, count: number) => Math.min(Math.max(0, index), Math.max(0, count - 1));

/**
 * Built in one place so that the near-end handler and the visible page ask for boards with the
 * same arguments.
 */
const collectionArgs = (page: UserProfileSectionPage, entry: UserProfileCollectionItem) =>
  new OrvaneUserProfileCollectionBoardsArgs(page.urlname ?? '', entry.collectionId);

/**
 * The pager's window of board rows, in pixels from the pager's top: the part of the section within the
 * viewport and its cache extent, at the offset the section lays out for.
 */
function orvaneCollectionBoardWindow({
  sectionOffset,
  boxTop,
  viewport,
  stride,
}: {
  sectionOffset: number;
  boxTop: number;
  viewport: number;
  stride: number;
}): UserProfileBoardWindowRange {
  // Where the pager starts within the section: a box at 300 gives 300 + 36 + 12 = 348.
  const pagerTop = boxTop + orvaneCollectionFilterBarHeight + collectionGap;
  // With that 348, an offset of 1000 and a viewport of 800, the window runs from 1000 - 250 - 348
  // = 402 to 1000 + 800 + 250 - 348 = 1702. While the pager is still further below than the cache
  // extent, both ends are 0.
  return {
    start: Math.max(0, sectionOffset - cacheExtent - pagerTop),
    end: Math.max(0, sectionOffset + viewport + cacheExtent - pagerTop),
    stride,
  };
}

/**
 * The composite section of this product: the boards and unorganized pins, and with collections a row of filter
 * chips above a pager of one page per entry. It loads further boards of the selected entry near the end.
 */
export function OrvaneUserProfileAllSectionContainer(props: OrvaneUserProfileAllSectionContainerProps) {
  const { shell, page, scrollController, width } = props;
  const container = useContainer();
  const collections = orvaneUserProfileCollectionsProvider(shell.args.userId);
  const entries = entriesOf(useWatch(collections));
  const selectedHolder = orvaneUserProfileSelectedCollectionIndexProvider(shell.args);
  const selectedIndex = useWatch(selectedHolder);
  // Gives callbacks the props of the latest render, whichever render they were made in.
  const latest = useRef(props);
  latest.current = props;

  // The holders are read when the end is reached, so the boards loaded belong to the entry
  // selected at that moment.
  useUserProfileNearEnd(scrollController, () => {
    const current = latest.current;
    const list = entriesOf(container.read(orvaneUserProfileCollectionsProvider(current.shell.args.userId)));
    const selected = container.read(orvaneUserProfileSelectedCollectionIndexProvider(current.shell.args));
    // The same limit of two as the rendering below: with fewer entries no pager is on screen and
    // the section itself loads more.
    const entry = list.length >= 2 ? list[clampIndex(selected, list.length)] : undefined;
    // The entry with a null id shows the section's page, so it falls through to `onLoadMore`.
    if (entry && entry.collectionId !== null) {
      void container
        .read(orvaneUserProfileCollectionBoardsProvider(collectionArgs(current.page, entry)).controller)
        .loadMore();
      return;
    }
    current.onLoadMore();
  });

  // Taps on the section's own boards carry the section's page; collection pages pass theirs
  // instead.
  const boardTap = (board: UserProfileBoardItem, index: number) => latest.current.onBoardTap(board, index, page);
  const l10n = useUgcL10n();
  // This return has to stay below all hooks, because the number of entries changes between renders
  // and React needs the same hooks in each.
  if (entries.length < 2)
    return (
      <UserProfileBoardSectionSliver
        boards={page.boards}
        unorganizedItems={page.unorganizedItems}
        unorganizedTitle={unorganizedTitle}
        emptyMessage={l10n.emptyBoards}
        availableWidth={width}
        onBoardTap={boardTap}
        onBoardExposure={props.onBoardExposure}
        onUnorganizedTap={props.onUnorganizedTap}
        onUnorganizedExposure={props.onUnorganizedExposure}
        previewPrefetch
      />
    );

  // Serves chip taps and swipes alike. The pager then scrolls after a tap, and the chip strip
  // after a swipe.
  const select = (index: number) => {
    if (entries.length === 0) return;
    const next = clampIndex(index, entries.length);
    // Choosing the current entry again neither writes the holder nor sends a tracking event.
    if (next === container.read(selectedHolder)) return;
    container.read(selectedHolder.controller).select(next);
    // The tracker is optional; without one the selection still takes effect.
    container.read(orvaneUserProfileSpecialTrackerProvider)?.trackCollectionFilterSelected(shell, entries[next]);
  };
  return (
    <CollectionWindow width={width}>
      <OrvaneCollectionFilterBar entries={entries} selectedIndex={selectedIndex} onSelected={select} />
      <div style={{ height: collectionGap }} />
      <OrvaneCollectionPageView
        entries={entries}
        selectedIndex={selectedIndex}
        onPageChanged={select}
        pageBuilder={(entry) =>
          entry.collectionId === null ? (
            <UserProfileBoardSection
              boards={page.boards}
              unorganizedItems={page.unorganizedItems}
              unorganizedTitle={unorganizedTitle}
              emptyMessage={l10n.emptyBoards}
              availableWidth={width}
              onBoardTap={boardTap}
              onBoardExposure={props.onBoardExposure}
              onUnorganizedTap={props.onUnorganizedTap}
              onUnorganizedExposure={props.onUnorganizedExposure}
              previewPrefetch
            />
          ) : (
            <CollectionPage
              args={collectionArgs(page, entry)}
              width={width}
              onBoardTap={(board, index, collectionPage) => latest.current.onBoardTap(board, index, collectionPage)}
              onBoardExposure={props.onBoardExposure}
              onUnorganizedTap={props.onUnorganizedTap}
              onUnorganizedExposure={props.onUnorganizedExposure}
            />
          )
        }
      />
    </CollectionWindow>
  );
}

/** The filter bar and pager, with the window of rows the pages' grids build. */
function CollectionWindow({ width, children }: { width: number; children: ReactNode }) {
  // The box's measured offset in the section turns the section's scroll offset into a position
  // within the pager.
  const { grid: box, width: boxWidth, offset: boxTop } = useSectionGridPlacement(width);
  const section = useUserProfileSectionScroll();
  const outer = useUserProfileOuterScroll();
  const { stride } = userProfileBoardGridGeometry(boxWidth, width, 0, screenMetrics.value.width);
  // Without a section scroll the offset counts as 0. `||` rather than `??` makes a viewport of 0
  // fall back to the screen height as well.
  const measure = () =>
    orvaneCollectionBoardWindow({
      sectionOffset: section?.scroll.offset ?? 0,
      boxTop,
      viewport: outer?.viewport || screenMetrics.value.height,
      stride,
    });
  // Measured during the first render, so the grids have a window before any scroll event.
  const [window, setWindow] = useState(measure);
  const measureRef = useRef(measure);
  // Lets the subscriptions below measure with the newest box position and stride.
  measureRef.current = measure;
  // Scrolling builds this container again only when the window reaches other rows.
  useEffect(() => {
    const update = () => {
      const next = measureRef.current();
      // Windows that cover the same rows count as equal, and keeping the old object makes React
      // skip the render. Small scroll steps therefore cost one comparison.
      setWindow((current) =>
        userProfileBoardWindowRows(current) === userProfileBoardWindowRows(next) ? current : next,
      );
    };
    // A changed box position or stride moves the window without any scrolling, so it is measured
    // once right away.
    update();
    // Both are needed: the section supplies the offset, the outer scroll the viewport height.
    const stopSection = section?.scroll.subscribe(update);
    const stopOuter = outer?.subscribe(update);
    return () => {
      stopSection?.();
      stopOuter?.();
    };
  }, [section, outer, boxTop, stride]);
  return (
    <div ref={box} data-profile-collections="">
      <UserProfileBoardWindow start={window.start} end={window.end} stride={window.stride}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</div>
      </UserProfileBoardWindow>
    </div>
  );
}

/**
 * One collection's page with a loading state of its own, so a failure here leaves the other pages
 * as they are.
 */
function CollectionPage({
  args,
  width,
  onBoardTap,
  onBoardExposure,
  onUnorganizedTap,
  onUnorganizedExposure,
}: {
  args: OrvaneUserProfileCollectionBoardsArgs;
  width: number;
  onBoardTap: BoardTap;
  onBoardExposure: BoardExposure;
  onUnorganizedTap: PinTap;
  onUnorganizedExposure: PinExposure;
}) {
  const l10n = useUgcL10n();
  // Watching starts when the page is built, which the pager does for the selected entry, its
  // neighbours and pages scrolled into view.
  const value = useWatch(orvaneUserProfileCollectionBoardsProvider(args));
  return value.when({
    // The placeholder has a height of its own, so the pager can measure the page before its boards
    // arrive.
    loading: () => <UserProfileSectionLoadingState minHeight={260} />,
    error: () => (
      <div
        data-profile-collection-error=""
        style={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14 }}
      >
        加载失败
      </div>
    ),
    // Unorganized pins are left out here; they appear with the section's own page. The footer adds
    // to the measured height while more boards load, so the pager grows with it and shrinks again
    // afterwards.
    data: (state: UserProfileSectionPaginationState) => (
      <>
        <UserProfileBoardSection
          boards={state.page.boards}
          unorganizedItems={[]}
          unorganizedTitle={unorganizedTitle}
          emptyMessage={l10n.emptyBoards}
          availableWidth={width}
          onBoardTap={(board, index) => onBoardTap(board, index, state.page)}
          onBoardExposure={onBoardExposure}
          onUnorganizedTap={onUnorganizedTap}
          onUnorganizedExposure={onUnorganizedExposure}
          previewPrefetch
        />
        {state.isLoadingMore && <UserProfileLoadingMoreFooter />}
      </>
    ),
  });
}
