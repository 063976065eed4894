/*
 * Lays out a pin's details as a scrolling page: the pin itself as the base, and its recommended
 * pins as the list below. The container watches the recommendations, hands their state to the
 * pagination view and sends load-more calls back to the same provider's controller. The base picks
 * one of three layouts from the device type and the screen's proportions; the sideways tablet one
 * positions its parts from heights measured after mounting. An image tap travels through a handler
 * of fixed identity that looks up the current tracking extras when it runs.
 */
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DeviceTypeProvider } from '../../../../../app_foundations';
import { Uninitialized } from '../../../../../component_foundations';
import { useRead, useWatch, useWatchAfterPaint } from '../../../../../toolkit/state';
import { useScreenMetrics } from '../../../../../toolkit/screen';
import { pinDetailsTrackExtraProvider } from '../../application/pin-details-track-extra-provider';
import type { PagePinListState } from '../../application/pin-list-providers';
import { pinRecommendListProvider } from '../../application/pin-recommend-list-provider';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import type { PinModel } from '../../domain/pin-model';
import { PadPinAuthorSectionWidget, PinAuthorSection } from './pin-author-section';
import { padImageHeight, padLandscapeHeight, padLandscapePlacement } from './pin-detail-geometry';
import { PinDetailPaginationView, type ScrollToTopSignal } from './pin-detail-pagination-view';
import {
  PadPinActionBarWidget,
  PinActionBarContainer,
  PinRelatedBoardsSection,
  PinRelatedBoardsStrip,
  relatedBoardsFitBeside,
} from './pin-detail-slots';
import { PinPageStorage } from './pin-page-storage';
import { PadPinImageContent, PinImageContent, type ImageTap } from './pin-image-content';
import { tapPinImage } from './pin-image-tap';
import { PinListWidget } from '../list/pin-list-widget';

/** Heights of the children, kept by resize observers so layout is never read on the scroll path. */
function useMeasuredHeight(): [(element: HTMLElement | null) => void, number] {
  // Stays 0 until the first observer report, so callers must cope with a layout computed from a
  // zero height.
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  // This function is new on each render, so React calls the old one with null and the new one with
  // the element. Disconnecting first leaves at most one live observer, and a repeated report of
  // the same height changes nothing.
  const attach = (element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    // Also the unmount path: the old observer is already disconnected, and the last height is
    // kept.
    if (!element || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      // The border box includes padding, which the rail and its contents use for spacing. The
      // content rectangle leaves the element's own padding out and is just the fallback where
      // border box sizes are missing.
      setHeight(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
    });
    observer.current.observe(element);
  };
  return [attach, height];
}

/** The sideways tablet rail: the action bar, then the author section. */
function PadLandscapeDetailRail({ pin }: { pin: PinModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 16px 0 26px' }}>
      <PadPinActionBarWidget pin={pin} padding="12px 0 20px" />
      <PadPinAuthorSectionWidget pin={pin} />
    </div>
  );
}

/**
 * The sideways tablet layout: image on the left half, rail on the right; the strip beside the image under the
 * rail when a row fits there, else below both. Placement is a function of the measured heights.
 */
function PadLandscapePinLayout({ pin, onTap, width }: { pin: PinModel; onTap: ImageTap; width: number }) {
  const [railRef, railHeight] = useMeasuredHeight();
  const [stripRef, stripHeight] = useMeasuredHeight();
  const half = width / 2;
  // The image's box has 2px of padding on both sides, so the picture is 4px narrower than the
  // half. At a width of 1000 the half is 500 and the image 496; the same 496 must go to
  // PadPinImageContent below, or the computed height would not belong to the drawn width.
  const imageHeight = padImageHeight(pin.file, half - 4);
  // The strip's own height is not an input here. It only enters the container's height, so a strip
  // that grows cannot change its own placement.
  const placement = padLandscapePlacement(width, imageHeight, railHeight, relatedBoardsFitBeside);
  // The three children are absolutely positioned and add nothing to the container's height, so it
  // has to be set explicitly for the content below to start in the right place.
  return (
    <div
      data-pad-landscape=""
      style={{
        position: 'relative',
        width,
        height: padLandscapeHeight(placement, imageHeight, railHeight, stripHeight),
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, width: half, padding: '0 2px', boxSizing: 'border-box' }}>
        <PadPinImageContent pin={pin} onTap={onTap} width={half - 4} />
      </div>
      <div ref={railRef} style={{ position: 'absolute', left: half, top: 0, width: half }}>
        <PadLandscapeDetailRail pin={pin} />
      </div>
      <div
        ref={stripRef}
        style={{
          position: 'absolute',
          left: placement.strip.x,
          top: placement.strip.y,
          width: placement.strip.width,
          maxHeight: placement.strip.maxHeight ?? undefined,
        }}
      >
        <PinRelatedBoardsStrip pinId={pin.pinId} adaptive availableHeight={placement.strip.maxHeight} />
      </div>
    </div>
  );
}

