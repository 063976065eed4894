import { intArg, mapArg, textArg } from './arguments';
import { HostFailure, type HostModule } from './host-context';

export const orvaneMediaModule: HostModule = {
  /**
   * Picks the first pickable assets the request allows ("image" offers only images), or answers the panel's
   * other choice: nothing picked, a web page to collect, the user's cancel "-1001" or a picker failure.
   */
  chooseMedia: (args, host) => {
    const params = mapArg(args, 'params');
    const type = textArg(params, 'type');
    const { pickerChoice } = host.fixtures;
    if (pickerChoice === 'cancel') throw new HostFailure('-1001', '用户取消');
    if (pickerChoice === 'error') throw new HostFailure('-2', '相册暂时无法打开');
    if (pickerChoice === 'web_pins')
      return { result: { list: [], type: 'web_pins', url: host.fixtures.pickerWebPage } };
    if (pickerChoice === 'empty') return { result: { list: [], type, url: null } };
    const count = intArg(params, 'count');
    const imagesOnly = textArg(params, 'media_type') === 'image';
    const offered = host.fixtures.pickableAssets.filter(
      (asset) => !imagesOnly || String(asset.type).startsWith('image'),
    );
    return { result: { list: offered.slice(0, count).map((asset) => ({ ...asset })), type, url: null } };
  },
};
