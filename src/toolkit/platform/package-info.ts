import { MethodChannel } from '../channels';
import { isJsonMap } from '../core';

/** The channel on which the host reports the installed app's package information. */
export const packageInfoChannelName = 'orvane.platform/package_info';

const channel = new MethodChannel(packageInfoChannelName);

/** The installed app as the platform reports it. */
export class PackageInfo {
  constructor(readonly version: string) {}

  /** Asks the platform once per call; an answer without a text "version" fails. */
  static async fromPlatform(): Promise<PackageInfo> {
    const reply = await channel.invokeMethod('getAll', null);
    const version = isJsonMap(reply) ? reply.version : undefined;
    if (typeof version !== 'string') throw new TypeError('The platform reported no app version');
    return new PackageInfo(version);
  }
}
