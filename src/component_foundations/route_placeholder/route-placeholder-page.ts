import { lazyPage } from '../../toolkit/navigator';

/** The placeholder as a route table's lazy page, in the place a feature page will take. */
export const RoutePlaceholderPage = lazyPage(() => import('./route-placeholder'), 'RoutePlaceholder');
