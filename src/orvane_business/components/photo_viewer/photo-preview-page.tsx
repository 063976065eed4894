/*
 * Builds a full-screen image pager on the lightbox gallery, with a status pill, a download button,
 * an AI tag and a title bar laid over it. Presses are captured on the wrapper before the gallery
 * handles them; when the tap tracker reports a double tap, an animation drives the gallery's zoom
 * through a ref. Image loads report natural sizes, which set the zoom limit of each slide. The
 * gallery's view and zoom events flow back into state, from which pill, tag and title are derived.
 * With no items, a notice replaces the pager and only the title bar stays.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import Lightbox, { type GenericSlide, type RenderSlideProps, type ZoomRef } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import './photo-preview.css';
import { BoxFit } from '../../../toolkit/image_cache';
import { debugPrint } from '../../../toolkit/core';
import { useMaybePageRoute } from '../../../toolkit/navigator';
import { ZNB } from '../../../zandrel_native_bridge';
import {
  useOrvaneBusinessL10n,
  type OrvaneBusinessLocalizations,
} from '../../generated/l10n/orvane-business-localizations';
import { OrvanePreviewImageDownloadHelper } from '../../utils/image-download-helper';
import { OrvaneImageDownloadMessages } from '../../utils/image-download-messages';
import { OrvaneImageDownloadResult } from '../../utils/image-download-result';
import { OrvaneBusinessAssets } from '../assets/orvane-business-assets';
import { OrvaneCachedNetworkImage } from '../image/orvane-cached-network-image';
import { OrvaneImageErrorMessage } from '../image/orvane-image-error';
import { DoubleTapZoomAnimation } from './double-tap-zoom-animation';
import { initialPreviewIndex, type PhotoPreviewItem } from './photo-preview-item';
import {
  fittedScaleTolerance,
  previewTitle,
  PreviewTapTracker,
  zoomStatusText,
  type TapPoint,
} from './preview-tap-tracker';

/**
 * Registers the slide type with the gallery's own types, so the `type` check in `render.slide`
 * narrows a slide to PreviewSlide.
 */
declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'photo-preview': PreviewSlide;
  }
}

