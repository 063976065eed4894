/*
 * Turns the cell's tap, which carries the picture element, into one that carries only the
 * placeholder URL. On the way it measures the picture and stores its aspect ratio, position and
 * width as the page scale anchor. The anchor is set before onTap runs, so whatever onTap opens can
 * already read it.
 */
import { useCallback } from 'react';
import type { VisibilityInfo } from '../../../../../component_foundations';
import { useRead } from '../../../../../toolkit/state';
import { aspectRatioOf, pageScaleNotifierProvider } from '../../../../components/animation/page-scale-state';
import { globalPaintBounds } from '../../../../utils/global-paint-bounds';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { PinListCellWidget } from './pin-list-cell-widget';

export interface PinListCellContainerProps {
  readonly cell: PinListCellViewModel;
  readonly onTap: (placeholderUrl: string) => void;
  readonly onVisibilityChanged?: ((info: VisibilityInfo) => void) | null;
  readonly showAuthorInfo: boolean;
  readonly width: number;
}

/** A pin cell that, when tapped, first records where its picture is for the zoom into the details page. */
export function PinListCellContainer({
  cell,
  onTap,
  onVisibilityChanged,
  showAuthorInfo,
  width,
}: PinListCellContainerProps) {
  const read = useRead();
  const tap = useCallback(
    (image: HTMLElement | null, placeholderUrl: string) => {
      // The ratio comes from the stored image size, not from the measured box. Without a picture
      // the anchor is still set, with a null position and width.
      const aspectRatio = aspectRatioOf(cell.image?.width, cell.image?.height);
      // One layout read per tap.
      const bounds = image ? globalPaintBounds({ current: image }) : null;
      read(pageScaleNotifierProvider.controller).setPageScaleAnchor(
        aspectRatio,
        bounds ? { x: bounds.left, y: bounds.top } : null,
        bounds ? bounds.width : null,
      );
      onTap(placeholderUrl);
    },
    [cell, onTap, read],
  );
  return (
    <PinListCellWidget
      cell={cell}
      onTap={tap}
      onVisibilityChanged={onVisibilityChanged}
      showAuthorInfo={showAuthorInfo}
      width={width}
    />
  );
}
