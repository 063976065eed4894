/*
 * Draws a pin's media in a rounded box for phone and tablet. Two thin wrappers settle width,
 * height and insets and pass them to a common core, which chooses between the inline player, the
 * full-size picture and a plain box, and lays the play badge and AI tag over the still forms. A
 * React context carries the address of the picture the opening cell showed, so that the core can
 * display it while the full-size one loads.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { OrvaneNetworkImage } from '../../../../../network_image';
import { cssColor } from '../../../../../toolkit/core';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { OrvaneImageErrorText } from '../../../../components/image/orvane-image-error';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { FileModel } from '../../domain/file-model';
import type { PinModel } from '../../domain/pin-model';
import { pinDetailImageLayoutProvider } from '../../../../components/page_route/pin-detail-image-layout';
import { DetailIcon } from './detail-icons';
import { aigcTagOf, formatVideoDuration, padImageHeight, phoneImageHeight } from './pin-detail-geometry';
import { thirdTokenOf } from './pin-detail-controls';
import { fullSizeImageUrl, showsAsVideo } from './pin-image-tap';
import { PinInlineVideoPlayer } from '../video/pin-inline-video-player';

/**
 * Null, also the default outside a provider, means there is no earlier picture to show, and
 * loading falls back to the plain box.
 */
const PlaceholderImageContext = createContext<string | null>(null);

/** The picture the opening cell already shows, for the pin page it opened. */
export function PinDetailsPlaceholderImage({ url, children }: { url: string | null; children?: ReactNode }) {
  return <PlaceholderImageContext.Provider value={url || null}>{children}</PlaceholderImageContext.Provider>;
}
// A hook despite being a property of the component, so it must be called unconditionally during
// render. The nearest provider wins, which gives each pager page its own picture.
PinDetailsPlaceholderImage.useOf = function useOf(): string | null {
  return useContext(PlaceholderImageContext);
};

export type ImageTap = (pin: PinModel) => void;

/**
 * The keys are the asset names returned by aigcTagOf; a new name there needs an entry here.
 */
const aigcAssets = {
  suspect: OrvaneBusinessAssets.tagSuspectAi,
  contain: OrvaneBusinessAssets.tagContainAi,
  possible: OrvaneBusinessAssets.tagPossibleAi,
} as const;

const veil = 'rgba(0, 0, 0, 0.45)';

function PlayBadge({ seconds }: { seconds: number }) {
  // The badge is laid over the clickable picture as its sibling, so it lets pointer events
  // through; otherwise a tap on the play sign would miss the picture's handler. The margin of -28
  // centres the 56 wide circle, and the duration is left out unless it is above 0.
  return (
    <div data-play-badge="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <span
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 56,
          height: 56,
          margin: '-28px 0 0 -28px',
          borderRadius: 28,
          background: veil,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DetailIcon name="play" size={36} color="#fff" />
      </span>
      {seconds > 0 && (
        <span
          data-video-duration=""
          style={{
            position: 'absolute',
            right: 12,
            bottom: 12,
            padding: '2px 6px',
            borderRadius: 6,
            background: veil,
            color: '#fff',
            fontSize: 11,
          }}
        >
          {formatVideoDuration(seconds)}
        </span>
      )}
    </div>
  );
}

