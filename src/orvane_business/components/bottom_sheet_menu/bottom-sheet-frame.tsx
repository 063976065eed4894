import { useRef, type PointerEvent, type ReactNode } from 'react';

const slideInMs = 250;
const settleMs = 200;
const padBottomGap = 20;
/** How far a pointer moves down before the sheet follows it, so taps on rows stay taps. */
const dragSlop = 8;
/** The share of its height a sheet must be dragged down to close. */
const dismissShare = 0.3;
const slideIn = '@keyframes orvane-sheet-in { from { transform: translateY(100%); } to { transform: none; } }';

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  offset: number;
  following: boolean;
}

/**
 * Places a sheet along the bottom of its modal layer, full width; on a tablet 20 above the bottom edge. A drag
 * down follows the pointer and closes the sheet past a third of its height; a shorter one slides it back.
 */
export function BottomSheetFrame({
  isPad,
  onDragDismiss,
  children,
}: {
  isPad: boolean;
  onDragDismiss: () => void;
  children: ReactNode;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button === 0)
      drag.current = { pointerId: event.pointerId, startY: event.clientY, offset: 0, following: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const element = sheet.current;
    if (!current || !element || current.pointerId !== event.pointerId) return;
    const offset = Math.max(0, event.clientY - current.startY);
    if (!current.following && offset > dragSlop) {
      current.following = true;
      element.setPointerCapture(event.pointerId);
      element.style.transition = 'none';
    }
    if (!current.following) return;
    current.offset = offset;
    element.style.transform = `translateY(${offset}px)`;
  };
  const onPointerEnd = () => {
    const current = drag.current;
    const element = sheet.current;
    drag.current = null;
    if (!current?.following || !element) return;
    if (current.offset > element.offsetHeight * dismissShare) {
      onDragDismiss();
      return;
    }
    element.style.transition = `transform ${settleMs}ms ease-out`;
    element.style.transform = '';
  };

  return (
    <div
      ref={sheet}
      data-bottom-sheet=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: isPad ? padBottomGap : 0,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'none',
        animation: `orvane-sheet-in ${slideInMs}ms ease-out`,
      }}
    >
      <style>{slideIn}</style>
      {children}
    </div>
  );
}
