/*
 * Covers the organisation feature from parsing to providers. The first groups call the request
 * models and helpers directly with JSON. The last group goes through the repository and the
 * providers, with a fake host bridge that answers by request path and records what was sent.
 */
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { errorText } from '../../../toolkit/core';
import { ProviderContainer } from '../../../toolkit/state';
import type { FakeHost } from '../../../toolkit/testing';
import { ZNBTenant, ZNBTenantProduct } from '../../../zandrel_native_bridge';
import { tenantCreationEligibilityProvider, tenantListProvider } from './tenant-providers';
import { TenantRepository } from './tenant-repository';
import { normalizeVipId, TenantInfoRequestModel, TenantListRequestModel } from './tenant-requests';
import {
  bringPersonalOrgToFront,
  ProductType,
  TenantCreationEligibility,
  VipType,
  ZNBTenantProductExtension,
} from './tenant-types';

/**
 * The administrator is "u-1" by default, the same id that the eligibility test gives to the
 * current user, so these organisations count as administered by that user.
 */
const org = (id: string, orgClass = 'team', extra: Record<string, unknown> = {}) => ({
  company: { id, org_class: orgClass, admin: 'u-1' },
  ...extra,
});
/**
 * A tenant without a company shows as "-", which keeps its position visible in the expected order.
 */
const ids = (tenants: readonly ZNBTenant[]) => tenants.map((tenant) => tenant.company?.id ?? '-');
const readList = (data: unknown) => new TenantListRequestModel().response({ data, page: null });

describe('the organisation list reply', () => {
  it('keeps the server order and reads an integer expire date as its text', () => {
    // The integer 42 has to become "42" before the tenant is parsed, while the text "2099" passes
    // through unchanged.
    const tenants = readList([org('a', 'team', { expire_date: 42 }), org('b', 'team', { expire_date: '2099' })]);
    expect(ids(tenants)).toEqual(['a', 'b']);
    expect(tenants.map((tenant) => tenant.expireDate)).toEqual(['42', '2099']);
  });

  it('fails a "data" that is no list, naming the whole reply', () => {
    // The message holds the reply's data and page, not just the faulty part, hence the "page":null
    // in the expected text.
    expect(() => readList({ id: 'x' })).toThrow('Wrong TenantList Data {"data":{"id":"x"},"page":null}');
  });
});

describe('bringPersonalOrgToFront', () => {
  // In the second case the first personal one is at index 1, so p1 is taken out and put in front,
  // giving p1, a, p2; p2 stays behind a. In the last case the index is 0 and nothing moves.
  it.each([
    ['no personal one: server order', [org('a'), org('b')], ['a', 'b']],
    ['two personal: only the first moves', [org('a'), org('p1', 'personal'), org('p2', 'personal')], ['p1', 'a', 'p2']],
    ['no company never counts', [{ product: null }, org('a'), org('p', 'personal')], ['p', '-', 'a']],
    ['already first', [org('p', 'personal'), org('a')], ['p', 'a']],
  ])('%s', (_case, list, expected) => {
    const tenants = list.map((json) => ZNBTenant.fromJson(json));
    expect(ids(bringPersonalOrgToFront(tenants))).toEqual(expected);
    // The input must keep its order, since the function works on a copy.
    expect(ids(tenants)).toEqual(list.map((json) => ('company' in json ? json.company.id : '-')));
  });
});

describe('product kinds', () => {
  // The wire texts are compared exactly, so "flagship" in lower case gives null, as does a field
  // that is absent.
  it.each([
    [
      { product_type: 'FLAGSHIP', base_product_type: 'BASIC', vip_type: 'PLUS' },
      ProductType.flagship,
      ProductType.basic,
      VipType.plus,
    ],
    [{ product_type: 'flagship', vip_type: 'plus' }, null, null, null],
    [{ product_type: 'INDIVIDUAL_FREE' }, ProductType.individualFree, null, null],
  ])('%j', (json, type, base, vip) => {
    const product = ZNBTenantProduct.fromJson(json);
    expect(ZNBTenantProductExtension.productTypeEnum(product)).toBe(type);
    expect(ZNBTenantProductExtension.baseProductTypeEnum(product)).toBe(base);
    expect(ZNBTenantProductExtension.vipTypeEnum(product)).toBe(vip);
  });
});

