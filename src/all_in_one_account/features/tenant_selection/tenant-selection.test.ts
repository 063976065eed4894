import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { AsyncValue, ProviderContainer } from '../../../toolkit/state';
import type { FakeHost } from '../../../toolkit/testing';
import { ZNBTenant, ZNBTenantProduct } from '../../../zandrel_native_bridge';
import { IsLoginNotifier, isLoginProvider } from '../../account/account-state';
import { TenantInfoNotifier, tenantInfoProvider } from '../../account/tenant-info';
import { TenantCreationEligibilityNotifier, tenantCreationEligibilityProvider } from '../tenant/tenant-providers';
import { TenantCreationEligibility } from '../tenant/tenant-types';
import { TenantSelectionArg } from './tenant-selection-arg';
import {
  createTenantAddress,
  SelectTenantFailure,
  SelectTenantFailureReason,
  tenantSelectionControllerProvider,
} from './tenant-selection-controller';
import { tenantProductTagStyle } from './tenant-product-tag-style';

const tenant = (id: string | null, orgClass = 'team') =>
  ZNBTenant.fromJson(id === null ? {} : { company: { id, org_class: orgClass } });

class FixedCurrent extends TenantInfoNotifier {
  constructor(private readonly current: ZNBTenant | null) {
    super();
  }
  override build(): Promise<ZNBTenant | null> {
    return Promise.resolve(this.current);
  }
}
class FixedLogin extends IsLoginNotifier {
  override build(): boolean {
    return true;
  }
}
class FixedEligibility extends TenantCreationEligibilityNotifier {
  constructor() {
    super(null);
  }
  override build(): Promise<TenantCreationEligibility> {
    return Promise.resolve(new TenantCreationEligibility(false, 1));
  }
}

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
let seatReply: unknown;
beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
  seatReply = { module_codes: ['zldesign'] };
  host.answer('ZNB_network/request', () => ({ status: 'success', data: { result: { response_data: seatReply } } }));
});
afterEach(() => bridge.dispose());

const seatRequests = () =>
  host.calls.map((call) => (call.arguments as { config: { query: Record<string, unknown> } }).config.query.org_id);

async function controllerWith(current: ZNBTenant | null, tenants: ZNBTenant[]) {
  const container = new ProviderContainer({
    overrides: [
      tenantInfoProvider.overrideWith(() => new FixedCurrent(current)),
      isLoginProvider.overrideWith(() => new FixedLogin()),
      tenantCreationEligibilityProvider.overrideWith(() => new FixedEligibility()),
    ],
  });
  const holder = tenantSelectionControllerProvider(new TenantSelectionArg('tok', true, false, tenants));
  const state = await container.read(holder.future);
  return { state, controller: container.read(holder.controller) };
}

describe('the organisation sheet holder', () => {
  it('puts the personal one first and marks the current one', async () => {
    const { state } = await controllerWith(tenant('b'), [tenant('a'), tenant('p', 'personal'), tenant('b')]);
    expect(state.tenants.map((each) => each.company?.id)).toEqual(['p', 'a', 'b']);
    expect([state.currentCompanyId, state.isLogin, state.eligibility.freeTeamCount]).toEqual(['b', true, 1]);
  });

  it('answers none for the current one without a seat request', async () => {
    const { controller } = await controllerWith(tenant('a'), [tenant('a'), tenant('b')]);
    await expect(controller.didTapTenantAtIndex(0)).resolves.toBeNull();
    expect(seatRequests()).toEqual([]);
  });

  it('without a current one checks every tap, a tenant without company with the empty id', async () => {
    const tenants = [tenant(null), tenant('b')];
    const { controller } = await controllerWith(null, tenants);
    await expect(controller.didTapTenantAtIndex(0)).resolves.toBe(tenants[0]);
    await expect(controller.didTapTenantAtIndex(1)).resolves.toBe(tenants[1]);
    expect(seatRequests()).toEqual(['', 'b']);
  });

  it('fails a tap without a seat with the seat reason, and lets a failed request through', async () => {
    const { controller } = await controllerWith(null, [tenant('a')]);
    seatReply = { module_codes: [] };
    const failure = await controller.didTapTenantAtIndex(0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SelectTenantFailure);
    expect((failure as SelectTenantFailure).reason).toBe(SelectTenantFailureReason.seatUnavailable);
    seatReply = null;
    await expect(controller.didTapTenantAtIndex(0)).rejects.not.toBeInstanceOf(SelectTenantFailure);
  });

  it('offers the create address with the three flags', async () => {
    const { controller } = await controllerWith(null, [tenant('a')]);
    expect(controller.onTapCreateTenant()).toMatchObject({
      target: createTenantAddress,
      params: null,
      animated: true,
      transparent: false,
      maintainState: true,
    });
  });

  it('fails a tap before the holder has a value', async () => {
    const container = new ProviderContainer({
      overrides: [tenantInfoProvider.overrideWith(() => new FixedCurrent(null))],
    });
    const holder = tenantSelectionControllerProvider(new TenantSelectionArg(null, true, false, []));
    const controller = container.read(holder.controller);
    expect(container.read(holder)).toEqual(AsyncValue.loading());
    await expect(controller.didTapTenantAtIndex(0)).rejects.toThrow('no state');
  });
});

describe('the product badge', () => {
  it.each([
    ['PLUS with FLAGSHIP type and no base: dark', { vip_type: 'PLUS', product_type: 'FLAGSHIP' }, 0xffffffff],
    ['PLUS with base BASIC: gold', { vip_type: 'PLUS', base_product_type: 'BASIC', product_type: 'PLUS' }, 0xff72440f],
    ['PLUS with another base: purple', { vip_type: 'PLUS', base_product_type: 'PROFESSIONAL' }, 0xff67309e],
    ['no vip, base INDIVIDUAL: blue', { base_product_type: 'INDIVIDUAL' }, 0xff2758d6],
    ['no vip and no product type: grey', {}, 0xff2f3640],
    ['NORMAL with BASIC: gold', { vip_type: 'NORMAL', product_type: 'BASIC' }, 0xff72440f],
  ])('%s', (_case, json, text) => {
    expect(tenantProductTagStyle(ZNBTenantProduct.fromJson(json)).text).toBe(text);
  });
});
