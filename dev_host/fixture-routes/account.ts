/*
 * Answers the user-account server's routes for the fixture world: bindings, account lookups,
 * deletion status, social binding and country codes. Handlers work out the account from the bearer
 * token or the host session, check a verify code where the route takes one, then read or change
 * state held by the world or the fixtures. Refusals are thrown as host failures with a server
 * code, so a handler stops at the first failed check and later writes do not happen.
 */
import { HostFailure, type HostContext } from '../host-modules/host-context';
import type { FixtureRequest, NetworkRouter } from '../host-modules/network-router';
import { bindingStateOf, type AccountBindingState } from './account-bindings';
import { destroyStatusOf, setDestroyStatus } from './account-destroy';
import {
  portalAccountOfBearer,
  portalAccountsByEmail,
  portalAccountsByPhone,
  unboundUserId,
} from './portal-identities';
import { ok, queryText, umsHost } from './route-helpers';
import { fixtureUnboundPhone, socialMergeIdentifier } from './social-sign-in';

// The fixture user's account on the user-account server: the phone the host user record carries, an e-mail.
export const fixtureAccountPhone = { areaCode: '86', number: '13800000000' };
export const fixtureAccountEmail = 'demo@orvane.dev.invalid';
/** The password of the fixture account, by phone or by e-mail. */
export const fixtureAccountPassword = 'orvane-dev-1';
/** A verify code the server accepts; any other fails as a wrong code. */
export const fixtureVerifyCode = '123456';
/** Codes sent to a phone have four digits: the fixture code's first four. */
export const fixturePhoneVerifyCode = fixtureVerifyCode.slice(0, 4);

/** A refusal as the account server sends it: its own code, the message also under details. */
export function umsRefusal(code: string, message: string, extra: Record<string, unknown> = {}): HostFailure {
  // The message is sent twice, as the failure's own and inside the details, and the extra fields
  // sit one level deeper. A two-accounts refusal thus carries its identifier at
  // `details.extra.identifier`.
  return new HostFailure(code, message, { message, extra });
}

/** The signed-in account: by the host session, or by the bearer token a fresh login carries. */
export function accountUserId(request: FixtureRequest, host: HostContext): string {
  const world = host.fixtures.world;
  const authorization = (request.headers as Record<string, unknown> | null)?.Authorization;
  // A bearer header that is present decides alone: if it matches no account the request is
  // refused, even when the host session has a user.
  if (typeof authorization === 'string') {
    // With signed-in user "42", the header "Bearer dev-access-42" answers "42"; other tokens go on
    // to the portal accounts.
    if (authorization === `Bearer dev-access-${world.signedInUserId}`) return world.signedInUserId;
    const other = portalAccountOfBearer(authorization);
    if (other !== null) return other;
    throw umsRefusal('1002001', '登录已失效，请重新登录');
  }
  // Reached only without a text Authorization header. An absent user and a user without an id are
  // refused alike, and a numeric id is turned into text to match the declared result.
  const id = host.session.user?.user_id;
  if (id === undefined || id === null) throw umsRefusal('1002001', '请先登录');
  return String(id);
}

/**
 * Describes the world's signed-in user whichever phone or e-mail was looked up; the portal only
 * decides whether `orvane_id` is filled.
 */
function accountInfo(host: HostContext, portal: 'zandrel' | 'orvane'): Record<string, unknown> {
  const world = host.fixtures.world;
  const user = world.user(world.signedInUserId);
  return {
    ums_id: Number(world.signedInUserId),
    nick: user?.username ?? null,
    orvane_id: portal === 'orvane' ? world.signedInUserId : null,
    is_merged: false,
    avatar: user?.avatar_url ?? null,
  };
}

