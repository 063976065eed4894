/** The application theme as views read it: its brightness (`useBrightness`), set by the application frame. */
export { BrightnessProvider, useBrightness, type Brightness } from './brightness';
export { usePlatformBrightness } from './platform-brightness';
export { SystemChrome } from './system-chrome';
