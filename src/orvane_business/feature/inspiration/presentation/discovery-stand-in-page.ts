import { lazyPage } from '../../../../toolkit/navigator';

/** The home tab's stand-in grid as a lazy page of the tab shell. */
export const DiscoveryStandInPage = lazyPage(() => import('./discovery-stand-in-grid'), 'DiscoveryStandInGrid');
