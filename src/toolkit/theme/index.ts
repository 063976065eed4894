/** The application theme as views read it: its brightness (`useBrightness`), set by the application frame. */
export { BrightnessProvider, useBrightness, type Brightness } from './brightness';
export { platformBrightness, usePlatformBrightness } from './platform-brightness';
export { SystemChrome, type SystemBarsStyle } from './system-chrome';
