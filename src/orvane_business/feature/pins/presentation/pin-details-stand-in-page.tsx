/*
 * Shows a pin's details as one page of a horizontal scroll-snap pager, each page having its own
 * vertical scroller. The pager component cuts the id list down to a window around the tapped pin,
 * scrolls to that pin once, and looks each id up in the pins cache for its picture and aspect
 * ratio. Gesture state shared with the surrounding page route switches off vertical or horizontal
 * scrolling while a drag is under way. Tapping the image pushes the photo preview.
 */
import type { CSSProperties } from 'react';
import { BoxFit } from '../../../../toolkit/image_cache';
import { useRouter } from '../../../../toolkit/navigator';
import { imageHeight } from '../../../components/page_route/dismissible-page-geometry';
import { useIsDraggingVertical, useIsSwipingEdge } from '../../../components/page_route/page-gesture-state';
import { OrvaneCachedNetworkImage } from '../../../components/image/orvane-cached-network-image';
import { PhotoPreviewItem } from '../../../components/photo_viewer/photo-preview-item';
import { ImageBaseModelExtension } from '../../../../network_image';
import { PinsCacheManager } from '../application/pins-cache-manager';
import { aspectRatioOf } from '../../../components/animation/page-scale-state';
import { NotifyingScrollView } from './notifying-scroll-view';
import { photoPreviewLocation } from './photo-preview-location';
import { pinDetailImageLayoutProvider } from './pin-detail-image-layout';

/** How many pins on each side of the tapped one the pager can swipe to. */
const neighbours = 3;

export interface PinDetailsStandInPageProps {
  pinId: string;
  /**
   * Null, or a list without pinId, leads to a pager with a single page.
   */
  pinIds: readonly string[] | null;
  placeholderImageUrl: string;
}

/**
 * Each page is exactly as wide as the pager and may not shrink; the opening scroll offset relies
 * on this.
 */
const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  background: 'var(--zl-surface, #ffffff)',
};

/**
 * The frame gets its place, width and computed height before any picture loads; with an empty
 * imageUrl only the coloured frame shows.
 */
function PinPage({ pinId, imageUrl, aspectRatio }: { pinId: string; imageUrl: string; aspectRatio: number | null }) {
  const router = useRouter();
  const draggingVertical = useIsDraggingVertical();
  const layout = pinDetailImageLayoutProvider();
  const height = imageHeight(layout.width, aspectRatio);
  return (
    <div style={pageStyle} data-details-pin={pinId}>
      <NotifyingScrollView scrollable={!draggingVertical}>
        <button
          type="button"
          aria-label="查看大图"
          data-details-image=""
          onClick={() => void router.push(photoPreviewLocation(new PhotoPreviewItem(imageUrl, 'image/png', '')))}
          style={{
            display: 'block',
            border: 0,
            padding: 0,
            margin: `${layout.y}px 0 0 ${layout.x}px`,
            width: layout.width,
            height,
            borderRadius: 12,
            overflow: 'hidden',
            background: 'var(--zl-secondary-surface, #eeeeee)',
          }}
        >
          {imageUrl && <OrvaneCachedNetworkImage imageUrl={imageUrl} memCacheWidth={720} fit={BoxFit.cover} />}
        </button>
        <div style={{ padding: 16, minHeight: 900, color: 'var(--zl-text-secondary, #666666)' }}>
          <p>采集 {pinId}</p>
        </div>
      </NotifyingScrollView>
    </div>
  );
}

/**
 * Stands in for the pin details page: the main image at the detail layout over a vertical scroller, and a pager
 * over the given pins. The scroller stops while the page is pulled down, the pager while an edge swipe may start.
 */
export function PinDetailsStandInPage({ pinId, pinIds, placeholderImageUrl }: PinDetailsStandInPageProps) {
  const swipingEdge = useIsSwipingEdge();
  // Ensures the tapped pin is in the list, so the indexOf calls below cannot return -1.
  const all = pinIds && pinIds.includes(pinId) ? pinIds : [pinId];
  // With ten ids and the tapped one at index 5, the slice runs from 2 up to 9 and keeps seven ids,
  // with startIndex 3. At index 1 it runs from 0 up to 5, with startIndex 1.
  const tapped = all.indexOf(pinId);
  // The pager holds the tapped pin's near neighbours only.
  const ids = all.slice(Math.max(0, tapped - neighbours), tapped + neighbours + 1);
  const startIndex = ids.indexOf(pinId);
  return (
    <div
      data-details-pager=""
      data-paging={!swipingEdge}
      ref={(element) => {
        // Opens on the tapped pin; set once, before the first paint.
        if (element && element.dataset.placed !== 'yes') {
          // The inline ref is a new function on each render, so React calls it again every time;
          // without this mark a re-render would throw the user back to the tapped pin. With
          // startIndex 3 and a width of 390 the offset is 1170.
          element.dataset.placed = 'yes';
          element.scrollLeft = startIndex * element.clientWidth;
        }
      }}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: swipingEdge ? 'hidden' : 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehavior: 'none',
      }}
    >
      {ids.map((id) => {
        // A pin missing from the cache gives an empty address and a null ratio. The placeholder
        // address, when there is one, wins over the cache, but for the tapped pin only.
        const file = PinsCacheManager.instance.get(id)?.file ?? null;
        const cached = file ? ImageBaseModelExtension.imageUrl(file) : '';
        return (
          <PinPage
            key={id}
            pinId={id}
            imageUrl={id === pinId && placeholderImageUrl !== '' ? placeholderImageUrl : cached}
            aspectRatio={file ? aspectRatioOf(file.width, file.height) : null}
          />
        );
      })}
    </div>
  );
}
