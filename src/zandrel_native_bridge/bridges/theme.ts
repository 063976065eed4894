import { ZNBThemeGetThemeResponse } from '../models/theme';
import { fetchFromHost, sendToHost } from './host-call';

export class ZNBTheme {
  getTheme(): Promise<ZNBThemeGetThemeResponse> {
    return fetchFromHost('ZNB_theme/getTheme', {}, ZNBThemeGetThemeResponse);
  }

  /** "light", "dark" or "system"; the host announces the change with "theme.themeDidChange". */
  async setTheme(theme: string): Promise<void> {
    await sendToHost('ZNB_theme/setTheme', { theme });
  }
}
