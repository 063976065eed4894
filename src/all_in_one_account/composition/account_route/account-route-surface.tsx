/*
 * Animates account pages in and out and lays them out as a full screen or a dialog, depending on
 * the policy and the device. React renders the structure, but position, opacity and tap handling
 * are written directly to the elements on each animation tick, without a re-render. A small state
 * machine, created once per mount, turns phase changes into controller calls and reads current
 * props through a ref refreshed on every render. Layout effects start the machine first, then pass
 * on later phases, and unmounting stops the animation before the controller is disposed.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DeviceTypeProvider } from '../../../app_foundations';
import { AnimationController, Curves, frameScheduler } from '../../../toolkit/animation';
import { cssColor, defineEnum, type MemberOf } from '../../../toolkit/core';
import { useScreenMetrics } from '../../../toolkit/screen';
import { AccountSurfaceMode, AccountSurfaceModePolicy, AccountSurfaceScope } from './account-surface';

/**
 * Pending keeps the content hidden, active brings it in, and dismissing sends it out and leads to
 * the completion callback.
 */
export const AccountSurfacePhase = defineEnum('AccountSurfacePhase', ['pending', 'active', 'dismissing']);
export type AccountSurfacePhase = MemberOf<typeof AccountSurfacePhase>;

const accountSurfaceTransitionMs = 500;
const barrierColor = cssColor(0x42000000);
const dialogMaxWidth = 600;
const dialogRadius = 16;
const slideCurve = Curves.easeOutCubic;

export interface AccountRouteSurfaceProps {
  policy: AccountSurfaceModePolicy;
  children?: ReactNode;
  onRequestDismiss?: () => void;
  phase: AccountSurfacePhase;
  onDismissAnimationCompleted?: () => void;
  /**
   * Read once, when the surface mounts. If false and the first phase is active, the content
   * appears in place; later changes have no effect.
   */
  animateEntrance: boolean;
}

/** The dialog's box on a tablet screen: 80 % of the width up to 600, 70 % of the height. */
function accountDialogSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
  // A width of 700 gives 560, while 1000 gives 800 and is cut to 600. The height has no limit: 800
  // gives 560.
  return { width: Math.min(Math.max(0.8 * screenWidth, 0), dialogMaxWidth), height: 0.7 * screenHeight };
}

