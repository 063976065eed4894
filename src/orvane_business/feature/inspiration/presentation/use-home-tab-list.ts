import { useRef, useState } from 'react';
import { RefreshController, type TabController, useMountedRef } from '../../../../component_foundations';
import {
  elementScrollTarget,
  useBottomTabRepeatClick,
  useTopTabRepeatClick,
  type TabScrollTarget,
} from '../../../common/tab_click';

/**
 * What a home tab page owns around its list: the scroll element, the pull-to-refresh controller, and the
 * repeated-tap rules (home bottom tab: up when scrolled, else a pull; this top tab: up when scrolled).
 */
export function useHomeTabList(tabIndex: number, tabController: TabController) {
  const [refreshController] = useState(
    () => new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true }),
  );
  const scrollElement = useRef<HTMLElement | null>(null);
  const [scroll] = useState(() => ({
    get current(): TabScrollTarget | null {
      return scrollElement.current ? elementScrollTarget(scrollElement.current) : null;
    },
  }));
  const [scrollController] = useState(() => (element: HTMLElement | null) => {
    scrollElement.current = element;
  });
  useBottomTabRepeatClick(
    tabIndex,
    () => tabController.index,
    scroll,
    () => refreshController.callRefresh(),
  );
  useTopTabRepeatClick(tabIndex, scroll);
  const mounted = useMountedRef();
  return { refreshController, scrollController, mounted };
}
