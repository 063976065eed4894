import { UnsupportedError } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';

export enum InspirationTabType {
  follow = 'follow',
  discover = 'discover',
  category = 'category',
  board = 'board',
}

/** The home tab a list is shown in; every tab page's scope overrides it, and outside one it has no value. */
export const tabTypeProvider = provider<InspirationTabType>(() => {
  throw new UnsupportedError('tabTypeProvider is read outside a home tab');
});
