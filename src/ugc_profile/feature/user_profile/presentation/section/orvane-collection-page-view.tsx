/*
 * Lays the collection pages out in a native scroll-snap strip and keeps three things in step: the
 * selected index, the scroll position and the strip's height. A swipe reports the settled page to
 * the parent; a selection from elsewhere arrives as a prop and scrolls the strip by script. A
 * resize observer feeds page heights to `OrvaneCollectionPagerHeights`, and layout effects write
 * the result straight to the element. The effect that handles a new selection must stay above the
 * one that applies the height, because it sets the animating flag the latter reads.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Curves } from '../../../../../toolkit/animation';
import { sidewaysScrollerTouchAction } from '../../../../../toolkit/gestures';
import { pageBySidewaysWheel } from '../../../../../toolkit/scroll';
import type { UserProfileCollectionItem } from '../../domain/user-profile-models';
import { animateScrollLeft } from './animate-scroll-left';
import { OrvaneCollectionPagerHeights } from './orvane-collection-pager-heights';

/** The key a collection entry's page and its remembered height go by. */
function orvaneCollectionEntryKey(entry: UserProfileCollectionItem): string {
  // Must be a string, as it is also written to a data attribute and read back by the resize
  // observer.
  return entry.collectionId === null ? '__all__' : String(entry.collectionId);
}

/**
 * Index 7 of 3 entries gives 2; an empty list gives 0, so the lookup after it must allow for a
 * missing entry.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(0, index), Math.max(0, count - 1));

export interface OrvaneCollectionPageViewProps {
  readonly entries: readonly UserProfileCollectionItem[];
  readonly selectedIndex: number;
  /**
   * Called for a page the user scrolled to; the strip counts it as selected once `selectedIndex`
   * comes back changed.
   */
  readonly onPageChanged: (index: number) => void;
  readonly pageBuilder: (entry: UserProfileCollectionItem) => ReactNode;
}

/**
 * One page per collection entry side by side, as high as the selected page last measured (320 before any was).
 * A page is built once it comes into view; a swipe selects the page it settles on.
 */
