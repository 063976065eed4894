import { Api } from '../../app_foundations';
import { PackageInfo } from '../../toolkit/platform';
import { ZNB } from '../../zandrel_native_bridge';
import { AppUpgradeChannelInfo } from '../domain/app-upgrade-channel-info';
import type { AppUpgradeCheckModel } from '../domain/app-upgrade-check-model';
import type { AppUpgradeConfig } from '../startup/app-upgrade-config';
import { AppUpgradeCheckRequestModel } from './app-upgrade-check-request-model';

async function orEmpty(read: () => Promise<string | null | undefined>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch {
    return '';
  }
}

/** The update check and what the host and the platform tell about this installation. */
export class AppUpgradeRepository {
  /** Request and parse failures pass to the caller. */
  check(): Promise<AppUpgradeCheckModel> {
    return Api.requestWithModel(new AppUpgradeCheckRequestModel());
  }

  /** The installed version name; "" when the platform cannot tell. */
  currentAppVersion(): Promise<string> {
    return orEmpty(async () => (await PackageInfo.fromPlatform()).version);
  }

  /** Never fails: a channel the host cannot tell is "". */
  async channelInfo(_configuration: AppUpgradeConfig): Promise<AppUpgradeChannelInfo> {
    const applicationChannelId = await orEmpty(async () => (await ZNB.application.getChannelId()).channelId);
    const configChannelId = await orEmpty(async () => (await ZNB.config.getConfig()).config?.xChannelId);
    return new AppUpgradeChannelInfo(applicationChannelId, configChannelId);
  }
}
