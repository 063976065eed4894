import { intArg, mapArg, textArg } from './arguments';
import type { HostModule } from './host-context';

/** Analytics and diagnostic records; the dev host's call log is where they can be read. */
export const reportModule: HostModule = {
  zelkTrack: (args) => {
    textArg(args, 'event');
    intArg(args, 'eventId');
    mapArg(args, 'detailInfo');
    return null;
  },
  recordSLS: (args) => {
    textArg(args, 'eventName');
    mapArg(args, 'detailInfo');
    return null;
  },
};
