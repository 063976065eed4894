import { ZLEventManager } from '../../app_foundations';
import { UrlRouterStrategy, ZLRoute } from '../../zl_router';

const checkVersionAddress = 'qmrx://check_version';

/** The in-module event that asks the upgrade feature for a manual version check. */
export const checkManuallyEvent = 'zl_app_upgrade.check_manually';

/** Serves the check-version address: it starts a manual version check and opens no page. */
export class AppUpgradeCheckVersionRouterStrategy extends UrlRouterStrategy {
  readonly routes = [new ZLRoute({ address: checkVersionAddress, redirect: () => '/' })];

  override isRoutable(address: string): boolean {
    return address === checkVersionAddress || address.startsWith(`${checkVersionAddress}?`);
  }

  async push(): Promise<unknown> {
    ZLEventManager.instance.emit(checkManuallyEvent, {});
    return null;
  }
}
