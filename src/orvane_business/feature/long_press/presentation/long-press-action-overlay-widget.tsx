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
import { holdBrowserPanWhileClaimed, slopOf, StrokeArena, type StrokeEntry } from '../../../../toolkit/gestures';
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
  readonly stroke: StrokeEntry;
  timer: ReturnType<typeof setTimeout> | null;
  /** Page coordinates of the app's screen, measured once when the fan opens. */
  origin: FanPoint | null;
  stopFollowing: (() => void) | null;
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
    current?.stopFollowing?.();
    current?.stroke.leave();
    press.current = null;
  };

  const release = (position: FanPoint) => {
    const index = overlayKey.current?.handleLongPressEnd(position) ?? null;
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

  /**
   * The pointer is followed at the window, whoever captures it: until the fan opens a finger that travels beyond
   * the slop is a scroll or a drag and an early end a tap; once it is open the list below neither scrolls nor
   * pulls, and the release counts wherever it lands.
   */
  const follow = (current: Press) => {
    const ours = (event: PointerEvent) => {
      if (event.pointerId !== current.pointerId) return false;
      if (current.origin === null) return true;
      event.stopPropagation();
      return true;
    };
    const onMove = (event: PointerEvent) => {
      if (!ours(event)) return;
      if (current.origin) overlayKey.current?.updateHoverState(toScreen(event, current.origin));
      else if (Math.hypot(event.clientX - current.startX, event.clientY - current.startY) > current.slop) endPress();
    };
    const onUp = (event: PointerEvent) => {
      if (!ours(event)) return;
      endPress();
      if (current.origin) release(toScreen(event, current.origin));
    };
    const onCancel = (event: PointerEvent) => {
      if (!ours(event)) return;
      endPress();
      if (current.origin) hideAtOnce();
    };
    const options = { capture: true };
    window.addEventListener('pointermove', onMove, options);
    window.addEventListener('pointerup', onUp, options);
    window.addEventListener('pointercancel', onCancel, options);
    current.stopFollowing = () => {
      window.removeEventListener('pointermove', onMove, options);
      window.removeEventListener('pointerup', onUp, options);
      window.removeEventListener('pointercancel', onCancel, options);
    };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    endPress();
    claimed.current = false;
    // Another gesture that takes the stroke first (a pull, a swipe) ends the press before the fan can open.
    const stroke = StrokeArena.instance.join(event, () => {
      if (press.current === started) endPress();
    });
    const started: Press = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      slop: slopOf(event.pointerType),
      stroke,
      timer: null,
      origin: null,
      stopFollowing: null,
    };
    const target = event.currentTarget;
    started.timer = setTimeout(() => {
      started.timer = null;
      if (!stroke.claim()) {
        endPress();
        return;
      }
      const origin = screenOrigin(target);
      started.origin = origin;
      claimed.current = true;
      showOverlay(toScreen({ clientX: started.startX, clientY: started.startY }, origin));
    }, longPressTimeoutMs);
    press.current = started;
    follow(started);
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
    const releasePan = holdBrowserPanWhileClaimed(target);
    // Dragging a picture of the cell would end the pointer's events in the middle of the fan.
    const noDrag = (event: DragEvent) => event.preventDefault();
    target.addEventListener('dragstart', noDrag);
    return () => {
      releasePan();
      target.removeEventListener('dragstart', noDrag);
    };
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
      onClickCapture={onClickCapture}
      onContextMenu={preventDefault}
    >
      {children}
    </div>
  );
}