/** The media, clipped to 20 at the given size: the full-size picture over the opening cell's, or a grey box. */
function PinImageCore({
  pin,
  onTap,
  width,
  height,
  margin,
  tagInset,
}: {
  pin: PinModel;
  onTap: ImageTap;
  /**
   * Width and height are final here: the core applies them as given and does not measure the
   * picture.
   */
  width: number;
  height: number;
  margin: number;
  /**
   * Measured from the picture's left edge, since the margin lies outside the box that positions
   * the tag.
   */
  tagInset: number;
}) {
  const context = useOrvaneThemeContext();
  const placeholderUrl = PinDetailsPlaceholderImage.useOf();
  const file = pin.file;
  const emptyBox = (fallback: number) => (
    <span
      style={{ display: 'block', width: '100%', height: '100%', background: cssColor(thirdTokenOf(context, fallback)) }}
    />
  );
  // Cropped with the same cover fit as the full-size picture, so both fill the box in the same way
  // when one replaces the other.
  const loading = () =>
    placeholderUrl ? <OrvaneCachedNetworkImage imageUrl={placeholderUrl} fit={BoxFit.cover} /> : emptyBox(0xfff1f2f4);
  // Replaces the picture inside the same box, so a failed load does not change the layout.
  const failed = (_url: string, error: unknown) => (
    <span
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(thirdTokenOf(context)),
      }}
    >
      <OrvaneImageErrorText error={error} />
    </span>
  );
  // A video that cannot play shows its still picture under the play badge.
  const video = pin.playableVideoInfo ?? pin.videoInfo;
  // The box size goes in because the tag's own width and height come back with the asset.
  const tag = aigcTagOf(pin.aigcType, width, height);
  const playableUrl = pin.playableVideoInfo?.playableUrl ?? '';
  // The player needs a file for its cover as well as a playable address; if either is lacking, the
  // still branch below is used. This branch returns early, so neither the play badge nor the AI
  // tag is drawn over the player.
  if (file && playableUrl !== '') {
    return (
      <div data-pin-image="" style={{ position: 'relative', margin: `0 ${margin}px` }}>
        <div
          data-details-image=""
          style={{ width, height, borderRadius: 20, overflow: 'hidden', position: 'relative' }}
        >
          <PinInlineVideoPlayer videoUrl={playableUrl} coverUrl={fullSizeImageUrl(file)} onExpand={() => onTap(pin)} />
        </div>
      </div>
    );
  }
  // Role, label and click handler are set only with a file, so the plain box of a pin without one
  // is not announced as a button and does not react to taps. The picture gets a copy of the file
  // with small set to 0, which leaves the pin's own file unchanged.
  return (
    <div data-pin-image="" style={{ position: 'relative', margin: `0 ${margin}px` }}>
      <div
        data-details-image=""
        role={file ? 'button' : undefined}
        aria-label={file ? (showsAsVideo(pin) ? '播放视频' : '查看大图') : undefined}
        onClick={file ? () => onTap(pin) : undefined}
        style={{ width, height, borderRadius: 20, overflow: 'hidden', position: 'relative', marginLeft: 0 }}
      >
        {file ? (
          <OrvaneNetworkImage
            image={new FileModel({ ...file, small: 0 })}
            fit={BoxFit.cover}
            placeholder={loading}
            errorWidget={failed}
          />
        ) : (
          emptyBox(0xffeeeeee)
        )}
      </div>
      {video && <PlayBadge seconds={video.durationSeconds} />}
      {tag && (
        <span
          data-aigc-tag={tag.asset}
          style={{ position: 'absolute', left: tagInset, top: 16, pointerEvents: 'none' }}
        >
          {aigcAssets[tag.asset].image({ width: tag.width, height: tag.height })}
        </span>
      )}
    </div>
  );
}

/** The phone image: the detail layout's width (read, not watched), the phone height rule, 4 of margin. */
export function PinImageContent({ pin, onTap }: { pin: PinModel; onTap: ImageTap }) {
  const { width } = pinDetailImageLayoutProvider();
  // The margin is added outside the width: a picture 367 wide takes up 375 with 4 on each side.
  return (
    <PinImageCore
      pin={pin}
      onTap={onTap}
      width={width}
      height={phoneImageHeight(pin.file, width)}
      margin={4}
      tagInset={52}
    />
  );
}

/** The tablet image at the width its parent gives: the pad height rule, no margin. */
export function PadPinImageContent({ pin, onTap, width }: { pin: PinModel; onTap: ImageTap; width: number }) {
  // The height follows from the width handed in, so a parent that changes its column width also
  // changes the picture's height.
  return (
    <PinImageCore
      pin={pin}
      onTap={onTap}
      width={width}
      height={padImageHeight(pin.file, width)}
      margin={0}
      tagInset={48}
    />
  );
}
