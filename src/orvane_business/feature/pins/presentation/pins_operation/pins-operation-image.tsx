/*
 * Draws the strip of media, with each cell layering marks over a picture. The list forwards
 * selection taps and hands the close callback to the cells, while upload statuses decide between
 * ring, failure text and close button. For a video the main file and its cover count together:
 * both must succeed before the mark goes, and either one uploading hides the close button. Picture
 * sources depend on the medium and on the form's type.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../../toolkit/core';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { orvaneUsesDarkTokens } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { PinUploadStatus, type PinUploadViewModel } from '../../domain/pin-upload-view-model';
import { PinsCreateType } from '../../domain/pins-create-view-model';
import { LocalFileImage } from './local-file-image';
import { ProgressRing } from '../../../../components/form/progress-ring';

const cellSize = 68;
const greyArea = 0xffeeeeee;

/** Milliseconds as "m:ss", from the whole seconds they round to. */
export function formatVideoDuration(milliseconds: number): string {
  // Rounding comes before the split into minutes and seconds. 59,500 ms becomes 60 seconds and
  // reads 1:00; splitting first and rounding the remainder could give 0:60. There is no hour part,
  // so 3,600,000 ms reads 60:00.
  const seconds = Math.round(milliseconds / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function isUploadComplete(item: PinUploadViewModel): boolean {
  // A video whose file has succeeded is still incomplete while its cover is uploading or failed,
  // which keeps the ring or failure text on the cell.
  if (item.isVideo) return item.status === PinUploadStatus.success && item.coverStatus === PinUploadStatus.success;
  return item.status === PinUploadStatus.success;
}

/**
 * Tells the cell to darken its grey filler, so the white ring or failure mark stands out where
 * there is no picture. For a video the test concerns its cover, not imageUrl, which addresses the
 * video itself.
 */
function hasNothingToShow(item: PinUploadViewModel): boolean {
  if (item.isVideo) return !item.coverPath && item.collectViewModel.coverImageUrl === '';
  return item.imageUrl === '';
}

/**
 * Resolves one picture source and falls back to a grey fill, which also covers network loading and
 * errors, so the cell never collapses or appears empty.
 */
function Picture({ type, item }: { type: PinsCreateType; item: PinUploadViewModel }): ReactNode {
  const grey = <div style={{ width: '100%', height: '100%', background: cssColor(greyArea) }} />;
  const network = (url: string) => (
    <OrvaneCachedNetworkImage imageUrl={url} fit={BoxFit.cover} placeholder={() => grey} errorWidget={() => grey} />
  );
  if (item.isVideo) {
    // The local cover takes precedence over the collected address, matching the order used by the
    // large preview.
    if (item.coverPath) return <LocalFileImage path={item.coverPath} />;
    const cover = item.collectViewModel.coverImageUrl;
    // A collected cover starting with '/' is a local path that the network image is not given; it
    // stays grey until coverPath is set.
    return cover === '' || cover.startsWith('/') ? grey : network(cover);
  }
  if (item.imageUrl === '') return grey;
  // For photos the form's type decides, not the address: the pins type reads a file path, and
  // other types load imageUrl from the network.
  return type === PinsCreateType.pins ? <LocalFileImage path={item.imageUrl} /> : network(item.imageUrl);
}

/** One medium of the create page's strip: its picture, upload mark, close button and video length. */
export function PinsOperationImage({
  type,
  item,
  onClose,
}: {
  type: PinsCreateType;
  item: PinUploadViewModel;
  onClose: (assetId: string) => void;
}) {
  const context = useOrvaneThemeContext();
  // Black on a dark surface would vanish, so dark mode frames the selection in its text colour.
  const frame = orvaneUsesDarkTokens(context) ? cssColor(context.designTokens?.textPrimary ?? 0xffffffff) : '#000';
  // An item cannot be removed while any part of it is uploading. A failed cover does not hide the
  // button, so a failed video can still be removed.
  const closeHidden =
    item.status === PinUploadStatus.uploading || (item.isVideo && item.coverStatus === PinUploadStatus.uploading);
  // The selection inset totals 2px per side: a 1px border plus inset - 1 = 1px of padding. With
  // border-box sizing the cell stays 68px and the picture shrinks to 64px, so selecting an item
  // does not move its neighbours.
  const inset = item.isSelected ? 2 : 0;
  return (
    <div
      data-key="pins-operation-image"
      data-asset-id={item.assetId}
      data-selected={item.isSelected}
      style={{
        position: 'relative',
        width: cellSize,
        height: cellSize,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: 10,
        border: item.isSelected ? `1px solid ${frame}` : undefined,
        padding: item.isSelected ? inset - 1 : 0,
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: 9, overflow: 'hidden' }}>
        <Picture type={type} item={item} />
      </div>
      {(item.hasFailed || hasNothingToShow(item)) && (
        <div style={{ position: 'absolute', inset: 0, borderRadius: 10, background: 'rgba(0, 0, 0, 0.4)' }} />
      )}
      {!isUploadComplete(item) && (
        <div
          data-key="pins-operation-image-mark"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          {item.hasFailed ? (
            <>
              {OrvaneBusinessAssets.pinsOperationUploadFailed.svg({ width: 24, height: 24 })}
              <span style={{ fontSize: 11, fontWeight: 500, color: '#fff' }}>上传失败</span>
            </>
          ) : (
            <ProgressRing size={22} stroke={2} color="#fff" />
          )}
        </div>
      )}
      {!closeHidden && (
        <button
          type="button"
          aria-label="移除"
          data-key="pins-operation-image-close"
          onClick={(event) => {
            // The cell sits inside a tappable wrapper, so without this a tap on close would also
            // select the item being removed.
            event.stopPropagation();
            onClose(item.assetId);
          }}
          style={{
            position: 'absolute',
            top: 4,
            right: 4,
            padding: 0,
            border: 'none',
            background: 'none',
            lineHeight: 0,
          }}
        >
          {OrvaneBusinessAssets.pinsOperationImageClose.svg({ width: 16, height: 16 })}
        </button>
      )}
      {item.isVideo && (
        <div
          data-key="pins-operation-image-duration"
          style={{
            position: 'absolute',
            left: 4,
            bottom: 4,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            padding: '1px 4px',
            borderRadius: 4,
            background: 'rgba(0, 0, 0, 0.6)',
            color: '#fff',
            fontSize: 10,
          }}
        >
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
            <path d="M3.5 2.2v7.6L9.8 6z" fill="#fff" />
          </svg>
          {formatVideoDuration(item.duration)}
        </div>
      )}
    </div>
  );
}

/** The create page's horizontal strip of every medium. */
export function PinsOperationImageList({
  type,
  items,
  onClose,
  onTap,
}: {
  /**
   * Passed unchanged to every cell, so one strip cannot mix local and network photos.
   */
  type: PinsCreateType;
  /**
   * Asset ids serve as React keys and as callback arguments, so they must be unique within the
   * list. An empty array still renders a strip 68px high; the create page avoids that by leaving
   * the list out.
   */
  items: readonly PinUploadViewModel[];
  onClose: (assetId: string) => void;
  onTap: (assetId: string) => void;
}) {
  return (
    <div
      data-key="pins-operation-image-list"
      style={{ height: cellSize, display: 'flex', gap: 4, overflowX: 'auto', overflowY: 'hidden', flex: 'none' }}
    >
      {items.map((item) => (
        <div
          key={item.assetId}
          role="button"
          aria-label="选择"
          onClick={() => onTap(item.assetId)}
          style={{ flex: 'none' }}
        >
          <PinsOperationImage type={type} item={item} onClose={onClose} />
        </div>
      ))}
    </div>
  );
}
