import { textArg } from './arguments';
import type { HostModule } from './host-context';

export const mediaModule: HostModule = {
  saveMediaToAlbum: (args) => {
    textArg(args, 'mediaPath');
    textArg(args, 'mediaType');
    return { result: true };
  },
};
