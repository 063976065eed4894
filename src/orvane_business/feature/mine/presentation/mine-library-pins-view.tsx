/*
 * Shows the user's own pins as a grid, under a row that picks the column layout and the filter.
 * Filter, layout and visited set belong to the caller: a tap goes out through onChange and comes
 * back as new props, while the open menu and the measured width are kept here. Layout and width
 * together give the column count handed to the lists. A list is mounted once its filter has been
 * visited and is afterwards hidden instead of removed, so its component state survives a switch.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { sidewaysScrollerTouchAction } from '../../../../toolkit/gestures';
import { useContainer, useWatch } from '../../../../toolkit/state';
import { track29018 } from '../../../common/track/track-functions';
import { useOrvaneColors } from '../../../components/theme/orvane-colors';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { LikePageContainer, mineUserInfoProvider } from '../../user';
import {
  libraryColumnCount,
  MineLibraryPinFilter,
  toggledFilter,
  type MineLibraryLayout,
  type MineLibraryPinFilterMember,
} from '../domain/mine-library-pin-filter';
import { MineProgress } from './mine-progress';
import { MineAllPinListContainer, MineCreatePinListContainer } from './mine-pin-list-containers';
import type { ScrollHandle } from './scroll-handle';

function LayoutIcon({ layout, color }: { layout: MineLibraryLayout; color: string }) {
  // Each cell is x, y, width and height in the 24-unit viewBox, and every layout spans 3 to 21
  // across. In layout 3 the last column starts at 3 + 2 * 6.5 = 16 and is 5 wide, so it ends at
  // 21. The x-y pair is the React key, so two cells must not share a corner.
  const cells =
    layout === 1
      ? [
          [3, 4, 18, 7],
          [3, 13, 18, 7],
        ]
      : layout === 2
        ? [
            [3, 3, 8, 8],
            [13, 3, 8, 8],
            [3, 13, 8, 8],
            [13, 13, 8, 8],
          ]
        : [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => [3 + column * 6.5, 3 + row * 6.5, 5, 5]));
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill={color} aria-hidden="true">
      {cells.map(([x, y, w, h]) => (
        <rect key={`${x}-${y}`} x={x} y={y} width={w} height={h} rx="1.5" />
      ))}
    </svg>
  );
}

interface LibraryPinsState {
  readonly filter: MineLibraryPinFilterMember;
  readonly layout: MineLibraryLayout;
  /**
   * Has to contain the current filter, because a filter missing here gets an empty panel even
   * while it is selected. This view only ever adds to the set.
   */
  readonly visitedFilters: ReadonlySet<MineLibraryPinFilterMember>;
}

interface PinsViewProps {
  readonly state: LibraryPinsState;
  /**
   * Receives just the changed fields, either layout alone or filter together with visitedFilters,
   * so the caller has to merge them into the state it holds.
   */
  readonly onChange: (change: Partial<LibraryPinsState>) => void;
  /**
   * Looked up by filter.index, so the order must follow those indexes. Each visited filter needs
   * an entry, since reading ref from a missing one throws during render.
   */
  readonly scrollHandles: readonly ScrollHandle[];
}

/**
 * Keeps no pressed state of its own: colours and aria-pressed change only when the caller passes a
 * new selected value.
 */
function Chip({
  dataKey,
  label,
  selected,
  onTap,
}: {
  dataKey: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useOrvaneColors();
  return (
    <button
      type="button"
      data-key={dataKey}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        height: 32,
        padding: '0 14px',
        border: 0,
        borderRadius: 16,
        fontSize: 13,
        fontWeight: 500,
        background: selected ? colors.text : colors.fill,
        color: selected ? colors.surface : colors.text,
      }}
    >
      {label}
    </button>
  );
}

/**
 * A fixed layer across the viewport catches taps outside the menu and sits one zIndex step below
 * it, so the entries stay clickable. The menu is placed against the view's relative root and must
 * stay outside the chip row, whose overflowX would clip it.
 */
function LayoutMenu({
  layout,
  onChoose,
  onDismiss,
}: {
  layout: MineLibraryLayout;
  onChoose: (layout: MineLibraryLayout) => void;
  onDismiss: () => void;
}) {
  const l10n = useOrvaneBusinessL10n();
  const colors = useOrvaneColors();
  const entries: ReadonlyArray<readonly [MineLibraryLayout, string]> = [
    [1, l10n.mineLibraryLayoutWide],
    [2, l10n.mineLibraryLayoutStandard],
    [3, l10n.mineLibraryLayoutCompact],
  ];
  return (
    <>
      <div
        data-key="mine_library_layout_dismiss"
        onClick={onDismiss}
        style={{ position: 'fixed', inset: 0, zIndex: 2 }}
      />
      <div
        role="menu"
        data-key="mine_library_layout_menu"
        style={{
          position: 'absolute',
          top: 44,
          left: 12,
          zIndex: 3,
          minWidth: 140,
          padding: '6px 0',
          borderRadius: 12,
          background: colors.surface,
          boxShadow: '0 4px 20px rgba(0, 0, 0, 0.16)',
        }}
      >
        {entries.map(([value, label]) => (
          <button
            key={value}
            type="button"
            role="menuitemradio"
            aria-checked={value === layout}
            data-key={`mine_library_layout_${value}`}
            onClick={() => onChoose(value)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              width: '100%',
              height: 44,
              padding: '0 16px',
              border: 0,
              background: 'none',
              fontSize: 15,
              color: colors.text,
            }}
          >
            <LayoutIcon layout={value} color={colors.text} />
            <span style={{ flex: '1 1 0', textAlign: 'left' }}>{label}</span>
            <span aria-hidden style={{ width: 16 }}>
              {value === layout ? '✓' : ''}
            </span>
          </button>
        ))}
      </div>
    </>
  );
}

