/*
 * Lays out a board's first three preview files as one large picture and two squares, using CSS
 * percentages alone. `BoardCellImageWidget` turns the files into slots and each slot is drawn by
 * `PreviewPicture`, which handles loading and failure for its own picture. The long-press hook
 * supplies the visibility and the element ref, so the fan can hide the preview without removing
 * it.
 */
import type { CSSProperties, Ref } from 'react';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { OrvaneNetworkImage } from '../../../../network_image';
import { cssColor, type Argb } from '../../../../toolkit/core';
import { BoxFit } from '../../../../toolkit/image_cache';
import { OrvaneImageErrorPlaceholder } from '../../../components/image/orvane-image-error';
import type { BoardListCellViewModel } from '../../boards/domain/board-list-cell-view-model';
import { FileModel } from '../../pins/domain/file-model';
import {
  useLongPressCellState,
  type LongPressCellWidgetState,
} from '../../long_press/presentation/long-press-cell-state';

export interface BoardCellImageWidgetProps {
  readonly cell: BoardListCellViewModel;
  /** The long-press fan hides the preview through it while its copy floats above the cell. */
  readonly ref?: Ref<LongPressCellWidgetState>;
}

const radius = 12;
/**
 * Both the widths and the heights below subtract this gap, so changing it here keeps the parts
 * aligned.
 */
const gap = 2;
const veil = 'rgba(0, 0, 0, 0.059)';
const lightFill: Argb = 0xffeeeeee;
const lightIcon: Argb = 0xff999999;

function BrokenImageIcon({ color }: { color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M4 5h16v9.5l-3-3-3.5 3.5-2-2L4 20Zm16 12.5V19H8.5l3-3 1.5 1.5 3.5-3.5ZM8.5 10.5a1.5 1.5 0 1 0 0-.01"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

interface Slot {
  readonly file: FileModel;
  /** Where the picture sits in the preview box. */
  readonly place: CSSProperties;
  /**
   * A CSS radius list in the order top left, top right, bottom right, bottom left. Each slot
   * rounds only the corners on the outer edge of the preview.
   */
  readonly corners: string;
}

function PreviewPicture({ file, place, corners, fill, icon }: Slot & { fill: string; icon: string }) {
  // Shared by the placeholder and the failure box, so both cover the slot with the same fill and
  // the layout does not shift between states.
  const box: CSSProperties = { position: 'absolute', inset: 0, background: fill };
  // The veil comes last so that it lies over the picture in each state; it ignores the pointer, so
  // presses reach what is below it.
  return (
    <div style={{ position: 'absolute', ...place, overflow: 'hidden', borderRadius: corners, background: fill }}>
      <OrvaneNetworkImage
        image={file}
        fit={BoxFit.cover}
        placeholder={() => <div style={box} />}
        errorWidget={(_, error) => (
          <OrvaneImageErrorPlaceholder
            error={error}
            background={
              <div
                data-board-preview-failed=""
                style={{
                  ...box,
                  borderRadius: radius,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <BrokenImageIcon color={icon} />
              </div>
            }
          />
        )}
      />
      <div style={{ position: 'absolute', inset: 0, background: veil, pointerEvents: 'none' }} />
    </div>
  );
}

// The box's height follows its width through the top padding, so nothing waits for a measurement.
const mainWidth = `calc((100% - ${gap}px) * 2 / 3)`;
/**
 * At a box width of 302 the usable width is 300: the main picture gets 200, this column 100, and
 * the gap of 2 fills the rest.
 */
const sideWidth = `calc((100% - ${gap}px) / 3)`;
/**
 * Taken from the box's height. At width 302 the top padding gives 200 + 2 = 202, and half of that
 * minus 1 is 100, equal to the side width, so the pictures are square. The padding formula and
 * this one must change together.
 */
const squareHeight = `calc(50% - ${gap / 2}px)`;

/**
 * A board's three-picture preview: the first file two thirds wide on the left, the second and third stacked
 * as squares on the right. It fills the width it is given; the height follows from it.
 */
export function BoardCellImageWidget({ cell, ref }: BoardCellImageWidgetProps) {
  const { visible, elementRef } = useLongPressCellState<HTMLDivElement>(ref);
  const tokens = useCurrentDesignTokens();
  const fill = cssColor(tokens?.groupedSurface ?? lightFill);
  const icon = cssColor(tokens?.textSecondary ?? lightIcon);
  // A board with fewer than three files gets empty file models in the open places, so three slots
  // are drawn even for an empty board.
  const [first, second, third] = [0, 1, 2].map((index) => cell.previewFiles[index] ?? new FileModel());
  const slots: readonly Slot[] = [
    { file: first, place: { left: 0, top: 0, bottom: 0, width: mainWidth }, corners: `${radius}px 0 0 ${radius}px` },
    { file: second, place: { right: 0, top: 0, width: sideWidth, height: squareHeight }, corners: `0 ${radius}px 0 0` },
    {
      file: third,
      place: { right: 0, bottom: 0, width: sideWidth, height: squareHeight },
      corners: `0 0 ${radius}px 0`,
    },
  ];
  // Hiding works through opacity, so the box keeps its size and `elementRef` keeps pointing at a
  // laid-out element while the copy floats.
  return (
    <div
      ref={elementRef}
      data-board-cell-image={cell.boardId}
      style={{
        position: 'relative',
        width: '100%',
        paddingTop: `calc((100% - ${gap}px) * 2 / 3 + ${gap}px)`,
        opacity: visible ? 1 : 0,
      }}
    >
      {slots.map((slot, index) => (
        <PreviewPicture key={index} {...slot} fill={fill} icon={icon} />
      ))}
    </div>
  );
}