function bindings(userId: string, bound: AccountBindingState): Record<string, unknown> {
  // The unbound user gets null for phone and e-mail whatever the shared state says, while the
  // WeChat and QQ flags still follow it.
  const unbound = userId === unboundUserId;
  const portal = {
    mobile: unbound ? null : bound.mobile,
    mobile_area_code: unbound ? null : bound.mobileAreaCode,
    email: unbound ? null : fixtureAccountEmail,
    wechat: bound.wechat,
    qq: bound.qq,
    google: false,
    facebook: false,
    password: true,
    orvane: userId,
  };
  // The same fields appear at the top level and under both portals; only the zandrel copy differs,
  // with `orvane` set to 0.
  return { ...portal, zandrel_bindings: { ...portal, orvane: 0 }, orvane_bindings: portal };
}

export function checkVerifyCode(code: unknown): void {
  // Compares strictly against text: "123456" and its first four digits "1234" pass, while the
  // number 123456 or a missing code is refused.
  if (code !== fixtureVerifyCode && code !== fixturePhoneVerifyCode) throw umsRefusal('1001002', '验证码错误');
}

export function bodyOf(request: FixtureRequest): Record<string, unknown> {
  const body = request.body;
  // Null, text and array bodies become an empty object, so handlers can read fields without a
  // check of their own and a missing code is refused as a wrong one.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * An area code does not identify a single entry: "+1" stands under both J and M.
 */
const countryGroups = [
  {
    letter: 'A',
    list: [
      { name: '澳大利亚', code: '+61' },
      { name: '阿联酋', code: '+971' },
      { name: '爱尔兰', code: '+353' },
    ],
  },
  // A group without a list adds no rows; an entry whose code is only "+" answers no area code.
  { letter: 'B' },
  { letter: 'D', list: [{ name: '德国', code: '+49' }] },
  { letter: 'F', list: [{ name: '法国', code: '+33' }] },
  { letter: 'H', list: [{ name: '韩国', code: '+82' }] },
  { letter: 'J', list: [{ name: '加拿大', code: '+1' }] },
  {
    letter: 'M',
    list: [
      { name: '美国', code: '+1' },
      { name: '马来西亚', code: '+60' },
    ],
  },
  {
    letter: 'R',
    list: [
      { name: '日本', code: '+81' },
      { name: '瑞士', code: '+41' },
    ],
  },
  { letter: 'T', list: [{ name: '泰国', code: '+66' }] },
  { letter: 'W', list: [{ name: '未知地区', code: '+' }] },
  {
    letter: 'X',
    list: [
      { name: '新加坡', code: '+65' },
      { name: '新西兰', code: '+64' },
      { name: '西班牙', code: '+34' },
    ],
  },
  {
    letter: 'Y',
    list: [
      { name: '英国', code: '+44' },
      { name: '意大利', code: '+39' },
      { name: '印度', code: '+91' },
      { name: '越南', code: '+84' },
    ],
  },
  {
    letter: 'Z',
    list: [
      { name: '中国大陆', code: '+86' },
      { name: '中国香港', code: '+852' },
      { name: '中国澳门', code: '+853' },
      { name: '中国台湾', code: '+886' },
    ],
  },
];

/** The user-account server's account routes, answered for the fixture user. */
export function registerAccountRoutes(routes: NetworkRouter): void {
  routes.get(
    umsHost,
    '/v3/api/common/users/bindings',
    (request, host) => ok(bindings(accountUserId(request, host), bindingStateOf(host))),
    {
      summary: "The signed-in account's bindings",
    },
  );
  routes.get(
    umsHost,
    '/v3/api/common/users/mobile/:mobile/accounts',
    (request, host) => {
      // The portal accounts are asked first, and the fixture phone is considered only when they
      // list nothing.
      const listed = portalAccountsByPhone(host, queryText(request, 'mobile_area_code'), String(request.params.mobile));
      if (listed) return ok(listed);
      // Number and area code must both match. Once the portal lookup has listed nothing,
      // 13800000000 with "86" answers both accounts, and the same number with "852" answers an
      // empty object.
      const isFixture =
        request.params.mobile === fixtureAccountPhone.number &&
        queryText(request, 'mobile_area_code') === fixtureAccountPhone.areaCode;
      return ok(
        isFixture
          ? { zandrel: accountInfo(host, 'zandrel'), orvane: accountInfo(host, 'orvane'), is_merged: false }
          : {},
      );
    },
    { summary: 'Accounts of a phone' },
  );
  routes.get(
    umsHost,
    '/v3/api/common/users/email/:email/accounts',
    (request, host) =>
      ok(
        portalAccountsByEmail(host, String(request.params.email)) ??
          (request.params.email === fixtureAccountEmail
            ? { orvane: accountInfo(host, 'orvane'), is_merged: false }
            : {}),
      ),
    { summary: 'Accounts of an e-mail address' },
  );
  routes.get(
    umsHost,
    'v3/api/users/destroy/status',
    (request, host) => ok({ status: destroyStatusOf(host, accountUserId(request, host)) }),
    { summary: 'Account deletion status' },
  );
  routes.post(
    umsHost,
    '/api/v2/users/destroy/cancel',
    (request, host) => {
      // Stores 2 whatever the status was before, so the next status request for this account
      // answers 2. A failed account lookup throws before anything is stored.
      setDestroyStatus(host, accountUserId(request, host), 2);
      return ok({ message: '已撤销注销申请' });
    },
    { summary: 'Cancel an account deletion' },
  );
  routes.get(
    umsHost,
    '/v3/api/mobiles/:mobile/binding-status',
    (request, host) => {
      // This route carries the code in the query, not in the body, and checks it before telling
      // anything about the phone.
      checkVerifyCode(request.query.verify_code);
      if (request.params.mobile === fixtureUnboundPhone.number) return ok({ result: 2 });
      // Order of the cases: the unbound fixture phone has answered 2 above, any number other than
      // the fixture phone answers 1 here, and the fixture phone goes on to 3 with the nick of its
      // user.
      if (request.params.mobile !== fixtureAccountPhone.number) return ok({ result: 1 });
      const user = host.fixtures.world.user(host.fixtures.world.signedInUserId);
      return ok({ result: 3, bindUser: { nick: user?.username ?? '' } });
    },
    { summary: 'Binding status of a phone for a social sign-in' },
  );
  routes.post(
    umsHost,
    '/v3/api/users/bind',
    (request, host) => {
      const body = bodyOf(request);
      checkVerifyCode(body.verify_code);
      if (body.mobile !== fixtureAccountPhone.number && body.mobile !== fixtureUnboundPhone.number)
        throw umsRefusal('1007001', '该手机号未注册');
      const desk = host.fixtures.socialSignIn;
      // A countdown that a test or panel can set: at 1, this request is refused and the next one
      // binds. It comes after the code and phone checks, so a request refused by those does not
      // use up an answer.
      if (desk.twoAccountsAnswers > 0) {
        desk.twoAccountsAnswers -= 1;
        throw umsRefusal('1015001', '该手机号已有多个账号', { identifier: socialMergeIdentifier, mobile: body.mobile });
      }
      desk.bind(String(body.type), String(body.union_id), String(body.mobile));
      return ok({});
    },
    { summary: 'Bind a social account to an existing phone' },
  );
  routes.post(
    umsHost,
    '/v3/api/users#third',
    (request, host) => {
      const body = bodyOf(request);
      checkVerifyCode(body.verify_code);
      // The fixture phone already has an account, so it is refused on each request and never
      // reaches the bind below; another number is bound as new.
      if (body.mobile === fixtureAccountPhone.number)
        throw umsRefusal('1015001', '该手机号已有账号', {
          identifier: 'dev-merge-identifier',
          mobile: fixtureAccountPhone.number,
          email: fixtureAccountEmail,
        });
      // Here the union id is nested in the profile, unlike the existing-phone route, which reads
      // it from the body itself. A missing profile is read as an empty object, so the lookup does
      // not throw.
      const profile = (body.profile ?? {}) as Record<string, unknown>;
      host.fixtures.socialSignIn.bind(String(body.type), String(profile.union_id), String(body.mobile));
      return ok({});
    },
    { summary: 'Bind a social account to a new phone' },
  );
  routes.get(umsHost, '/countries', () => ok(countryGroups), { summary: 'Country area codes' });
}
