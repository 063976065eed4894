/*
 * Checks the share type and the address of each share call, then answers null without sharing
 * anything.
 */
import { intArg, textArg } from './arguments';
import type { HostModule } from './host-context';

export const shareModule: HostModule = {
  shareLink: (args) => {
    intArg(args, 'shareType');
    textArg(args, 'url');
    return null;
  },
  shareMiniProgram: (args) => {
    intArg(args, 'shareType');
    textArg(args, 'link');
    return null;
  },
};
