/** Scroll notifications of native scrollers: start, update, overscroll and end, with drag and fling. */
export {
  OverscrollNotification,
  ScrollEndNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
  type ScrollMetrics,
  type ScrollNotification,
} from './scroll-notification';
export { ScrollNotifier, flingSettleMs } from './scroll-notifier';
export { scrollSpeed } from './scroll-speed';
export {
  ScrollDepthBoundary,
  ScrollNotificationListener,
  useScrollNotificationDispatch,
} from './notification-listener';
export { ScrollElementScope, useScrollElement } from './scroll-element-scope';
export { pageBySidewaysWheel } from './sideways-wheel-pager';
export { contentOffsetWithin } from './content-offset';
export { useCompositedScrolling } from './composited-scrolling';
