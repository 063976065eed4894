import { defineEnum, type MemberOf } from '../../toolkit/core';
import { provider } from '../../toolkit/state';

/** The host apps the shared image views know; this build is always `orvane`. */
export const AppType = defineEnum('AppType', ['zandrel', 'orvane', 'kestrune']);
export type AppType = MemberOf<typeof AppType>;

/** The app type of the dependency scope; the root scope overrides it with the build's app. */
export const appTypeProvider = provider((): AppType => AppType.orvane);
