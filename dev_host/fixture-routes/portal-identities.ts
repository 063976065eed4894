import type { HostContext } from '../host-modules/host-context';

/** The account the fixture person also owns in the zandrel portal, under another account id. */
export const otherPortalUserId = '90001';

type PortalAccounts = 'both' | 'sameAccount' | 'orvaneOnly';

export interface PortalIdentity {
  readonly label: string;
  readonly mobile: { readonly areaCode: string; readonly number: string } | null;
  readonly email: string | null;
  readonly accounts: PortalAccounts;
}

/** Sign-in identities whose phone or e-mail stands for accounts in one or both portals. */
export const portalIdentities = {
  twoPortalPhone: {
    label: '手机号：两个门户各有账号',
    mobile: { areaCode: '86', number: '13900000001' },
    email: null,
    accounts: 'both',
  },
  sameAccountPhone: {
    label: '手机号：两个门户同一账号',
    mobile: { areaCode: '86', number: '13900000002' },
    email: null,
    accounts: 'sameAccount',
  },
  onePortalPhone: {
    label: '手机号：只有一个门户',
    mobile: { areaCode: '86', number: '13900000003' },
    email: null,
    accounts: 'orvaneOnly',
  },
  twoPortalEmail: {
    label: '邮箱：两个门户各有账号',
    mobile: null,
    email: 'two-portals@orvane.dev.invalid',
    accounts: 'both',
  },
} as const satisfies Record<string, PortalIdentity>;

function account(host: HostContext, userId: string, portal: 'zandrel' | 'orvane'): Record<string, unknown> {
  const world = host.fixtures.world;
  const user = world.user(world.signedInUserId);
  const isOther = userId === otherPortalUserId;
  return {
    ums_id: Number(userId),
    nick: isOther ? '臧德尔设计师' : (user?.username ?? null),
    orvane_id: portal === 'orvane' ? userId : null,
    is_merged: false,
    avatar: isOther ? null : (user?.avatar_url ?? null),
  };
}

function accountsOf(host: HostContext, identity: PortalIdentity): Record<string, unknown> {
  const own = host.fixtures.world.signedInUserId;
  const orvane = account(host, own, 'orvane');
  if (identity.accounts === 'orvaneOnly') return { orvane, is_merged: false };
  const zandrel = account(host, identity.accounts === 'both' ? otherPortalUserId : own, 'zandrel');
  return { zandrel, orvane, is_merged: false };
}

const identities: readonly PortalIdentity[] = Object.values(portalIdentities);

/** Whether the table holds this phone or e-mail, so it signs in like the fixture account. */
export const isPortalIdentity = (areaCode: string, number: string, email: string) =>
  identities.some(
    (each) => (each.mobile?.areaCode === areaCode && each.mobile.number === number) || (email && each.email === email),
  );

/** The accounts behind a phone of the table, or null for a phone it does not hold. */
export function portalAccountsByPhone(host: HostContext, areaCode: string, number: string) {
  const identity = identities.find((each) => each.mobile?.areaCode === areaCode && each.mobile.number === number);
  return identity ? accountsOf(host, identity) : null;
}

export function portalAccountsByEmail(host: HostContext, email: string) {
  const identity = identities.find((each) => each.email === email);
  return identity ? accountsOf(host, identity) : null;
}
