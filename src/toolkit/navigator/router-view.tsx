import { useContext, useEffect, useRef } from 'react';
import { StateError } from '../core';
import { NavigatorView } from './navigator-view';
import { PageRouteContext, RouterContext } from './page-context';
import type { PageRoute, PopGuard } from './page-route';
import type { Router } from './router';

/** Draws the router's pages; while it is mounted the navigators count as mounted and their observers attached. */
export function RouterView({ router }: { router: Router }) {
  useEffect(() => {
    router.mount();
    return () => router.unmount();
  }, [router]);
  return (
    <RouterContext.Provider value={router}>
      <NavigatorView navigator={router.rootNavigator} />
    </RouterContext.Provider>
  );
}

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new StateError('useRouter called outside a RouterView');
  return router;
}

/** The page route that contains the calling view. */
export function usePageRoute(): PageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new StateError('usePageRoute called outside a page');
  return route;
}

/** The page route that contains the calling view, or none outside any page. */
export function useMaybePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}

/**
 * Lets the calling page refuse to close through maybe-pop (and turns its back swipe off while registered):
 * the guard answers whether the page may close. The latest guard passed is the one asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = usePageRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addPopGuard(() => latest.current()), [route]);
}
