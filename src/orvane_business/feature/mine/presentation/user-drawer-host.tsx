/*
 * Mirrors a `MineDrawerController` into React state and renders the drawer through a portal into
 * `slot`. Three flags carry the animation: `open` follows the controller, `shown` keeps the layer
 * mounted until the slide out has ended, and `entered` turns true a frame after mounting. The
 * scrim, a system back and the drawer's content all close through the controller, and the flags
 * follow from that.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { SystemBackDispatcher } from '../../../../toolkit/back';
import { UserDrawerContainer } from './user-drawer';
import type { MineDrawerController } from './mine-drawer-controller';

const slideMs = 250;
const panelWidth = 304;

/**
 * The drawer over the root tab page, bottom bar included. Its content exists while it is open or sliding; a
 * scrim tap or a system back (when no page is over the tabs) closes it.
 */
export function UserDrawerHost({ controller, slot }: { controller: MineDrawerController; slot: HTMLElement }) {
  const [open, setOpen] = useState(controller.isOpen);
  const [shown, setShown] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => controller.subscribe(() => setOpen(controller.isOpen)), [controller]);
  useEffect(() => {
    if (open) {
      setShown(true);
      // Registered only while the drawer is open: what `addObserver` returns becomes this effect's
      // cleanup. Returning true reports the back as handled.
      return SystemBackDispatcher.instance.addObserver({
        didPopRoute: () => {
          controller.close();
          return true;
        },
      });
    }
    const element = panel.current;
    if (!element) return;
    // Waits as long as the CSS transitions take, so the layer is not removed in mid-slide.
    // Reopening after 100 ms clears the timer, and as `entered` is still true the panel turns back
    // from where it is.
    const timer = setTimeout(() => setShown(false), slideMs);
    return () => clearTimeout(timer);
  }, [open, controller]);
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (!shown) return;
    // The layer first renders with the panel off screen, and this frame then moves it in. Mounted
    // at its final position it would have nothing to animate from. The cleanup resets `entered` so
    // that the next opening starts off screen again.
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => {
      cancelAnimationFrame(frame);
      setEntered(false);
    };
  }, [shown]);
  if (!shown) return null;
  const visible = open && entered;
  return createPortal(
    <div
      data-key="user_drawer_layer"
      data-open={visible ? '' : undefined}
      style={{ position: 'absolute', inset: 0, zIndex: 2 }}
    >
      <div
        data-key="user_drawer_scrim"
        onClick={() => controller.close()}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.54)',
          opacity: visible ? 1 : 0,
          transition: `opacity ${slideMs}ms ease-out`,
        }}
      />
      <div
        ref={panel}
        role="dialog"
        aria-label="侧边栏"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: `min(${panelWidth}px, 85%)`,
          transform: visible ? 'none' : 'translateX(-100%)',
          transition: `transform ${slideMs}ms cubic-bezier(0.2, 0, 0, 1)`,
          boxShadow: visible ? '0 0 16px rgba(0, 0, 0, 0.2)' : 'none',
        }}
      >
        <UserDrawerContainer onClose={() => controller.close()} />
      </div>
    </div>,
    slot,
  );
}
