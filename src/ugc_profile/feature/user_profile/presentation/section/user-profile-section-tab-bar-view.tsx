/*
 * Turns a tab controller and the profile's sections into swipeable pages that share one scroller,
 * and turns controller changes into tab selections. The binder listens to the controller and, for
 * a tab not yet selected, reports it and then selects it. The bar view follows the same controller
 * to mark one page active. The active page alone has an attached scroll controller and passes its
 * inner offset up, so the hidden pages stay quiet while the shared scroller moves. Each page also
 * measures itself against the scroller and the pinned header, which yields that offset and the
 * height of the error state.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TabController } from '../../../../../component_foundations';
import { contentOffsetWithin } from '../../../../../toolkit/scroll';
import { screenMetrics } from '../../../../../toolkit/screen';
import { useContainer } from '../../../../../toolkit/state';
import { userProfileSelectedTabIdProvider, userProfileTrackerProvider } from '../../application/user-profile-holders';
import type { UserProfileSectionModel, UserProfileShellState } from '../../domain/user-profile-models';
import { useUserProfileOuterScroll } from '../user-profile-nested-scroll-frame';
import { useUserProfileSectionScroll } from '../user-profile-section-scroll';
import { UserProfileSectionPager } from '../user-profile-section-pager';
import { UserProfileSectionContainer } from './user-profile-section-container';
import { UserProfileSectionPageScrollController } from './user-profile-section-scroll-controller';

function useControllerIndex(controller: TabController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.index,
  );
}

/** A change of the tab controller (a tap or a swipe) selects its tab once, with the tab's analytics. */
export function UserProfileTabControllerBinder({
  shell,
  controller,
  children,
}: {
  shell: UserProfileShellState;
  controller: TabController;
  children?: ReactNode;
}) {
  const container = useContainer();
  // Holds the shell of the last render, so the subscription below reads current tabs without being
  // torn down on each shell change.
  const latest = useRef(shell);
  latest.current = shell;
  useEffect(
    () =>
      controller.subscribe(() => {
        const current = latest.current;
        const tab = current.tabs[controller.index];
        if (!tab) return;
        const holder = userProfileSelectedTabIdProvider(current.args);
        // The controller may notify without the tab having changed; stopping here keeps such a
        // notification from being reported as a selection.
        if (container.read(holder) === tab.id) return;
        container.read(userProfileTrackerProvider).trackTabSelected(current, tab);
        container.read(holder.controller).select(tab.id);
      }),
    [controller, container],
  );
  return <>{children}</>;
}

export interface UserProfileSectionTabBarViewProps {
  readonly controller: TabController;
  readonly shell: UserProfileShellState;
  readonly horizontalPadding: number;
  readonly topGap: number;
  readonly bottomSafeArea: boolean;
  readonly onInnerOffset: (offset: number) => void;
}

/** One swipeable scroll page per section, in section order, the controller's page being the active one. */
export function UserProfileSectionTabBarView({
  controller,
  shell,
  horizontalPadding,
  topGap,
  bottomSafeArea,
  onInnerOffset,
}: UserProfileSectionTabBarViewProps) {
  const index = useControllerIndex(controller);
  const innerOffset = useRef(onInnerOffset);
  innerOffset.current = onInnerOffset;
  // One function for the component's whole life, forwarding to the newest callback. A new function
  // per render would defeat the page's memo and make its scroll effect subscribe again.
  const [reportInnerOffset] = useState(() => (offset: number) => innerOffset.current(offset));
  const { sections } = shell;
  if (sections.length === 0) return <div data-profile-sections="" />;
  return (
    <UserProfileSectionPager
      controller={controller}
      count={sections.length}
      pageKey={(position) => `user_profile_section_scroll_${sections[position].id}`}
      buildPage={(position) => (
        <UserProfileSectionScrollPage
          section={sections[position]}
          active={position === index}
          shell={shell}
          horizontalPadding={horizontalPadding}
          topGap={topGap}
          bottomSafeArea={bottomSafeArea}
          onInnerOffset={reportInnerOffset}
        />
      )}
    />
  );
}

