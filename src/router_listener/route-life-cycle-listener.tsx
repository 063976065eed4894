import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMaybePageRoute } from '../toolkit/navigator';
import type { RouteListener } from './route-listener';
import { RouteListenerManagerProvider } from './route-listener-manager-provider';

export interface RouteLifeCycleListenerProps {
  readonly onPageShow: () => void;
  readonly children?: ReactNode;
}

/** Calls `onPageShow` each time its page is shown, from the frame after it was first mounted. */
export function RouteLifeCycleListener({ onPageShow, children }: RouteLifeCycleListenerProps) {
  const route = useMaybePageRoute();
  const callback = useRef(onPageShow);
  useEffect(() => {
    callback.current = onPageShow;
  });
  const [listener] = useState<RouteListener>(() => ({
    onPageShow: () => callback.current(),
    onPageHide: () => {},
    onForeground: () => {},
    onBackground: () => {},
  }));
  useEffect(() => {
    // Registers only after the next frame, so the show of its own page's push is not reported.
    const frame = requestAnimationFrame(() => {
      if (route) RouteListenerManagerProvider.instance.routeListenerManager.addListenerForRoute(listener, route);
    });
    return () => {
      cancelAnimationFrame(frame);
      RouteListenerManagerProvider.instance.routeListenerManager.removeListener(listener);
    };
  }, [listener, route]);
  return children;
}