export function OrvaneCollectionPageView({
  entries,
  selectedIndex,
  onPageChanged,
  pageBuilder,
}: OrvaneCollectionPageViewProps) {
  const strip = useRef<HTMLDivElement>(null);
  // One mutable instance for the component's lifetime. Changing it renders nothing, hence the
  // `rebuild` counter.
  const [heights] = useState(() => new OrvaneCollectionPagerHeights());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const keys = entries.map(orvaneCollectionEntryKey);
  const selected = clampIndex(selectedIndex, entries.length);
  const selectedKey = keys[selected] ?? '';
  // Lets callbacks made in an earlier render, such as the observer's, see the current selection.
  const latest = useRef({ selected, selectedKey, count: entries.length, onPageChanged });
  latest.current = { selected, selectedKey, count: entries.length, onPageChanged };
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([selectedKey]));
  // Returning the same set tells React that nothing changed. Keys are added but not removed, so a
  // built page keeps its state while its entry is listed.
  const show = (key: string) => setBuilt((current) => (current.has(key) ? current : new Set([...current, key])));
  // Setting state during render makes React render again before painting, so the selected page is
  // not blank for a frame. The check keeps this from looping.
  if (!built.has(selectedKey)) show(selectedKey);
  // The pages beside the selected one are built after it: a page that appears during a swipe would move the
  // strip's content under the finger, and the browser would snap back.
  const before = keys[selected - 1];
  const after = keys[selected + 1];
  useEffect(() => {
    if (before !== undefined) show(before);
    if (after !== undefined) show(after);
  }, [before, after]);
  // Set while a scripted scroll runs; the scroll end handler and the wheel check both look at it.
  const scrolling = useRef<(() => void) | null>(null);

  // Reports of each page's size, at most one per frame.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((records) => {
          let changed = false;
          for (const record of records) {
            const key = (record.target as HTMLElement).dataset.collectionMeasure ?? '';
            const height = record.borderBoxSize?.[0]?.blockSize ?? record.contentRect.height;
            // Heights of other pages are stored too, but only a change of the selected page asks
            // for a new render.
            if (heights.report(key, height, latest.current.selectedKey)) changed = true;
          }
          if (changed) rebuild();
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const previous = useRef<{ selected: number; entries: readonly UserProfileCollectionItem[] } | null>(null);
  // Runs after every render and compares with the previous values itself, since a new selection
  // and a new entry list are treated differently.
  useLayoutEffect(() => {
    const element = strip.current;
    const last = previous.current;
    previous.current = { selected, entries };
    if (!element) return;
    if (last === null) {
      // The first placement jumps without animation: page 2 at a width of 390 starts at 780.
      element.scrollLeft = selected * element.clientWidth;
      return;
    }
    if (last.selected === selected && last.entries === entries) return;
    // The keys are passed when the list itself changed, so that heights of removed entries are
    // dropped.
    heights.selectionChanged(last.entries === entries ? null : keys);
    const width = element.clientWidth;
    const page = width > 0 ? Math.round(element.scrollLeft / width) : 0;
    // After a swipe the strip already rests on the selected page, so no scroll is started.
    if (page === selected) return;
    // Stopping the earlier scroll turns snapping back on, so it has to come before snapping is
    // switched off below.
    scrolling.current?.();
    // Mandatory snapping would pull the strip to a page edge in the middle of the scripted scroll.
    element.style.scrollSnapType = 'none';
    scrolling.current = animateScrollLeft(element, selected * width, 240, Curves.easeOut, () => {
      scrolling.current = null;
      element.style.scrollSnapType = 'x mandatory';
    });
  });

  // The height on screen follows the selected page; a new selection animates to it.
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    const target = heights.heightFor(selectedKey);
    if (heights.lastApplied !== target) {
      // The first height, and a measured change of the selected page, are set without a
      // transition.
      element.style.transition = heights.animating && heights.lastApplied !== null ? 'height 180ms ease-out' : 'none';
      element.style.height = `${target}px`;
      heights.apply(target);
    }
    if (!heights.needsReset(selectedKey)) return;
    const key = selectedKey;
    const frame = requestAnimationFrame(() => heights.reset(key, latest.current.selectedKey === key));
    return () => {
      cancelAnimationFrame(frame);
      // Releases the pending mark without touching the animating flag, so the next run can ask for
      // a frame again.
      heights.reset(key, false);
    };
  });

  // Attached anew after every render, which keeps `keys` in `onScroll` current.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const onScroll = () => {
      const width = element.clientWidth;
      if (width <= 0) return;
      const position = element.scrollLeft / width;
      const { count } = latest.current;
      // At position 1.3 pages 1 and 2 are both partly visible, so both are built.
      for (const index of new Set([Math.floor(position), Math.ceil(position)])) {
        const key = keys[clampIndex(index, count)];
        if (key !== undefined) show(key);
      }
    };
    const onScrollEnd = () => {
      const width = element.clientWidth;
      // A scripted scroll goes to a page that is already selected, so its end is not reported as a
      // swipe.
      if (width <= 0 || scrolling.current) return;
      const index = clampIndex(Math.round(element.scrollLeft / width), latest.current.count);
      if (index !== latest.current.selected) latest.current.onPageChanged(index);
    };
    const onTransitionEnd = (event: TransitionEvent) => {
      // Transition events bubble up from the page content, so those of other elements and
      // properties are ignored.
      if (event.target !== element || event.propertyName !== 'height') return;
      heights.animationEnded();
      element.style.transition = 'none';
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd, { passive: true });
    element.addEventListener('transitionend', onTransitionEnd);
    element.addEventListener('transitioncancel', onTransitionEnd);
    const stopWheel = pageBySidewaysWheel(element, () => scrolling.current === null);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('transitionend', onTransitionEnd);
      element.removeEventListener('transitioncancel', onTransitionEnd);
      stopWheel();
    };
  });
  useEffect(() => () => scrolling.current?.(), []);

  return (
    <div
      ref={strip}
      data-profile-collection-pages=""
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        touchAction: sidewaysScrollerTouchAction,
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {entries.map((entry, index) => {
        const key = keys[index];
        return (
          <div
            key={key}
            data-profile-collection-page={key}
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              overflow: 'hidden',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            <div
              data-collection-measure={key}
              ref={(node) => {
                // The inner box is measured because the outer one takes the strip's height. This
                // ref is new in every render, so the node is observed again each time; `report`
                // ignores an unchanged height, which keeps that from causing endless renders.
                if (!node || !observer) return;
                observer.observe(node);
                return () => observer.unobserve(node);
              }}
            >
              {built.has(key) ? pageBuilder(entry) : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}
