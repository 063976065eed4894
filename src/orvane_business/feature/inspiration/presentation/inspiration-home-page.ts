import { lazyPage } from '../../../../toolkit/navigator';

/** The home tab's page as a lazy page of the tab shell. */
export const InspirationHomePage = lazyPage<'InspirationPageContainer', object>(
  () => import('./inspiration-page-container'),
  'InspirationPageContainer',
);
