import {
  useCallback,
  useEffect,
  useRef,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { Size } from '../../../../component_foundations';
import { HapticFeedback } from '../../../../toolkit/haptics';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { OverlayEntry, useMaybeOverlay, type OverlayState } from '../../../../toolkit/overlay';
import { screenMetrics } from '../../../../toolkit/screen';
import { globalPaintBounds } from '../../../utils/global-paint-bounds';
import type { OverlayButtonViewModel } from '../domain/overlay-button-view-model';
import { LongPressActionOverlay, type LongPressActionOverlayState } from './long-press-action-overlay';
import type { LongPressCellWidgetState } from './long-press-cell-state';
import type { FanPoint } from './long-press-fan-geometry';

export interface LongPressActionOverlayWidgetProps {
  readonly children: ReactNode;
  /** The lifted copy of the cell drawn in the fan. */
  readonly picture: ReactNode;
  readonly buttons: readonly OverlayButtonViewModel[];
  /** The cell part the fan lifts: its rectangle, and it hides while the copy shows. */
  readonly cellKey: RefObject<LongPressCellWidgetState | null>;
  readonly onButtonSelected: (button: OverlayButtonViewModel) => void;
  readonly onShow?: () => void;
}

/** How long the finger must rest before the fan opens, as the platform's long press. */
export const longPressTimeoutMs = 500;
const touchSlop = 18;
const mouseSlop = 4;

/** No callout, text selection or image drag on a cell, so the press belongs to the fan. */
const pressableStyle: CSSProperties = {
  WebkitTouchCallout: 'none',
  WebkitUserSelect: 'none',
  userSelect: 'none',
};

const preventDefault = (event: SyntheticEvent) => event.preventDefault();

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** Page coordinates of the app's screen, measured once when the fan opens. */
  origin: FanPoint | null;
}

/** The root page stack's overlay, above every page and the bottom navigation; the nearest one outside a router. */
function useRootOverlay(): OverlayState | null {
  const nearest = useMaybeOverlay();
  return useMaybePageRoute()?.navigator.router.rootNavigator.overlay ?? nearest;
}

function screenOrigin(element: Element): FanPoint {
  const frame = element.closest('[data-app-frame]')?.getBoundingClientRect();
  return { x: frame?.left ?? 0, y: frame?.top ?? 0 };
}

/**
 * A cell with long-press actions: a press that rests opens the fan over the whole screen, sliding onto a button
 * hovers it, and releasing on one chooses it. Taps and scrolling pass to the cell until the fan opens; after
 * that the gesture is the fan's.
 */
export function LongPressActionOverlayWidget({
  children,
  picture,
  buttons,
  cellKey,
  onButtonSelected,
  onShow,
}: LongPressActionOverlayWidgetProps) {
  const rootOverlay = useRootOverlay();
  const element = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const entry = useRef<OverlayEntry | null>(null);
  const overlayKey = useRef<LongPressActionOverlayState>(null);
  /** Set from the fan's opening until the click that may follow its release has passed. */
  const claimed = useRef(false);
  const latest = useRef({ picture, buttons, onButtonSelected, onShow });
  latest.current = { picture, buttons, onButtonSelected, onShow };

  const removeEntry = useCallback(() => {
    entry.current?.remove();
    entry.current = null;
  }, []);

  const hideAtOnce = useCallback(() => {
    const shown = entry.current !== null;
    removeEntry();
    if (shown) cellKey.current?.toggleCell(true);
  }, [cellKey, removeEntry]);

  const toScreen = (event: { clientX: number; clientY: number }, origin: FanPoint): FanPoint => ({
    x: event.clientX - origin.x,
    y: event.clientY - origin.y,
  });

  const showOverlay = useCallback(
    (point: FanPoint) => {
      HapticFeedback.mediumImpact();
      removeEntry();
      if (!rootOverlay?.isShown) return;
      const cellElement = cellKey.current?.element ?? null;
      const cellRect = globalPaintBounds({ current: cellElement });
      const { width, height } = screenMetrics.value;
      const { picture: copy, buttons: shown } = latest.current;
      const created = new OverlayEntry(() => (
        <LongPressActionOverlay
          ref={overlayKey}
          touchPoint={point}
          screenSize={new Size(width, height)}
          picture={copy}
          cellRect={cellRect}
          buttons={shown}
        />
      ));
      entry.current = created;
      rootOverlay.insert(created);
      cellKey.current?.toggleCell(false);
      latest.current.onShow?.();
    },
    [rootOverlay, cellKey, removeEntry],
  );

  const endPress = () => {
    const current = press.current;
    if (current?.timer) clearTimeout(current.timer);
    press.current = null;
    return current;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    endPress();
    claimed.current = false;
    const slop = event.pointerType === 'mouse' ? mouseSlop : touchSlop;
    const started: Press = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      slop,
      timer: null,
      origin: null,
    };
    const target = event.currentTarget;
    started.timer = setTimeout(() => {
      started.timer = null;
      started.origin = screenOrigin(target);
      claimed.current = true;
      try {
        target.setPointerCapture(started.pointerId);
      } catch {
        // The pointer may be gone already; its end still reaches the cell.
      }
      showOverlay(toScreen({ clientX: started.startX, clientY: started.startY }, started.origin));
    }, longPressTimeoutMs);
    press.current = started;
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    if (current.origin === null) {
      if (Math.hypot(event.clientX - current.startX, event.clientY - current.startY) > current.slop) endPress();
      return;
    }
    overlayKey.current?.updateHoverState(toScreen(event, current.origin));
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    endPress();
    if (current.origin === null) return;
    event.stopPropagation();
    const index = overlayKey.current?.handleLongPressEnd(toScreen(event, current.origin)) ?? null;
    const chosen = index === null ? null : (latest.current.buttons[index] ?? null);
    const removing = entry.current;
    const finish = () => {
      if (entry.current !== removing) return;
      removeEntry();
      cellKey.current?.toggleCell(true);
    };
    if (overlayKey.current) overlayKey.current.playRemoveOverlayAnimation(finish);
    else finish();
    if (chosen) latest.current.onButtonSelected(chosen);
  };

  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    endPress();
    if (current.origin !== null) hideAtOnce();
  };

  const onClickCapture = (event: SyntheticEvent) => {
    if (!claimed.current) return;
    claimed.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // Once the fan is open a moving finger slides over it instead of scrolling the list.
    const holdScroll = (event: TouchEvent) => {
      if (press.current?.origin != null && event.cancelable) event.preventDefault();
    };
    target.addEventListener('touchmove', holdScroll, { passive: false });
    return () => target.removeEventListener('touchmove', holdScroll);
  }, []);

  useEffect(
    () => () => {
      endPress();
      hideAtOnce();
    },
    [hideAtOnce],
  );

  return (
    <div
      ref={element}
      data-long-press=""
      style={pressableStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
      onContextMenu={preventDefault}
      onDragStart={preventDefault}
    >
      {children}
    </div>
  );
}
