import { defineEnum, UnsupportedError, type MemberOf } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';

export const InspirationTabType = defineEnum('InspirationTabType', ['follow', 'discover', 'category', 'board']);
export type InspirationTabType = MemberOf<typeof InspirationTabType>;

/** The home tab a list is shown in; every tab page's scope overrides it, and outside one it has no value. */
export const tabTypeProvider = provider<InspirationTabType>(() => {
  throw new UnsupportedError('tabTypeProvider is read outside a home tab');
});
