/*
 * Answers upgrade calls from the script in `fixtures.upgrade`, read at each call, so a changed
 * script applies to the next one.
 */
import { textArg } from './arguments';
import { handOverAnswer } from '../upgrade/upgrade-host';
import type { HostModule } from './host-context';

export const settingsModule: HostModule = {
  startUpgrade: (args, host) => {
    textArg(args, 'url');
    textArg(args, 'version');
    return handOverAnswer(host.fixtures.upgrade.startUpgrade);
  },
  jumpToAppStore: (_args, host) => handOverAnswer(host.fixtures.upgrade.jumpToAppStore),
};
