import { useSyncExternalStore, type CSSProperties } from 'react';
import { overlayManager as defaultManager, type OverlayManager } from './overlay-manager';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** Renders the overlay stack above the application's pages; one per application frame. */
export function OverlayHost({ manager = defaultManager }: { manager?: OverlayManager }) {
  const { toasts, layers } = useSyncExternalStore(manager.subscribe, manager.getSnapshot);
  return (
    <div data-overlay-host="" style={{ ...fill, pointerEvents: 'none', zIndex: 1000 }}>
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
            ...fill,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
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
