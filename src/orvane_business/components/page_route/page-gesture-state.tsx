import { createContext, useContext } from 'react';
import type { GestureFlags } from './dismissible-page-state';

const PageGestureContext = createContext<GestureFlags | null>(null);

/** The gesture flags of the dismissible page above, handed to the page; a new value only when a flag changed. */
export const PageGestureState = PageGestureContext.Provider;

/** Whether an edge swipe may start or is in progress: the page's pager stops paging meanwhile. */
export function useIsSwipingEdge(): boolean {
  return useContext(PageGestureContext)?.swipingEdge ?? false;
}

/** Whether the page is being pulled down: the page's main scroll view stops scrolling meanwhile. */
export function useIsDraggingVertical(): boolean {
  return useContext(PageGestureContext)?.draggingVertical ?? false;
}