function BaseContent({ pin, onTap }: { pin: PinModel; onTap: ImageTap }) {
  const isPad = DeviceTypeProvider.useIsPad();
  const screen = useScreenMetrics();
  const spacer = <div style={{ height: screen.safeTop }} />;
  if (!isPad) {
    return (
      <>
        {spacer}
        <PinImageContent pin={pin} onTap={onTap} />
        <PinActionBarContainer pin={pin} />
        <PinAuthorSection pin={pin} />
        <PinRelatedBoardsSection pinId={pin.pinId} />
      </>
    );
  }
  // A square screen is not sideways and takes the centred layout below.
  if (screen.width > screen.height) {
    return (
      <>
        {spacer}
        <PadLandscapePinLayout pin={pin} onTap={onTap} width={screen.width} />
      </>
    );
  }
  // A screen 834 wide gives a column of 590 with 122 free on either side. The related boards sit
  // outside the centred boxes and keep the full width.
  const width = screen.width - 244;
  const centred = { width, margin: '0 auto' };
  return (
    <>
      {spacer}
      <div style={centred}>
        <PadPinImageContent pin={pin} onTap={onTap} width={width} />
      </div>
      <div style={{ height: 12 }} />
      <div style={centred}>
        <PadPinActionBarWidget pin={pin} />
      </div>
      <div style={centred}>
        <PadPinAuthorSectionWidget pin={pin} />
      </div>
      <div style={{ height: 12 }} />
      <PinRelatedBoardsSection pinId={pin.pinId} />
    </>
  );
}

/**
 * New recommendations re-render the container but not the pin above them, as long as pin and onTap
 * keep their identity. Device and screen changes still arrive through the hooks inside.
 */
const MemoBaseContent = memo(BaseContent);

// The page's first frame is the pin itself; the recommendations below it are read and drawn once it is painted.
const recommendationsBeforePaint: PagePinListState = new Uninitialized();

/** The part of a pin's body that reads holders: the recommendations, their load-more and the image tap. */
export const PinScrollableContentContainer = memo(function PinScrollableContentContainer({
  pin,
  onOffset,
  scrollToTop,
}: {
  pin: PinModel;
  onOffset: (offset: number) => void;
  scrollToTop: ScrollToTopSignal;
}) {
  const provider = pinRecommendListProvider(pin.pinId);
  const state = useWatchAfterPaint(provider, recommendationsBeforePaint);
  const read = useRead();
  const extras = useWatch(pinDetailsTrackExtraProvider);
  // Created once, so the memoized base never sees a new handler. It may name extrasRef before its
  // declaration because the ref is read at the tap, not while rendering.
  const [onTap] = useState<ImageTap>(() => (tapped: PinModel) => tapPinImage(tapped, extrasRef.current));
  const extrasRef = useRef(extras);
  // Runs after the commit and before the browser paints, so a tap on the painted page finds the
  // extras of that render.
  useLayoutEffect(() => {
    extrasRef.current = extras;
  }, [extras]);
  const listSection = (items: readonly PinListCellViewModel[]): ReactNode => (
    <PinListWidget items={items} showAuthorInfo />
  );
  return (
    <PinPageStorage>
      <PinDetailPaginationView
        state={state}
        base={<MemoBaseContent pin={pin} onTap={onTap} />}
        listSection={listSection}
        loadMore={() => read(provider.controller).loadMore()}
        onOffset={onOffset}
        scrollToTop={scrollToTop}
      />
    </PinPageStorage>
  );
});
