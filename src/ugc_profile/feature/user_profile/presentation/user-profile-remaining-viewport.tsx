import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { screenMetrics } from '../../../../toolkit/screen';

/** The height left on screen below `top`, at least `minHeight`; null for figures that are not finite. */
export function userProfileRemainingHeight(
  screenHeight: number,
  top: number,
  bottomInset: number,
  minHeight: number,
): number | null {
  if (!Number.isFinite(top)) return null;
  const remaining = screenHeight - top - bottomInset;
  if (!Number.isFinite(remaining)) return null;
  return Math.max(minHeight, remaining);
}

/** Fills the visible screen below its own top, measured once after each frame its inputs changed in. */
export function UserProfileRemainingViewport({ children, minHeight }: { children?: ReactNode; minHeight: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  const measuredFor = useRef<unknown>(null);
  useLayoutEffect(() => {
    // The rebuild that the new height causes measures nothing again.
    if (measuredFor.current === children) return;
    measuredFor.current = children;
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element || !element.isConnected) return;
      const screen = screenMetrics.value;
      const next = userProfileRemainingHeight(
        screen.height,
        element.getBoundingClientRect().top - screen.top,
        screen.safeBottom,
        minHeight,
      );
      if (next !== null) setHeight((current) => (current === next ? current : next));
    });
    return () => cancelAnimationFrame(frame);
  }, [children, minHeight]);
  return (
    <div
      ref={box}
      data-remaining-viewport=""
      style={{
        width: '100%',
        height: height ?? minHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
