import { memo, type CSSProperties, type Ref } from 'react';
import { OrvaneNetworkImage } from '../../../../../network_image';
import { cssColor } from '../../../../../toolkit/core';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneImageErrorPlaceholder } from '../../../../components/image/orvane-image-error';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { useLongPressCellState, type LongPressCellWidgetState } from '../../../long_press';
import type { FileModel } from '../../domain/file-model';
import type { BoardListCellViewModel } from '../../domain/board-list-cell-view-model';

export interface BoardCellImageWidgetProps {
  readonly cell: BoardListCellViewModel;
  /** The card's width, when its grid knows it: the pictures then load at once, without a measure each. */
  readonly width?: number | null;
  readonly ref?: Ref<LongPressCellWidgetState>;
}

interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The sizes of the large picture and of each square in a preview `width` wide, as its box lays them out. */
export function boardPreviewPictureSizes(width: number): { readonly large: PictureSize; readonly square: PictureSize } {
  const side = Math.max(0, (width - 2) / 3);
  return { large: { width: 2 * side, height: 2 * side + 2 }, square: { width: side, height: side } };
}

const lightFill = 0xffeeeeee;
const lightSecondaryText = 0xff999999;
const corner = 12;
const veil = cssColor(0x0f000000);

function BrokenImageIcon({ color }: { color: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M3 4h14v12H3zM3 13l4-4 3 3 2-2 5 5M12.5 7.5h.01"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

function hasAddress(file: FileModel): boolean {
  return !!file.url || (file.bucket !== '' && file.key !== '');
}

function PreviewPicture({ file, style, size }: { file: FileModel; style: CSSProperties; size: PictureSize | null }) {
  const { designTokens } = useOrvaneThemeContext();
  const fill = cssColor(designTokens?.groupedSurface ?? lightFill);
  const failed = (
    <div
      data-board-preview-failed=""
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: fill,
      }}
    >
      <BrokenImageIcon color={cssColor(designTokens?.textSecondary ?? lightSecondaryText)} />
    </div>
  );
  return (
    <div style={{ position: 'relative', overflow: 'hidden', background: fill, ...style }}>
      {hasAddress(file) ? (
        <OrvaneNetworkImage
          image={file}
          fit={BoxFit.cover}
          width={size?.width}
          height={size?.height}
          placeholder={() => <div style={{ width: '100%', height: '100%', background: fill }} />}
          errorWidget={(_, error) => <OrvaneImageErrorPlaceholder error={error} background={failed} />}
        />
      ) : (
        failed
      )}
      <div style={{ position: 'absolute', inset: 0, background: veil, pointerEvents: 'none' }} />
    </div>
  );
}

function BoardCellImageView({ cell, width = null, ref }: BoardCellImageWidgetProps) {
  const { visible, elementRef } = useLongPressCellState<HTMLDivElement>(ref);
  const [first, second, third] = cell.previewFiles;
  const sizes = width === null ? null : boardPreviewPictureSizes(width);
  // The box's height follows its width through the top padding and the pictures are placed in it, so the
  // preview is the same in the grid and as the long-press fan's copy in a box of the cell's size.
  const side = 'calc((100% - 2px) / 3)';
  const square = 'calc(50% - 1px)';
  return (
    <div
      ref={elementRef}
      data-board-preview=""
      style={{
        position: 'relative',
        width: '100%',
        paddingTop: 'calc((100% - 2px) * 2 / 3 + 2px)',
        opacity: visible ? 1 : 0,
      }}
    >
      <PreviewPicture
        file={first}
        size={sizes?.large ?? null}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: 'calc((100% - 2px) * 2 / 3)',
          borderRadius: `${corner}px 0 0 ${corner}px`,
        }}
      />
      <PreviewPicture
        file={second}
        size={sizes?.square ?? null}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: side,
          height: square,
          borderRadius: `0 ${corner}px 0 0`,
        }}
      />
      <PreviewPicture
        file={third}
        size={sizes?.square ?? null}
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: side,
          height: square,
          borderRadius: `0 0 ${corner}px 0`,
        }}
      />
    </div>
  );
}

/** A board's three-picture preview: a large one on the left, two squares stacked on the right. */
export const BoardCellImageWidget = memo(BoardCellImageView);
