/*
 * Draws the video views' icons and loading ring as inline SVG and CSS, with no image files. An
 * icon name picks its shapes from one table, and the shapes take their colour from the surrounding
 * text colour.
 */
import type { ReactNode } from 'react';

export type VideoIconName =
  'play' | 'refresh' | 'volumeOff' | 'volumeUp' | 'fullscreen' | 'download' | 'brokenImage' | 'backArrow';

/**
 * Spread into the outlined shapes. A prop written after the spread wins, which is how `backArrow`
 * gets its width of 2.2 instead of 2.
 */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The record type demands an entry for each name, so a name added to the union without a drawing
 * fails to compile. Coordinates belong to the 24 by 24 view box.
 */
const paths: Record<VideoIconName, ReactNode> = {
  play: <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />,
  refresh: (
    <>
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...stroke} />
      <path d="M19.5 4.5v4h-4" {...stroke} />
    </>
  ),
  volumeOff: (
    <>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="currentColor" />
      <path d="m15.5 9.5 5 5m0-5-5 5" {...stroke} />
    </>
  ),
  volumeUp: (
    <>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="currentColor" />
      <path d="M15.5 9a4 4 0 0 1 0 6m2.5-9a8 8 0 0 1 0 12" {...stroke} />
    </>
  ),
  fullscreen: <path d="M4 9V4h5m6 0h5v5m0 6v5h-5m-6 0H4v-5" {...stroke} />,
  download: <path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19.5h14" {...stroke} />,
  brokenImage: (
    <path d="M4 5h16v7l-3-2-3 3-3-3-7 6zm0 14v-3l7-6 3 3 3-3 3 2v7z" fill="currentColor" fillRule="evenodd" />
  ),
  backArrow: <path d="M19 12H5m0 0 6.5-6.5M5 12l6.5 6.5" {...stroke} strokeWidth={2.2} />,
};

/** The icons of the video views, drawn in the current text colour. */
export function VideoIcon({ name, size, color }: { name: VideoIconName; size: number; color?: string }) {
  // Without a `color` the style entry is undefined and the icon inherits its parent's colour.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', color }}>
      {paths[name]}
    </svg>
  );
}

/**
 * The name must match the one in the spinner's `animation`, or the ring stands still.
 */
const spinKeyframes = '@keyframes orvane-video-spin { to { transform: rotate(360deg); } }';

/** A white ring turning while something loads. */
export function VideoSpinner({ size, strokeWidth = 2.5 }: { size: number; strokeWidth?: number }) {
  // The border counts inside `size`, so a thicker stroke does not enlarge the ring.
  return (
    <span
      role="progressbar"
      style={{
        display: 'block',
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${strokeWidth}px solid rgba(255, 255, 255, 0.3)`,
        borderTopColor: '#fff',
        animation: 'orvane-video-spin 0.8s linear infinite',
      }}
    >
      <style>{spinKeyframes}</style>
    </span>
  );
}
