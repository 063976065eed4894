/*
 * Checks the chat address built for customer service, along with the membership and signature
 * helpers that feed it. A container with every outside source overridden supplies the user,
 * tenant, signatures and app type, and a fake launcher collects the addresses instead of opening
 * them. The device comes from a separately installed native register, so a test can take it away
 * on its own. The later tests interrupt or break the preparation and check whether a chat still
 * opens and what reaches the caller.
 */
import { AppType, appTypeProvider } from '../../app_context';
import { ZLEventManager } from '../../app_foundations';
import { ValueNotifier } from '../../toolkit/core';
import { FakeHost } from '../../toolkit/testing';
import { AsyncController, ProviderContainer } from '../../toolkit/state';
import { installZNBRegister, ZNBFrontendRegister, ZNBTenant, ZNBTenantUser } from '../../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../../zandrel_native_bridge/frontend-register';
import { ZNBDevice } from '../../zandrel_native_bridge/bridges/device';
import { ZNBDeviceGetInfoResponse } from '../../zandrel_native_bridge/models/device';
import { UserInfoNotifier, userInfoProvider } from '../account/account-state';
import { tenantInfoProvider } from '../account/tenant-info';
import { customerServiceLauncherProvider } from '../slots/customer-service';
import {
  openUdeskCustomerServiceProvider,
  udeskCustomerServiceUrlProvider,
  udeskSignatureServiceProvider,
} from './open-udesk-customer-service';
import { appBuildInfo } from './udesk-settings';
import { UdeskSignatureRequest } from './udesk-signature';
import { resolveVipInfo } from './udesk-vip-info';

/**
 * Takes a function instead of a promise, so the work starts when the provider is built and not
 * when the fixture is created.
 */
class FixedValue<T> extends AsyncController<T> {
  constructor(private readonly value: () => Promise<T>) {
    super();
  }
  build(): Promise<T> {
    return this.value();
  }
}

class FixedUser extends UserInfoNotifier {
  constructor(private readonly user: ZNBTenantUser | null) {
    super();
  }
  override async build(): Promise<ZNBTenantUser | null> {
    return this.user;
  }
}

/**
 * Supplies only the raw version "14"; the "Android 14" expected further down therefore has its
 * prefix added by the code under test.
 */
class FixtureDevice extends ZNBDevice {
  override async getInfo(): Promise<ZNBDeviceGetInfoResponse> {
    return ZNBDeviceGetInfoResponse.fromJson({ info: { device_id: 'device-1', os_version: '14' } });
  }
}

/**
 * Carries a query of its own, so the tests also show that existing parameters survive when fields
 * are added.
 */
const base = 'https://chat.example.test/im_client/?web_plugin_id=7';
/**
 * Built from the app's own build data, so the expectation follows a new version without an edit.
 */
const version = `${appBuildInfo.version}(${appBuildInfo.buildNumber})`;

interface Setup {
  user?: ZNBTenantUser | null;
  tenant?: ZNBTenant | null;
  signatures?: () => Promise<Record<string, string>>;
  appType?: AppType;
}

/**
 * The defaults describe a signed-out user without a tenant or signatures, in the app type that
 * receives the extra fields. A test names only what differs.
 */
function setUp({ user = null, tenant = null, signatures = async () => ({}), appType = AppType.orvane }: Setup) {
  const opened: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      udeskCustomerServiceUrlProvider.overrideWithValue(base),
      udeskSignatureServiceProvider.overrideWithValue({ fetchSignatures: signatures }),
      userInfoProvider.overrideWith(() => new FixedUser(user)),
      tenantInfoProvider.overrideWith(() => new FixedValue(async () => tenant)),
      customerServiceLauncherProvider.overrideWithValue(async (url) => {
        // Records the address and answers true as a successful launch would; an empty list
        // afterwards means that nothing was opened.
        opened.push(url);
        return true;
      }),
    ],
  });
  return { container, opened, launcher: container.read(openUdeskCustomerServiceProvider) };
}

