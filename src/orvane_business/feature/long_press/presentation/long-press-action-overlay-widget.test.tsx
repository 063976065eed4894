/*
 * Drives the long-press fan with synthetic touch events on one cell, under fake time and a fixed
 * screen size. Each case builds its own overlay, list and cell through setUp, then presses, lets
 * time pass and looks at the fan, the hidden cell image and the callbacks. The surrounding list
 * counts pointer moves to show which ones get past the fan. Time moves only when a test advances
 * it, so a press has to be followed by the long-press timeout before the fan can exist.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type Ref } from 'react';
import { StrokeArena } from '../../../../toolkit/gestures';
import { captureDebugLines } from '../../../../toolkit/testing';
import { HapticFeedback } from '../../../../toolkit/haptics';
import { Overlay, OverlayState } from '../../../../toolkit/overlay';
import { screenMetrics, type ScreenMetrics } from '../../../../toolkit/screen';
import { OverlayButtonViewModelFactory, type OverlayButtonViewModel } from '../domain/overlay-button-view-model';
import { LongPressActionOverlayWidget, longPressTimeoutMs } from './long-press-action-overlay-widget';
import { useLongPressCellState, type LongPressCellWidgetState } from './long-press-cell-state';

/**
 * Stands in for a cell's picture: the hook connects the ref to the cell state, and its visible
 * flag is turned into an opacity that the tests can read.
 */
function CellImage({ ref }: { ref?: Ref<LongPressCellWidgetState> }) {
  const { visible, elementRef } = useLongPressCellState<HTMLDivElement>(ref);
  return <div ref={elementRef} data-testid="cell-image" style={{ opacity: visible ? 1 : 0 }} />;
}

interface Callbacks {
  onButtonSelected: (button: OverlayButtonViewModel) => void;
  onShow: () => void;
  onTap: () => void;
}

function Cell({ buttons, callbacks }: { buttons: readonly OverlayButtonViewModel[]; callbacks: Callbacks }) {
  // The same ref goes to the overlay widget and to the image, which is how the widget can hide and
  // show the picture.
  const cellKey = useRef<LongPressCellWidgetState>(null);
  return (
    <LongPressActionOverlayWidget
      picture={<div data-testid="copy" />}
      buttons={buttons}
      cellKey={cellKey}
      onButtonSelected={callbacks.onButtonSelected}
      onShow={callbacks.onShow}
    >
      <div data-testid="cell" onClick={callbacks.onTap}>
        <CellImage ref={cellKey} />
      </div>
    </LongPressActionOverlayWidget>
  );
}

/**
 * A fixed size, so that the button positions used as coordinates below do not depend on the
 * environment's window.
 */
const phone: ScreenMetrics = { width: 390, height: 844, left: 0, top: 0, safeTop: 0, safeBottom: 0 };
let saved: ScreenMetrics;

function setUp(buttons = OverlayButtonViewModelFactory.createPinButtons(false, false)) {
  const callbacks = { onButtonSelected: vi.fn(), onShow: vi.fn(), onTap: vi.fn() };
  const overlay = new OverlayState();
  // Sits on an ancestor of the cell, so it counts just the moves that bubble up that far.
  const listMoves = vi.fn();
  const view = render(
    <Overlay state={overlay}>
      <div data-testid="list" onPointerMove={listMoves}>
        <Cell buttons={buttons} callbacks={callbacks} />
      </div>
    </Overlay>,
  );
  const cell = screen.getByTestId('cell');
  // All events use pointer id 7, so they belong to one stroke; events sent elsewhere on the page
  // must repeat that id to count as the same finger.
  const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', x: number, y: number) =>
    fireEvent[type](cell, { pointerId: 7, isPrimary: true, button: 0, pointerType: 'touch', clientX: x, clientY: y });
  const longPressAt = (x: number, y: number) => {
    pointer('pointerDown', x, y);
    act(() => {
      vi.advanceTimersByTime(longPressTimeoutMs);
    });
  };
  // One second of fake time, enough for the opening or closing animation to end.
  const settle = () =>
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  // Searched in the whole document, as the fan is not a child of the cell.
  const fan = () => document.querySelector('[data-long-press-overlay]');
  const imageOpacity = () => screen.getByTestId('cell-image').style.opacity;
  return { ...callbacks, view, pointer, longPressAt, settle, fan, imageOpacity, overlay, listMoves };
}

