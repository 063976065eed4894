import { MethodChannel } from '../channels';

/** The channel on which the host opens addresses outside the module with the system's handler. */
const urlLauncherChannelName = 'orvane.platform/url_launcher';

const channel = new MethodChannel(urlLauncherChannelName);

/** Opening an address in another app (the browser for a web page), asking first whether one can. */
export const UrlLauncher = {
  async canOpen(url: URL): Promise<boolean> {
    return (await channel.invokeMethod('canLaunch', { url: url.href })) === true;
  },

  /** Answers whether the host opened it. */
  async open(url: URL): Promise<boolean> {
    return (await channel.invokeMethod('launch', { url: url.href, mode: 'externalApplication' })) === true;
  },
};
