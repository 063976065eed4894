/*
 * Checks when the tenant information is fetched, using a fixed login status and an organization
 * bridge that counts its fetches. The status is overridden per container, while the bridge
 * register and the event manager are shared outside it and so are reset after each test.
 */
import { ZLEventManager } from '../../app_foundations';
import { FakeHost } from '../../toolkit/testing';
import { ProviderContainer } from '../../toolkit/state';
import { installZNBRegister, ZNBFrontendRegister } from '../../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../../zandrel_native_bridge/frontend-register';
import { ZNBOrganization } from '../../zandrel_native_bridge/bridges/organization';
import { ZNBOrganizationFetchOrganizationInfoResponse } from '../../zandrel_native_bridge/models/organization';
import { LoginStateNotifier, loginStatusProvider } from './account-state';
import { LoggedIn, LoggedOut, LoginOutCode, type LoginStatus } from './login-status';
import { tenantInfoProvider } from './tenant-info';

/**
 * Replaces the whole build, so neither the sign-in question nor the subscription to login and
 * logout events takes place; the status stays as given.
 */
class FixedStatus extends LoginStateNotifier {
  constructor(private readonly status: LoginStatus) {
    super();
  }
  override async build(): Promise<LoginStatus> {
    return this.status;
  }
}

/**
 * Each reply carries its own fetch number as `remain_day`, so the value a test reads tells which
 * fetch produced it.
 */
class CountingOrganization extends ZNBOrganization {
  fetches = 0;
  override async fetchOrganizationInfo(): Promise<ZNBOrganizationFetchOrganizationInfoResponse> {
    this.fetches++;
    return ZNBOrganizationFetchOrganizationInfoResponse.fromJson({ tenantInfo: { remain_day: this.fetches } });
  }
}

let host: FakeHost;
let organization: CountingOrganization;
beforeEach(() => {
  host = new FakeHost([]);
  organization = new CountingOrganization();
  // The counting bridge replaces only the `organization` member of a fresh register.
  installZNBRegister(Object.assign(new ZNBFrontendRegister(), { organization }));
});
afterEach(() => {
  host.dispose();
  resetZNBRegisterForTests();
  ZLEventManager.resetForTests();
});

const containerFor = (status: LoginStatus) =>
  new ProviderContainer({ overrides: [loginStatusProvider.overrideWith(() => new FixedStatus(status))] });

describe('tenantInfoProvider', () => {
  it('is none while signed out, without asking the host', async () => {
    const container = containerFor(new LoggedOut(LoginOutCode.userLogout));
    expect(await container.read(tenantInfoProvider.future)).toBeNull();
    expect(organization.fetches).toBe(0);
  });

  it('asks the host while signed in, and again after the host says the organisation changed', async () => {
    const container = containerFor(new LoggedIn());
    expect((await container.read(tenantInfoProvider.future))?.remainDay).toBe(1);
    // Emitting straight on the event manager skips the host channel. The next read then gives 2,
    // which proves a second fetch and not the stored first reply.
    ZLEventManager.instance.emit('organization.orgInfoDidChange');
    expect((await container.read(tenantInfoProvider.future))?.remainDay).toBe(2);
  });
});
