/*
 * Remembers what the fixture account has bound and serves the routes that change it. The state
 * belongs to the world object and is made on first use; the routes here write it and the bindings
 * reply in the account routes reads the same object. Handlers check the account or the code before
 * they write, so a refused request changes nothing. This module and the account module import each
 * other, which works because each uses the other's exports only inside functions, not while
 * loading.
 */
import type { HostContext } from '../host-modules/host-context';
import type { NetworkRouter } from '../host-modules/network-router';
import { accountUserId, bodyOf, checkVerifyCode, fixtureAccountPhone } from './account';
import { ok, umsHost } from './route-helpers';

/** What the fixture account has bound beyond the world's defaults; a fresh world starts over. */
export interface AccountBindingState {
  mobile: string;
  mobileAreaCode: string;
  wechat: boolean;
  qq: boolean;
}

/**
 * Keyed by the world object itself, so another world object gets its own defaults and the state of
 * a dropped world can be collected.
 */
const states = new WeakMap<object, AccountBindingState>();

export function bindingStateOf(host: Pick<HostContext, 'fixtures'>): AccountBindingState {
  const world = host.fixtures.world;
  let state = states.get(world);
  if (!state) {
    state = {
      mobile: fixtureAccountPhone.number,
      mobileAreaCode: fixtureAccountPhone.areaCode,
      wechat: false,
      qq: false,
    };
    states.set(world, state);
  }
  // This is the live object, not a copy: callers change the bindings by writing to it.
  return state;
}

/** Takes the fixture user's phone away (a user who never bound one), or gives the fixture phone back. */
export function setFixturePhoneBound(host: Pick<HostContext, 'fixtures'>, bound: boolean): void {
  // Changes number and area code together, in place; the WeChat and QQ flags stay as they are.
  Object.assign(bindingStateOf(host), {
    mobile: bound ? fixtureAccountPhone.number : '',
    mobileAreaCode: bound ? fixtureAccountPhone.areaCode : '',
  });
}

const bindingsPath = '/v3/api/common/users/bindings';

/** Binding WeChat, QQ and a new phone; the bindings reply follows what was bound. */
export function registerAccountBindingRoutes(routes: NetworkRouter): void {
  for (const platform of ['wechat', 'qq'] as const) {
    routes.put(
      umsHost,
      `${bindingsPath}/${platform}`,
      (request, host) => {
        // Called for its refusal only. The id is not needed because the flags are kept per world,
        // not per account.
        accountUserId(request, host);
        bindingStateOf(host)[platform] = true;
        return ok({});
      },
      { summary: `Bind ${platform === 'wechat' ? 'WeChat' : 'QQ'}` },
    );
  }
  routes.put(
    umsHost,
    `${bindingsPath}/mobile`,
    (request, host) => {
      accountUserId(request, host);
      const body = bodyOf(request);
      // Must come before the write below, since a wrong code throws and the old phone has to stay
      // bound.
      checkVerifyCode(body.verify_code);
      Object.assign(bindingStateOf(host), {
        mobile: String(body.mobile ?? ''),
        mobileAreaCode: String(body.mobile_area_code ?? ''),
      });
      return ok({});
    },
    { summary: 'Change the bound phone (the fixture code is right)' },
  );
  routes.post(
    umsHost,
    `${bindingsPath}/mobile/verify-code/validate`,
    (request, host) => {
      accountUserId(request, host);
      checkVerifyCode(bodyOf(request).verify_code);
      return ok({});
    },
    { summary: 'Check a code sent to the bound phone' },
  );
  routes.put(
    umsHost,
    `${bindingsPath}/password`,
    (request, host) => {
      accountUserId(request, host);
      checkVerifyCode(bodyOf(request).verify_code);
      return ok({});
    },
    { summary: "Set the signed-in user's own password (the fixture code is right)" },
  );
  routes.put(
    umsHost,
    '/v3/api/users/:account/password',
    (request) => {
      // The account is named in the path, so no signed-in account is looked up here.
      checkVerifyCode(bodyOf(request).verify_code);
      return ok({});
    },
    { summary: 'Set the password of an account named by phone or e-mail (the fixture code is right)' },
  );
  routes.post(
    umsHost,
    `${bindingsPath}/diffrent-mobile/check`,
    (request, host) => {
      accountUserId(request, host);
      return ok({ result: null });
    },
    { summary: 'Whether the account holds two phones (script a reply with a "result" for yes)' },
  );
}
