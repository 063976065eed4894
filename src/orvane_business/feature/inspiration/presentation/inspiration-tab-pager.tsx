/*
 * Lays the pages side by side in a horizontally scrolling strip and keeps its scroll position and
 * the tab controller in step. Control runs both ways: a controller change builds the page and
 * scrolls to it, and the end of a scroll writes the nearest page back to the controller. The
 * checks on indexIsChanging and on the current position keep the two directions from driving each
 * other in a loop.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TabController } from '../../../../component_foundations';
import { KeepAliveSlot } from '../../../../toolkit/keep_alive';
import { pageBySidewaysWheel } from '../../../../toolkit/scroll';

export interface InspirationTabPagerProps {
  readonly controller: TabController;
  readonly count: number;
  /**
   * Used as the React key of the page's slot, so it must be unique among the pages and stable for
   * the same tab.
   */
  readonly pageKey: (index: number) => string;
  readonly buildPage: (index: number) => ReactNode;
  /** Names the pager's data attributes, "data-<name>-pages" and "data-<name>-page". */
  readonly dataName?: string;
}

/**
 * Swipeable tab pages over the tab controller: a page is built when first shown and stays while it asks to be
 * kept alive; a swipe selects the page it comes to rest on, a selection scrolls there.
 */
export function InspirationTabPager({
  controller,
  count,
  pageKey,
  buildPage,
  dataName = 'home-tab',
}: InspirationTabPagerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  // A ref, because a page changing its wish needs no render; the wish is consulted at the next
  // selection.
  const kept = useRef(new Set<number>());

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const show = (animated: boolean) => {
      const index = controller.index;
      setBuilt((pages) => {
        // Drops pages that are neither selected nor kept. Going from 0 to 2 gives {0, 2} if page 0
        // asked to be kept, otherwise {2}.
        const next = new Set([...pages].filter((page) => page === index || kept.current.has(page)));
        next.add(index);
        // Handing back the old set when the members are equal lets React skip the render.
        return next.size === pages.size && [...next].every((page) => pages.has(page)) ? pages : next;
      });
      const left = index * element.clientWidth;
      // After a swipe the strip already rests at the target, so no second scroll is started. For
      // index 2 and a width of 390 the target is 780.
      if (element.scrollLeft !== left) element.scrollTo({ left, behavior: animated ? 'smooth' : 'instant' });
    };
    // The first positioning is instant; later ones are animated only while the controller reports
    // a change in progress.
    show(false);
    const unsubscribe = controller.subscribe(() => show(controller.indexIsChanging));
    // The page a swipe rests on becomes the selected tab; one read when scrolling ends.
    const onScrollEnd = () => {
      const width = element.clientWidth;
      // A strip without width would make the division below meaningless, and a scroll ending in
      // the middle of a controller move must not replace its target.
      if (width <= 0 || controller.indexIsChanging) return;
      // Rounds to the nearest page and clamps to the valid range: 700 at a width of 390 is 1.79,
      // so page 2.
      const index = Math.max(0, Math.min(count - 1, Math.round(element.scrollLeft / width)));
      if (index !== controller.index) controller.index = index;
    };
    element.addEventListener('scrollend', onScrollEnd, { passive: true });
    // Sideways wheel paging is likewise held back while the controller is moving.
    const stopWheel = pageBySidewaysWheel(element, () => !controller.indexIsChanging);
    return () => {
      unsubscribe();
      element.removeEventListener('scrollend', onScrollEnd);
      stopWheel();
    };
  }, [controller, count]);

  return (
    <div
      ref={strip}
      {...{ [`data-${dataName}-pages`]: '' }}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={pageKey(index)}
          {...{ [`data-${dataName}-page`]: index }}
          style={{
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
            contain: 'strict',
          }}
        >
          {built.has(index) ? (
            <KeepAliveSlot
              onChanged={(keep) => {
                if (keep) kept.current.add(index);
                else kept.current.delete(index);
              }}
            >
              {buildPage(index)}
            </KeepAliveSlot>
          ) : null}
        </div>
      ))}
    </div>
  );
}
