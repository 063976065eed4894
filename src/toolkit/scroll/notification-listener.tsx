import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { ScrollNotification } from './scroll-notification';

type Dispatch = (notification: ScrollNotification) => void;

const DispatchContext = createContext<Dispatch | null>(null);

/** The dispatcher a scrollable sends its notifications through, up the tree of listeners. */
export function useScrollNotificationDispatch(): Dispatch {
  const parent = useContext(DispatchContext);
  return useMemo(() => parent ?? (() => {}), [parent]);
}

export interface ScrollNotificationListenerProps {
  /** Answers true to stop the notification from reaching listeners further up. */
  onNotification: (notification: ScrollNotification) => boolean;
  children: ReactNode;
}

/** Hears the scroll notifications of the scrollables below it, then passes them up. */
export function ScrollNotificationListener({ onNotification, children }: ScrollNotificationListenerProps) {
  const parent = useContext(DispatchContext);
  const handler = useRef(onNotification);
  handler.current = onNotification;
  const dispatch = useMemo<Dispatch>(
    () => (notification) => {
      if (!handler.current(notification)) parent?.(notification);
    },
    [parent],
  );
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}

/** Marks a scrollable: notifications from scrollables inside it reach the listeners above one level deeper. */
export function ScrollDepthBoundary({ children }: { children: ReactNode }) {
  const parent = useContext(DispatchContext);
  const dispatch = useMemo<Dispatch | null>(
    () => (parent ? (notification) => parent(notification.withDepth(notification.depth + 1)) : null),
    [parent],
  );
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}
