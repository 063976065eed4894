import { act, fireEvent, render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrokeArena } from '../../../toolkit/gestures';
import { ScrollNotifier, useScrollNotificationDispatch } from '../../../toolkit/scroll';
import { ProviderScope } from '../../../toolkit/state';
import { DismissiblePageTransition } from './dismissible-page-transition';
import { RouteAnimation } from './route-animation';

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A scroller resting at its top that tells the page above how fingers move on it. */
function ScrollerAtTop({ children }: { children: ReactNode }) {
  const [notifier] = useState(
    () => new ScrollNotifier(() => ({ pixels: 0, minScrollExtent: 0, maxScrollExtent: 0, viewportDimension: 0 })),
  );
  const dispatch = useScrollNotificationDispatch();
  useEffect(() => notifier.subscribe(dispatch), [notifier, dispatch]);
  useEffect(() => () => notifier.dispose(), [notifier]);
  return (
    <div
      onPointerDown={(event) => notifier.pointerDown(event.pointerId, event.clientY)}
      onPointerMove={(event) => notifier.pointerMove(event.pointerId, event.clientY)}
      onPointerUp={(event) => notifier.pointerUp(event.pointerId)}
      onPointerCancel={(event) => notifier.pointerCancel(event.pointerId)}
    >
      {children}
    </div>
  );
}

function renderOpenPage() {
  const onImageTap = vi.fn();
  const view = render(
    <ProviderScope>
      <DismissiblePageTransition animation={new RouteAnimation()}>
        <ScrollerAtTop>
          <button type="button" data-image="" onClick={onImageTap} />
        </ScrollerAtTop>
      </DismissiblePageTransition>
    </ProviderScope>,
  );
  const image = view.container.querySelector('[data-image]')!;
  const root = view.container.querySelector('[data-dismissible-page]')!;
  const touch = (pointerId: number, clientY = 600) => ({
    pointerId,
    clientX: 200,
    clientY,
    isPrimary: pointerId === 1,
  });
  // A finger pulling down at the top of the content starts the pull-down.
  const pullDown = () => {
    fireEvent.pointerDown(image, touch(1));
    for (const y of [615, 630, 645, 660]) fireEvent.pointerMove(image, touch(1, y));
  };
  return { image, root, touch, pullDown, onImageTap };
}

describe('DismissiblePageTransition during a pull-down', () => {
  it('keeps a second finger’s tap from the page and from the drag it interrupts', () => {
    vi.useFakeTimers();
    const { image, root, touch, pullDown, onImageTap } = renderOpenPage();
    pullDown();
    expect(root.getAttribute('data-dragging-vertical')).toBe('true');

    fireEvent.pointerDown(image, touch(2));
    fireEvent.pointerUp(image, touch(2));
    fireEvent.click(image);
    act(() => {
      vi.advanceTimersByTime(400);
    });

    expect(onImageTap).not.toHaveBeenCalled();
    // Still pulled: the dragging finger keeps moving the page, and only its own lift ends the pull.
    expect(root.getAttribute('data-dragging-vertical')).toBe('true');
    fireEvent.pointerUp(image, touch(1, 660));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(root.getAttribute('data-dragging-vertical')).toBeNull();
  });

  it('keeps a second finger’s cancelled touch from ending the drag', () => {
    vi.useFakeTimers();
    const { image, root, touch, pullDown } = renderOpenPage();
    pullDown();
    fireEvent.pointerDown(image, touch(2));
    fireEvent.pointerCancel(image, touch(2));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(root.getAttribute('data-dragging-vertical')).toBe('true');
  });

  it('lets a tap through once nothing is dragged', () => {
    const { image, touch, onImageTap } = renderOpenPage();
    fireEvent.pointerDown(image, touch(2));
    fireEvent.pointerUp(image, touch(2));
    fireEvent.click(image);
    expect(onImageTap).toHaveBeenCalledOnce();
  });
});

describe('DismissiblePageTransition from the left edge', () => {
  const edge = (clientX: number) => ({ pointerId: 5, pointerType: 'touch', isPrimary: true, clientX, clientY: 400 });

  it.each([
    ['swipes when it is the first to take the stroke', false, 'true'],
    ['leaves the stroke to a gesture that took it first', true, null],
  ])('%s', (_name, takenFirst, swiping) => {
    const { image, root } = renderOpenPage();
    fireEvent.pointerDown(image, edge(10));
    if (takenFirst) act(() => void StrokeArena.instance.join(edge(10), () => {}).claim());
    for (const x of [16, 24, 32, 40]) fireEvent.pointerMove(image, edge(x));
    expect(root.getAttribute('data-swiping-edge')).toBe(swiping);
    fireEvent.pointerUp(image, edge(40));
  });
});
