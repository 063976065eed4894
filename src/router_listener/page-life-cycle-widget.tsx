import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMaybePageRoute } from '../toolkit/navigator';
import { ContainerLifeCycle, type ContainerLifeCycleMember } from './container-life-cycle';
import type { RouteListener } from './route-listener';
import { RouteListenerManagerProvider } from './route-listener-manager-provider';

export interface PageLifeCycleWidgetProps {
  readonly onLifeCycle: (lifeCycle: ContainerLifeCycleMember) => void;
  readonly children?: ReactNode;
}

/** Turns its page's lifecycle notices into calls of `onLifeCycle`; shows its child unchanged. */
export function PageLifeCycleWidget({ onLifeCycle, children }: PageLifeCycleWidgetProps) {
  const route = useMaybePageRoute();
  const callback = useRef(onLifeCycle);
  useEffect(() => {
    callback.current = onLifeCycle;
  });
  const [listener] = useState<RouteListener>(() => ({
    onPageShow: () => callback.current(ContainerLifeCycle.Show),
    onPageHide: () => callback.current(ContainerLifeCycle.Hide),
    onForeground: () => callback.current(ContainerLifeCycle.Foreground),
    onBackground: () => callback.current(ContainerLifeCycle.Background),
  }));
  const registered = useRef(false);
  useEffect(() => {
    const manager = RouteListenerManagerProvider.instance.routeListenerManager;
    if (route) {
      manager.addListenerForRoute(listener, route);
      // A tab page that loads on first use mounts after its tab was shown: that show is its first notice.
      if (!registered.current && manager.isShownTab?.(route)) listener.onPageShow();
      registered.current = true;
    }
    return () => manager.removeListener(listener);
  }, [listener, route]);
  return children;
}
