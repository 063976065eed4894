import { textArg } from './arguments';
import type { HostModule } from './host-context';

export const settingsModule: HostModule = {
  startUpgrade: (args) => {
    textArg(args, 'url');
    textArg(args, 'version');
    return null;
  },
  jumpToAppStore: () => null,
};
