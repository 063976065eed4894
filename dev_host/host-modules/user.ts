import { codeSignIn } from '../fixture-routes/code-sign-in';
import { boolArg, intArg, textArg, type Args } from './arguments';
import { HostFailure, type HostContext, type HostMethod, type HostModule } from './host-context';
import { accountToken, isPortalIdentity, otherPortalUserId, tokenUserIdOf } from '../fixture-routes/portal-identities';
import {
  checkVerifyCode,
  fixtureAccountEmail,
  fixtureAccountPassword,
  fixtureAccountPhone,
  umsRefusal,
} from '../fixture-routes/account';
import { qqOpenId, qqUnionId, wechatOpenId, type SocialPlatform } from '../fixture-routes/social-sign-in';
import { UserCallScripts } from './user-call-scripts';

const portals = ['zandrel', 'orvane'];
// The host's numbers of the login methods it accepts for a tenant login.
const loginTypes = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/** The signed-in fixture user in the host's user record form. */
function tenantUser(user: Record<string, unknown>): Record<string, unknown> {
  const avatar = { url: user.avatar || null, width: 200, height: 200 };
  return {
    created_at: 1_700_000_000,
    has_org: true,
    tenant_user_id: user.user_id,
    mobile: '13800000000',
    mobile_area_code: '86',
    name: user.username,
    password: true,
    qq: false,
    role_list: [{ role_id: 1, name: '成员', desc: null, role_enum: 'MEMBER' }],
    sdk_user: false,
    ums_user: { ums_id: `ums-${String(user.user_id)}`, name: user.username, app: 'orvane', vip_id: 0 },
    visitor: 0,
    wechat: false,
    account_type: 1,
    avatar,
    email: null,
    status: 'active',
    utm: null,
    is_individual: true,
    merge_ov_account: false,
    sub_user_info: { id: user.user_id, name: user.username, avatar, mobile: '13800000000' },
    raw_info: { urlname: user.urlname },
  };
}

const textOr = (args: Args, key: string) => (typeof args[key] === 'string' ? args[key] : '');

/**
 * The fixture person's account token: the same for every sign-in method and every run; in the zandrel portal
 * it is the token of their account there, and a portal identity may answer another account's.
 */
function fixtureToken(host: HostContext, portal: string, args: Args): Record<string, unknown> {
  const listed = tokenUserIdOf(textOr(args, 'mobileAreaCode'), textOr(args, 'phone'), textOr(args, 'email'));
  return accountToken(portal === 'zandrel' ? otherPortalUserId : (listed ?? host.fixtures.world.signedInUserId));
}

type ArgKind = 'text' | 'bool';

/** A login-secret method: checks its arguments as the account server would, then hands out the fixture token. */
function loginSecret(keys: Record<string, ArgKind>, check: (args: Args) => void = () => undefined): HostMethod {
  return (args, host) => {
    for (const [key, kind] of Object.entries(keys)) (kind === 'text' ? textArg : boolArg)(args, key);
    const portal = textArg(args, 'portal');
    if (!portals.includes(portal)) throw new HostFailure('invalid_argument', 'Unknown portal');
    check(args);
    return { umsToken: fixtureToken(host, portal, args) };
  };
}

/**
 * A WeChat or QQ sign-in: a number and code that come along bind the phone first; a social account with a phone
 * gets the token, and so does a new one allowed to register without binding; otherwise the account server says
 * the account is not registered ("1007001") or has no phone ("1002060").
 */
function socialSignIn(platform: SocialPlatform): (args: Args, host: HostContext) => boolean {
  return (args, host) => {
    const binding = intArg(args, 'withMobileBinding');
    if (binding !== 0 && binding !== 1) throw new HostFailure('invalid_argument', '"withMobileBinding" must be 1 or 0');
    const desk = host.fixtures.socialSignIn;
    const unionId = textArg(args, 'unionId');
    if (binding === 1 && args.mobile !== undefined && args.mobile !== null) {
      for (const key of ['mobileAreaCode', 'mobile']) textArg(args, key);
      checkVerifyCode(textArg(args, 'verifyCode'));
      desk.bind(platform, unionId, textArg(args, 'mobile'));
    }
    if (desk.isBound(platform, unionId)) return false;
    if (boolArg(args, 'autoRegister') && binding === 0) {
      const isNew = !desk.isRegistered(platform, unionId);
      desk.register(platform, unionId);
      return isNew;
    }
    if (desk.isRegistered(platform, unionId)) throw umsRefusal('1002060', '请先绑定手机号');
    throw umsRefusal('1007001', '该账号未注册');
  };
}