/**
 * Reading through search parameters decodes the values, turning "+" into a space. Tests that care
 * about the raw encoding look at the search text instead.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);
const tenantOf = (json: Record<string, unknown>) => ZNBTenant.fromJson(json);
const dayMs = 86_400_000;

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost([]);
  // Replaces the register before each test with one that has a working device; the cleanup resets
  // it along with the event manager, so no listener or device leaks into the next test.
  installZNBRegister(Object.assign(new ZNBFrontendRegister(), { device: new FixtureDevice() }));
});
afterEach(() => {
  host.dispose();
  resetZNBRegisterForTests();
  ZLEventManager.resetForTests();
});

describe('resolveVipInfo', () => {
  // A fixed time is passed in, so rows one millisecond or one day away from it give the same
  // result whenever the tests run.
  const now = Date.parse('2026-06-01T00:00:00Z');
  // A past expiry beats the lifetime flag, and an expired tenant beats a future expiry. With no
  // expiry at all, an explicit "not expired" is enough for membership, while a missing flag is
  // not. A member without a product name is named after a known product type or else gets the
  // unknown-member label.
  it.each([
    ['no tenant', null, false, '非会员'],
    [
      'a free product, whatever its expiry',
      { product: { product_type: 'INDIVIDUAL_FREE', expire_date: now + dayMs }, is_expired: false },
      false,
      '非会员',
    ],
    [
      'a lifetime product without expiry',
      { product: { product_type: 'PRO', product_name: '专业版', lifetime_vip: true } },
      true,
      '专业版',
    ],
    [
      'an expiry in the past, even for lifetime',
      { product: { product_type: 'PRO', lifetime_vip: true, expire_date: now - 1 } },
      false,
      '非会员',
    ],
    [
      'an expired tenant',
      { product: { product_type: 'PRO', expire_date: now + dayMs }, is_expired: true },
      false,
      '非会员',
    ],
    [
      'the tenant expiry text when the product has none',
      { product: { product_type: 'INDIVIDUAL_PROFESSIONAL_ENTERPRISE' }, expire_date: '2026-07-01' },
      true,
      '基础版-企业商用授权',
    ],
    ['a member product without a name', { product: { product_type: 'PRO' }, is_expired: false }, true, '未知会员'],
    ['neither flag nor expiry', { product: { product_type: 'PRO', product_name: '专业版' } }, false, '非会员'],
  ])('%s', (_name, json, isVip, name) => {
    expect(resolveVipInfo(json ? tenantOf(json) : null, now)).toEqual({ isVip, name });
  });
});

describe('UdeskSignatureRequest', () => {
  // The signatures may sit under "data" or at the top level. Values become text, so 5 gives "5";
  // null and empty ones are dropped, and a response that is no map gives no signatures instead of
  // an error.
  it.each([
    [
      'a data map, leaving out null and empty values',
      { data: { sign: 'abc', nonce: null, empty: '', n: 5 } },
      { sign: 'abc', n: '5' },
    ],
    ['a bare map', { sign: 'abc' }, { sign: 'abc' }],
    ['no map', 'oops', {}],
  ])('reads %s', (_name, data, expected) => {
    expect(new UdeskSignatureRequest('https://api.test').response({ data, page: null })).toEqual(expected);
  });

  it('asks for the individual host on the signature path', () => {
    const request = new UdeskSignatureRequest('https://api.test');
    expect([request.method.name, request.host, request.path, request.query]).toEqual([
      'get',
      'https://api.test',
      '/v2/csm/udesk/im/signatures',
      { extends: { host: 'individual' } },
    ]);
  });
});

describe('OpenUdeskCustomerService', () => {
  it('signed out: no user fields, a non-member, the device and version still present', async () => {
    const { launcher, opened } = setUp({});
    await launcher.call();
    // The whole query is compared, so a user ID or a dialogue description appearing for a
    // signed-out user would fail here.
    expect(queryOf(opened[0])).toEqual({
      web_plugin_id: '7',
      c_cf_会员版本: '非会员',
      c_vip: 'normal',
      c_cf_设备号: 'device-1',
      c_cf_手机操作系统版本: 'Android 14',
      c_cf_APP版本: version,
    });
  });

  it('signed in: the fields in order after the signature, a field replacing a signature key, "+" for spaces', async () => {
    const { launcher, opened } = setUp({
      user: ZNBTenantUser.fromJson({ tenant_user_id: 'u 1' }),
      tenant: tenantOf({ product: { product_type: 'PRO', product_name: '专业 版', lifetime_vip: true } }),
      // The "c_vip" entry collides with a field the launcher sets itself, to show which of the two
      // wins.
      signatures: async () => ({ signature: 'a b', c_vip: 'stale' }),
    });
    await launcher.call();
    const url = new URL(opened[0]);
    // A replaced key keeps the place the signature map gave it, so "c_vip" comes before the user
    // ID here, whereas without that collision it follows the membership field.
    expect([...url.searchParams.keys()]).toEqual([
      'web_plugin_id',
      'signature',
      'c_vip',
      'c_cf_用户ID',
      'c_cf_dialogueDesc',
      'c_cf_会员版本',
      'c_cf_设备号',
      'c_cf_手机操作系统版本',
      'c_cf_APP版本',
    ]);
    expect(queryOf(opened[0])).toMatchObject({
      signature: 'a b',
      c_vip: 'vip',
      c_cf_dialogueDesc: '用户ID：u 1，用户会员：专业 版',
    });
    // The parsed parameters would read the same for "+" and "%20", so the encoding has to be
    // checked on the raw text.
    expect(url.search).toContain('signature=a+b');
    expect(url.search).not.toContain('%20');
  });

  it('opens the base address unchanged for another app type', async () => {
    // A signature is on offer here, so the unchanged address shows that it is left out along with
    // the other fields.
    const { launcher, opened } = setUp({ appType: AppType.zandrel, signatures: async () => ({ signature: 's' }) });
    await launcher.call();
    expect(opened).toEqual([base]);
  });

  it('opens the chat with what could be gathered when the signature and the device fail', async () => {
    // Swaps in a register without the device fixture, so the device lookup fails as well as the
    // signature request.
    installZNBRegister(new ZNBFrontendRegister());
    const { launcher, opened } = setUp({ signatures: () => Promise.reject(new Error('down')) });
    await launcher.call();
    // Both device fields are missing, yet the membership and app version remain: one failed source
    // costs only its own fields.
    expect(Object.keys(queryOf(opened[0]))).toEqual(['web_plugin_id', 'c_cf_会员版本', 'c_vip', 'c_cf_APP版本']);
  });

  it.each([
    ['a sign-in event', (_flag: ValueNotifier<boolean>) => ZLEventManager.instance.emit('user.loginDidSuccess')],
    ['the source turning inactive', (flag: ValueNotifier<boolean>) => (flag.value = false)],
  ])('%s during preparation opens nothing and raises nothing', async (_name, interrupt) => {
    let answer!: (value: Record<string, string>) => void;
    // The signature request stays open until the test answers it, which holds the launcher in the
    // middle of its preparation.
    const { launcher, opened } = setUp({ signatures: () => new Promise((resolve) => (answer = resolve)) });
    const flag = new ValueNotifier(true);
    // Not awaited yet, since the call cannot finish before the signature is answered.
    const call = launcher.call({ sourceActive: flag });
    // The resolver exists once the launcher has asked for signatures. Interrupting earlier would
    // test the check at the start of the call and not the one during preparation.
    await vi.waitFor(() => expect(answer).toBeDefined());
    interrupt(flag);
    // Answered after the interruption, so the launcher has all it needs to go on and must stop
    // because of the interruption alone.
    answer({ signature: 's' });
    await expect(call).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('does nothing for a source already inactive, nor once its holder is disposed', async () => {
    const { container, launcher, opened } = setUp({});
    await launcher.call({ sourceActive: new ValueNotifier(false) });
    // The launcher was read before the disposal and is still held, as a page might hold it. The
    // next call passes no source flag, so only the disposed container can stop it.
    container.dispose();
    await launcher.call();
    expect(opened).toEqual([]);
  });

  it('passes a failing launcher on to the caller', async () => {
    const { container } = setUp({});
    // The child container overrides just the launcher and takes the other fixtures from its
    // parent, so preparation succeeds and the failure comes from the opening step.
    const failing = new ProviderContainer({
      parent: container,
      overrides: [customerServiceLauncherProvider.overrideWithValue(() => Promise.reject(new Error('no browser')))],
    });
    // Failures while gathering fields are absorbed, but one from opening the chat must reach the
    // caller, who would otherwise take the chat for opened.
    await expect(failing.read(openUdeskCustomerServiceProvider).call()).rejects.toThrow('no browser');
  });
});
