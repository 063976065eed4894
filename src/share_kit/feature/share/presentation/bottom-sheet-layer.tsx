import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

const slideInMs = 250;
const slideIn = '@keyframes zl-share-sheet-in { from { transform: translateY(100%); } to { transform: none; } }';

/**
 * Places a sheet along the bottom edge of the overlay layer it is shown in, across the layer's full width
 * (the layer centres its content otherwise); outside an overlay layer it stays where it is rendered.
 */
export function BottomSheetLayer({ children }: { children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [layer, setLayer] = useState<Element | null | undefined>(undefined);
  useLayoutEffect(() => setLayer(anchor.current?.closest('[data-overlay]') ?? null), []);
  const sheet = (
    <div
      data-bottom-sheet=""
      style={{
        ...(layer ? { position: 'absolute', left: 0, right: 0, bottom: 0 } : null),
        animation: `zl-share-sheet-in ${slideInMs}ms ease-out`,
      }}
    >
      <style>{slideIn}</style>
      {children}
    </div>
  );
  return (
    <>
      <span ref={anchor} hidden />
      {layer === undefined ? null : layer ? createPortal(sheet, layer) : sheet}
    </>
  );
}
