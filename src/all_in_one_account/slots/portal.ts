import { defineEnum, DescribedError, type MemberOf } from '../../toolkit/core';
import { provider } from '../../toolkit/state';

/** The account system a login belongs to; it crosses every boundary by its name. */
export const Portal = defineEnum('Portal', ['zandrel', 'orvane']);
export type Portal = MemberOf<typeof Portal>;

/** The product's login portal; it has no default, the root scope supplies it. */
export const loginPortalProvider = provider<Portal>(() => {
  throw new DescribedError('loginPortalProvider must be overridden by the host app.', '', 'UnimplementedError');
});
