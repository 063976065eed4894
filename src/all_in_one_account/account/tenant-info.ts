import { ZLEventManager } from '../../app_foundations';
import { AsyncController, asyncController } from '../../toolkit/state';
import { ZNB, type ZNBTenant } from '../../zandrel_native_bridge';
import { isLoginProvider } from './account-state';

/** The current organisation, none while signed out; fetched again when the host says it changed. */
export class TenantInfoNotifier extends AsyncController<ZNBTenant | null> {
  async build(): Promise<ZNBTenant | null> {
    this.ref.keepAlive();
    const events = ZLEventManager.instance;
    events.on('organization.orgInfoDidChange', this, () => this.ref.invalidateSelf());
    this.ref.onDispose(() => events.off('organization.orgInfoDidChange', this));
    const flag = this.ref.watch(isLoginProvider);
    if (flag.kind === 'error') throw flag.error;
    const signedIn = flag.kind === 'data' ? flag.value : await this.ref.read(isLoginProvider.future);
    if (!signedIn) return null;
    return (await ZNB.organization.fetchOrganizationInfo()).tenantInfo;
  }
}

export const tenantInfoProvider = asyncController(() => new TenantInfoNotifier(), {
  dependencies: [isLoginProvider],
});
