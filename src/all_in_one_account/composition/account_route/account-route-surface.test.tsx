/*
 * Drives the account surface through its phases under fake time and reads the styles it writes
 * straight onto its elements. Each test mounts one surface through a shared helper, moves it by
 * re-rendering with another phase, and advances the clock by parts of the 500 ms transition. The
 * checks cover the position of the content, whether the barrier takes taps, how often the two
 * callbacks fire, and the size and mode chosen for a given screen.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { screenMetrics } from '../../../toolkit/screen';
import { AccountRouteSurface, AccountSurfacePhase } from './account-route-surface';
import { AccountSurfaceMode, AccountSurfaceModePolicy, AccountSurfaceScope } from './account-surface';

/**
 * Taken before any test changes the shared metrics, so the cleanup can put back the original
 * value.
 */
const initialScreen = screenMetrics.value;

beforeEach(() => {
  vi.useFakeTimers();
  // On this screen the dialog is 600 by 560, which puts its hidden position (800 + 560) / 2 = 680
  // px down.
  screenMetrics.value = { width: 1000, height: 800, left: 0, top: 0, safeTop: 0, safeBottom: 0 };
});
afterEach(() => {
  vi.useRealTimers();
  screenMetrics.value = initialScreen;
});

function Mode() {
  return <span data-mode={AccountSurfaceScope.useModeOf().name} />;
}

function mount(
  phase: AccountSurfacePhase,
  policy: AccountSurfaceModePolicy = AccountSurfaceModePolicy.adaptive,
  animateEntrance = true,
) {
  const onRequestDismiss = vi.fn();
  const onDismissAnimationCompleted = vi.fn();
  // Only the phase differs between renders, so React keeps the same component and its animation
  // state instead of mounting a new one.
  const view = (next: AccountSurfacePhase) => (
    <AccountRouteSurface
      policy={policy}
      phase={next}
      animateEntrance={animateEntrance}
      onRequestDismiss={onRequestDismiss}
      onDismissAnimationCompleted={onDismissAnimationCompleted}
    >
      <Mode />
    </AccountRouteSurface>
  );
  const result = render(view(phase));
  // Looked up afresh on each call, so a check sees the element now in the document. The barrier
  // lookup below may give null, as full screen has none.
  const content = () => result.container.querySelector<HTMLElement>('[data-account-surface-content]')!;
  const barrier = () => result.container.querySelector<HTMLElement>('[data-account-surface-barrier]');
  return {
    setPhase: (next: AccountSurfacePhase) => result.rerender(view(next)),
    content,
    barrier,
    mode: () => result.container.querySelector('[data-mode]')!.getAttribute('data-mode'),
    onRequestDismiss,
    onDismissAnimationCompleted,
  };
}

