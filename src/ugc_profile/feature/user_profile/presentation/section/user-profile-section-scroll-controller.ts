import { useEffect, useRef } from 'react';
import type { Unsubscribe } from '../../../../../toolkit/core';
import type { ScrollMetrics } from '../../../../../toolkit/scroll';

/** The scroll position of one section page: there only while that page is the one shown and scrolled. */
export interface UserProfileSectionScrollController {
  readonly position: ScrollMetrics | null;
  subscribe(listener: () => void): Unsubscribe;
}

/** The next page is asked for this far before the end of the content. */
const userProfileLoadMoreDistance = 600;

export function userProfileIsNearEnd(position: ScrollMetrics | null): boolean {
  if (!position) return false;
  return Math.max(0, position.maxScrollExtent - position.pixels) <= userProfileLoadMoreDistance;
}

/** Calls `onNearEnd` on every scroll change that leaves the controller's position near its end. */
export function useUserProfileNearEnd(
  controller: UserProfileSectionScrollController | null,
  onNearEnd: () => void,
): void {
  const latest = useRef(onNearEnd);
  latest.current = onNearEnd;
  useEffect(() => {
    if (!controller) return;
    return controller.subscribe(() => {
      if (userProfileIsNearEnd(controller.position)) latest.current();
    });
  }, [controller]);
}

interface ScrollSource {
  subscribe(listener: (offset: number) => void): Unsubscribe;
}

/** A section page's controller over the page's one scroller; its position is there while the page is shown. */
export class UserProfileSectionPageScrollController implements UserProfileSectionScrollController {
  attached = false;

  constructor(
    private readonly metrics: (() => ScrollMetrics) | null,
    private readonly source: ScrollSource | null,
  ) {}

  get position(): ScrollMetrics | null {
    return this.attached && this.metrics ? this.metrics() : null;
  }

  subscribe(listener: () => void): Unsubscribe {
    return this.source?.subscribe(() => listener()) ?? (() => {});
  }
}
