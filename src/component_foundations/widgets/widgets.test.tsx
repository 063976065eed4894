/*
 * Checks the tap debouncing of DebounceWidget and the back button rules of SimpleAppBar. The first
 * group runs on fake timers, so the 500 ms window is crossed by moving the clock exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DebounceWidget } from './debounce-widget';
import { SimpleAppBar } from './simple-app-bar';

describe('DebounceWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Wrapped in act, with a block body so that nothing is returned to it.
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('runs the action once for two taps 100 ms apart, and again for a tap 600 ms after the first', () => {
    const onTap = vi.fn();
    render(
      <DebounceWidget onTap={onTap}>
        <span>confirm</span>
      </DebounceWidget>,
    );
    fireEvent.click(screen.getByText('confirm'));
    advance(100);
    fireEvent.click(screen.getByText('confirm'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clock is now at 100 + 500 = 600 ms, past the window opened at 0.
    advance(500);
    fireEvent.click(screen.getByText('confirm'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('keeps the window from the tap that ran, not from taps ignored within it', () => {
    const onTap = vi.fn();
    render(
      <DebounceWidget onTap={onTap}>
        <span>confirm</span>
      </DebounceWidget>,
    );
    fireEvent.click(screen.getByText('confirm'));
    advance(400);
    fireEvent.click(screen.getByText('confirm'));
    // This reaches 400 + 100 = 500 ms, just when the window opened at 0 ends. Had the ignored tap
    // at 400 restarted it, taps would stay blocked until 900 and the last click would be lost.
    advance(100);
    fireEvent.click(screen.getByText('confirm'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('cancels its timer when removed', () => {
    const view = render(
      <DebounceWidget onTap={() => {}}>
        <span>confirm</span>
      </DebounceWidget>,
    );
    // The tap starts the window's timer; without it the count below would be zero anyway.
    fireEvent.click(screen.getByText('confirm'));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SimpleAppBar', () => {
  it('shows a disabled back arrow without leading view and back action, and runs the action when given', () => {
    const view = render(<SimpleAppBar title="标题" />);
    expect(screen.getByRole('button', { name: '返回' })).toBeDisabled();
    const onBack = vi.fn();
    view.rerender(<SimpleAppBar title="标题" onBack={onBack} actions={[<button key="a">更多</button>]} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A leading view takes the place of the back button, so no button with that label remains.
    view.rerender(<SimpleAppBar title="标题" leading={<span>关闭</span>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
