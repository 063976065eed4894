import { defineEnum, DescribedError, type MemberOf } from '../toolkit/core';
import { provider } from '../toolkit/state';

/** The application type as the shared packages see it through the dependency scope. */
export const AppType = defineEnum('AppType', ['zandrel', 'orvane', 'kestrune']);
export type AppType = MemberOf<typeof AppType>;

/** Has no value of its own: the host app's root scope overrides it. */
export const appTypeProvider = provider<AppType>(() => {
  throw new DescribedError('appTypeProvider must be overridden by the host app.', '', 'UnimplementedError');
});
