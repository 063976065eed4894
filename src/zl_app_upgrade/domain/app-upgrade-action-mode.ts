import { defineEnum, type MemberOf } from '../../toolkit/core';

/** How an update is handed to the host: the app store page, or the host downloads and installs the package. */
export const AppUpgradeActionMode = defineEnum('AppUpgradeActionMode', ['openMarket', 'downloadApk']);
export type AppUpgradeActionMode = MemberOf<typeof AppUpgradeActionMode>;
