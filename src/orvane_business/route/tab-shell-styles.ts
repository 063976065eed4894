import type { CSSProperties } from 'react';
import { floatingBarRoom } from '../components/bottom_nav/orvane-bottom-nav-bar';

// The tab page's boxes, shared with the first frame the page's HTML carries, so the takeover moves nothing.

export const tabShellStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
};

/** `roomForFloatingBar`: the page ends above the floating pill rather than running under it. */
export function tabShellMainStyle(roomForFloatingBar: boolean): CSSProperties {
  return {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingBottom: roomForFloatingBar ? floatingBarRoom : undefined,
  };
}

export const tabShellBranchesStyle: CSSProperties = { flex: 1, position: 'relative', minHeight: 0 };

export function bottomBarStyle(isPad: boolean, hidden: boolean): CSSProperties {
  return {
    // Its own layer, so sliding and fading never repaint the pages.
    contain: 'layout paint',
    // A bar item answers a tap with its own animation; the browser's tap flash would cost the tap a frame's work.
    WebkitTapHighlightColor: 'transparent',
    willChange: 'transform, opacity',
    position: isPad ? 'absolute' : 'relative',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    pointerEvents: hidden ? 'none' : undefined,
    transform: hidden ? 'translateY(100%)' : 'none',
    opacity: hidden ? 0 : 1,
    transition: 'transform 200ms cubic-bezier(0.33, 1, 0.68, 1), opacity 200ms linear',
    borderTop: isPad ? undefined : '0.5px solid color-mix(in srgb, CanvasText 10%, transparent)',
  };
}
