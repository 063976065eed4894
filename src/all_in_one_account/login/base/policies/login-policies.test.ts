/*
 * Checks the tenant selection policies and the mobile binding policy against an in-memory login
 * cache. Each table row sets up what the cache remembers, runs one decision and compares it by
 * value. One test goes through a provider container instead, to cover how the default policy gets
 * its cache.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { ZNBTenant } from '../../../../zandrel_native_bridge';
import { LoginType } from '../../../account/login-type';
import {
  AutoSelectFirstTenantPolicy,
  loginTenantSelectionPolicyProvider,
} from '../../../slots/tenant-selection-policy';
import { loginCacheRepositoryProvider, type LoginCacheInterface } from '../../data/services/login-cache';
import { TencentCredential } from '../context/login-token-state';
import {
  DefaultLoginTenantSelectionPolicy,
  LoginTenantAutoSelect,
  LoginTenantUserSelectionRequired,
  type LoginTenantSelectionDecision,
} from './tenant-rules';
import { DefaultMobileBindingPolicy } from './mobile-binding-policy';

// The selection rules arrive with the login route's chunk; a busy run loads it cold once, before the tables.
beforeAll(() => import('../../../route/account-login-route-page'), 60_000);

/**
 * A null id leaves the company out altogether, while an empty string gives a company whose id is
 * present but not usable; the policies must treat both as unavailable.
 */
const tenant = (id: string | null) => ZNBTenant.fromJson(id === null ? {} : { company: { id } });

/**
 * Holds just the three reads the policies make. An Error in place of the user id makes that read
 * reject, which stands for a broken cache.
 */
class FakeCache implements Partial<LoginCacheInterface> {
  /**
   * Counts reads of the user id only, which is the first read the default policy makes.
   */
  reads = 0;
  constructor(
    private readonly userId: number | null | Error,
    private readonly orgId: string | null = null,
    private readonly guided: string[] = [],
  ) {}
  getLastLoginUserId = () => {
    this.reads++;
    return this.userId instanceof Error ? Promise.reject(this.userId) : Promise.resolve(this.userId);
  };
  getLastLoginOrgId = () => Promise.resolve(this.orgId);
  didGuideBindMobile = (key: string) => Promise.resolve(this.guided.includes(key));
}
const cacheOf = (fake: FakeCache) => fake as unknown as LoginCacheInterface;

const auto = (id: string) => new LoginTenantAutoSelect(id);
const choose = (tenants: ZNBTenant[]) => new LoginTenantUserSelectionRequired(tenants);
const two = [tenant('a'), tenant('b')];

describe('the default tenant selection policy', () => {
  // The remembered organisation is tried first, then a single tenant. With user 7 and "c"
  // remembered, "c" is not among "a" and "b" and there are two tenants, so the person chooses. An
  // empty id fails both rules, even for a lone tenant.
  it.each<[string, number | null, FakeCache, ZNBTenant[], LoginTenantSelectionDecision]>([
    ['same user, remembered organisation among several', 7, new FakeCache(7, 'b'), two, auto('b')],
    ['remembered organisation gone, two left', 7, new FakeCache(7, 'c'), two, choose(two)],
    ['another user last time', 7, new FakeCache(8, 'b'), two, choose(two)],
    ['an empty remembered id', 7, new FakeCache(7, ''), [tenant('')], choose([tenant('')])],
    ['a single tenant with an id', 7, new FakeCache(null), [tenant('a')], auto('a')],
    ['a single tenant without a company', 7, new FakeCache(null), [tenant(null)], choose([tenant(null)])],
    ['a failing cache counts as nothing remembered', 7, new FakeCache(new Error('io')), [tenant('a')], auto('a')],
  ])('%s', async (_case, userId, cache, tenants, expected) => {
    const decision = await new DefaultLoginTenantSelectionPolicy(cacheOf(cache)).decide(userId, tenants);
    expect(decision.equals(expected)).toBe(true);
  });

  // A null user id ends the lookup before the cache is touched, so "b" is not picked although the
  // cache remembers it.
  it('reads no cache without a user id', async () => {
    const cache = new FakeCache(7, 'b');
    const decision = await new DefaultLoginTenantSelectionPolicy(cacheOf(cache)).decide(null, two);
    expect(decision).toEqual(choose(two));
    expect(cache.reads).toBe(0);
  });

  it('is the slot default, over the login cache slot', async () => {
    // Only the cache is overridden, so the decision has to come from the policy the slot provides
    // by default.
    const container = new ProviderContainer({
      overrides: [loginCacheRepositoryProvider.overrideWithValue(cacheOf(new FakeCache(7, 'b')))],
    });
    await expect(container.read(loginTenantSelectionPolicyProvider).decide(7, two)).resolves.toEqual(auto('b'));
    container.dispose();
  });
});

describe('the auto-select-first policy', () => {
  // Empty and missing ids are skipped in list order, so "b" in third place wins over "c". The user
  // id 99 plays no part.
  it.each<[string, ZNBTenant[], LoginTenantSelectionDecision]>([
    ['the first available id', [tenant(''), tenant(null), tenant('b'), tenant('c')], auto('b')],
    ['no tenant with an id', [tenant(''), tenant(null)], choose([tenant(''), tenant(null)])],
    ['an empty list', [], choose([])],
  ])('%s', async (_case, tenants, expected) => {
    expect(await new AutoSelectFirstTenantPolicy().decide(99, tenants)).toEqual(expected);
  });
});

describe('the mobile binding policy', () => {
  const credential = new TencentCredential('open', 'union-1');
  // QQ requires binding even though "union-1" was guided, because the policy returns before asking
  // the cache. For WeChat the guided key must equal the credential's union id, so "other" does not
  // count.
  it.each([
    [LoginType.qq, ['union-1'], true],
    [LoginType.wechat, ['union-1'], false],
    [LoginType.wechat, ['other'], true],
  ])('%s with guided %j requires binding: %s', async (loginType, guided, expected) => {
    const policy = new DefaultMobileBindingPolicy(cacheOf(new FakeCache(null, null, guided)));
    await expect(policy.shouldRequireMobileBinding(credential, loginType)).resolves.toBe(expected);
  });
});
