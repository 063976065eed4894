/*
 * Draws a profile's boards as a grid of rows, followed by a sideways strip of unorganized pins.
 * The grid comes in two forms: one driven by the section virtualizer inside scrolled content, and
 * one box that builds the rows of an enclosing window and fills the rest with spacers. Both take
 * their sizes from the same geometry, draw the same memoized row and share the hooks for exposures
 * and prefetching. After each render that reaches a new last row, the grid hands the following row
 * to its prefetcher. Tap and exposure callbacks travel through stable handlers that look up the
 * latest props when called.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { VisibilityDetector } from '../../../../component_foundations';
import { ResolvedNetworkImage } from '../../../../network_image';
import { cssColor } from '../../../../toolkit/core';
import { sidewaysScrollerTouchAction } from '../../../../toolkit/gestures';
import { Alignment, BoxFit } from '../../../../toolkit/image_cache';
import { screenMetrics } from '../../../../toolkit/screen';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import type { UserProfileBoardItem, UserProfileContentItem } from '../domain/user-profile-models';
import { UserProfileBoardCard } from './user-profile-board-card';
import {
  userProfileBoardColumnGap,
  userProfileBoardGridGeometry,
  userProfileBoardGridHeight,
  userProfileBoardRowGap,
  userProfileBoardRowRange,
  type UserProfileBoardGridGeometry,
} from './user-profile-board-layout';
import { UserProfileBoardPreviewImagePrefetcher } from './user-profile-board-preview-image-prefetcher';
import { useUserProfileBoardWindow } from './user-profile-board-window';
import { UserProfileExposureKeys, userProfileExposureKey } from './user-profile-exposure-keys';
import { UserProfileEmptyState, UserProfileEmptyStateType } from './user-profile-section-states';
import { useSectionGridPlacement, useSectionVirtualizer } from './user-profile-section-virtualizer';
import { userProfileContentSource } from './user-profile-waterfall';

type BoardCallback = (board: UserProfileBoardItem, index: number) => void;
type PinTap = (pin: UserProfileContentItem, index: number, pins: readonly UserProfileContentItem[]) => void;
type PinExposure = (pin: UserProfileContentItem, index: number) => void;

interface BoardGridProps {
  readonly boards: readonly UserProfileBoardItem[];
  /**
   * Chooses the number of columns; the box grid uses its own measured width when this is left out.
   */
  readonly availableWidth?: number;
  readonly onBoardTap?: BoardCallback | null;
  readonly onBoardExposure?: BoardCallback | null;
  readonly previewPrefetch: boolean;
}

export interface UserProfileBoardSectionProps extends BoardGridProps {
  readonly unorganizedItems: readonly UserProfileContentItem[];
  readonly unorganizedTitle: string;
  readonly emptyMessage: string;
  readonly onUnorganizedTap: PinTap;
  readonly onUnorganizedExposure: PinExposure;
}

/** The grid's prefetcher, while prefetching is on; a grid that turns it off disposes it. */
function usePrefetcher(on: boolean): UserProfileBoardPreviewImagePrefetcher | null {
  // Held in state and not in a ref, so that creating it renders the grid again and the scheduling
  // effect runs with it.
  const [prefetcher, setPrefetcher] = useState<UserProfileBoardPreviewImagePrefetcher | null>(null);
  useEffect(() => {
    if (!on) return;
    // Created in the effect, so each prefetcher is paired with the cleanup that disposes it.
    // Created during render, one could be left over from a render that was never committed.
    const created = new UserProfileBoardPreviewImagePrefetcher();
    setPrefetcher(created);
    return () => {
      created.dispose();
      setPrefetcher(null);
    };
  }, [on]);
  return prefetcher;
}