interface SectionScrollPageProps {
  readonly section: UserProfileSectionModel;
  readonly active: boolean;
  readonly shell: UserProfileShellState;
  readonly horizontalPadding: number;
  readonly topGap: number;
  readonly bottomSafeArea: boolean;
  readonly onInnerOffset: (offset: number) => void;
}

/** The error state fills the page's height below the pinned bar, less the bottom inset it keeps free. */
function userProfileErrorMinHeight(viewport: number, pinnedHeight: number, bottomInset: number): number {
  // A viewport that is not finite gives no minimum. Otherwise, a viewport of 800 with a pinned bar
  // of 100 and an inset of 34 gives 666, and a negative result becomes 0.
  if (!Number.isFinite(viewport)) return 0;
  return Math.max(0, viewport - pinnedHeight - bottomInset);
}

const UserProfileSectionScrollPage = memo(function UserProfileSectionScrollPage({
  section,
  active,
  shell,
  horizontalPadding,
  topGap,
  bottomSafeArea,
  onInnerOffset,
}: SectionScrollPageProps) {
  const outer = useUserProfileOuterScroll();
  const scope = useUserProfileSectionScroll();
  // Kept in state so the section sees the same controller on every render; the metrics are read
  // anew each time its position is asked for.
  const [controller] = useState(
    () => new UserProfileSectionPageScrollController(outer ? () => outer.metrics : null, scope?.scroll ?? null),
  );
  // A detached controller has a null position, which counts as not near the end, so a hidden page
  // does not ask for more content when the shared scroller moves.
  useLayoutEffect(() => {
    controller.attached = active;
  }, [controller, active]);
  const page = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState({ width: screenMetrics.value.width, errorMinHeight: 0 });
  const pageTop = useRef(0);

  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    const measure = () => {
      const scroller = scope?.scroller ?? null;
      const pinned = outer?.pinnedHeaderHeight ?? 0;
      // The scroll offset at which the page's top meets the lower edge of the pinned bar: a page
      // 400 down the content under a bar of 56 gives 344.
      if (scroller) pageTop.current = contentOffsetWithin(element, scroller) - pinned;
      const next = {
        width: element.clientWidth || screenMetrics.value.width,
        errorMinHeight: userProfileErrorMinHeight(
          outer?.viewport || screenMetrics.value.height,
          pinned,
          spacer.current?.offsetHeight ?? 0,
        ),
      };
      // Returning the current object when nothing changed skips the state update, which matters
      // because the observer calls this again after the error height itself resizes the page.
      setLayout((current) =>
        current.width === next.width && current.errorMinHeight === next.errorMinHeight ? current : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (spacer.current) observer.observe(spacer.current);
    // Content above the page can change height and move the page without resizing it, so the
    // scroller's content is observed too.
    const content = scope?.scroller?.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [outer, scope]);

  // The page's own offset below the pinned bar, as the collapsed title reads it.
  useEffect(() => {
    // With a page top of 344, a scroll offset of 500 is reported as 156 and one of 300 as 0.
    if (!active || !scope) return;
    return scope.scroll.subscribe((offset) => onInnerOffset(Math.max(0, offset - pageTop.current)));
  }, [active, scope, onInnerOffset]);

  return (
    <div ref={page} data-profile-section-page={section.id}>
      <div style={{ padding: `0 ${horizontalPadding}px` }}>
        <UserProfileSectionContainer
          section={section}
          active={active}
          shell={shell}
          scrollController={controller}
          availableWidth={layout.width}
          topGap={topGap}
          errorMinHeight={layout.errorMinHeight}
        />
      </div>
      {bottomSafeArea && <div ref={spacer} style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />}
    </div>
  );
});
