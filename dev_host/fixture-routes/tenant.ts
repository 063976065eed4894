import type { NetworkRouter } from '../host-modules/network-router';
import type { FixtureWorld } from '../world';
import { accountUserId } from './account';
import { ok, queryText } from './route-helpers';

/** The organisation server's host key. */
const tenantHost = 'tenant';

export type FixtureOrganisation = Record<string, unknown>;

/** The fixture user's personal organisation: the one the host is signed in to when the panel signs in. */
export const fixturePersonalOrgId = 'org-1001';

/** What a fixture organisation grants: a design seat, and whether its compliance keeps the app out. */
export interface OrganisationRules {
  seat: boolean;
  materialLimit: boolean;
}

const product = (name: string, type: string, vip: string, base: string | null = null) => ({
  product_id: `p-${type.toLowerCase()}`,
  product_name: name,
  product_type: type,
  base_product_type: base,
  vip_type: vip,
  expire_date: 4_102_358_400,
});

function organisation(
  id: string,
  name: string,
  orgClass: 'personal' | 'team',
  admin: string,
  details: Record<string, unknown>,
): FixtureOrganisation {
  return {
    company: { id, name, status: 'active', org_class: orgClass, admin, logo: null, default_logo: true },
    remain_day: 30,
    is_expired: false,
    rights: [],
    tags: [],
    member_roles: [{ id: 'r-1', name: orgClass === 'personal' ? '所有者' : '成员', desc: null, role_enum: 'ADMIN' }],
    ...details,
  };
}

/**
 * The fixture user's organisations: a free team first, then the personal one, teams of each product and vip
 * kind, one without a design seat, one whose material limit is on, and one record without company.
 */
function fixtureUserOrganisations(userId: string, username: string): FixtureOrganisation[] {
  return [
    organisation('org-team', `${username}的团队`, 'team', userId, {
      product: product('免费版', 'FREE', 'FREE'),
      expire_date: 4_102_358_400,
    }),
    organisation(fixturePersonalOrgId, username, 'personal', userId, {
      product: product('个人免费版', 'INDIVIDUAL_FREE', 'FREE', 'INDIVIDUAL'),
      expire_date: '2099-12-31',
    }),
    organisation('org-flagship', '旗舰企业', 'team', 'someone-else', {
      product: product('旗舰版', 'FLAGSHIP', 'PLUS', 'FLAGSHIP'),
    }),
    organisation('org-plus-basic', '标准团队', 'team', 'someone-else', {
      product: product('PLUS', 'BASIC', 'PLUS', 'BASIC'),
    }),
    organisation('org-professional', '专业团队', 'team', userId, {
      product: product('专业版', 'PROFESSIONAL', 'NORMAL'),
    }),
    organisation('org-no-seat', '无席位团队', 'team', 'someone-else', { product: product('免费版', 'FREE', 'FREE') }),
    organisation('org-material-limit', '素材管控企业', 'team', 'someone-else', {
      product: product('旗舰版', 'FLAGSHIP', 'NORMAL', 'FLAGSHIP'),
    }),
    { product: product('未知', 'FREE', 'FREE'), remain_day: 0 },
  ];
}

function isAdministeredFreeTeam(each: FixtureOrganisation, userId: string): boolean {
  const company = each.company as { admin?: unknown; org_class?: unknown } | undefined;
  const type = (each.product as { product_type?: unknown } | undefined)?.product_type;
  return company?.admin === userId && company.org_class === 'team' && type === 'FREE';
}

const companyIdOf = (organisation: FixtureOrganisation) =>
  (organisation.company as { id?: unknown } | undefined)?.id as string | undefined;

/**
 * The organisation server's desk over the world's users: the signed-in fixture user has the full set, every
 * other user a personal organisation, the last user none. Rules per organisation are the panel's switches.
 */
export class TenantDesk {
  private readonly lists = new Map<string, FixtureOrganisation[]>();
  private readonly rules = new Map<string, OrganisationRules>();

  constructor(private readonly world: () => FixtureWorld) {}

  organisationsOf(userId: string): FixtureOrganisation[] {
    let list = this.lists.get(userId);
    if (!list) {
      list = this.initialList(userId);
      this.lists.set(userId, list);
    }
    return list;
  }

  /** The user now belongs to no organisation, as a newly registered account. */
  clearOrganisations(userId: string): void {
    this.lists.set(userId, []);
  }

  organisation(userId: string, orgId: string): FixtureOrganisation | undefined {
    return this.organisationsOf(userId).find((each) => companyIdOf(each) === orgId);
  }

