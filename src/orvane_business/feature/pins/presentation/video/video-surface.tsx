/*
 * Holds the visual parts for showing and controlling a video: the picture, the progress slider, a
 * round button and the play badge. They keep no playback state; position and duration come in as
 * props or from the controller, and user actions go out through callbacks. The picture is the
 * controller's own DOM element, which React does not create but which is moved into a box that
 * React renders.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { VideoIcon } from './video-icons';
import type { VideoPlayerController } from './video-player-controller';

/** The controller's picture, centred at its own aspect ratio (9:16 when it has none). */
export function VideoSurface({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement | null>(null);
  // Attaches the element before the browser paints, so no empty frame shows. A DOM node has one
  // parent, so mounting a second surface for the same controller takes the picture from the first.
  // The cleanup only detaches the element; disposing the controller is left to its owner.
  useLayoutEffect(() => {
    const element = controller.element;
    const box = host.current;
    if (!element || !box) return;
    box.appendChild(element);
    return () => element.remove();
  }, [controller]);
  // A 1920 by 1080 video gives about 1.78. The HTML controller reports 0 until the video's height
  // is known, and then 0.5625, which is 9 / 16, applies.
  const ratio = controller.value.aspectRatio > 0 ? controller.value.aspectRatio : 0.5625;
  const style: CSSProperties = { aspectRatio: String(ratio), maxWidth: '100%', maxHeight: '100%', width: '100%' };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={host} data-video-surface="" style={style} />
    </div>
  );
}

/** A slider over whole milliseconds; it cannot be dragged while the duration is below 1 ms. */
export function VideoProgressSlider({
  position,
  duration,
  onSeek,
  thumbRadius,
}: {
  position: number;
  duration: number;
  onSeek: (milliseconds: number) => void;
  thumbRadius: number;
}) {
  // A maximum of at least 1 keeps the share from dividing by zero: a duration of 0 gives value 0
  // and share 0. The position is held within the range, so 12,000 ms in a 10,000 ms video gives
  // value 10,000 and share 100.
  const max = duration < 1 ? 1 : Math.round(duration);
  const value = duration < 1 ? 0 : Math.min(Math.max(Math.round(position), 0), max);
  const share = (value / max) * 100;
  return (
    <>
      <style>{videoSliderCss}</style>
      <input
        type="range"
        aria-label="播放进度"
        data-video-slider=""
        min={0}
        max={max}
        step={1}
        value={value}
        disabled={duration < 1}
        onChange={(event) => onSeek(Math.round(Number(event.currentTarget.value)))}
        style={{
          width: '100%',
          height: thumbRadius * 2,
          margin: 0,
          accentColor: '#fff',
          background: `linear-gradient(to right, #fff ${share}%, rgba(255,255,255,0.3) ${share}%) center / 100% 2px no-repeat`,
          appearance: 'none',
          ['--thumb-radius' as string]: `${thumbRadius}px`,
        }}
        className="orvane-video-slider"
      />
    </>
  );
}

/**
 * The thumb is a pseudo-element that inline styles cannot reach, so its size comes through the
 * `--thumb-radius` variable set on the input. A radius of 5 makes a thumb 10px across.
 */
const videoSliderCss = `
.orvane-video-slider::-webkit-slider-thumb { appearance: none; width: calc(var(--thumb-radius) * 2); height: calc(var(--thumb-radius) * 2); border-radius: 50%; background: #fff; }
.orvane-video-slider:active::-webkit-slider-thumb { box-shadow: 0 0 0 6px rgba(255,255,255,0.2); }
`;

export const veil = 'rgba(0, 0, 0, 0.45)';

/** A round veiled button with a white icon. */
export function VideoRoundButton({
  label,
  onClick,
  children,
  disabled,
}: {
  label: string;
  onClick: () => void;
  children: React.ReactNode;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={(event) => {
        // Keeps the click from also reaching a clickable parent, such as a video area that reacts
        // to taps.
        event.stopPropagation();
        onClick();
      }}
      style={{
        border: 0,
        padding: 8,
        borderRadius: '50%',
        background: veil,
        color: '#fff',
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** The round veiled play mark over a paused video. */
export function VideoPlayBadge({ size, iconSize }: { size: number; iconSize: number }) {
  // A plain span without a click handler, so a tap on it is left to the element around it.
  return (
    <span
      data-video-play-badge=""
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: veil,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
      }}
    >
      <VideoIcon name="play" size={iconSize} />
    </span>
  );
}
