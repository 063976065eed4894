import type { CSSProperties } from 'react';

// The tab page's boxes, shared with the first frame the page's HTML carries, so the takeover moves nothing.

export const tabShellStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
};

export function tabShellMainStyle(isPad: boolean): CSSProperties {
  return {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    // The floating pill never covers the end of a page.
    paddingBottom: isPad ? 'calc(env(safe-area-inset-bottom, 0px) + 72px)' : undefined,
  };
}

export const tabShellBranchesStyle: CSSProperties = { flex: 1, position: 'relative', minHeight: 0 };

export function bottomBarStyle(isPad: boolean, hidden: boolean): CSSProperties {
  return {
    // Its own layer, so sliding and fading never repaint the pages.
    contain: 'layout paint',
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