/** Board exposures reported once per key while the board stays in the list; callbacks read at call time. */
function useBoardCallbacks(
  boards: readonly UserProfileBoardItem[],
  onBoardTap: BoardCallback | null | undefined,
  onBoardExposure: BoardCallback | null | undefined,
) {
  // The lazy initializer makes one key set for the life of the grid, so scrolling a card out and
  // back does not report it twice.
  const [exposures] = useState(() => new UserProfileExposureKeys());
  const latest = useRef({ onBoardTap, onBoardExposure });
  // Refreshed on every render, so the fixed handlers below call the current callbacks and not
  // those of the first render.
  latest.current = { onBoardTap, onBoardExposure };
  useLayoutEffect(() => {
    // With no listener the record is dropped, so a listener added later hears of every board
    // afresh. Otherwise only the keys of boards still listed are kept, and a board that leaves and
    // returns can be reported again.
    if (!onBoardExposure) exposures.clear();
    else exposures.retain(boards.map((board, index) => userProfileExposureKey(board.boardId, index)));
  }, [exposures, boards, onBoardExposure]);
  // Made once so that their identity never changes; a new function on each render would defeat the
  // memo on `BoardRow`.
  const [handlers] = useState(() => ({
    tap: (board: UserProfileBoardItem, index: number) => latest.current.onBoardTap?.(board, index),
    seen: (board: UserProfileBoardItem, index: number) => {
      // `report` answers true only the first time a key is given, and it records the key before
      // the callback runs.
      if (exposures.report(userProfileExposureKey(board.boardId, index)))
        latest.current.onBoardExposure?.(board, index);
    },
  }));
  // Null tells a card that nobody listens; a switch between null and the handler is the one change
  // that rows see.
  return { tap: onBoardTap ? handlers.tap : null, seen: onBoardExposure ? handlers.seen : null };
}

interface BoardRowProps {
  readonly boards: readonly UserProfileBoardItem[];
  readonly row: number;
  readonly geometry: UserProfileBoardGridGeometry;
  readonly nowMs: number;
  readonly onTap: BoardCallback | null;
  readonly onSeen: BoardCallback | null;
}

/**
 * Memoized with the default shallow comparison, so a row is drawn again when any prop gets a new
 * identity, `geometry` and `boards` included.
 */
const BoardRow = memo(function BoardRow({ boards, row, geometry, nowMs, onTap, onSeen }: BoardRowProps) {
  const { columns, cardWidth, cardHeight } = geometry;
  const slots: ReactNode[] = [];
  // Every slot gets a cell, even past the last board, so that a lone card keeps its column width.
  // Five boards in two columns leave row 2 with board 4 and one empty cell.
  for (let slot = 0; slot < columns; slot++) {
    // Position in the whole list: slot 1 of row 3 in two columns is board 7. Exposure keys of
    // boards without an id depend on it.
    const index = row * columns + slot;
    const board = boards[index];
    slots.push(
      <div key={slot} style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
        {board && (
          <UserProfileBoardCard
            board={board}
            index={index}
            previewWidth={cardWidth}
            previewHeight={cardHeight - 60}
            nowMs={nowMs}
            onTap={onTap}
            onSeen={onSeen}
          />
        )}
      </div>,
    );
  }
  // The data key names the first board's index, so row 3 of two columns is `board-row-6`. It is
  // not the virtualizer's key, which counts rows.
  return (
    <div
      data-key={`board-row-${row * columns}`}
      style={{ display: 'flex', gap: userProfileBoardColumnGap, height: cardHeight }}
    >
      {slots}
    </div>
  );
});

// One function for every render: a new one makes the virtualizer measure every row again.
const boardRowKey = (row: number) => `board-row-${row}`;

