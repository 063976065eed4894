/*
 * Draws one board as a card: a preview picture, a badge, a title and an info line, with optional
 * tap and visibility callbacks. The all-collected board gets a fan of five tiles, any other board
 * a split of three, and both are built from the same tile. Tile sizes are worked out from the
 * preview size passed in, so each picture is given its width and height directly. The preview is
 * memoized apart from the rest of the card, so a new board record or a new time refreshes the
 * texts without rebuilding the pictures.
 */
import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { VisibilityDetector } from '../../../../component_foundations';
import { ResolvedNetworkImage, type NetworkImageSource } from '../../../../network_image';
import { cssColor } from '../../../../toolkit/core';
import { Alignment, BoxFit } from '../../../../toolkit/image_cache';
import { UgcProfileAssets } from '../../../common/ugc-profile-assets';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import type { UserProfileColors } from '../../../common/user-profile-appearance';
import { useUgcL10n } from '../../../generated/l10n/use-ugc-l10n';
import type { UserProfileBoardItem } from '../domain/user-profile-models';
import {
  userProfileBoardBadge,
  userProfileBoardInfoLine,
  userProfileBoardPreviewFingerprint,
  userProfileBoardPreviewSource,
} from './user-profile-board-layout';

/**
 * A source counts as a picture with either a URL or a stored object; with neither, the tile shows
 * only its background colour.
 */
const hasPicture = (source: NetworkImageSource) => source.url !== '' || source.hasOrvaneObject;

/** A tile's laid-out size, known from the card's: the picture then loads without waiting to be measured. */
interface TileSize {
  readonly width: number;
  readonly height: number;
}

function PreviewTile({
  source,
  colors,
  veil,
  size,
  radius,
  style,
}: {
  source: NetworkImageSource;
  colors: UserProfileColors | null;
  veil: boolean;
  size: TileSize;
  radius?: string;
  style?: CSSProperties;
}) {
  // The themed surface colour, with a light grey as the fallback value; it also shows behind a
  // picture that has not been drawn yet.
  const empty = cssColor(UserProfileAppearance.surface(colors, 0xffe9ecf1));
  return (
    <div
      data-preview-tile=""
      style={{ position: 'relative', overflow: 'hidden', borderRadius: radius, background: empty, ...style }}
    >
      {hasPicture(source) && (
        <ResolvedNetworkImage
          source={source}
          fit={BoxFit.cover}
          alignment={Alignment.center}
          width={size.width}
          height={size.height}
          enableAuthCheck={false}
        />
      )}
      {veil && (
        <div data-preview-veil="" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.06)' }} />
      )}
    </div>
  );
}

/**
 * Used both as the CSS gap and in the size arithmetic below, so the computed tile sizes stay equal
 * to the laid-out ones.
 */
const splitGap = 2;

function SplitPreview({
  board,
  colors,
  size,
}: {
  board: UserProfileBoardItem;
  colors: UserProfileColors | null;
  size: TileSize;
}) {
  // For a preview 170 wide and 124 high, 168 remains after the gap: the large tile is 112 by 124
  // and each small one 56 by 61. The 2 to 1 flex values below give the same split, so a change to
  // one must be made to the other.
  const inner = size.width - splitGap;
  const large = { width: (inner * 2) / 3, height: size.height };
  const small = { width: inner / 3, height: (size.height - splitGap) / 2 };
  // The position picks the board's preview: 0 is the large tile, 1 and 2 the small ones from top
  // to bottom.
  const tile = (position: number, tileSize: TileSize, style: CSSProperties) => (
    <PreviewTile
      source={userProfileBoardPreviewSource(board, position)}
      colors={colors}
      veil
      size={tileSize}
      style={style}
    />
  );
  return (
    <div
      data-preview="split"
      style={{
        display: 'flex',
        gap: splitGap,
        width: '100%',
        height: '100%',
        background: cssColor(UserProfileAppearance.surface(colors, 0xffffffff)),
      }}
    >
      {tile(0, large, { flex: '2 1 0' })}
      <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: splitGap }}>
        {tile(1, small, { flex: '1 1 0' })}
        {tile(2, small, { flex: '1 1 0' })}
      </div>
    </div>
  );
}

/** Five previews fanned from the right, back to front, the first in front at the left; u = height / 124. */
function StackedPreview({
  board,
  colors,
  height,
}: {
  board: UserProfileBoardItem;
  colors: UserProfileColors | null;
  height: number;
}) {
  // Offsets and widths scale with the height alone. At a height of 248 the unit is 2, so the tile
  // at position 3 is 174 wide and sits 50.76 from the right.
  const u = height / 124;
  // The order matters: these tiles have no z-index, so later ones paint over earlier ones, and the
  // first preview, rendered after the list, lies on top.
  const back = [
    { position: 4, right: 0, width: 87 },
    { position: 3, right: 25.38, width: 87 },
    { position: 2, right: 51.75, width: 87 },
    { position: 1, right: 75.13, width: 80 },
  ];
  return (
    <div
      data-preview="stacked"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: cssColor(UserProfileAppearance.surface(colors, 0xffffffff)),
      }}
    >
      {back.map(({ position, right, width }) => (
        <PreviewTile
          key={position}
          source={userProfileBoardPreviewSource(board, position)}
          colors={colors}
          veil={false}
          size={{ width: width * u, height }}
          radius="0 12px 12px 0"
          style={{ position: 'absolute', top: 0, bottom: 0, right: right * u, width: width * u }}
        />
      ))}
      <PreviewTile
        source={userProfileBoardPreviewSource(board, 0)}
        colors={colors}
        veil={false}
        size={{ width: 87 * u, height }}
        radius="12px"
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 87 * u }}
      />
    </div>
  );
}