/**
 * Runs the timers inside act, so React work caused by a tick or a callback is flushed before the
 * next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Fully below the 800-high screen: half the screen and half the 560-high dialog.
const hidden = 'translateY(680px)';
const shown = 'translateY(0px)';

describe('the account route surface', () => {
  it('stays hidden while pending, slides in once when active, and the same phase restarts nothing', async () => {
    const surface = mount(AccountSurfacePhase.pending);
    // Longer than the whole transition, so an entrance wrongly started while pending would have
    // finished by now.
    await advance(600);
    expect(surface.content().style.transform).toBe(hidden);
    surface.setPhase(AccountSurfacePhase.active);
    // Half of the 500 ms: the content must be between its two ends. The next 300 ms carry it past
    // the finish.
    await advance(250);
    expect(surface.content().style.transform).not.toBe(hidden);
    expect(surface.content().style.transform).not.toBe(shown);
    await advance(300);
    expect(surface.content().style.transform).toBe(shown);
    surface.setPhase(AccountSurfacePhase.active);
    await advance(100);
    expect(surface.content().style.transform).toBe(shown);
  });

  it('ignores a barrier tap during the entrance and passes one on once it has come to rest', async () => {
    const surface = mount(AccountSurfacePhase.active);
    await advance(200);
    // A fired event reaches the handler whatever the pointer-events style says, so this checks the
    // handler's own guard; the style is checked separately below.
    fireEvent.click(surface.barrier()!);
    expect(surface.onRequestDismiss).not.toHaveBeenCalled();
    expect(surface.barrier()!.style.pointerEvents).toBe('none');
    await advance(400);
    expect(surface.barrier()!.style.pointerEvents).toBe('auto');
    fireEvent.click(surface.barrier()!);
    expect(surface.onRequestDismiss).toHaveBeenCalledTimes(1);
  });

  it('plays the exit in reverse and reports its end once, even when asked again', async () => {
    // Without an entrance animation the surface starts at rest and fully shown, so the exit can be
    // timed from zero.
    const surface = mount(AccountSurfacePhase.active, AccountSurfaceModePolicy.adaptive, false);
    expect(surface.content().style.transform).toBe(shown);
    surface.setPhase(AccountSurfacePhase.dismissing);
    await advance(250);
    expect(surface.onDismissAnimationCompleted).not.toHaveBeenCalled();
    // The phase is no longer active, so a tap during the exit must not ask for a second dismissal.
    fireEvent.click(surface.barrier()!);
    expect(surface.onRequestDismiss).not.toHaveBeenCalled();
    await advance(300);
    expect(surface.content().style.transform).toBe(hidden);
    expect(surface.onDismissAnimationCompleted).toHaveBeenCalledTimes(1);
    // Repeating the phase is no change, so the exit is neither replayed nor reported again.
    surface.setPhase(AccountSurfacePhase.dismissing);
    await advance(600);
    expect(surface.onDismissAnimationCompleted).toHaveBeenCalledTimes(1);
  });

  it('closing before anything was shown reports the end at the next frame, without animating', async () => {
    const surface = mount(AccountSurfacePhase.pending);
    surface.setPhase(AccountSurfacePhase.dismissing);
    // The report must not come from within the phase change itself; 20 ms is enough for one frame
    // at the usual 60 per second.
    expect(surface.onDismissAnimationCompleted).not.toHaveBeenCalled();
    await advance(20);
    expect(surface.onDismissAnimationCompleted).toHaveBeenCalledTimes(1);
    expect(surface.content().style.transform).toBe(hidden);
  });

  // 80 % of 1000 is 800, cut to the 600 limit, while 80 % of 700 is 560 and stays. The height is
  // 70 % of 800, or 560, in both rows.
  it.each([
    [1000, 800, 600, 560],
    [700, 800, 560, 560],
  ])('on a %d by %d tablet the dialog is %d by %d', (width, height, dialogWidth, dialogHeight) => {
    screenMetrics.value = { width, height, left: 0, top: 0, safeTop: 0, safeBottom: 0 };
    const surface = mount(AccountSurfacePhase.active);
    expect(surface.content().style.width).toBe(`${dialogWidth}px`);
    expect(surface.content().style.height).toBe(`${dialogHeight}px`);
    expect(surface.content().style.borderRadius).toBe('16px');
    expect(surface.mode()).toBe(AccountSurfaceMode.ipadDialog.name);
  });

  it.each([
    ['a phone', 390, 844, AccountSurfaceModePolicy.adaptive],
    ['a tablet under the full-screen policy', 1000, 800, AccountSurfaceModePolicy.fullscreen],
  ])('on %s it fills the screen with no barrier', async (_what, width, height, policy) => {
    screenMetrics.value = { width, height, left: 0, top: 0, safeTop: 0, safeBottom: 0 };
    const surface = mount(AccountSurfacePhase.active, policy);
    expect(surface.barrier()).toBeNull();
    expect(surface.mode()).toBe(AccountSurfaceMode.fullscreen.name);
    // Full screen moves by a percentage of its own height rather than by pixels, so the hidden
    // position does not depend on the screen's size.
    expect(surface.content().style.transform).toBe('translateY(100%)');
    await advance(600);
    expect(surface.content().style.transform).toBe('translateY(0%)');
  });
});
