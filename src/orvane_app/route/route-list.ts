import { PathRoute, walkRoutes, type RouteBase } from '../../toolkit/navigator';
import { ZLRoute } from '../../zl_router';

/** The addresses the host may open: a ZLRoute's stored address, another path route's path; never "/". */
export function routeListOf(routes: readonly RouteBase[]): string[] {
  const list: string[] = [];
  for (const route of walkRoutes(routes)) {
    if (!(route instanceof PathRoute)) continue;
    const entry = route instanceof ZLRoute ? route.address : route.path;
    if (entry !== '/') list.push(entry);
  }
  return list;
}