function BoardFlagBadge({ board }: { board: UserProfileBoardItem }) {
  const badge = userProfileBoardBadge(board);
  // A board without a badge adds no element over the preview.
  if (badge === null) return null;
  // The combined badge is a wider image of 45 by 24; the two single flags are vector pictures of
  // 30 by 24.
  const picture =
    badge === 'privateAndCreation'
      ? UgcProfileAssets.boardPrivateAndCreation.image({ width: 45, height: 24 })
      : (badge === 'creation' ? UgcProfileAssets.creationFlag : UgcProfileAssets.privateFlag).svg({
          width: 30,
          height: 24,
        });
  return (
    <div data-board-badge={badge} style={{ position: 'absolute', left: 0, bottom: 0 }}>
      {picture}
    </div>
  );
}

export interface UserProfileBoardCardProps {
  readonly board: UserProfileBoardItem;
  readonly index: number;
  /**
   * These two sizes feed the tiles' arithmetic but do not size the card, which fills its parent's
   * height, so they should match the space the parent really gives the preview.
   */
  readonly previewWidth: number;
  readonly previewHeight: number;
  /**
   * The current time for the info line, passed in rather than read here; a new value renders the
   * card again but keeps the preview.
   */
  readonly nowMs: number;
  /**
   * With null the card has no click handler.
   */
  readonly onTap: ((board: UserProfileBoardItem, index: number) => void) | null;
  readonly onSeen: ((board: UserProfileBoardItem, index: number) => void) | null;
}

/** One board: its preview over the title and the info line; the preview is kept while its fingerprint holds. */
export const UserProfileBoardCard = memo(function UserProfileBoardCard({
  board,
  index,
  previewWidth,
  previewHeight,
  nowMs,
  onTap,
  onSeen,
}: UserProfileBoardCardProps) {
  const colors = UserProfileAppearance.useMaybeOf();
  const l10n = useUgcL10n();
  // Stands in for the board in the memo's dependencies, so anything a preview draws from the board
  // has to be part of it, or the old picture would stay.
  const fingerprint = userProfileBoardPreviewFingerprint(board);
  // The board record may be a new copy on every rebuild; the preview follows only what it shows.
  const preview = useMemo(
    () => renderPreview(board, colors, { width: previewWidth, height: previewHeight }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fingerprint, colors, previewWidth, previewHeight],
  );
  // The preview takes the height left over by the texts, and its zero minimum height lets it
  // shrink to fit. The title sits in a `bdi` so that a right-to-left name does not disturb the
  // text direction around it.
  const card: ReactNode = (
    <div
      data-key={`user_profile_board_item_${board.boardId}`}
      data-profile-board={board.boardId}
      onClick={onTap ? () => onTap(board, index) : undefined}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, borderRadius: 12, overflow: 'hidden' }}>
        {preview}
        <BoardFlagBadge board={board} />
      </div>
      <div style={{ padding: 6, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <bdi
          style={{
            fontSize: 15,
            fontWeight: 600,
            lineHeight: '22.5px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: cssColor(UserProfileAppearance.foreground(colors, 0xff222529)),
          }}
        >
          {board.isAllCollected ? l10n.allCollectedBoardTitle : board.title}
        </bdi>
        <span
          data-board-info=""
          style={{
            fontSize: 13,
            lineHeight: '19.5px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            // A shade darker than the usual grey, to read at 4.5:1 on the page.
            color: cssColor(UserProfileAppearance.secondary(colors, 0xff6b727c)),
          }}
        >
          {userProfileBoardInfoLine(board, nowMs)}
        </span>
      </div>
    </div>
  );
  // Without a listener the card is returned bare, which spares it the detector.
  if (!onSeen) return card;
  // Any visible part counts, and the callback may run again for the same board: the card keeps no
  // record of having been seen. Index and board id together form the detector's key.
  return (
    <VisibilityDetector
      detectorKey={`user_profile_board_expose_${index}_${board.boardId}`}
      onVisibilityChanged={(info) => info.visibleFraction > 0 && onSeen(board, index)}
      style={{ height: '100%' }}
    >
      {card}
    </VisibilityDetector>
  );
});

/**
 * The stacked form needs only the height, since its tiles scale by that; the split form divides
 * the width as well.
 */
function renderPreview(board: UserProfileBoardItem, colors: UserProfileColors | null, size: TileSize): ReactNode {
  return board.isAllCollected ? (
    <StackedPreview board={board} colors={colors} height={size.height} />
  ) : (
    <SplitPreview board={board} colors={colors} size={size} />
  );
}
