/*
 * Draws one row of the board chooser as a single button: a square cover, the board's title and,
 * while that board is being processed, a spinner. It keeps no state of its own; the parent says
 * whether the board is processing and receives the tap. The cover falls back to an icon when there
 * is no picture to show.
 */
import { cssColor } from '../../../../../toolkit/core';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { ImageBaseModelExtension } from '../../../../../network_image';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { orvaneMetaTextColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import type { BoardModel } from '../../../pins';
import { BoardPlaceholderIcon, SmallSpinner } from './choose-board-icons';

/**
 * Must stay equal to rowHeight in choose-board-letters.ts, which multiplies it to find a board's
 * scroll position. With rows of 60 here and 56 there, the tenth board would be missed by 36 px.
 */
const chooseBoardRowHeight = 56;
/**
 * 48 plus the 4 px padding above and below fills the 56 px row exactly.
 */
const coverSize = 48;

function CoverPlaceholder({ color, background }: { color: string; background: string }) {
  return (
    <span
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      <BoardPlaceholderIcon color={color} />
    </span>
  );
}

/** One board of the chooser: the first pin's picture, the title, and the spinner while it is the target. */
export function ChooseBoardListItem({
  board,
  onTap,
  isProcessing,
}: {
  board: BoardModel;
  onTap: () => void;
  isProcessing: boolean;
}) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  // No pins, an empty pin list and a first pin without a file all end as null, which gives an
  // empty URL and so the placeholder.
  const file = board.pins?.[0]?.file ?? null;
  const imageUrl = file ? ImageBaseModelExtension.imageUrl(file) : '';
  // One element serves three cases: no picture, a picture still loading and one that failed. The
  // fixed colour applies when the theme has no design tokens.
  const placeholder = (
    <CoverPlaceholder
      color={cssColor(orvaneMetaTextColor(context))}
      background={cssColor(tokens?.secondarySurface ?? 0xfff2f3f5)}
    />
  );
  // border-box keeps the padding inside the fixed height. The title may shrink to nothing
  // (minWidth 0), so a long one is cut with an ellipsis instead of pushing the spinner out of the
  // row.
  return (
    <button
      type="button"
      data-key="choose-board-item"
      data-board-id={board.boardId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        height: chooseBoardRowHeight,
        padding: '4px 16px',
        boxSizing: 'border-box',
        border: 0,
        background: 'none',
        color: cssColor(tokens?.textPrimary ?? 0xff1e2023),
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 'none', width: coverSize, height: coverSize, borderRadius: 8, overflow: 'hidden' }}>
        {imageUrl ? (
          <OrvaneCachedNetworkImage
            imageUrl={imageUrl}
            width={coverSize}
            height={coverSize}
            memCacheWidth={coverSize * 3}
            fit={BoxFit.cover}
            placeholder={() => placeholder}
            errorWidget={() => placeholder}
          />
        ) : (
          placeholder
        )}
      </span>
      <bdi
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {board.title ?? ''}
      </bdi>
      {isProcessing && (
        <SmallSpinner color={cssColor(orvaneMetaTextColor(context))} label={l10n.boardsCollectingLabel} />
      )}
    </button>
  );
}