function socialSecret(platform: SocialPlatform): HostMethod {
  const signIn = socialSignIn(platform);
  return async (args, host) => {
    const isNew = signIn(args, host);
    const reply = (await loginSecret({ ...signUp, unionId: 'text', openId: 'text' })(args, host)) as {
      umsToken: Record<string, unknown>;
    };
    return { umsToken: { ...reply.umsToken, is_new: isNew } };
  };
}

const signUp: Record<string, ArgKind> = { autoRegister: 'bool', portal: 'text' };

/** A password sign-in: only the fixture account with its password; another account is not registered. */
function passwordOf(isFixtureAccount: (args: Args) => boolean): (args: Args) => void {
  return (args) => {
    if (!isFixtureAccount(args)) throw new HostFailure('1007001', '该账号未注册');
    if (textArg(args, 'password') !== fixtureAccountPassword) throw new HostFailure('1001010', '账号或密码错误');
  };
}

const isFixturePhone = (args: Args) =>
  (textArg(args, 'mobileAreaCode') === fixtureAccountPhone.areaCode &&
    textArg(args, 'phone') === fixtureAccountPhone.number) ||
  isPortalIdentity(textArg(args, 'mobileAreaCode'), textArg(args, 'phone'), '');
const isFixtureEmail = (args: Args) =>
  textArg(args, 'email') === fixtureAccountEmail || isPortalIdentity('', '', textArg(args, 'email'));

export const userModule: HostModule = UserCallScripts.apply({
  isLogin: (_args, host) => {
    const answer = host.fixtures.isLoginAnswer;
    if (answer === 'never') return new Promise<never>(() => undefined);
    return { isLogin: answer === 'session' ? host.session.user !== null : answer === 'true' };
  },
  fetchUserInfo: (_args, host) => ({ userInfo: host.session.user ? tenantUser(host.session.user) : null }),
  refreshUserInfo: () => null,
  logout: (_args, host) => {
    host.session.signOut();
    return null;
  },
  /** Ends a sign-in: the host now holds the account in that organisation and announces it. */
  loginToTenant: (args, host) => {
    const tenantId = textArg(args, 'tenantId');
    if (!loginTypes.includes(intArg(args, 'loginType'))) throw new HostFailure('invalid_argument', 'Unknown loginType');
    const organisation = host.fixtures.tenants.organisationOfAnyAccount(tenantId);
    if (!organisation) throw new HostFailure('invalid_argument', 'Unknown tenant');
    host.fixtures.tenant = organisation;
    host.session.signIn();
    return null;
  },
  getWechatAuthorize: (_args, host) => ({
    openId: wechatOpenId,
    unionId: host.fixtures.socialSignIn.wechatUnionIdFor(host),
  }),
  getQQAuthorize: () => ({ openId: qqOpenId, unionId: qqUnionId }),
  getHuaweiAuthorize: () => ({
    openId: 'dev-huawei-open-id',
    unionId: 'dev-huawei-union-id',
    authCode: 'dev-auth-code',
  }),
  getFacebookAuthorize: () => ({ token: 'dev-facebook-token' }),
  getGoogleAuthorize: () => ({ token: 'dev-google-token' }),
  getAppleAuthorize: () => ({ idToken: 'dev-apple-id-token', appleClientId: 'dev.apple.client' }),
  getOneAccountLoginSecretByPhoneVerifyCode: codeSignIn(
    'phone',
    loginSecret({ ...signUp, phone: 'text', verifyCode: 'text', mobileAreaCode: 'text' }),
  ),
  getOneAccountLoginSecretByEmailVerifyCode: codeSignIn(
    'email',
    loginSecret({ ...signUp, email: 'text', verifyCode: 'text' }),
  ),
  getOneAccountLoginSecretByPhonePassword: loginSecret(
    { portal: 'text', phone: 'text', password: 'text', mobileAreaCode: 'text' },
    passwordOf(isFixturePhone),
  ),
  getOneAccountLoginSecretByEmailPassword: loginSecret(
    { portal: 'text', email: 'text', password: 'text' },
    passwordOf(isFixtureEmail),
  ),
  getOneAccountLoginSecretByWechat: socialSecret('wechat'),
  getOneAccountLoginSecretByQQ: socialSecret('qq'),
  getOneAccountLoginSecretByHuawei: loginSecret({ ...signUp, authCode: 'text', openId: 'text', unionId: 'text' }),
  getOneAccountLoginSecretByFacebook: loginSecret({ ...signUp, token: 'text' }),
  getOneAccountLoginSecretByGoogle: loginSecret({ ...signUp, token: 'text' }),
  getOneAccountLoginSecretByApple: loginSecret({ ...signUp, idToken: 'text', appleClientId: 'text' }),
  getOneAccountLoginSecretByIdentifier: loginSecret({ portal: 'text', identifier: 'text', isMerge: 'bool' }),
});