/** The board grid among the profile's scrolled content: only rows near the viewport are built. */
function UserProfileBoardSliver({
  boards,
  availableWidth,
  onBoardTap,
  onBoardExposure,
  previewPrefetch,
}: BoardGridProps & { availableWidth: number }) {
  const { grid, width, offset } = useSectionGridPlacement(availableWidth);
  // Kept between renders while its inputs stay the same, so scrolling does not hand the built rows
  // a new object and draw them again.
  const geometry = useMemo(
    () => userProfileBoardGridGeometry(width, availableWidth, boards.length, screenMetrics.value.width),
    [width, availableWidth, boards.length],
  );
  const { tap, seen } = useBoardCallbacks(boards, onBoardTap, onBoardExposure);
  const prefetcher = usePrefetcher(previewPrefetch);
  // Read once when the grid mounts: ages do not tick while scrolling, and every card is measured
  // against the same moment.
  const [nowMs] = useState(() => Date.now());
  const virtualizer = useSectionVirtualizer({
    count: geometry.rows,
    lanes: 1,
    gap: userProfileBoardRowGap,
    scrollMargin: offset,
    overscan: 2,
    // The card height alone, without the gap, which the virtualizer adds through its own option.
    estimateSize: () => geometry.cardHeight,
    getItemKey: boardRowKey,
  });
  // Remembers the card height the virtualizer last worked with. It starts at the current one, so
  // the first effect run does nothing.
  const measuredHeight = useRef(geometry.cardHeight);
  useLayoutEffect(() => {
    if (measuredHeight.current === geometry.cardHeight) return;
    measuredHeight.current = geometry.cardHeight;
    // After a change of width the sizes noted for the old cards no longer hold, and keeping them
    // would misplace the rows. It runs in a layout effect, before the browser paints.
    virtualizer.measure();
  }, [virtualizer, geometry.cardHeight]);
  const rows = virtualizer.getVirtualItems();
  // The number of rows down to the last one built, overscan included. If that row has index 5, six
  // rows are reached and the next starts at board 12 in two columns. The minimum keeps it within
  // the current row count.
  const reached = rows.length === 0 ? 0 : Math.min(geometry.rows, rows[rows.length - 1].index + 1);
  const lastRequest = useRef<{ prefetcher: unknown; key: string } | null>(null);
  // One object for the life of the grid. The prefetcher holds on to it and reads `mounted` later,
  // so it is changed in place and never replaced.
  const mounted = useRef({ mounted: true });
  useEffect(() => {
    const context = mounted.current;
    // Set again on each run, because React may clean up and rerun effects on the same instance, as
    // Strict Mode does in development.
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, []);
  useEffect(() => {
    if (!prefetcher || boards.length === 0) return;
    const key = `${geometry.width}|${geometry.columns}|${reached}|${boards.length}`;
    // Many renders reach the same last row, and asking again would be wasted work. The prefetcher
    // is compared as well, since a newly created one has not been asked for anything yet.
    if (lastRequest.current?.prefetcher === prefetcher && lastRequest.current.key === key) return;
    lastRequest.current = { prefetcher, key };
    // Asks for one row's worth of boards starting just after the reached rows. Once the last row
    // is reached the start is not before the list's end, and the prefetcher ignores it.
    prefetcher.scheduleNextRow(mounted.current, geometry.columns, boards, geometry.columns * reached, geometry.width);
  }, [prefetcher, boards, geometry, reached]);

  return (
    <div ref={grid} data-key="user_profile_board_grid" data-profile-boards="">
      {/* Its height is written by the virtualizer, never taken from the rows: they lay out only inside it. */}
      <div ref={virtualizer.containerRef} style={{ position: 'relative', contain: 'strict' }}>
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
          >
            <BoardRow boards={boards} row={row.index} geometry={geometry} nowMs={nowMs} onTap={tap} onSeen={seen} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The board grid as one box: builds the rows of the enclosing window and stands in exact spacers for the rest. */
export function UserProfileBoardGrid({
  boards,
  availableWidth,
  onBoardTap,
  onBoardExposure,
  previewPrefetch,
}: BoardGridProps) {
  const box = useRef<HTMLDivElement>(null);
  // Infinity means not measured yet; it is replaced by the screen's width further down until the
  // box reports its own.
  const [measuredWidth, setMeasuredWidth] = useState<number>(availableWidth ?? Number.POSITIVE_INFINITY);
  // Measures before the first paint, so a guessed width is corrected without being shown.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // A box that is not laid out reports zero, which must not replace the starting width.
    if (element.clientWidth > 0) setMeasuredWidth(element.clientWidth);
    // Where the observer does not exist, the width measured above stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) setMeasuredWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // A resize can also report zero, for example when the box is hidden; the screen's width then
  // keeps the card sizes positive.
  const width = Number.isFinite(measuredWidth) && measuredWidth > 0 ? measuredWidth : screenMetrics.value.width;
  const geometry = userProfileBoardGridGeometry(
    width,
    availableWidth ?? width,
    boards.length,
    screenMetrics.value.width,
  );
  const window = useUserProfileBoardWindow();
  // Without an enclosing window, or with one of another stride, this range is the whole grid and
  // both spacers below vanish.
  const { first, end } = userProfileBoardRowRange(geometry, window);
  const { tap, seen } = useBoardCallbacks(boards, onBoardTap, onBoardExposure);
  const prefetcher = usePrefetcher(previewPrefetch);
  const [nowMs] = useState(() => Date.now());
  const mounted = useRef({ mounted: true });
  useEffect(() => {
    // As in the scrolled grid, the prefetcher keeps this object and reads it later, so unmounting
    // has to be written into it.
    const context = mounted.current;
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, []);
  // The built rows are keyed by their first row too: a window that moves its top alone asks again.
  const lastRequest = useRef<{ prefetcher: unknown; boards: unknown; key: string } | null>(null);
  useEffect(() => {
    if (!prefetcher) return;
    const key = `${geometry.width}|${geometry.columns}|${first}|${end}`;
    const last = lastRequest.current;
    // The list is compared by identity here, so a new array asks again even when the same rows are
    // built.
    if (last?.prefetcher === prefetcher && last.boards === boards && last.key === key) return;
    lastRequest.current = { prefetcher, boards, key };
    // The row after the window: an end of 6 in two columns asks from board 12.
    prefetcher.scheduleNextRow(mounted.current, geometry.columns, boards, geometry.columns * end, geometry.width);
  }, [prefetcher, boards, geometry.columns, geometry.width, first, end]);

  const total = userProfileBoardGridHeight(geometry);
  // The last row has no gap after it, so a multiple of the stride can exceed the full height by
  // one gap; clamping also rules out negative heights.
  const clamp = (value: number) => Math.min(total, Math.max(0, value));
  const children: ReactNode[] = [];
  // Stands in for the skipped rows and the gap below each. With 10 rows and `first` at 10 the
  // product is one gap too tall, and the clamp takes it off.
  if (first > 0)
    children.push(<div key="lead" data-board-spacer="lead" style={{ height: clamp(first * geometry.stride) }} />);
  for (let row = first; row < end; row++) {
    children.push(
      <BoardRow key={row} boards={boards} row={row} geometry={geometry} nowMs={nowMs} onTap={tap} onSeen={seen} />,
    );
    // A gap follows whenever more boards do, even after the last built row, so the trail spacer
    // starts exactly at `end` strides. Of 20 boards in two columns, row 5 gets one (12 < 20) and
    // row 9 does not.
    if ((row + 1) * geometry.columns < boards.length)
      children.push(<div key={`gap-${row}`} style={{ height: userProfileBoardRowGap }} />);
  }
  // What remains after `end` strides: with 10 rows and an end of 6 it is 4 strides less the final
  // gap, which keeps the scroll height the same whichever rows are built.
  if (end < geometry.rows)
    children.push(
      <div key="trail" data-board-spacer="trail" style={{ height: clamp(total - end * geometry.stride) }} />,
    );
  return (
    <div ref={box} data-key="user_profile_board_grid" data-profile-board-box="" style={{ width: '100%' }}>
      {children}
    </div>
  );
}

function UnorganizedPinCard({
  pin,
  index,
  onTap,
  onSeen,
}: {
  pin: UserProfileContentItem;
  index: number;
  onTap: (index: number) => void;
  onSeen: (index: number) => void;
}) {
  const colors = UserProfileAppearance.useMaybeOf();
  // A ref, since marking the pin as reported needs no new render. It lasts as long as the mounted
  // card.
  const reported = useRef(false);
  const source = userProfileContentSource(pin);
  // A pin with neither an address nor a stored object shows just the card's background colour.
  const shows = source.url !== '' || source.hasOrvaneObject;
  return (
    <VisibilityDetector
      detectorKey={`user_profile_unorganized_expose_${pin.id}`}
      onVisibilityChanged={(info) => {
        // The first sign of any visible part counts; later changes of visibility are ignored.
        if (info.visibleFraction <= 0 || reported.current) return;
        reported.current = true;
        onSeen(index);
      }}
    >
      <div
        data-key={`user_profile_unorganized_item_${pin.id}`}
        data-profile-unorganized={pin.id}
        onClick={() => onTap(index)}
        style={{
          width: 106,
          height: 180,
          borderRadius: 8,
          overflow: 'hidden',
          cursor: 'pointer',
          background: cssColor(UserProfileAppearance.surface(colors, 0xffe9ecf1)),
        }}
      >
        {shows && (
          <ResolvedNetworkImage
            source={source}
            fit={BoxFit.cover}
            alignment={Alignment.center}
            enableAuthCheck={false}
          />
        )}
      </div>
    </VisibilityDetector>
  );
}

function UnorganizedStrip({
  pins,
  onTap,
  onExposure,
}: {
  pins: readonly UserProfileContentItem[];
  onTap: PinTap;
  onExposure: PinExposure;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // Builds only the cards near the visible part of the strip, and `overscan` adds three on either
  // side.
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: pins.length,
    getScrollElement: () => strip.current,
    // Equals the fixed width of a card, so no card has to be measured: with the gap of 4, card 3
    // starts at 3 × 110 = 330.
    estimateSize: () => 106,
    gap: 4,
    overscan: 3,
    // The index is part of the key, so a pin listed twice still gets two distinct keys.
    getItemKey: (index) => `${pins[index].id}#${index}`,
  });
  const latest = useRef({ pins, onTap, onExposure });
  // Written during each render, so the handlers find the pins and callbacks of the latest one.
  latest.current = { pins, onTap, onExposure };
  // Cards pass back only an index, and the pin is looked up at call time in the current list.
  const [handlers] = useState(() => ({
    tap: (index: number) => latest.current.onTap(latest.current.pins[index], index, latest.current.pins),
    seen: (index: number) => latest.current.onExposure(latest.current.pins[index], index),
  }));
  // The height is fixed because the cards are positioned absolutely and would not hold the strip
  // open. The inner box takes the virtualizer's total width, which gives the scroller its range.
  return (
    <div
      ref={strip}
      data-profile-unorganized-strip=""
      style={{
        height: 180,
        overflowX: 'auto',
        overflowY: 'hidden',
        touchAction: sidewaysScrollerTouchAction,
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ position: 'relative', height: 180, width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} style={{ position: 'absolute', top: 0, left: item.start }}>
            <UnorganizedPinCard pin={pins[item.index]} index={item.index} onTap={handlers.tap} onSeen={handlers.seen} />
          </div>
        ))}
      </div>
    </div>
  );
}

function UnorganizedBlock({
  pins,
  title,
  onTap,
  onExposure,
}: {
  pins: readonly UserProfileContentItem[];
  title: string;
  onTap: PinTap;
  onExposure: PinExposure;
}) {
  const colors = UserProfileAppearance.useMaybeOf();
  return (
    <div data-profile-unorganized-block="">
      <div
        style={{
          fontSize: 16,
          fontWeight: 600,
          color: cssColor(UserProfileAppearance.foreground(colors, 0xff222529)),
          marginBottom: 12,
        }}
      >
        {title}
      </div>
      <UnorganizedStrip pins={pins} onTap={onTap} onExposure={onExposure} />
    </div>
  );
}

/** The board section as one box (inside a page of a collection pager). */
export function UserProfileBoardSection(props: UserProfileBoardSectionProps) {
  const { boards, unorganizedItems } = props;
  // The empty message needs both lists to be empty; with one of them filled, the other part is
  // simply left out.
  if (boards.length === 0 && unorganizedItems.length === 0)
    return (
      <UserProfileEmptyState type={UserProfileEmptyStateType.boards} message={props.emptyMessage} minHeight={260} />
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {boards.length > 0 && (
        <UserProfileBoardGrid
          boards={boards}
          availableWidth={props.availableWidth}
          onBoardTap={props.onBoardTap}
          onBoardExposure={props.onBoardExposure}
          previewPrefetch={props.previewPrefetch}
        />
      )}
      {unorganizedItems.length > 0 && (
        <div style={{ marginTop: 20 }}>
          <UnorganizedBlock
            pins={unorganizedItems}
            title={props.unorganizedTitle}
            onTap={props.onUnorganizedTap}
            onExposure={props.onUnorganizedExposure}
          />
        </div>
      )}
    </div>
  );
}

/** The board section among the profile's scrolled content: the lazy board grid, then the unorganized strip. */
export function UserProfileBoardSectionSliver(props: UserProfileBoardSectionProps & { availableWidth: number }) {
  const { boards, unorganizedItems } = props;
  if (boards.length === 0 && unorganizedItems.length === 0)
    return (
      <UserProfileEmptyState type={UserProfileEmptyStateType.boards} message={props.emptyMessage} minHeight={260} />
    );
  // The strip is drawn by the boxed section with an empty board list, so no second grid or
  // prefetcher is created. Its empty message cannot appear there, as it is used only when there
  // are unorganized pins.
  return (
    <div data-profile-board-section="">
      {boards.length > 0 && (
        <UserProfileBoardSliver
          boards={boards}
          availableWidth={props.availableWidth}
          onBoardTap={props.onBoardTap}
          onBoardExposure={props.onBoardExposure}
          previewPrefetch={props.previewPrefetch}
        />
      )}
      {unorganizedItems.length > 0 && (
        <div style={{ paddingTop: 20 }}>
          <UserProfileBoardSection
            boards={[]}
            unorganizedItems={unorganizedItems}
            unorganizedTitle={props.unorganizedTitle}
            emptyMessage={props.emptyMessage}
            onUnorganizedTap={props.onUnorganizedTap}
            onUnorganizedExposure={props.onUnorganizedExposure}
            previewPrefetch={false}
          />
        </div>
      )}
    </div>
  );
}
