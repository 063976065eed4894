import { UnimplementedError } from '../../../../toolkit/core';
import type { PageRoute } from '../../../../toolkit/navigator';
import { provider } from '../../../../toolkit/state';

/** The page route that shows the search screen; the scope supplies it. */
export const searchModelRouteProvider = provider<PageRoute | null>(() => {
  throw new UnimplementedError();
});
