/**
 * The app's screen as a media query gives it: `ScreenMetricsObserver` around the app measures its box (size,
 * place in the page, top and bottom safe-area insets) on resize; `screenMetrics` holds the last figures for reads
 * without watching, `useScreenMetrics` watches them.
 */
export { ScreenMetricsObserver, useScreenMetrics } from './screen-metrics-observer';
export { screenMetrics, type ScreenMetrics } from './screen-metrics';
