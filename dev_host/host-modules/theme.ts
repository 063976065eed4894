import { textArg } from './arguments';
import { HostFailure, type HostModule } from './host-context';

const themeKey = 'host:theme';
const themes = ['light', 'dark', 'system'];

/** The chosen theme is kept with the host's records and announced on every change. */
export const themeModule: HostModule = {
  getTheme: (_args, host) => ({ theme: host.storage.get(themeKey) ?? 'system' }),
  setTheme: (args, host) => {
    const theme = textArg(args, 'theme');
    if (!themes.includes(theme)) throw new HostFailure('invalid_argument', `Unknown theme ${theme}`);
    host.storage.set(themeKey, theme);
    host.raiseEvent('theme.themeDidChange', { theme });
    return null;
  },
};
