/*
 * Checks the arguments of navigation calls and answers null, without navigating anywhere.
 */
import { intArg, textArg } from './arguments';
import type { HostModule } from './host-context';

export const routerModule: HostModule = {
  navigateTo: (args) => {
    textArg(args, 'url');
    return null;
  },
  navigateBack: (args) => {
    intArg(args, 'delta');
    return null;
  },
};
