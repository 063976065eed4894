/*
 * Answers a save with success once its path and type are texts, storing nothing; `mediaCalls` is
 * reached through the host passed in.
 */
import { textArg } from './arguments';
import type { HostModule } from './host-context';
import { UserCallScripts } from './user-call-scripts';

export const mediaModule: HostModule = UserCallScripts.apply(
  {
    saveMediaToAlbum: (args) => {
      textArg(args, 'mediaPath');
      textArg(args, 'mediaType');
      return { result: true };
    },
  },
  (host) => host.fixtures.mediaCalls,
);
