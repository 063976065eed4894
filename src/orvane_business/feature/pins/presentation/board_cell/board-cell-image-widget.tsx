import { memo, type Ref } from 'react';
import { OrvaneNetworkImage } from '../../../../../network_image';
import { cssColor } from '../../../../../toolkit/core';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneImageErrorPlaceholder } from '../../../../components/image/orvane-image-error';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { useLongPressCellState, type LongPressCellWidgetState } from '../../../long_press';
import type { FileModel } from '../../domain/file-model';
import type { BoardListCellViewModel } from '../../domain/board-list-cell-view-model';
import './board-cell.css';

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

/** Where a picture sits in the preview: its class places and rounds it. */
type PreviewPlace = 'large' | 'top' | 'bottom';

function PreviewPicture({ file, place, size }: { file: FileModel; place: PreviewPlace; size: PictureSize | null }) {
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
    <div className={`orvane-board-preview-${place}`} style={{ background: fill }}>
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
      <div className="orvane-board-preview-veil" style={{ background: veil }} />
    </div>
  );
}

function BoardCellImageView({ cell, width = null, ref }: BoardCellImageWidgetProps) {
  const { visible, elementRef } = useLongPressCellState<HTMLDivElement>(ref);
  const [first, second, third] = cell.previewFiles;
  const sizes = width === null ? null : boardPreviewPictureSizes(width);
  // The preview is the same in the grid and as the long-press fan's copy in a box of the cell's size.
  return (
    <div ref={elementRef} data-board-preview="" className="orvane-board-preview" style={{ opacity: visible ? 1 : 0 }}>
      <PreviewPicture file={first} place="large" size={sizes?.large ?? null} />
      <PreviewPicture file={second} place="top" size={sizes?.square ?? null} />
      <PreviewPicture file={third} place="bottom" size={sizes?.square ?? null} />
    </div>
  );
}

/** A board's three-picture preview: a large one on the left, two squares stacked on the right. */
export const BoardCellImageWidget = memo(BoardCellImageView);
