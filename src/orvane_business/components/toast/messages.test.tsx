/*
 * Exercises the toast and the tips bar through their public `show`, `hide` and `isShowing`, on a
 * mounted overlay and a fake clock. A fresh overlay is rendered before each test, while the two
 * message slots live in their modules and carry over unless emptied. Time moves only through
 * `advance`, which wraps the clock in `act` so that React has applied a removal before the next
 * assertion.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Overlay, OverlayState } from '../../../toolkit/overlay';
import { TipsWidget } from '../tips/tips-widget';
import { ToastWidget } from './toast-widget';

let overlay: OverlayState;

beforeEach(() => {
  vi.useFakeTimers();
  overlay = new OverlayState();
  render(
    <Overlay state={overlay}>
      <button type="button">below</button>
    </Overlay>,
  );
});

// Hiding empties the slots but does not cancel delays already started; those sit on the fake
// clock, which is dropped last.
afterEach(() => {
  ToastWidget.hide();
  TipsWidget.hide();
  vi.useRealTimers();
});

const toastText = () => document.querySelector('[data-orvane-toast] span')?.textContent ?? null;
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('ToastWidget', () => {
  it('shows one toast at a time; the first delay ends the second toast early', () => {
    act(() => ToastWidget.show({ overlay }, '第一条'));
    expect(toastText()).toBe('第一条');
    advance(2000);
    act(() => ToastWidget.show({ overlay }, '第二条'));
    expect(toastText()).toBe('第二条');
    // The clock reaches 2999 ms. One more millisecond fires the first toast's 3000 ms delay, when
    // the second has been up for only 1000 ms.
    advance(999);
    expect(toastText()).toBe('第二条');
    advance(1);
    expect(toastText()).toBeNull();
    expect(ToastWidget.isShowing).toBe(false);
    // The second toast's own delay then finds nothing to hide.
    advance(2000);
    expect(toastText()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no overlay', () => null],
    ['an overlay nobody shows', () => new OverlayState()],
  ])('shows nothing and starts no delay with %s', (_name, target) => {
    // Both targets make the slot's insertion fail, and it returns before starting a delay, hence
    // the timer count of 0.
    act(() => ToastWidget.show({ overlay: target() }, '失败'));
    expect(ToastWidget.isShowing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(toastText()).toBeNull();
  });

  it('takes no touches itself', () => {
    act(() => ToastWidget.show({ overlay }, '提示'));
    expect(document.querySelector('[data-orvane-toast]')).toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('TipsWidget', () => {
  const tips = () => document.querySelector<HTMLElement>('[data-orvane-tips] [role="status"]');

  it('leaves after its 3 s delay', () => {
    act(() => TipsWidget.show({ overlay }, '已移动'));
    expect(tips()).toHaveTextContent('已移动');
    advance(3000);
    expect(tips()).toBeNull();
  });

  it('runs its exit for 400 ms after a tap, then is gone', () => {
    act(() => TipsWidget.show({ overlay }, '已移动'));
    fireEvent.click(tips()!);
    expect(tips()).toHaveAttribute('data-exiting');
    // The exit began at the click, so 399 ms leaves the bar in place and the 400th removes it,
    // long before the 3 s delay.
    advance(399);
    expect(tips()).not.toBeNull();
    advance(1);
    expect(tips()).toBeNull();
    expect(TipsWidget.isShowing).toBe(false);
  });

  it('keeps its own slot beside the toast', () => {
    act(() => {
      // Each widget owns a separate slot, so the second call does not hide the first message.
      ToastWidget.show({ overlay }, '吐司');
      TipsWidget.show({ overlay }, '提示条');
    });
    expect(toastText()).toBe('吐司');
    expect(tips()).toHaveTextContent('提示条');
  });
});
