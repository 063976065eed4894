import { useListen, type AsyncValue } from '../../../toolkit/state';
import {
  bottomTabClickProvider,
  isRepeatClick,
  previousClickOf,
  topTabClickProvider,
  TopTabBarName,
} from './tab-click-streams';
import { scrollToTop, type TabScrollTarget } from './scroll-to-top';

type ScrollTargetRef = { readonly current: TabScrollTarget | null } | null;

function scrolled(scroll: ScrollTargetRef): TabScrollTarget | null {
  const target = scroll?.current ?? null;
  return target && target.offset > 0 ? target : null;
}

function onRepeat(handler: (click: number) => void) {
  return (previous: AsyncValue<number> | undefined, next: AsyncValue<number>) => {
    const click = next.hasValue ? next.value : undefined;
    if (click === undefined) return;
    if (isRepeatClick(previousClickOf(previous), click)) handler(click);
  };
}

/** A re-tap of this list's top tab scrolls it up; it never refreshes. */
export function useTopTabRepeatClick(index: number, scroll: ScrollTargetRef): void {
  useListen(
    topTabClickProvider(TopTabBarName.inspiration),
    onRepeat((click) => {
      if (click !== index) return;
      const target = scrolled(scroll);
      if (target) scrollToTop(target);
    }),
  );
}

/**
 * A re-tap of the home bottom tab, for the list shown at `index` of the home tabs (`currentIndex` reads the
 * top tab controller): a scrolled list goes up, one at its top refreshes.
 */
export function useBottomTabRepeatClick(
  index: number,
  currentIndex: () => number,
  scroll: ScrollTargetRef,
  refresh: () => void,
): void {
  useListen(
    bottomTabClickProvider,
    onRepeat((click) => {
      if (click !== 0 || currentIndex() !== index) return;
      const target = scrolled(scroll);
      if (target) scrollToTop(target);
      else refresh();
    }),
  );
}

/** A re-tap of the "我" bottom tab: a scrolled list goes up, otherwise the refresh when there is one. */
export function useMineTabRepeatClick(scroll: ScrollTargetRef, refresh?: () => void): void {
  useListen(
    bottomTabClickProvider,
    onRepeat((click) => {
      if (click !== 4) return;
      const target = scrolled(scroll);
      if (target) scrollToTop(target);
      else refresh?.();
    }),
  );
}