describe('the current user reply', () => {
  // Fractions are cut, not rounded: 7.9 gives 7 and "12.5" gives 12. Blanks around a number are
  // dropped, and true gives null because it is neither a number nor a text.
  it.each([
    [7, 7],
    [7.9, 7],
    [' 12 ', 12],
    ['12.5', 12],
    ['x', null],
    [true, null],
    [null, null],
  ])('vip_id %j reads as %j', (vipId, expected) => {
    expect(normalizeVipId(vipId)).toBe(expected);
    // The same values go through the whole reply, which shows that the model applies the
    // conversion before it parses the user.
    const user = new TenantInfoRequestModel().response({ data: { ums_user: { vip_id: vipId } }, page: null });
    expect(user?.umsUser?.vipId).toBe(expected);
  });

  it('is none without data, and asks only for the membership info', () => {
    const model = new TenantInfoRequestModel();
    expect(model.response({ data: null, page: null })).toBeNull();
    expect(model.query).toEqual({ info_types: 'UMS_VIP_INFO' });
  });
});

describe('organisation requests over the network', () => {
  let host: FakeHost;
  let bridge: ReturnType<typeof installTestBridge>;
  let replies: Record<string, unknown>;
  beforeEach(() => {
    bridge = installTestBridge();
    host = bridge.host;
    replies = {};
    // Replies are looked up by the exact path, leading slash included. A path without an entry
    // answers successfully with null data, which stands for a missing user.
    host.answer('ZNB_network/request', (args) => {
      const path = (args as { config: { path: string } }).config.path;
      return { status: 'success', data: { result: { response_data: replies[path] ?? null } } };
    });
  });
  afterEach(() => bridge.dispose());
  // The request configs in the order the host received them.
  const sent = () => host.calls.map((call) => (call.arguments as { config: Record<string, unknown> }).config);

  // An empty token behaves like a missing one: the header is null, not a "Bearer" without a token.
  it.each([
    ['tok', { Authorization: 'Bearer tok' }],
    ['', null],
    [null, null],
  ])('token %j sends the header %j', async (token, headers) => {
    replies['api/structure/user/orgs'] = [];
    await new TenantRepository().getTenantList(token);
    expect(sent()).toEqual([
      expect.objectContaining({ method: 'GET', host: 'tenant', path: 'api/structure/user/orgs', headers }),
    ]);
  });

  // The expected 2 are p and a: the personal one counts too, since just the product and the
  // administrator are compared. b has another administrator, c has "free" in lower case and d is
  // BASIC. The flag is false because p is personal.
  it('counts the free teams the user administers', async () => {
    replies['api/structure/user/orgs'] = [
      org('p', 'personal', { product: { product_type: 'FREE' } }),
      org('a', 'team', { product: { product_type: 'FREE' } }),
      { company: { id: 'b', admin: 'someone' }, product: { product_type: 'FREE' } },
      org('c', 'team', { product: { product_type: 'free' } }),
      org('d', 'team', { product: { product_type: 'BASIC' } }),
    ];
    replies['/api/structure/user/current'] = { tenant_user_id: 'u-1' };
    const container = new ProviderContainer();
    const eligibility = await container.read(tenantCreationEligibilityProvider('tok').future);
    expect(eligibility.equals(new TenantCreationEligibility(false, 2))).toBe(true);
    // Two requests, one for the list and one for the user, and both must carry the login's token.
    expect(sent().map((config) => config.headers)).toEqual([
      { Authorization: 'Bearer tok' },
      { Authorization: 'Bearer tok' },
    ]);
    container.dispose();
  });

  // No user reply is set up, so the user is null and the comparison uses the text "null", which
  // matches this administrator. The organisation has no class, so a personal one may still be
  // created.
  it('compares the administrator with "null" when the user is missing', async () => {
    replies['api/structure/user/orgs'] = [{ company: { id: 'a', admin: 'null' }, product: { product_type: 'FREE' } }];
    const container = new ProviderContainer();
    const eligibility = await container.read(tenantCreationEligibilityProvider(null).future);
    expect(eligibility).toEqual(new TenantCreationEligibility(true, 1));
    container.dispose();
  });

  it('puts a malformed list into the holder error', async () => {
    replies['api/structure/user/orgs'] = { not: 'a list' };
    const container = new ProviderContainer();
    // Turns the rejection into a value, so that its text can be checked; a list that loaded by
    // mistake would fail the match.
    const failure = await container.read(tenantListProvider(null).future).catch((error: unknown) => error);
    expect(errorText(failure)).toMatch(/^Wrong TenantList Data /);
    container.dispose();
  });
});
