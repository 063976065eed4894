import type { PageRoute } from '../toolkit/navigator';

/** The current tab's root page and whether it is shown. */
export class TabRoute {
  constructor(
    readonly route: PageRoute,
    readonly isShow: boolean,
  ) {}
}
