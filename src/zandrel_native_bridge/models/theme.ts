import { payloadRecord, text } from './payload-record';

/** Reply of "ZNB_theme/getTheme": "light", "dark", or anything else to follow the system. */
export class ZNBThemeGetThemeResponse extends payloadRecord({
  theme: text('theme'),
}) {}
