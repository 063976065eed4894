import { createContext, useContext } from 'react';
import type { Unsubscribe } from '../../../../toolkit/core';

/**
 * The scroll offset a section's lazy lists lay out for. The shown section follows the page's scroller; a
 * section out of view holds the offset it will have when shown again, so its rows stand ready for a swipe.
 */
export class UserProfileSectionScroll {
  private current: number;
  private readonly listeners = new Set<(offset: number) => void>();

  constructor(initial = 0) {
    this.current = initial;
  }

  get offset(): number {
    return this.current;
  }

  set offset(value: number) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (offset: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface UserProfileSectionScrollScope {
  /** The page's one vertical scroller. */
  readonly scroller: HTMLElement | null;
  readonly scroll: UserProfileSectionScroll;
}

export const UserProfileSectionScrollContext = createContext<UserProfileSectionScrollScope | null>(null);

export function useUserProfileSectionScroll(): UserProfileSectionScrollScope | null {
  return useContext(UserProfileSectionScrollContext);
}
