export { InspirationHomePage } from './presentation/inspiration-home-page';
export { InspirationTabPager } from './presentation/inspiration-tab-pager';
export { inspirationTabStripHeight } from './presentation/inspiration-tab-strip';
