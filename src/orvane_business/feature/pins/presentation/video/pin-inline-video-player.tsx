/*
 * Renders the inline video as a cover image until its player is ready, then as the video surface
 * with a progress slider and a mute button. The state lives in one mutable playback object that is
 * kept across renders and asks for a new one through redraw; taps, visibility reports and page
 * shows are passed on to it. Unmounting disposes the playback, which stores the position if a
 * player was ready.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { VisibilityDetector, type VisibilityInfo } from '../../../../../component_foundations';
import { Connectivity, ConnectivityResult } from '../../../../../toolkit/connectivity';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { RouteLifeCycleListener } from '../../../../../router_listener';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { InlineVideoPlayback } from './inline-video-playback';
import { PinVideoPlaybackSession } from './pin-video-playback-session';
import { usePauseOnAppLeave } from './use-pause-on-app-leave';
import { VideoIcon, VideoSpinner } from './video-icons';
import { VideoPlayBadge, VideoProgressSlider, VideoRoundButton, VideoSurface } from './video-surface';

/** Whether the platform reports Wi-Fi; any other answer never starts a video by itself. */
export const isOnWifi = (): Promise<boolean> =>
  Promise.resolve(Connectivity.instance.connectivity === ConnectivityResult.wifi);

/**
 * Covers the whole video but lets pointer input through to what lies beneath, so this layer does
 * not take the tap.
 */
const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/** A video pin's video in place of its image: Wi-Fi autoplay at half visibility, muted at first. */
export function PinInlineVideoPlayer({
  videoUrl,
  coverUrl,
  onExpand,
}: {
  videoUrl: string;
  coverUrl: string;
  onExpand: () => void;
}) {
  // The playback changes its own fields, which React does not notice; the count just forces a
  // render. The dispatch function is stable, so handing it over once is enough.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const expandRef = useRef(onExpand);
  // Runs after each commit, as it has no dependency list, so expanding calls the newest onExpand
  // although the playback keeps the closure it was created with.
  useEffect(() => {
    expandRef.current = onExpand;
  });
  // Passed as a function so that later renders reuse the first playback; a plain expression would
  // build an unused one on each render.
  const [playback] = useState(
    () => new InlineVideoPlayback(videoUrl, { isOnWifi, redraw, expand: () => expandRef.current() }),
  );
  useEffect(() => {
    // Does nothing on mount, where the address is unchanged; for a new one it releases the old
    // player and may autoplay again.
    playback.changeUrl(videoUrl);
    redraw();
  }, [playback, videoUrl]);
  usePauseOnAppLeave(playback);
  useEffect(() => () => playback.dispose(), [playback]);

  const controller = playback.controller;
  // The controller exists while it is still loading, so initialized has to be true as well before
  // the surface may replace the cover.
  const ready = playback.initialized && controller;
  const value = controller?.value;
  // Stays null while the video plays without buffering, which leaves the picture uncovered.
  let middle = null;
  if (!ready) {
    if (playback.failed) middle = <VideoIcon name="refresh" size={40} color="#fff" />;
    else if (playback.initializing) middle = <VideoSpinner size={36} />;
    else middle = <VideoPlayBadge size={56} iconSize={36} />;
  } else if (value?.isBuffering) middle = <VideoSpinner size={36} />;
  else if (!value?.isPlaying) middle = <VideoPlayBadge size={56} iconSize={36} />;
  // The slider and buttons are siblings of the tappable layer, so their clicks do not bubble into
  // its toggle. The full-screen button is offered before loading too, while mute and slider need a
  // ready player.
  return (
    <RouteLifeCycleListener onPageShow={() => playback.onPageShown()}>
      <VisibilityDetector
        detectorKey={`pin-inline-video-${videoUrl}`}
        onVisibilityChanged={(info: VisibilityInfo) => playback.onVisibleFraction(info.visibleFraction)}
        style={{ position: 'absolute', inset: 0 }}
      >
        <div
          data-inline-video={playback.failed ? 'failed' : ready ? (value?.isPlaying ? 'playing' : 'paused') : 'cover'}
          role="button"
          aria-label="播放或暂停"
          onClick={() => void playback.toggle().then(redraw)}
          style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden', cursor: 'pointer' }}
        >
          {ready ? (
            <VideoSurface controller={controller} />
          ) : (
            <OrvaneCachedNetworkImage
              imageUrl={coverUrl}
              fit={BoxFit.cover}
              placeholder={() => (
                <span style={{ display: 'block', width: '100%', height: '100%', background: '#000' }} />
              )}
              errorWidget={() => (
                <span style={{ display: 'block', width: '100%', height: '100%', background: '#000' }} />
              )}
            />
          )}
          <div style={centred}>{middle}</div>
        </div>
        {ready && value && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: '22px 8px 4px',
              background: 'linear-gradient(to bottom, transparent, rgba(0,0,0,0.5))',
            }}
          >
            <VideoProgressSlider
              position={value.position}
              duration={value.duration}
              thumbRadius={4}
              onSeek={(milliseconds) => playback.seekTo(milliseconds)}
            />
          </div>
        )}
        <div style={{ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 8 }}>
          {ready && (
            <VideoRoundButton
              label={PinVideoPlaybackSession.muted ? '打开声音' : '静音'}
              onClick={() => playback.toggleMute()}
            >
              <VideoIcon name={PinVideoPlaybackSession.muted ? 'volumeOff' : 'volumeUp'} size={22} />
            </VideoRoundButton>
          )}
          <VideoRoundButton label="全屏播放" onClick={() => playback.expand()}>
            <VideoIcon name="fullscreen" size={22} />
          </VideoRoundButton>
        </div>
      </VisibilityDetector>
    </RouteLifeCycleListener>
  );
}
