import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { overlayManager as defaultManager, type OverlayManager } from './overlay-manager';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** Below this much room in view a claimed area is ignored, and toasts stand in the centre. */
const minimumToastBand = 48;

interface ToastBand {
  readonly top: number;
  readonly height: number;
}

/** The claimed toast area as a band of the host, clipped to it; null when there is none or it has no room. */
function toastBandOf(manager: OverlayManager, host: HTMLElement | null): ToastBand | null {
  const area = manager.toastArea();
  if (!area || !host) return null;
  const frame = host.getBoundingClientRect();
  const top = Math.max(0, area.top - frame.top);
  const bottom = Math.min(frame.height, area.bottom - frame.top);
  return bottom - top >= minimumToastBand ? { top, height: bottom - top } : null;
}

/** Renders the overlay stack above the application's pages; one per application frame. */
export function OverlayHost({ manager = defaultManager }: { manager?: OverlayManager }) {
  const { toasts, layers } = useSyncExternalStore(manager.subscribe, manager.getSnapshot);
  const hostRef = useRef<HTMLDivElement>(null);
  const [band, setBand] = useState<ToastBand | null>(null);
  const shown = toasts.length > 0;
  // Measured when toasts appear, not per frame: a toast lives for two seconds.
  useLayoutEffect(() => {
    if (shown) setBand(toastBandOf(manager, hostRef.current));
  }, [manager, shown, toasts]);
  return (
    <div ref={hostRef} data-overlay-host="" style={{ ...fill, pointerEvents: 'none', zIndex: 1000 }}>
      {layers.map((layer) => (
        <div
          key={layer.id}
          data-overlay={layer.kind}
          role={layer.kind === 'dialog' && !layer.hidden ? 'dialog' : undefined}
          aria-modal={layer.kind === 'dialog' && !layer.hidden ? true : undefined}
          inert={layer.hidden}
          style={{
            ...fill,
            pointerEvents: layer.hidden || layer.passesTaps ? 'none' : 'auto',
            visibility: layer.hidden ? 'hidden' : undefined,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <div
            data-overlay-barrier=""
            style={{ ...fill, background: layer.barrierColor }}
            onClick={() => layer.onBarrierTap?.()}
          />
          <div style={{ position: 'relative' }}>{layer.content}</div>
        </div>
      ))}
      {toasts.length > 0 && (
        <div
          role="status"
          style={{
            ...(band ? { position: 'absolute', left: 0, right: 0, top: band.top, height: band.height } : fill),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            // More toasts than the band holds run on downwards, not up over the page's controls.
            justifyContent: 'safe center',
            gap: 8,
          }}
        >
          {toasts.map((toast) => (
            <div
              key={toast.id}
              data-overlay="toast"
              style={{
                // Opaque, so the text stays readable over bright pictures and video frames.
                background: '#333333',
                color: '#fff',
                borderRadius: 8,
                padding: '10px 16px',
                fontSize: 14,
                maxWidth: '80%',
                textAlign: 'center',
              }}
            >
              {toast.text}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
