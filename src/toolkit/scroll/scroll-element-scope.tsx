import { createContext, useContext, type ReactNode } from 'react';

const ScrollElementContext = createContext<HTMLElement | null>(null);

/** Tells the pieces of a scroll view which element scrolls them (none until it is mounted). */
export function ScrollElementScope({ element, children }: { element: HTMLElement | null; children: ReactNode }) {
  return <ScrollElementContext.Provider value={element}>{children}</ScrollElementContext.Provider>;
}

/** The element of the nearest enclosing scroll view that published itself; none outside one. */
export function useScrollElement(): HTMLElement | null {
  return useContext(ScrollElementContext);
}
