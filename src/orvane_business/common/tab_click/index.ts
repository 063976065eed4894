export { elementScrollTarget, type TabScrollTarget } from './scroll-to-top';
export {
  bottomTabClickProvider,
  previousClickOf,
  sendTopTabClick,
  TabClickNotifier,
  topTabClickProvider,
  TopTabBarName,
} from './tab-click-streams';
export { useBottomTabRepeatClick, useMineTabRepeatClick, useTopTabRepeatClick } from './tab-repeat-click';
