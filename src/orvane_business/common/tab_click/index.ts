export { elementScrollTarget, scrollToTop, scrollToTopDurationMs, type TabScrollTarget } from './scroll-to-top';
export {
  bottomTabClickProvider,
  isRepeatClick,
  noPreviousClick,
  previousClickOf,
  sendTopTabClick,
  TabClickNotifier,
  topTabClickProvider,
  TopTabBarName,
} from './tab-click-streams';
export { useBottomTabRepeatClick, useMineTabRepeatClick, useTopTabRepeatClick } from './tab-repeat-click';
