/*
 * Covers the alert from its pure layout rules up to its life in the overlay. The first group
 * checks width, the cutting of messages and how the pieces are drawn. The second runs on fake
 * timers, so the 200 ms fade can be stepped through exactly, and checks when callbacks run
 * relative to it. Its cases go through GUIAlert and a rendered OverlayHost, except one that drives
 * AlertDialog directly through its bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, overlayManager } from '../../toolkit/overlay';
import { quickly } from '../../toolkit/testing';
import { AlertDialog } from './alert-dialog';
import { AlertDialogConfigMaker } from './alert-dialog-config-maker';
import { alertDialogWidth, alertSegments, segmentText } from './alert-message';
import {
  DismissEvent,
  FguiEventBus,
  UpdateConfirmEnableEvent,
  UpdateZelkSupplementaryInfoEvent,
} from './fgui-event-bus';
import { GUIAlert } from './gui-alert';

describe('alert layout rules', () => {
  // Each width is the screen less 64, then capped: 375 gives 311, 800 gives 736 cut to 480, 1366
  // gives 1302 cut to 560, and 50 would be negative, so 0.
  it.each([
    [375, 311],
    [800, 480],
    [1366, 560],
    [50, 0],
  ])('on %i px the alert is %i px wide', (available, width) => {
    expect(alertDialogWidth(available)).toBe(width);
  });

  it('cuts a 100,000-character message of repeated links in linear time', () => {
    const message = '看 <a href="https://h/p">链接</a> 后'.repeat(3_500);
    const segments = quickly(() => alertSegments(message));
    // Each of the 3,500 links adds the run before it and itself, and one last run follows: 2 ×
    // 3,500 + 1 = 7,001.
    expect(segments).toHaveLength(7_001);
    expect(segmentText(segments[1])).toBe('链接');
    // No link is ever closed here, so there is no element, and a message without elements gives no
    // segments at all.
    expect(quickly(() => alertSegments('看 <a href="https://h/p">链接'.repeat(4_000)))).toEqual([]);
    expect(quickly(() => alertSegments(`${'<'.repeat(100_000)}>`))).toEqual([]);
  });

  it('a message with markup is cut into elements and runs, and every segment loses its spaces', () => {
    const segments = alertSegments('Read the <a href="x">new terms</a> now');
    expect(segments.map((segment) => segment.isMarkup)).toEqual([false, true, false]);
    expect(segments.map(segmentText)).toEqual(['Readthe', 'newterms', 'now']);
    // The empty runs are kept, so runs and elements strictly alternate and an element sits at each
    // odd index.
    expect(alertSegments('<br/>')).toEqual([
      { text: '', isMarkup: false },
      { text: '<br/>', isMarkup: true },
      { text: '', isMarkup: false },
    ]);
    expect(alertSegments('plain text keeps spaces')).toEqual([]);
  });

  it('without markup the message keeps its spaces; with markup links are drawn as links', () => {
    const maker = (message: string) => new AlertDialogConfigMaker({ title: 'T', message, confirmText: 'OK' });
    const { rerender } = render(
      <AlertDialog maker={maker('a b c')} onConfirm={() => {}} onCancel={() => {}} onDismissed={() => {}} />,
    );
    expect(screen.getByText('a b c')).toBeInTheDocument();
    // The new key forces a fresh mount; the dialog cuts its message only when it mounts and would
    // otherwise keep the segments of 'a b c'.
    rerender(
      <AlertDialog
        key="2"
        maker={maker('x <a>y z</a>')}
        onConfirm={() => {}}
        onCancel={() => {}}
        onDismissed={() => {}}
      />,
    );
    expect(screen.getByRole('link', { name: 'yz' })).toHaveStyle({ color: 'rgb(34, 84, 244)' });
  });
});

describe('GUIAlert', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The overlay manager is shared by the cases, so its layers are cleared after each one, and
    // before real timers return, while the alert's pending timers are still the fake ones.
    act(() => overlayManager.reset());
    vi.useRealTimers();
  });

  async function show(text: string, onConfirm: () => void) {
    await act(() => GUIAlert.show('确定', text, onConfirm, 'Notice'));
    // Long enough for the animation frame that turns the alert visible, and far short of the fade.
    await act(() => vi.advanceTimersByTimeAsync(20));
  }

  it('the confirm action runs only after the fade-out, once the alert is gone', async () => {
    render(<OverlayHost />);
    // The check sits inside the callback because it concerns that very moment: the layer must
    // already be gone when the action runs.
    const onConfirm = vi.fn(() => expect(overlayManager.getSnapshot().layers).toEqual([]));
    await show('hello', onConfirm);
    expect(screen.getByRole('alertdialog')).toHaveStyle({ opacity: '1' });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Advancing by 0 ms delivers the dismissal without using up any of the fade, so opacity is 0
    // while the action is still waiting.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alertdialog')).toHaveStyle({ opacity: '0' });
    expect(onConfirm).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a second show removes the first at once; its pending action never runs', async () => {
    render(<OverlayHost />);
    const first = vi.fn();
    await show('first', first);
    // The first alert is now fading with its action pending; the second show arrives before the
    // 200 ms are over.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await show('second', () => {});
    // Far longer than the fade, so a surviving timer of the first alert would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(first).not.toHaveBeenCalled();
  });

  it('stays open on the two update notices and closes only on a dismiss notice', async () => {
    const bus = new FguiEventBus();
    const onDismissed = vi.fn();
    const maker = new AlertDialogConfigMaker({ title: 'T', message: 'hello', confirmText: 'OK' });
    render(<AlertDialog maker={maker} bus={bus} onConfirm={() => {}} onCancel={() => {}} onDismissed={onDismissed} />);
    await act(() => vi.advanceTimersByTimeAsync(20));
    bus.fire(new UpdateConfirmEnableEvent());
    bus.fire(new UpdateZelkSupplementaryInfoEvent());
    // Five times the fade: had either notice begun a dismissal, it would be finished by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('alertdialog')).toHaveStyle({ opacity: '1' });
    bus.fire(new DismissEvent());
    // A separate step, because act applies state updates as it ends and the fade timer is set only
    // in the effect that follows; the next 200 ms then count from there.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('dismiss runs its callback after the fade, or at once when no alert is shown', async () => {
    render(<OverlayHost />);
    const idle = vi.fn();
    // With no alert up there is no fade to wait for, so the callback has already run when dismiss
    // returns.
    GUIAlert.dismiss(idle);
    expect(idle).toHaveBeenCalledTimes(1);
    await show('bye', () => {});
    const after = vi.fn();
    act(() => GUIAlert.dismiss(after));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Stops 1 ms short of the fade's end; together with the single millisecond below, this pins
    // the callback to exactly 200 ms.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(after).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(after).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
