/*
 * Fills a feature's media slot at the size its caller gives, so loading or failing does not shift
 * the layout. A video address wins over a picture address, and the bundled placeholder appears
 * when both are empty. For a video, element events move the state, and playback follows that state
 * together with the selection.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { InnerLoading, ZLCachedNetworkImage } from '../../component_foundations';
import { AliCloud } from '../../network_image';
import { cssColor, type Argb } from '../../toolkit/core';
import { BoxFit } from '../../toolkit/image_cache';
import { AppUpgradeAssets } from './app-upgrade-assets';

export interface AppUpgradeMediaProps {
  width: number;
  height: number;
  imageUrl: string;
  videoUrl: string;
  /** Whether this page is the selected one: only its video plays. */
  selected: boolean;
  /**
   * Fills the box behind a picture or video, so it is what remains visible when either fails to
   * load.
   */
  placeholderColor: Argb;
}

/**
 * The relative position anchors the absolutely placed video, and flex none keeps a flex parent
 * from shrinking the box.
 */
function box(width: number, height: number, color: Argb): CSSProperties {
  return { width, height, background: cssColor(color), position: 'relative', overflow: 'hidden', flex: 'none' };
}

/** A feature's picture or looping video; the bundled placeholder when it has neither. */
export function AppUpgradeMedia({
  width,
  height,
  imageUrl,
  videoUrl,
  selected,
  placeholderColor,
}: AppUpgradeMediaProps) {
  if (videoUrl !== '')
    return (
      <AppUpgradeVideoMedia
        key={videoUrl}
        width={width}
        height={height}
        videoUrl={videoUrl}
        selected={selected}
        placeholderColor={placeholderColor}
      />
    );
  if (imageUrl === '')
    return (
      <img
        data-upgrade-media="placeholder"
        src={AppUpgradeAssets.mediaPlaceholder}
        alt=""
        style={{ width, height, display: 'block', objectFit: 'fill' }}
      />
    );
  // Serves both the loading and the error case of the picture, so a failed load simply stays a
  // coloured box.
  const plain = () => <div style={box(width, height, placeholderColor)} />;
  return (
    <div data-upgrade-media="image" style={box(width, height, placeholderColor)}>
      <ZLCachedNetworkImage
        imageUrl={AliCloud.getProcessedImageUrl(imageUrl, { fit: BoxFit.fill, width, height })}
        width={width}
        height={height}
        fit={BoxFit.fill}
        placeholder={plain}
        errorWidget={plain}
      />
    </div>
  );
}

/**
 * An error after loading also ends in failed, which hides the video and shows no spinner.
 */
type VideoState = 'loading' | 'ready' | 'failed';

/** Releases what the element holds: the network stream and its decoder. */
function release(video: HTMLVideoElement): void {
  // Removing the address alone does not unload a media element; the load call after it makes the
  // element drop its old resource.
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/** A muted looping video, playing only while its page is selected; a new address is a new element (`key`). */
function AppUpgradeVideoMedia({
  width,
  height,
  videoUrl,
  selected,
  placeholderColor,
}: Omit<AppUpgradeMediaProps, 'imageUrl'>) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<VideoState>('loading');

  useEffect(() => {
    // Kept in a local because React may have cleared the ref by the time the cleanup runs.
    const video = videoRef.current;
    if (!video) return;
    const ready = () => setState('ready');
    const failed = () => setState('failed');
    video.addEventListener('loadeddata', ready);
    video.addEventListener('error', failed);
    // Set after the listeners are attached, so neither event can be missed.
    video.src = videoUrl;
    return () => {
      // The listeners go before the release, so that tearing the element down cannot set state.
      video.removeEventListener('loadeddata', ready);
      video.removeEventListener('error', failed);
      release(video);
    };
  }, [videoUrl]);

  useEffect(() => {
    const video = videoRef.current;
    // Selection alone does not start playback: a page selected while loading starts once the state
    // turns ready, as this effect depends on both.
    if (!video || state !== 'ready') return;
    // Browsers reject play when autoplay is refused or when a pause interrupts it, and neither
    // should surface as an unhandled rejection.
    if (selected) video.play().catch(() => undefined);
    else video.pause();
  }, [selected, state]);

  return (
    <div
      data-upgrade-media="video"
      data-video-state={state}
      style={{ ...box(width, height, placeholderColor), display: 'grid', placeItems: 'center' }}
    >
      <video
        ref={videoRef}
        muted
        loop
        playsInline
        preload="auto"
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: state === 'ready' ? 'visible' : 'hidden',
          position: 'absolute',
          inset: 0,
        }}
      />
      {state === 'loading' && <InnerLoading />}
    </div>
  );
}
