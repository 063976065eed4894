import type { HostContext } from '../host-modules/host-context';
import { storeLastLoginUser } from './code-sign-in';

/** The account the fixture person also owns in the zandrel portal, under another account id. */
export const otherPortalUserId = '90001';
/** An account whose bindings hold neither a phone nor an e-mail address; a social sign-in reaches it. */
export const unboundUserId = '90002';
/** An account id that neither portal's account of its phone carries. */
const strangerUserId = '90003';

/** The account ids the account server knows beside the fixture user's own. */
const portalAccountIds: readonly string[] = [otherPortalUserId, unboundUserId, strangerUserId];

/** The account id of a bearer token of one of these accounts, or null. */
export function portalAccountOfBearer(authorization: string): string | null {
  return portalAccountIds.find((id) => authorization === `Bearer dev-access-${id}`) ?? null;
}

/** An account token as the host's sign-in methods hand it out. */
export function accountToken(userId: string): Record<string, unknown> {
  return {
    user_id: Number(userId),
    orvane_id: userId,
    access_token: `dev-access-${userId}`,
    refresh_token: `dev-refresh-${userId}`,
    access_token_expires_at: '2099-01-01T00:00:00.000Z',
    refresh_token_expires_at: '2099-12-31T00:00:00.000Z',
    is_new: false,
  };
}

type PortalAccounts = 'both' | 'sameAccount' | 'orvaneOnly';

export interface PortalIdentity {
  readonly label: string;
  readonly mobile: { readonly areaCode: string; readonly number: string } | null;
  readonly email: string | null;
  readonly accounts: PortalAccounts;
  /** The account id an orvane sign-in answers in place of the fixture user's. */
  readonly tokenUserId?: string;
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
  strangerTokenPhone: {
    label: '手机号：令牌不属于任一账号',
    mobile: { areaCode: '86', number: '13900000004' },
    email: null,
    accounts: 'both',
    tokenUserId: strangerUserId,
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
  identityOf(areaCode, number, email) !== undefined;

function identityOf(areaCode: string, number: string, email: string): PortalIdentity | undefined {
  return identities.find(
    (each) => (each.mobile?.areaCode === areaCode && each.mobile.number === number) || (email && each.email === email),
  );
}

/** The account id an orvane sign-in with this phone or e-mail answers, when it is not the fixture user's. */
export const tokenUserIdOf = (areaCode: string, number: string, email: string) =>
  identityOf(areaCode, number, email)?.tokenUserId ?? null;

/** The accounts behind a phone of the table, or null for a phone it does not hold. */
export function portalAccountsByPhone(host: HostContext, areaCode: string, number: string) {
  const identity = identities.find((each) => each.mobile?.areaCode === areaCode && each.mobile.number === number);
  return identity ? accountsOf(host, identity) : null;
}

export function portalAccountsByEmail(host: HostContext, email: string) {
  const identity = identities.find((each) => each.email === email);
  return identity ? accountsOf(host, identity) : null;
}

// The login cache's numbers of the password methods and of WeChat.
const grantTypes = { password: 0, emailPassword: 2, wechat: 6 } as const;

/** Opens the next login form on this identity: its phone or e-mail prefilled, in the password mode. */
export function fillLoginForm(host: Pick<HostContext, 'fixtures' | 'storage'>, identity: PortalIdentity): void {
  const record = {
    nickname: '',
    avatar: '',
    grant_type: identity.mobile ? grantTypes.password : grantTypes.emailPassword,
    ...(identity.mobile && { mobileArea: identity.mobile.areaCode, mobile: identity.mobile.number }),
    ...(identity.email && { email: identity.email }),
    userId: identity.tokenUserId ?? host.fixtures.world.signedInUserId,
  };
  storeLastLoginUser(host, { label: identity.label, record: () => record });
}

const socialTokenMethods = [
  'getOneAccountLoginSecretByWechat',
  'getOneAccountLoginSecretByQQ',
  'getOneAccountLoginSecretByHuawei',
  'getOneAccountLoginSecretByFacebook',
  'getOneAccountLoginSecretByGoogle',
  'getOneAccountLoginSecretByApple',
];

/** Social sign-ins answer the account without phone or e-mail, which the next login greets as a WeChat user. */
export function signInSociallyUnbound(host: Pick<HostContext, 'fixtures' | 'storage'>, on: boolean): void {
  for (const method of socialTokenMethods)
    if (on) host.fixtures.userCalls.script(method, { kind: 'reply', data: { umsToken: accountToken(unboundUserId) } });
    else host.fixtures.userCalls.clear(method);
  const record = {
    nickname: '未绑定手机和邮箱的账号',
    avatar: '',
    grant_type: grantTypes.wechat,
    userId: unboundUserId,
  };
  storeLastLoginUser(host, { label: 'unbound', record: on ? () => record : null });
}

/** Whether social sign-ins answer the account without phone or e-mail. */
export const isSigningInSociallyUnbound = (host: Pick<HostContext, 'fixtures'>) =>
  host.fixtures.userCalls.scriptOf(socialTokenMethods[0]) !== undefined;