function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  // Kept in state, not in a ref, because the measured element can mount long after the first
  // render, once the user info has arrived. Setting it triggers the render that reruns the effect
  // below.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // NaN means not measured yet; callers see it on the first render that shows the element.
  const [width, setWidth] = useState(Number.NaN);
  useLayoutEffect(() => {
    if (!element) return;
    // Measured in a layout effect, so the real width is rendered before the browser paints and the
    // unmeasured column count is not seen.
    setWidth(element.getBoundingClientRect().width);
    // Follows later size changes such as rotation or a resized window. Only one element is
    // observed, so the first entry is the one wanted.
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}

/** The own pins: the layout and filter row over the grid of the current filter; each filter's list is kept. */
export function MineLibraryPinsView({ state, onChange, scrollHandles }: PinsViewProps) {
  const l10n = useOrvaneBusinessL10n();
  const colors = useOrvaneColors();
  const container = useContainer();
  const info = useWatch(mineUserInfoProvider);
  const [menuOpen, setMenuOpen] = useState(false);
  const [measure, width] = useWidth();
  // An error counts only while no value is held; if a refresh fails after an earlier success, the
  // grid stays. The hooks above must all run before this early return, as React needs the same
  // hook order in each render.
  if (info.hasError && !info.hasValue)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
        <button
          type="button"
          data-key="mine_library_search_retry"
          onClick={() => container.invalidate(mineUserInfoProvider)}
          style={{ border: 0, background: 'none', fontSize: 15, color: colors.text }}
        >
          {l10n.mineLibrarySearchRetry}
        </button>
      </div>
    );
  if (!info.hasValue)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80, color: colors.text }}>
        <MineProgress />
      </div>
    );
  const tapChip = (chip: MineLibraryPinFilterMember) => {
    // The toggled result, not the tapped chip, is what gets selected, remembered as visited and
    // tracked, so these three cannot disagree.
    const filter = toggledFilter(state.filter, chip);
    // Builds a new set because the one in state is read-only. With all visited and liked as the
    // result, it becomes all and liked; a filter already present adds nothing.
    onChange({ filter, visitedFilters: new Set([...state.visitedFilters, filter]) });
    track29018('个人内容筛选', { page_name: '灵感空间', filter: filter.name });
  };
  const columns = libraryColumnCount(state.layout, width);
  // The two early returns above guarantee a value here.
  const urlname = info.value!.urlname;
  // Any filter other than all and created falls through to the like page, so a new filter needs
  // its own branch here.
  const listOf = (filter: MineLibraryPinFilterMember): ReactNode => {
    const scroll = scrollHandles[filter.index].ref;
    if (filter === MineLibraryPinFilter.all)
      return <MineAllPinListContainer crossAxisCount={columns} scrollController={scroll} />;
    if (filter === MineLibraryPinFilter.created)
      return <MineCreatePinListContainer crossAxisCount={columns} scrollController={scroll} />;
    return (
      <LikePageContainer
        urlname={urlname}
        crossAxisCount={columns}
        scrollController={scroll}
        showAuthorInfo
        refreshableEmpty
      />
    );
  };
  // The panels lie on top of each other with inset 0, and the hidden attribute leaves one showing.
  // Giving a panel an inline display style would override hidden and make its list show through.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        data-key="mine_library_chips"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '4px 12px 8px',
          overflowX: 'auto',
          touchAction: sidewaysScrollerTouchAction,
          scrollbarWidth: 'none',
          flex: 'none',
        }}
      >
        <button
          type="button"
          title={l10n.mineLibraryLayoutTitle}
          aria-label={l10n.mineLibraryLayoutTitle}
          aria-haspopup="menu"
          data-key="mine_library_layout"
          data-layout={state.layout}
          onClick={() => setMenuOpen(true)}
          style={{
            flex: 'none',
            width: 40,
            height: 32,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 0,
            borderRadius: 16,
            background: colors.fill,
          }}
        >
          <LayoutIcon layout={state.layout} color={colors.text} />
        </button>
        <Chip
          dataKey="mine_library_liked_filter"
          label={l10n.commonLikeLabel}
          selected={state.filter === MineLibraryPinFilter.liked}
          onTap={() => tapChip(MineLibraryPinFilter.liked)}
        />
        <Chip
          dataKey="mine_library_created_filter"
          label={l10n.mineLibraryCreatedFilter}
          selected={state.filter === MineLibraryPinFilter.created}
          onTap={() => tapChip(MineLibraryPinFilter.created)}
        />
      </div>
      {menuOpen && (
        <LayoutMenu
          layout={state.layout}
          onDismiss={() => setMenuOpen(false)}
          onChoose={(layout) => {
            // Closing is done here because LayoutMenu does not close itself after a choice, even
            // when the current layout is picked again.
            setMenuOpen(false);
            onChange({ layout });
          }}
        />
      )}
      <div
        ref={measure}
        data-key="mine_library_grid"
        data-columns={columns}
        style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}
      >
        {MineLibraryPinFilter.values.map((filter) => (
          <div
            key={filter.name}
            data-key={`mine_library_list_${filter.name}`}
            hidden={filter !== state.filter}
            style={{ position: 'absolute', inset: 0 }}
          >
            {state.visitedFilters.has(filter) ? listOf(filter) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