beforeEach(() => {
  // The frame callbacks and the performance clock are faked together with the timers, so that
  // animations advance by the same amount as the timeouts.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // Screen metrics are shared by all tests, so the old value is kept for afterEach; the recorded
  // haptics are cleared so that counts start at zero.
  saved = screenMetrics.value;
  screenMetrics.value = phone;
  HapticFeedback.resetForTests();
});

afterEach(() => {
  screenMetrics.value = saved;
  vi.useRealTimers();
});

describe('the long-press fan', () => {
  it('opens after a resting press with a medium impact, hides the cell and reports the show', () => {
    const t = setUp();
    t.pointer('pointerDown', 300, 500);
    act(() => {
      // One millisecond short of the timeout nothing may show; the next step supplies that last
      // millisecond.
      vi.advanceTimersByTime(longPressTimeoutMs - 1);
    });
    expect(t.fan()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(t.fan()).not.toBeNull();
    expect(HapticFeedback.impacts.map((kind) => kind.name)).toEqual(['medium']);
    expect(t.imageOpacity()).toBe('0');
    expect(t.onShow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('copy')).toBeInTheDocument();
  });

  it('does not open when the finger travels before the press rests', () => {
    const t = setUp();
    t.pointer('pointerDown', 300, 500);
    // 30 px of travel before the timeout ends the attempt, so the full wait that follows opens
    // nothing.
    t.pointer('pointerMove', 300, 530);
    act(() => {
      vi.advanceTimersByTime(longPressTimeoutMs);
    });
    expect(t.fan()).toBeNull();
  });

  it('chooses the button under the release point, even one never hovered, and animates away', () => {
    const t = setUp();
    t.longPressAt(300, 500);
    // Lets the opening finish, so that the release meets the buttons at their final places.
    t.settle();
    // The first of three buttons sits straight above the finger at (300, 400).
    t.pointer('pointerUp', 300, 400);
    expect(t.onButtonSelected).toHaveBeenCalledTimes(1);
    expect(t.onButtonSelected.mock.calls[0][0].title).toBe('喜欢');
    // The choice is reported on release while the fan is still closing; it disappears only after
    // more time has passed.
    expect(t.fan()).not.toBeNull();
    t.settle();
    expect(t.fan()).toBeNull();
    expect(t.imageOpacity()).toBe('1');
  });

  it('chooses nothing on a release outside every button', () => {
    const t = setUp();
    t.longPressAt(300, 500);
    // Hovers the first button and then releases elsewhere: the release point decides, not the last
    // hover.
    t.pointer('pointerMove', 300, 400);
    t.pointer('pointerUp', 100, 100);
    t.settle();
    expect(t.onButtonSelected).not.toHaveBeenCalled();
    expect(t.fan()).toBeNull();
    expect(t.imageOpacity()).toBe('1');
  });

  it('hovers a button with a selection click and keeps its title while the label fades out', () => {
    const t = setUp();
    const lines = captureDebugLines();
    t.longPressAt(300, 500);
    // 71 px left and 71 px up from the press is about 100 px away on the diagonal, the same
    // distance as the first button straight above, and lands on the second button.
    t.pointer('pointerMove', 229, 429);
    const hovered = () => document.querySelector('[data-hovered]')?.getAttribute('data-long-press-button');
    expect(hovered()).toBe('分享');
    expect(HapticFeedback.selectionClicks).toBe(1);
    expect(document.querySelector('[data-long-press-label]')).toHaveTextContent('分享');
    // A move of 1 px within the same button must not click again.
    t.pointer('pointerMove', 229, 430);
    expect(HapticFeedback.selectionClicks).toBe(1);
    t.pointer('pointerMove', 100, 700);
    expect(hovered()).toBeUndefined();
    // No button is hovered any more, yet the label still holds its text, so it does not go blank
    // during the fade.
    expect(document.querySelector('[data-long-press-label]')).toHaveTextContent('分享');
    // Three moves give two lines: the hover state is logged when the index changes, not on each
    // move.
    expect(lines.lines).toEqual([
      'updateHoverState: lastHoveredIndex=null, hoveredButtonIndex=1',
      'updateHoverState: lastHoveredIndex=1, hoveredButtonIndex=null',
    ]);
    lines.stop();
  });

  it.each([
    [
      'a pull under the finger takes the stroke',
      (t: ReturnType<typeof setUp>) => {
        // Another member of the stroke arena claims pointer 7. The 4 px move is small beside the
        // 30 px used elsewhere, so this case is about the claim and not about distance.
        StrokeArena.instance.join({ pointerId: 7, pointerType: 'touch' }, () => {}).claim();
        t.pointer('pointerMove', 300, 504);
      },
    ],
    // Captured by the list: the move never reaches the cell, but its travel still counts.
    [
      'a move beyond the slop seen only by the page',
      () => {
        // Sent to the body, so it passes neither the cell nor the list; only a listener further up
        // can notice the travel.
        fireEvent.pointerMove(document.body, { pointerId: 7, isPrimary: true, clientX: 300, clientY: 530 });
      },
    ],
  ])('does not open when %s', (_, before) => {
    const t = setUp();
    t.pointer('pointerDown', 300, 500);
    before(t);
    act(() => {
      vi.advanceTimersByTime(longPressTimeoutMs);
    });
    expect(t.fan()).toBeNull();
    // The impact belongs to opening, so an abandoned press must stay silent too.
    expect(HapticFeedback.impacts).toEqual([]);
  });

  // Neither case advances the time after the end, so the fan has to go without a closing
  // animation.
  it.each([
    ['a cancel of the gesture', (t: ReturnType<typeof setUp>) => t.pointer('pointerCancel', 300, 500)],
    ['the cell going away', (t: ReturnType<typeof setUp>) => t.view.unmount()],
  ])('closes at once on %s', (_, end) => {
    const t = setUp();
    t.longPressAt(300, 500);
    end(t);
    expect(t.fan()).toBeNull();
    expect(t.onButtonSelected).not.toHaveBeenCalled();
  });

  it('shows the cell again after a cancel', () => {
    const t = setUp();
    t.longPressAt(300, 500);
    t.pointer('pointerCancel', 300, 500);
    expect(t.imageOpacity()).toBe('1');
  });

  it('keeps the click that ends a long press from reaching the cell, but not a plain tap', () => {
    const t = setUp();
    t.longPressAt(300, 500);
    // Released away from the buttons, so nothing is chosen, but the click that follows still has
    // to be swallowed.
    t.pointer('pointerUp', 100, 100);
    fireEvent.click(screen.getByTestId('cell'));
    expect(t.onTap).not.toHaveBeenCalled();
    // A short press after that shows that the swallowing does not carry over to the next tap.
    t.pointer('pointerDown', 300, 500);
    t.pointer('pointerUp', 300, 500);
    fireEvent.click(screen.getByTestId('cell'));
    expect(t.onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the moves of the open fan from the list below and takes a release anywhere', () => {
    const t = setUp();
    // Before a fan is open, a move on the cell bubbles to the list as usual, which sets the count
    // to 1.
    t.pointer('pointerMove', 301, 500);
    expect(t.listMoves).toHaveBeenCalledTimes(1);
    t.longPressAt(300, 500);
    t.pointer('pointerMove', 300, 420);
    // Still 1: the move over the open fan did not reach the list.
    expect(t.listMoves).toHaveBeenCalledTimes(1);
    t.settle();
    // The release goes to the body instead of the cell and still picks the button at (300, 400),
    // so the open fan follows the pointer across the page.
    fireEvent.pointerUp(document.body, { pointerId: 7, isPrimary: true, clientX: 300, clientY: 400 });
    expect(t.onButtonSelected.mock.calls[0][0].title).toBe('喜欢');
    t.settle();
    expect(t.fan()).toBeNull();
  });

  // No time passes between the cancel and the second press beyond the press itself, so a leftover
  // first fan would show up as a count of 2.
  it('replaces the fan on a second long press', () => {
    const t = setUp();
    t.longPressAt(300, 500);
    t.pointer('pointerCancel', 300, 500);
    t.longPressAt(50, 60);
    expect(document.querySelectorAll('[data-long-press-overlay]')).toHaveLength(1);
  });

  it('turns the context menu and image drag off on the cell', () => {
    setUp();
    const cell = screen.getByTestId('cell');
    // fireEvent returns false when a handler has called preventDefault, so false here means that
    // the browser's own menu or drag is suppressed.
    expect(fireEvent.contextMenu(cell)).toBe(false);
    expect(fireEvent.dragStart(cell)).toBe(false);
  });
});
