import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { RenderVisibilityDetector } from './render-visibility-detector';
import type { VisibilityInfo } from './visibility-info';

export interface VisibilityDetectorProps {
  /** Names the detector in the tables all detectors share: unique among the detectors alive together. */
  readonly detectorKey: string;
  readonly onVisibilityChanged: (info: VisibilityInfo) => void;
  readonly children?: ReactNode;
  /** Styles the wrapping element, which takes the child's place in its parent's layout. */
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Tells `onVisibilityChanged` how much of its child is on screen, after each change, batched for all detectors. */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
  style,
  className,
}: VisibilityDetectorProps) {
  if (typeof detectorKey !== 'string') throw new TypeError('Null check operator used on a null value: no detector key');
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    callback.current = onVisibilityChanged;
  });
  useLayoutEffect(() => {
    const detector = new RenderVisibilityDetector(detectorKey, element.current!, (info) => callback.current(info));
    detector.attach();
    return () => detector.dispose();
  }, [detectorKey]);
  return (
    <div ref={element} style={style} className={className}>
      {children}
    </div>
  );
}