interface PreviewSlide extends GenericSlide {
  readonly type: 'photo-preview';
  readonly item: PhotoPreviewItem;
  /**
   * Position in `items`, carried along so that the drawn element and the zoom limit refer to the
   * same measured size.
   */
  readonly index: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Time in milliseconds, counted from mount, during which the gesture hint may show.
 */
const gestureHintMs = 2500;
/** The zoom limit, in multiples of the scale at which the image covers the page. */
const maxCoverMultiple = 6;

/** How far the fitted image must grow to cover the page; 1 while either size is unknown. */
function coverOverFit(image: Size | undefined, page: Size): number {
  // Guards the divisions below: a zero size would give Infinity or NaN as the zoom limit.
  if (!image || image.width <= 0 || image.height <= 0 || page.width <= 0 || page.height <= 0) return 1;
  // For a 1000 x 500 image on a 400 x 800 page the scales are 0.4 and 1.6. The image fits at 0.4
  // and covers at 1.6, so the answer is 4 and the zoom limit becomes 24.
  const widthScale = page.width / image.width;
  const heightScale = page.height / image.height;
  return Math.max(widthScale, heightScale) / Math.min(widthScale, heightScale);
}

/**
 * Keys are text because `fromMap` turns numbers into strings. A value without an entry, such as
 * the empty default, shows no tag.
 */
const aigcTags: Readonly<Record<string, typeof OrvaneBusinessAssets.tagSuspectAi>> = {
  '0': OrvaneBusinessAssets.tagSuspectAi,
  '1': OrvaneBusinessAssets.tagContainAi,
  '2': OrvaneBusinessAssets.tagPossibleAi,
};

/**
 * Runs the native steps strictly in turn: loading shown, image saved, outcome toasted, loading
 * hidden.
 */
async function downloadToAlbum(item: PhotoPreviewItem, l10n: OrvaneBusinessLocalizations): Promise<void> {
  const messages = OrvaneImageDownloadMessages.fromL10n(l10n);
  await ZNB.ui.showLoading(l10n.imageDownloadingToast);
  // Preset to failure, so that a throw from the helper still leaves a message for the toast.
  let result = OrvaneImageDownloadResult.failed(l10n.imageDownloadFailedRetryToast, 'unknown');
  try {
    result = await OrvanePreviewImageDownloadHelper.downloadAndSaveToAlbum(
      'pin_preview',
      item.imageUrl,
      item.mediaType,
      messages,
    );
  } catch (error) {
    debugPrint(`error: ${String(error)}`);
  }
  await ZNB.ui.showToast(result.success ? l10n.imageDownloadSuccessToast : result.userMsg);
  await ZNB.ui.hideLoading();
}

/**
 * The outer box takes exactly the size the gallery offers, so spinner, error and image fill the
 * same area and nothing shifts when one replaces another.
 */
function PreviewImage({ item, rect, l10n }: { item: PhotoPreviewItem; rect: Size; l10n: OrvaneBusinessLocalizations }) {
  return (
    <div data-preview-image={item.imageUrl} style={{ width: rect.width, height: rect.height }}>
      <OrvaneCachedNetworkImage
        imageUrl={item.imageUrl}
        width={rect.width}
        height={rect.height}
        fit={BoxFit.contain}
        placeholder={() => (
          <div className="orvane-preview-center">
            <span className="orvane-preview-spinner" role="progressbar" />
          </div>
        )}
        errorWidget={(_url, error) => {
          // A null message leaves just the broken-image sign.
          const message = OrvaneImageErrorMessage.resolve(l10n, error);
          return (
            <div className="orvane-preview-center orvane-preview-error" data-preview-error="">
              <span className="orvane-preview-broken" aria-hidden="true" />
              {message !== null && <span>{message}</span>}
            </div>
          );
        }}
      />
    </div>
  );
}

export interface PhotoPreviewPageProps {
  readonly items: readonly PhotoPreviewItem[];
  /**
   * Only the starting position; later changes of this prop do not move the pager.
   */
  readonly index: number;
}

/** Images full screen on black: swipe between them, pinch or double-tap to zoom, save the current one. */
export function PhotoPreviewPage({ items, index }: PhotoPreviewPageProps) {
  const l10n = useOrvaneBusinessL10n();
  // Without a surrounding page route the back button does nothing.
  const route = useMaybePageRoute();
  const [currentIndex, setCurrentIndex] = useState(() => initialPreviewIndex(index, items.length));
  // Null until the gallery reports a zoom for the current image; the pill then treats it as 1.
  const [scale, setScale] = useState<number | null>(null);
  const [showGestureHint, setShowGestureHint] = useState(true);
  // Natural sizes by slide index. This is state, not a ref, because a new size has to produce a
  // new `maxZoomOf`.
  const [imageSizes, setImageSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const zoomRef = useRef<ZoomRef>(null);
  const pagerRef = useRef<HTMLDivElement>(null);
  // Written by the resize observer and read when a zoom is computed; changing it causes no render.
  const viewportSize = useRef<Size>({ width: 0, height: 0 });
  // The pager's top left corner in client coordinates, taken at each press so that the release is
  // measured from the same origin.
  const pagerOrigin = useRef<TapPoint>({ x: 0, y: 0 });
  // One tracker for the page's whole life: its pointer count and last tap must survive renders
  // between two taps.
  const [tracker] = useState(() => new PreviewTapTracker());
  const [zoomAnimation] = useState(() => new DoubleTapZoomAnimation());
  const hasItems = items.length > 0;

  useEffect(() => {
    const timer = setTimeout(() => setShowGestureHint(false), gestureHintMs);
    return () => clearTimeout(timer);
  }, []);

  // An animation still running at unmount is stopped, as its steps act on the gallery.
  useEffect(() => () => zoomAnimation.stop(), [zoomAnimation]);

  // The pager element exists only while there are items, so `hasItems` is the dependency: going
  // from empty to filled must attach the observer and listener to the new element.
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    const observer = new ResizeObserver(([entry]) => {
      viewportSize.current = { width: entry.contentRect.width, height: entry.contentRect.height };
    });
    observer.observe(pager);
    // Natural sizes arrive with each image's load, which does not bubble, so the pager listens in capture.
    const onLoad = (event: Event) => {
      const image = event.target;
      // The capturing listener hears loads from everything inside the pager; only images within an
      // indexed slide count.
      if (!(image instanceof HTMLImageElement)) return;
      const slide = image.closest<HTMLElement>('[data-preview-index]');
      if (!slide) return;
      const slideIndex = Number(slide.dataset.previewIndex);
      const size = { width: image.naturalWidth, height: image.naturalHeight };
      // The first size of a slide wins. Returning the same map avoids a render, and a copy is
      // needed otherwise because React compares state by identity.
      setImageSizes((sizes) => (sizes.has(slideIndex) ? sizes : new Map(sizes).set(slideIndex, size)));
    };
    pager.addEventListener('load', onLoad, true);
    return () => {
      observer.disconnect();
      pager.removeEventListener('load', onLoad, true);
    };
  }, [hasItems]);

  // Memoized so that renders caused by zooming or the hint do not hand the gallery a new slide
  // list.
  const slides = useMemo(
    () => items.map((item, slideIndex): PreviewSlide => ({ type: 'photo-preview', item, index: slideIndex })),
    [items],
  );

  // A slide without an index looks up -1, which is never stored, so it gets the plain limit of 6,
  // as does an image not yet measured.
  const maxZoomOf = useCallback(
    (slide: { index?: number }) =>
      maxCoverMultiple * coverOverFit(imageSizes.get(slide.index ?? -1), viewportSize.current),
    [imageSizes],
  );

  const localPoint = (event: ReactPointerEvent): TapPoint => ({
    x: event.clientX - pagerOrigin.current.x,
    y: event.clientY - pagerOrigin.current.y,
  });