function resolveAccountSurfaceMode(policy: AccountSurfaceModePolicy, isPad: boolean): AccountSurfaceMode {
  return policy === AccountSurfaceModePolicy.adaptive && isPad
    ? AccountSurfaceMode.ipadDialog
    : AccountSurfaceMode.fullscreen;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Presents account pages: full screen sliding up on a phone, a centred rounded dialog over a dim barrier on a
 * tablet. The owner moves it by its phase and hears once when the exit has finished.
 */
export function AccountRouteSurface({
  policy,
  children,
  onRequestDismiss,
  phase,
  onDismissAnimationCompleted,
  animateEntrance,
}: AccountRouteSurfaceProps) {
  const mode = resolveAccountSurfaceMode(policy, DeviceTypeProvider.useIsPad());
  const screen = useScreenMetrics();
  const [controller] = useState(() => new AnimationController(accountSurfaceTransitionMs));
  const slide = useRef<HTMLDivElement | null>(null);
  const barrier = useRef<HTMLDivElement | null>(null);
  // The machine's closures outlive the render that made them, so they must read props from here;
  // captured props would stay at their first values.
  const latest = useRef({ phase, onRequestDismiss, onDismissAnimationCompleted, slideDistance: 0 });
  const dialog = accountDialogSize(screen.width, screen.height);
  // A dialog starts fully below the screen: half the screen and half its own height down.
  const slideDistance = mode === AccountSurfaceMode.ipadDialog ? (screen.height + dialog.height) / 2 : null;
  // On an 800-high screen with a 560-high dialog the distance is 680. Zero stands for full screen,
  // which tells the style writer to use percentages.
  latest.current = { phase, onRequestDismiss, onDismissAnimationCompleted, slideDistance: slideDistance ?? 0 };

  // The value alone is not enough, because an exit that has just begun may still be at 1.
  const atRestShown = () => controller.value === 1 && !controller.isAnimating;

  // Holds the one-time flags for this mount: the entrance starts once and the dismissal is
  // reported once, whatever the order of phases.
  const [machine] = useState(() => {
    let entranceStarted = false;
    let dismissReported = false;
    let mounted = true;
    const reportDismissed = () => {
      if (dismissReported) return;
      dismissReported = true;
      latest.current.onDismissAnimationCompleted?.();
    };
    // The slide follows the curve, the barrier's opacity the raw value. With a curved value of
    // 0.25 a dialog 680 px away sits at 510 px, and a full-screen page at 75 %.
    const writeStyles = () => {
      const shown = slideCurve(controller.value);
      const element = slide.current;
      if (element) {
        const distance = latest.current.slideDistance;
        element.style.transform = distance
          ? `translateY(${(1 - shown) * distance}px)`
          : `translateY(${(1 - shown) * 100}%)`;
        element.style.pointerEvents = latest.current.phase === AccountSurfacePhase.active ? 'auto' : 'none';
      }
      if (barrier.current) {
        barrier.current.style.opacity = String(controller.value);
        // Taps pass to the barrier only once the entrance has come to rest, so a tap during the
        // slide cannot close the page.
        barrier.current.style.pointerEvents =
          latest.current.phase === AccountSurfacePhase.active && atRestShown() ? 'auto' : 'none';
      }
    };
    return {
      writeStyles,
      start(initial: AccountSurfacePhase, animate: boolean) {
        mounted = true;
        // Listeners are attached before the first phase is applied, so no tick or status of that
        // first animation is missed.
        const stopTicks = controller.addListener(writeStyles);
        const stopStatus = controller.addStatusListener((status) => {
          writeStyles();
          // The status counts only in the dismissing phase; reaching it in another phase is not a
          // finished exit.
          if (status === 'dismissed' && latest.current.phase === AccountSurfacePhase.dismissing) reportDismissed();
        });
        if (initial !== AccountSurfacePhase.active || animate) this.apply(initial);
        else {
          controller.value = 1;
          // Marks the skipped entrance as done, so a later active phase does not play it.
          entranceStarted = true;
        }
        writeStyles();
        return () => {
          // A frame already requested may still run after unmounting; this flag keeps it from
          // calling the owner.
          mounted = false;
          stopTicks();
          stopStatus();
          controller.stop();
        };
      },
      apply(next: AccountSurfacePhase) {
        if (next === AccountSurfacePhase.active) {
          if (entranceStarted) return;
          entranceStarted = true;
          controller.forward();
        } else if (next === AccountSurfacePhase.dismissing) {
          // Nothing is on screen and nothing is moving, so there is no exit to play. The report
          // waits for the next frame rather than reaching the owner in the middle of its own
          // commit. An entrance under way is animating and takes the reverse path.
          if (controller.value === 0 && !controller.isAnimating)
            frameScheduler.requestFrame(() => {
              if (mounted) reportDismissed();
            });
          else controller.reverse();
        }
        writeStyles();
      },
    };
  });

  // The phase last given to the machine. The mount effect sets it first, so the effect after it
  // finds no change on the first commit and does not apply the phase twice.
  const appliedPhase = useRef<AccountSurfacePhase | null>(null);
  useLayoutEffect(() => {
    appliedPhase.current = phase;
    return machine.start(phase, animateEntrance);
    // Created once; later phases arrive through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [machine]);
  useLayoutEffect(() => {
    if (appliedPhase.current === phase) return;
    appliedPhase.current = phase;
    machine.apply(phase);
  }, [machine, phase]);
  // Runs after every commit, because a new screen size changes the distance and a change of mode
  // mounts new elements that carry no transform yet.
  useLayoutEffect(() => machine.writeStyles());
  // React runs layout cleanups before this one on unmount, so the listeners are gone and the
  // animation is stopped by the time the controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);

  // Repeats the condition behind the pointer-events style, so a click that reaches the element by
  // another way is held to the same rule.
  const tapBarrier = () => {
    if (latest.current.phase === AccountSurfacePhase.active && atRestShown()) latest.current.onRequestDismiss?.();
  };
  const content = <AccountSurfaceScope mode={mode}>{children}</AccountSurfaceScope>;

  if (mode === AccountSurfaceMode.fullscreen)
    return (
      <div data-account-surface="fullscreen" style={{ ...fill, overflow: 'hidden' }}>
        <div ref={slide} data-account-surface-content="" style={{ ...fill, willChange: 'transform' }}>
          {content}
        </div>
      </div>
    );
  return (
    <div data-account-surface="dialog" style={{ ...fill, overflow: 'hidden' }}>
      <div
        ref={barrier}
        data-account-surface-barrier=""
        onClick={tapBarrier}
        style={{ ...fill, background: barrierColor }}
      />
      <div
        style={{
          ...fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          pointerEvents: 'none',
        }}
      >
        <div
          ref={slide}
          role="dialog"
          aria-modal
          data-account-surface-content=""
          style={{
            position: 'relative',
            flex: 'none',
            width: dialog.width,
            height: dialog.height,
            borderRadius: dialogRadius,
            overflow: 'hidden',
            willChange: 'transform',
          }}
        >
          {content}
        </div>
      </div>
    </div>
  );
}
