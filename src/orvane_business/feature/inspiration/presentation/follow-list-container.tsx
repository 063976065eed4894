/*
 * Draws the horizontal strip of followed sources, with a round picture, a ring and a name for each
 * cell. Taps and visibility changes go to the follow list's controller by cell index; the strip
 * holds no selection of its own and draws what the given cells say. Its scroll offset lives in an
 * optional scope higher in the tree, which lets a strip that is mounted again continue where the
 * previous one stood.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { VisibilityDetector } from '../../../../component_foundations';
import { BoxFit } from '../../../../toolkit/image_cache';
import { cssColor } from '../../../../toolkit/core';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { useRead } from '../../../../toolkit/state';
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import { OrvaneCachedNetworkImage } from '../../../components/image/orvane-cached-network-image';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { followListProvider } from '../application/follow-list-provider';
import type { FollowCellViewModel } from '../domain/follow-cell-view-model';

const markColor = 'rgb(255, 40, 75)';
/**
 * The ring is 78 pixels including its 1.5 pixel border, which leaves 75 inside. The 74 pixel
 * picture therefore has half a pixel of room on each side.
 */
const circle = 78;
const picture = 74;
/**
 * The halo starts at the ring's 78 pixels and fades out at 90, the size of the box that holds
 * both. Changing the circle constant means changing this text too.
 */
const haloKeyframes =
  '@keyframes follow-cell-halo { from { width: 78px; height: 78px; opacity: 1; } to { width: 90px; height: 90px; opacity: 0; } }';

function DefaultBackground({ color }: { color: string }) {
  return (
    <div
      data-follow-cell-plain=""
      style={{ width: picture, height: picture, borderRadius: '50%', background: color }}
    />
  );
}

/**
 * Local icons are looked up in this list by path, so a new bundled picture has to be added here
 * before a cell can show it.
 */
const localPictures = [OrvaneBusinessAssets.inspirationFollowAll];

function FollowCellPicture({ cell }: { cell: FollowCellViewModel }) {
  const tokens = useOrvaneThemeContext().designTokens;
  const grey = cssColor(tokens?.groupedSurface ?? 0xfff2f3f5);
  const { icon } = cell;
  const fallback = <DefaultBackground color={grey} />;
  // A url made of spaces counts as no picture and falls through to the letters or the plain
  // circle.
  const url = icon.url.trim();
  if (url !== '' && icon.isLocalAsset) {
    // The path must match exactly. An unknown one gives the plain circle, even when the icon also
    // has a text.
    const local = localPictures.find((asset) => asset.assetPath === url);
    return local ? local.image({ width: picture, height: picture }) : fallback;
  }
  if (url !== '')
    return (
      <OrvaneCachedNetworkImage
        imageUrl={icon.url}
        width={picture}
        height={picture}
        fit={BoxFit.cover}
        placeholder={() => fallback}
        errorWidget={() => fallback}
      />
    );
  // Reached when the url is blank, whether or not the icon is marked as local. The test is for
  // null, so an empty text still draws this circle, just without letters.
  if (icon.text !== null)
    return (
      <div
        data-follow-cell-text=""
        style={{
          width: picture,
          height: picture,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: 18,
          color: cssColor(tokens?.textPrimary ?? 0xff1e2023),
          background: cssColor(tokens?.surface ?? 0xffffffff),
        }}
      >
        {icon.text}
      </div>
    );
  return fallback;
}

function FollowCellWidget({ cell }: { cell: FollowCellViewModel }) {
  const tokens = useOrvaneThemeContext().designTokens;
  // Selection hides the halo but not the ring: a selected cell with an update has a coloured ring
  // and no halo, an unselected one with an update has both. With neither, the border turns
  // transparent instead of being removed, so the picture does not shift when the state changes.
  const marked = cell.hasUpdate && !cell.isSelected;
  const ring: CSSProperties = {
    position: 'relative',
    width: circle,
    height: circle,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `1.5px solid ${cell.isSelected || cell.hasUpdate ? markColor : 'transparent'}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  return (
    <div style={{ width: 94, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <div
        style={{
          position: 'relative',
          width: 90,
          height: 90,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {marked && (
          <div
            data-follow-halo=""
            style={{
              position: 'absolute',
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: `1.5px solid ${markColor}`,
              animation: 'follow-cell-halo 1.5s ease-out infinite',
            }}
          />
        )}
        <div style={ring}>
          <FollowCellPicture cell={cell} />
          {!cell.isSelected && (
            <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: 'rgba(0, 0, 0, 0.08)' }} />
          )}
        </div>
      </div>
      <div
        style={{
          maxWidth: 74,
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: cssColor(tokens?.textPrimary ?? 0xff1e2023),
        }}
      >
        {cell.name}
      </div>
    </div>
  );
}

/**
 * Null outside a scope: the strip then works as usual, but neither saves nor restores its offset.
 */
const StripOffsetContext = createContext<{ current: number } | null>(null);

/** Keeps the strip's scroll offset while the follow page below it is built afresh. */
export function FollowStripOffsetScope({ children }: { children: ReactNode }) {
  // A mutable holder rather than a state value: writing to it while scrolling causes no render,
  // and its unchanging identity keeps the restoring effect from running again under a mounted
  // strip.
  const [offset] = useState(() => ({ current: 0 }));
  return <StripOffsetContext.Provider value={offset}>{children}</StripOffsetContext.Provider>;
}

/** The strip of followed sources: a tap selects one, seen cells report their exposure. */
export function FollowListContainer({ cells }: { cells: readonly FollowCellViewModel[] }) {
  const read = useRead();
  const route = useMaybePageRoute();
  const notifier = () => read(followListProvider.controller);
  const savedOffset = useContext(StripOffsetContext);
  const strip = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the restored strip does not flash at offset
  // 0 first. The browser limits the value if the new strip is too short for it.
  useLayoutEffect(() => {
    if (savedOffset && strip.current) strip.current.scrollLeft = savedOffset.current;
  }, [savedOffset]);
  return (
    <div
      ref={strip}
      data-follow-strip=""
      onScroll={(event) => {
        if (savedOffset) savedOffset.current = event.currentTarget.scrollLeft;
      }}
      style={{
        height: 130,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        padding: '0 6px',
        scrollbarWidth: 'none',
      }}
    >
      <style>{haloKeyframes}</style>
      {cells.map((cell, index) => (
        <VisibilityDetector
          key={`${cell.type.name}_${cell.sourceId}_${index}`}
          detectorKey={`follow_cell_${index}`}
          onVisibilityChanged={(info) => {
            // The controller receives a position, not an id, so the cells given to this strip must
            // be in the same order as the controller's list. Without a page route nothing is
            // reported.
            if (route) notifier().onItemVisibilityChanged(route, info, index);
          }}
        >
          <div
            role="button"
            tabIndex={0}
            data-follow-cell={cell.sourceId}
            data-selected={cell.isSelected ? '' : undefined}
            data-has-update={cell.hasUpdate ? '' : undefined}
            style={{ cursor: 'pointer', flex: 'none' }}
            onClick={() => notifier().onItemTap(index)}
          >
            <FollowCellWidget cell={cell} />
          </div>
        </VisibilityDetector>
      ))}
    </div>
  );
}