  /**
   * The organisation by id in the list of the account it belongs to: the signed-in fixture user's, or another
   * account's that the server answered or that created it (a new account of the other portal, for one).
   */
  organisationOfAnyAccount(orgId: string): FixtureOrganisation | undefined {
    const own = this.organisation(this.world().signedInUserId, orgId);
    if (own) return own;
    for (const list of this.lists.values()) {
      const found = list.find((each) => companyIdOf(each) === orgId);
      if (found) return found;
    }
    return undefined;
  }

  /** Adds a new organisation of the user at the end of the list; answers its company record. */
  create(userId: string, name: string, orgClass: 'personal' | 'team', id: string): Record<string, unknown> {
    const created = organisation(id, name, orgClass, userId, {
      product:
        orgClass === 'personal' ? product('个人免费版', 'INDIVIDUAL_FREE', 'FREE') : product('免费版', 'FREE', 'FREE'),
    });
    this.organisationsOf(userId).push(created);
    return created.company as Record<string, unknown>;
  }

  /** The user administers exactly `count` free teams: the others are left, new ones joined at the end. */
  setAdministeredFreeTeams(userId: string, count: number): void {
    const list = this.organisationsOf(userId);
    const kept = list.filter((each) => !isAdministeredFreeTeam(each, userId));
    const added = Array.from({ length: count }, (_, index) =>
      organisation(`org-free-${userId}-${index + 1}`, `免费团队${index + 1}`, 'team', userId, {
        product: product('免费版', 'FREE', 'FREE'),
      }),
    );
    list.splice(0, list.length, ...kept, ...added);
  }

  rulesOf(orgId: string): OrganisationRules {
    let rules = this.rules.get(orgId);
    if (!rules) {
      rules = { seat: orgId !== 'org-no-seat', materialLimit: orgId === 'org-material-limit' };
      this.rules.set(orgId, rules);
    }
    return rules;
  }

  reset(): void {
    this.lists.clear();
    this.rules.clear();
  }

  private initialList(userId: string): FixtureOrganisation[] {
    const world = this.world();
    const users = world.allUsers();
    const user = world.user(userId);
    if (!user || users.at(-1)?.user_id === userId) return [];
    if (userId === world.signedInUserId) return fixtureUserOrganisations(userId, user.username);
    return [
      organisation(`org-${userId}-personal`, user.username, 'personal', userId, {
        product: product('个人免费版', 'INDIVIDUAL_FREE', 'FREE'),
      }),
    ];
  }
}

export function registerTenantRoutes(routes: NetworkRouter): void {
  routes.get(
    tenantHost,
    'api/structure/user/orgs',
    (request, host) => ok(host.fixtures.tenants.organisationsOf(accountUserId(request, host))),
    { summary: "The user's organisations" },
  );
  routes.get(
    tenantHost,
    '/api/structure/user/current',
    (request, host) => {
      const userId = accountUserId(request, host);
      const user = host.fixtures.world.user(userId);
      return ok({
        tenant_user_id: userId,
        name: user?.username ?? null,
        ums_user: { ums_id: `ums-${userId}`, name: user?.username ?? null, vip_id: ' 3 ' },
      });
    },
    { summary: 'The current user in the organisation server' },
  );
  routes.get(
    tenantHost,
    'api/structure/user/has-seat-module',
    (request, host) => {
      const userId = accountUserId(request, host);
      const orgId = queryText(request, 'org_id');
      const known = host.fixtures.tenants.organisation(userId, orgId) !== undefined;
      const seat = known && host.fixtures.tenants.rulesOf(orgId).seat;
      return ok({ module_codes: seat ? ['zlvideo', 'zldesign'] : ['zlvideo'] });
    },
    { summary: 'The seat modules the user holds in an organisation' },
  );
  routes.post(
    tenantHost,
    '/api/structure/company/personal/free',
    (request, host) => {
      const userId = accountUserId(request, host);
      const name = host.fixtures.world.user(userId)?.username ?? userId;
      return ok(host.fixtures.tenants.create(userId, name, 'personal', host.fixtures.nextId('org-personal')));
    },
    { summary: 'Create the personal organisation' },
  );
  routes.post(
    tenantHost,
    '/api/structure/company/free',
    (request, host) => {
      const userId = accountUserId(request, host);
      const name = String((request.body as { company_name?: unknown } | null)?.company_name ?? '');
      return ok(host.fixtures.tenants.create(userId, name, 'team', host.fixtures.nextId('org-team')));
    },
    { summary: 'Create a free team' },
  );
  routes.get(
    null,
    'api/ccm/v2/editors/compliance',
    (request, host) => {
      accountUserId(request, host);
      const { materialLimit } = host.fixtures.tenants.rulesOf(queryText(request, 'org_id'));
      return ok({ template_limit: { enable: false }, material_limit: { enable: materialLimit } });
    },
    { summary: "An organisation's compliance settings" },
  );
}