  // The gallery takes the focus as an offset from the centre: on a page 400 wide, a tap at x 300
  // gives 100. The zoom is 1 when `eased` is 0 and 2 when it is 1.
  const zoomIn = (focus: TapPoint) => {
    zoomAnimation.run((eased) => {
      if (!hasItems) return;
      const { width, height } = viewportSize.current;
      zoomRef.current?.changeZoom(1 + eased, true, focus.x - width / 2, focus.y - height / 2);
    });
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    const origin = event.currentTarget.getBoundingClientRect();
    pagerOrigin.current = { x: origin.left, y: origin.top };
    // Asked of the gallery at press time; before its ref is set the image counts as fitted. The
    // tolerance lets 1.005 still start a double tap.
    const current = zoomRef.current?.zoom ?? 1;
    tracker.pointerDown(localPoint(event), event.timeStamp, hasItems && current <= fittedScaleTolerance);
  };

  const onPointerUp = (event: ReactPointerEvent) => {
    // A point comes back only for the release that completes a double tap.
    const focus = tracker.pointerUp(localPoint(event), event.timeStamp);
    if (focus) zoomIn(focus);
  };

  // A report of the image already shown must not clear its scale. On a real change the animation
  // stops first, since it would otherwise go on zooming the new image through the shared ref.
  const onView = ({ index: viewed }: { index: number }) => {
    if (viewed === currentIndex) return;
    zoomAnimation.stop();
    setCurrentIndex(viewed);
    setScale(null);
  };

  const handleDownload = () => {
    // The lookup can miss, for instance with an empty list, and then nothing is downloaded.
    const item = items[currentIndex];
    if (item) void downloadToAlbum(item, l10n);
  };

  // An enlarged scale takes precedence over the hint; null fades the pill out but keeps it
  // mounted.
  const statusText = hasItems ? zoomStatusText(scale, showGestureHint, l10n.photoPreviewGestureHint) : null;
  const tag = hasItems ? aigcTags[items[currentIndex]?.aigc ?? ''] : undefined;

  return (
    <div className="orvane-photo-preview" data-photo-preview="">
      {hasItems ? (
        <div
          ref={pagerRef}
          className="orvane-preview-pager"
          onPointerDownCapture={onPointerDown}
          onPointerUpCapture={onPointerUp}
          onPointerCancelCapture={() => tracker.pointerCancel()}
        >
          <Lightbox
            open
            plugins={[Inline, Zoom]}
            inline={{ style: { width: '100%', height: '100%' } }}
            slides={slides}
            index={currentIndex}
            carousel={{ finite: true, preload: 1, padding: 0, spacing: 0, imageFit: 'contain' }}
            animation={{ zoom: 0 }}
            controller={{ closeOnPullDown: false, closeOnPullUp: false, closeOnBackdropClick: false }}
            // The page's own double tap zooms; the gallery's would answer the same taps differently.
            zoom={{
              ref: zoomRef,
              doubleTapDelay: 0,
              doubleClickDelay: 0,
              supports: ['photo-preview'],
              maxZoom: maxZoomOf,
            }}
            on={{ view: onView, zoom: ({ zoom }) => setScale(zoom) }}
            toolbar={{ buttons: [] }}
            render={{
              // The gallery's arrows and zoom button are replaced by nothing, leaving swipes and
              // gestures as the controls.
              buttonPrev: () => null,
              buttonNext: () => null,
              buttonZoom: () => null,
              // The load listener finds a slide by `data-preview-index`, so the attribute must
              // stay on an ancestor of the image.
              slide: ({ slide, rect }: RenderSlideProps) =>
                slide.type === 'photo-preview' ? (
                  <div data-preview-index={slide.index}>
                    <PreviewImage item={slide.item} rect={rect} l10n={l10n} />
                  </div>
                ) : null,
            }}
            styles={{ container: { backgroundColor: '#000' }, root: { '--yarl__color_backdrop': '#000' } }}
          />
        </div>
      ) : (
        <div className="orvane-preview-center orvane-preview-empty">{l10n.noDataImage}</div>
      )}
      {hasItems && (
        <>
          <div
            className="orvane-preview-pill"
            data-zoom-status=""
            aria-live="polite"
            style={{ opacity: statusText === null ? 0 : 1 }}
          >
            {statusText}
          </div>
          <button type="button" className="orvane-preview-download" aria-label="下载" onClick={handleDownload}>
            {OrvaneBusinessAssets.iconDownloadImg.svg({ width: 40, height: 40 })}
          </button>
          {tag && <div className="orvane-preview-tag">{tag.image({ height: 20 })}</div>}
        </>
      )}
      <header className="orvane-preview-bar">
        <button
          type="button"
          aria-label="返回"
          className="orvane-preview-back"
          onClick={() => void route?.navigator.pop()}
        >
          <span aria-hidden="true" />
        </button>
        <h1 className="orvane-preview-title">{previewTitle(currentIndex, items.length)}</h1>
      </header>
    </div>
  );
}
