import { sendToHost } from './host-call';

export class ZNBSettings {
  /** The host downloads and installs the package. */
  async startUpgrade(url: string, version: string): Promise<void> {
    await sendToHost('ZNB_settings/startUpgrade', { url, version });
  }

  async jumpToAppStore(): Promise<void> {
    await sendToHost('ZNB_settings/jumpToAppStore');
  }
}
