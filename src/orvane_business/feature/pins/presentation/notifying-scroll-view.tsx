/*
 * Wraps its children in a scrolling div and turns DOM scroll and pointer events into notifications
 * for listeners higher in the tree. A ResizeObserver and the scroll handler write sizes and offset
 * into one mutable record, and the notifier gets a callback that computes metrics from it. None of
 * this goes through React state, so scrolling does not re-render the children.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ScrollNotifier, useScrollNotificationDispatch, type ScrollMetrics } from '../../../../toolkit/scroll';

/** A plain vertical scroller that tells the listeners above how it scrolls and where a pull goes past its top. */
export function NotifyingScrollView({
  scrollable,
  children,
  style,
}: {
  scrollable: boolean;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  // Mutated in place with no setter kept, so it has one identity for the component's life and a
  // write causes no render.
  const [position] = useState(() => ({ pixels: 0, viewport: 0, content: 0 }));
  // Content 1500 high in an 800 viewport gives a maximum extent of 700; content shorter than the
  // viewport gives 0, not a negative number.
  const metrics = (): ScrollMetrics => ({
    pixels: position.pixels,
    minScrollExtent: 0,
    maxScrollExtent: Math.max(0, position.content - position.viewport),
    viewportDimension: position.viewport,
  });
  const [notifier] = useState(() => new ScrollNotifier(metrics));
  const dispatch = useScrollNotificationDispatch();
  useEffect(() => notifier.subscribe(dispatch), [notifier, dispatch]);
  useEffect(() => () => notifier.dispose(), [notifier]);
  useLayoutEffect(() => {
    const element = scroller.current;
    const inner = content.current;
    if (!element || !inner) return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        // Without borderBoxSize the content height is used, which leaves out padding and border.
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === element) position.viewport = height;
        else position.content = height;
      }
    });
    observer.observe(element);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [position]);
  return (
    <div
      ref={scroller}
      data-details-scroller=""
      data-scrollable={scrollable}
      style={{
        height: '100%',
        overflowY: scrollable ? 'auto' : 'hidden',
        overscrollBehavior: 'none',
        touchAction: 'pan-y',
        ...style,
      }}
      onScroll={(event) => {
        // Stored before the notifier is told, so metrics read during the notification carry the
        // new offset.
        position.pixels = event.currentTarget.scrollTop;
        notifier.scrolled();
      }}
      onPointerDown={(event) => notifier.pointerDown(event.pointerId, event.clientY)}
      onPointerMove={(event) => notifier.pointerMove(event.pointerId, event.clientY)}
      onPointerUp={(event) => notifier.pointerUp(event.pointerId)}
      onPointerCancel={(event) => notifier.pointerCancel(event.pointerId)}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}
