import { useRef, type ReactNode } from 'react';
import { screenMetrics } from '../../../toolkit/screen';
import { pinDetailImageLayoutProvider } from '../page_route/pin-detail-image-layout';
import { listZoom } from './scalable-content-geometry';
import { usePageScaleWrites } from './use-page-scale-writes';

export interface ScalableContentProps {
  children: ReactNode;
  /** The zoom factor when the tapped card has no width. */
  fallbackScale: number;
}

/**
 * Zooms a whole page behind the detail page so the tapped card lands on the detail image, veiling everything
 * but the card in white. The page is never rendered again for the zoom: the transform and the veil are written
 * to the elements in the animation frame.
 */
export function ScalableContent({ children, fallbackScale }: ScalableContentProps) {
  const stack = useRef<HTMLDivElement | null>(null);
  const veil = useRef<HTMLDivElement | null>(null);
  const fallback = useRef(fallbackScale);
  fallback.current = fallbackScale;

  usePageScaleWrites((state) => {
    const element = stack.current;
    const cutOut = veil.current;
    if (!element || !cutOut) return;
    const zoom = listZoom(screenMetrics.value, state, pinDetailImageLayoutProvider(), fallback.current);
    const atRest = zoom.scale === 1 && zoom.tx === 0 && zoom.ty === 0;
    element.style.transformOrigin = `${zoom.pivotX}px ${zoom.pivotY}px`;
    element.style.transform = atRest ? '' : `translate(${zoom.tx}px, ${zoom.ty}px) scale(${zoom.scale})`;
    element.style.willChange = atRest ? '' : 'transform';
    if (zoom.veil) {
      const { x, y, width, height, opacity } = zoom.veil;
      cutOut.style.display = 'block';
      cutOut.style.transform = `translate(${x}px, ${y}px)`;
      cutOut.style.width = `${width}px`;
      cutOut.style.height = `${height}px`;
      cutOut.style.opacity = String(opacity);
    } else cutOut.style.display = 'none';
  });

  return (
    <div ref={stack} data-scalable-content="" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, contain: 'paint' }}>{children}</div>
      {/* One layer: a white sheet around the card, drawn as the card's shadow so the card stays clear. */}
      <div
        ref={veil}
        data-zoom-veil=""
        aria-hidden
        style={{
          display: 'none',
          position: 'absolute',
          left: 0,
          top: 0,
          pointerEvents: 'none',
          boxShadow: '0 0 0 400vmax #ffffff',
        }}
      />
    </div>
  );
}
