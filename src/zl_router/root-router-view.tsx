import { useLayoutEffect } from 'react';
import { RouterView, type Router } from '../toolkit/navigator';
import { useContainer } from '../toolkit/state';
import { RootNavigatorObserver } from './root-navigator-observer';

/**
 * Draws the root router and tells the root navigator observer which dependency scope encloses it, so that
 * navigation started outside any view can still read the scope's holders. Needs a `ProviderScope` above it.
 */
export function RootRouterView({ router }: { router: Router }) {
  const container = useContainer();
  useLayoutEffect(() => {
    const observer = RootNavigatorObserver.instance;
    observer.bindDependencyScope(container);
    return () => {
      if (observer.dependencyScope === container) observer.bindDependencyScope(undefined);
    };
  }, [container]);
  return <RouterView router={router} />;
}
