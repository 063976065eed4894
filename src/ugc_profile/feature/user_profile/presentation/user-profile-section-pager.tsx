/*
 * Lets several sections share one vertical scroller while each keeps its own depth below the
 * pinned bar. The tab controller's index decides which page is active; a finished sideways swipe
 * writes that index, and a change of index scrolls the strip. The layout effect holds the saved
 * depths and moves the hidden pages by transforms. Each page's lazy lists read their offset from a
 * scroll source handed down by context.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TabController } from '../../../../component_foundations';
import { sidewaysScrollerTouchAction } from '../../../../toolkit/gestures';
import { contentOffsetWithin, pageBySidewaysWheel } from '../../../../toolkit/scroll';
import { useUserProfileOuterScroll } from './user-profile-nested-scroll-frame';
import { UserProfileSectionScroll, UserProfileSectionScrollContext } from './user-profile-section-scroll';

export interface UserProfileSectionPagerProps {
  readonly controller: TabController;
  readonly count: number;
  /**
   * Serves as the React key, so it must be unique among the pages; a changed key mounts that page
   * afresh.
   */
  readonly pageKey: (index: number) => string;
  readonly buildPage: (index: number) => ReactNode;
}

/**
 * The section pages side by side under the pinned bar. Only the shown page adds height; the others hang from the
 * same top, moved so that each shows where it stood under the pinned bar, and come back there when selected.
 */
export function UserProfileSectionPager({ controller, count, pageKey, buildPage }: UserProfileSectionPagerProps) {
  const outer = useUserProfileOuterScroll();
  const strip = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // Made once and kept for the pager's life, so the effect and the rendered pages work on the same
  // sources.
  const [sources] = useState(() => new Map<number, UserProfileSectionScroll>());
  const sourceOf = (index: number) => {
    let source = sources.get(index);
    if (!source) {
      source = new UserProfileSectionScroll(outer?.pixels ?? 0);
      sources.set(index, source);
    }
    return source;
  };
  // Pages are built when first selected and only ever added, so a visited page keeps its state
  // while hidden.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element || !outer) return;
    const scroller = outer.element;
    /** Each section's own offset below the pinned bar. */
    const saved = new Map<number, number>();
    let active = controller.index;
    // NaN equals no offset, so nothing counts as synced before the first placement.
    let syncedAt = Number.NaN;
    // The offset at which this pager's top meets the pinned bar; read when the layout changes, not per scroll.
    let pinnedAt = 0;
    const measure = () => {
      if (scroller) pinnedAt = contentOffsetWithin(element, scroller) - outer.pinnedHeaderHeight;
    };
    const sectionOffset = () => Math.max(0, outer.pixels - pinnedAt);
    // Until the bar is pinned all sections share the page's offset. After that each has its own:
    // with pinnedAt 200 and a saved depth of 50, a hidden section stands at 250.
    const effectiveOffset = (index: number) =>
      outer.pixels >= pinnedAt ? pinnedAt + (saved.get(index) ?? 0) : outer.pixels;
    const place = () => {
      syncedAt = outer.pixels;
      for (let index = 0; index < count; index++) {
        const page = pages.current[index];
        const isActive = index === active;
        const offset = isActive ? outer.pixels : effectiveOffset(index);
        const source = sources.get(index);
        if (source) source.offset = offset;
        if (!page) continue;
        // Hidden pages collapse to zero height so that the active one alone sets how far the page
        // can scroll.
        page.style.height = isActive ? '' : '0px';
        page.style.minHeight = isActive ? 'var(--profile-body-min-height, 0px)' : '0px';
        // With the page at 250 and a hidden section at 500, the shift is -250, which moves that
        // section up to show the rows it was left at.
        const shift = outer.pixels - offset;
        page.style.transform = shift === 0 ? '' : `translateY(${shift}px)`;
      }
    };
    const select = (animated: boolean) => {
      const next = controller.index;
      if (next !== active) {
        // The old section's depth must be saved before `active` and the scroll offset change, as
        // it is worked out from both.
        saved.set(active, sectionOffset());
        const pinned = outer.pixels >= pinnedAt;
        const target = pinned ? pinnedAt + (saved.get(next) ?? 0) : outer.pixels;
        if (!pinned) saved.set(next, 0);
        active = next;
        setBuilt((current) => (current.has(next) ? current : new Set([...current, next])));
        // The pages take their new heights first, so the scroller can reach the section's place.
        place();
        if (scroller && target !== outer.pixels) {
          scroller.scrollTop = target;
          // Read back because the browser limits scrollTop to the range it can reach, so the
          // result may differ from the target.
          outer.pixels = scroller.scrollTop;
        }
        // The offset may just have moved, so the shifts worked out above are taken again.
        place();
      }
      const left = next * element.clientWidth;
      // A difference below one pixel is left alone, so a strip already resting on the page gets no
      // further scroll.
      if (Math.abs(element.scrollLeft - left) >= 1)
        element.scrollTo({ left, behavior: animated ? 'smooth' : 'instant' });
    };
    measure();
    place();
    select(false);
    const stopController = controller.subscribe(() => select(controller.indexIsChanging));
    // Only the active source follows each vertical scroll; hidden ones wait for `prepare`, which
    // spares their lists the work.
    const stopOuter = outer.subscribe(() => {
      const source = sources.get(active);
      if (source) source.offset = outer.pixels;
    });
    // Before a sideways stroke moves the pages, the hidden ones take their places for the current offset.
    const prepare = () => {
      if (syncedAt !== outer.pixels) place();
    };
    const onScrollEnd = () => {
      const width = element.clientWidth;
      // A zero width would make the division below meaningless, and a change already under way
      // must not be overwritten by a passing position.
      if (width <= 0 || controller.indexIsChanging) return;
      const index = Math.max(0, Math.min(count - 1, Math.round(element.scrollLeft / width)));
      if (index !== controller.index) controller.index = index;
    };
    const observer = new ResizeObserver(() => {
      measure();
      place();
    });
    // A header or section that changes height resizes this content, which can move both the
    // pinning point and the hidden pages.
    if (scroller?.firstElementChild) observer.observe(scroller.firstElementChild);
    element.addEventListener('pointerdown', prepare, { passive: true });
    element.addEventListener('scroll', prepare, { passive: true });
    element.addEventListener('scrollend', onScrollEnd, { passive: true });
    const stopWheel = pageBySidewaysWheel(element, () => !controller.indexIsChanging);
    // The saved depths live inside this effect, so a new controller, count or outer scroll starts
    // them empty.
    return () => {
      stopController();
      stopOuter();
      observer.disconnect();
      element.removeEventListener('pointerdown', prepare);
      element.removeEventListener('scroll', prepare);
      element.removeEventListener('scrollend', onScrollEnd);
      stopWheel();
    };
  }, [controller, count, outer, sources]);

  return (
    <div
      ref={strip}
      data-profile-pages=""
      style={{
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
      {Array.from({ length: count }, (_, index) => (
        <div
          key={pageKey(index)}
          ref={(node) => {
            // React passes null when the page unmounts, and `place` skips such entries.
            pages.current[index] = node;
          }}
          data-profile-page={index}
          style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {built.has(index) && (
            <UserProfileSectionScrollContext.Provider
              value={{ scroller: outer?.element ?? null, scroll: sourceOf(index) }}
            >
              {buildPage(index)}
            </UserProfileSectionScrollContext.Provider>
          )}
        </div>
      ))}
    </div>
  );
}
