import { intArg, mapArg, textArg } from './arguments';
import type { HostModule } from './host-context';

export const orvaneMediaModule: HostModule = {
  /** Picks the first pickable assets the request allows; "image" offers only images. */
  chooseMedia: (args, host) => {
    const params = mapArg(args, 'params');
    const type = textArg(params, 'type');
    const count = intArg(params, 'count');
    const imagesOnly = textArg(params, 'media_type') === 'image';
    const offered = host.fixtures.pickableAssets.filter((asset) => !imagesOnly || asset.type === 'image');
    return { result: { list: offered.slice(0, count).map((asset) => ({ ...asset })), type, url: null } };
  },
};
