/*
 * Drives WeChat and QQ sign-ins through the login flow on a dev host and checks the pages shown,
 * the toasts and the requests sent. `signInWith` brings a run past the login page and the
 * agreements; each flow test then dispatches the phone, the code and any merge decision, and reads
 * the run and the host's call log. Fixture switches have to be set before the sign-in, because its
 * token request already depends on them. The last groups search every output for secrets and
 * question the host's social answers without the flow.
 */
import { AutoSelectFirstTenantPolicy } from '../src/all_in_one_account';
import {
  AgreementAcceptEvent,
  BindMobileMergeDecisionCancelEvent,
  BindMobileMergeDecisionConfirmEvent,
  BindMobileRequestVerifyCodeEvent,
  BindMobileSkipEvent,
  BindMobileVerifyCodeSubmitEvent,
  TapLoginTypeEvent,
} from '../src/all_in_one_account/login/base/events/login-flow-events';
import { LoginType } from '../src/all_in_one_account/account/login-type';
import { Mobile } from '../src/all_in_one_account/account/mobile';
import { setDebugPrintSink } from '../src/toolkit/core';
import { ZNB } from '../src/zandrel_native_bridge';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountPhone, fixtureVerifyCode } from './fixture-routes/account';
import { fixtureUnboundPhone, socialMergeIdentifier, wechatUnionId } from './fixture-routes/social-sign-in';
import { storageRecordKey } from './host-modules/storage';
import { startLoginRun } from './login-run-test-support';

// WeChat and QQ sign-ins of the login flow against the dev host, from the login page to the end of the run.

let host: DevHost;
let dispose: () => void;
beforeEach(() => {
  ({ host, dispose } = installTestDevHost());
});
afterEach(() => dispose());

const newPhone = new Mobile('86', '13900001111');

/**
 * Polls for at most 200 timer turns and stops as soon as the check holds. The final `expect` turns
 * running out of turns into a failure. It calls `check` once more, so a check must not change
 * anything.
 */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 200 && !check(); turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(check()).toBe(true);
}

/** From the login page through the agreements to the end of the social authorisation's token request. */
async function signInWith(type: LoginType) {
  const run = startLoginRun(new AutoSelectFirstTenantPolicy());
  // The login page has to be up before an event is dispatched; the next line confirms that it is
  // the only page.
  await run.settled();
  expect(run.pages()).toEqual(['login_flow_login_page']);
  await run.dispatch(new TapLoginTypeEvent(type));
  // The agreement dialog is accepted only if the tap opened it, so the helper also serves a run
  // that goes on without asking.
  if (run.pages().at(-1) === 'login_flow_agreement_dialog') await run.dispatch(AgreementAcceptEvent.instance);
  return run;
}

const tokenCalls = (method: string) =>
  host.callsOf(`ZNB_user/${method}`).map((call) => call.args as Record<string, unknown>);
/**
 * Paths are compared as whole strings, fragment included: '/v3/api/users#third' does not match a
 * request to '/v3/api/users' or to '/v3/api/users/bind'.
 */
const requestsTo = (path: string) =>
  host
    .callsOf('ZNB_network/request')
    .map((call) => (call.args as { config: { path: string; body?: unknown } }).config)
    .filter((config) => config.path === path);

describe('a first WeChat sign-in on the dev host', () => {
  it('binds a new phone and signs in again to the end, remembering the union id as guided', async () => {
    const run = await signInWith(LoginType.wechat);
    expect(run.pages()).toEqual(['login_flow_login_page', 'login_flow_bind_mobile']);
    expect(run.snapshot()?.pageStack.at(-1)).toMatchObject({ isWechatBindingRequired: true });
    // The first token request must not create an account: it asks for a phone binding, and this
    // leads to the bind page.
    expect(tokenCalls('getOneAccountLoginSecretByWechat')).toEqual([
      expect.objectContaining({ autoRegister: false, withMobileBinding: 1, unionId: wechatUnionId }),
    ]);
    // The union id is stored as soon as the bind page has been shown, before any phone is entered,
    // so leaving the page now still counts as having been guided.
    expect(host.storage.get(storageRecordKey('all_in_one_account', null, 'did_guide_bind_mobile'))).toContain(
      wechatUnionId,
    );

    await run.dispatch(new BindMobileRequestVerifyCodeEvent(newPhone));
    expect(run.pages().at(-1)).toBe('login_flow_bind_mobile_verify_code');
    await run.dispatch(new BindMobileVerifyCodeSubmitEvent(fixtureVerifyCode));

    expect(run.snapshot()?.finishStatus?.name).toBe('completed');
    // One sign-up request with the new phone, sent between the two token requests.
    expect(requestsTo('/v3/api/users#third').map((config) => config.body)).toEqual([
      expect.objectContaining({
        type: 'wechat',
        mobile: '13900001111',
        profile: expect.objectContaining({ channel: 'orvane_wechat_android', union_id: wechatUnionId }),
      }),
    ]);
    // Authorised once; the second token request has a phone now, and the guided union id may register.
    expect(host.callsOf('ZNB_user/getWechatAuthorize')).toHaveLength(1);
    // `at(-1)` is the repeated request after the binding. Compared with the first one, both flags
    // are reversed.
    expect(tokenCalls('getOneAccountLoginSecretByWechat').at(-1)).toMatchObject({
      autoRegister: true,
      withMobileBinding: 0,
    });
  });

  it('a skip signs in again with auto-register and no binding', async () => {
    const run = await signInWith(LoginType.wechat);
    await run.dispatch(BindMobileSkipEvent.instance);
    expect(run.snapshot()?.finishStatus?.name).toBe('completed');
    // Skipping sends the same flags as a finished binding, so the account is created without a
    // phone.
    expect(tokenCalls('getOneAccountLoginSecretByWechat').at(-1)).toMatchObject({
      autoRegister: true,
      withMobileBinding: 0,
    });
  });

  it('a guided WeChat account signs up without the bind page', async () => {
    // Set before the sign-in, since the first token request already differs: it may register at
    // once and asks for no binding, so the bind page never opens.
    host.fixtures.socialSignIn.wechatUnion = 'guided';
    const run = await signInWith(LoginType.wechat);
    expect(run.snapshot()?.finishStatus?.name).toBe('completed');
    expect(tokenCalls('getOneAccountLoginSecretByWechat')).toEqual([
      expect.objectContaining({ autoRegister: true, withMobileBinding: 0 }),
    ]);
  });

  it('the fixture phone, already bound, keeps the code page with "手机号已绑定"', async () => {
    const run = await signInWith(LoginType.wechat);
    // This number belongs to the fixture account. It is refused only once the code is submitted,
    // and the user stays on the code page.
    await run.dispatch(new BindMobileRequestVerifyCodeEvent(new Mobile('86', fixtureAccountPhone.number)));
    await run.dispatch(new BindMobileVerifyCodeSubmitEvent(fixtureVerifyCode));
    expect(run.pages().at(-1)).toBe('login_flow_bind_mobile_verify_code');
    // Toasts are compared by their localisation key, so a changed wording does not break the test.
    expect(run.toasts()).toEqual(['__all_in_one_account_login_l10n__:mobileAlreadyBoundToast']);
  });

  it('another area with no number is refused before any request: "绑定手机失败" on the code page', async () => {
    const run = await signInWith(LoginType.wechat);
    // The empty number still opens the code page; the refusal comes with the submit below.
    await run.dispatch(new BindMobileRequestVerifyCodeEvent(new Mobile('852', '')));
    await run.dispatch(new BindMobileVerifyCodeSubmitEvent(fixtureVerifyCode));
    expect(run.pages().at(-1)).toBe('login_flow_bind_mobile_verify_code');
    expect(run.toasts()).toEqual(['__all_in_one_account_login_l10n__:bindMobileFailedToast']);
    // Searches the whole serialised call, so the status request would be found wherever its path
    // sits in the arguments.
    expect(
      host.callsOf('ZNB_network/request').some((call) => JSON.stringify(call.args).includes('binding-status')),
    ).toBe(false);
  });
});

describe('a QQ sign-in on the dev host', () => {
  it('a registered QQ account without a phone repeats its sign-in with the code for an unregistered phone', async () => {
    const run = await signInWith(LoginType.qq);
    // Here the binding is not marked as a WeChat one, and the phone takes another way: no sign-up
    // request, but a second token request that carries the phone and the code itself.
    expect(run.snapshot()?.pageStack.at(-1)).toMatchObject({ isWechatBindingRequired: false });
    await run.dispatch(new BindMobileRequestVerifyCodeEvent(newPhone));
    await run.dispatch(new BindMobileVerifyCodeSubmitEvent(fixtureVerifyCode));
    expect(run.snapshot()?.finishStatus?.name).toBe('completed');
    // The second token request reuses the first authorisation, so the user is not sent to QQ
    // twice.
    expect(host.callsOf('ZNB_user/getQQAuthorize')).toHaveLength(1);
    expect(requestsTo('/v3/api/users#third')).toEqual([]);
    expect(tokenCalls('getOneAccountLoginSecretByQQ').at(-1)).toMatchObject({
      withMobileBinding: 1,
      mobile: '13900001111',
      mobileAreaCode: '86',
      verifyCode: fixtureVerifyCode,
    });
  });
});

describe('binding to an existing account that has two', () => {
  it('asks three times, sends the identifier and the choice only once given, and ends on the code page', async () => {
    // The host reports two accounts for three bind requests. The submit, the confirm and the
    // cancel send one each, which gives the three bodies below. The last confirm sends no fourth
    // request and ends with the failure toast.
    host.fixtures.socialSignIn.twoAccountsAnswers = 3;
    const run = await signInWith(LoginType.wechat);
    await run.dispatch(new BindMobileRequestVerifyCodeEvent(new Mobile('86', fixtureUnboundPhone.number)));
    await run.dispatch(new BindMobileVerifyCodeSubmitEvent(fixtureVerifyCode));
    expect(run.pages().at(-1)).toBe('login_flow_bindMobileMergeDecision_dialog');
    // The dialog is given the number being bound, so the user can see which phone the decision is
    // about.
    expect(run.snapshot()?.pageStack.at(-1)).toMatchObject({ payload: { displayMobile: fixtureUnboundPhone.number } });
    await run.dispatch(BindMobileMergeDecisionConfirmEvent.instance);
    await run.dispatch(BindMobileMergeDecisionCancelEvent.instance);
    await run.dispatch(BindMobileMergeDecisionConfirmEvent.instance);

    const bodies = requestsTo('/v3/api/users/bind').map((config) => config.body as Record<string, unknown>);
    const common = {
      type: 'wechat',
      channel: 'orvane_wechat_android',
      portal: 'orvane',
      mobile: fixtureUnboundPhone.number,
      verify_code: fixtureVerifyCode,
    };
    expect(bodies).toEqual([
      expect.objectContaining(common),
      expect.objectContaining({ ...common, identifier: socialMergeIdentifier, is_merge: true }),
      expect.objectContaining({ ...common, identifier: socialMergeIdentifier, is_merge: false }),
    ]);
    // `objectContaining` ignores extra keys, so it cannot show that the first request lacks these
    // two. They are looked for separately, because there is nothing to identify or choose before
    // the first answer.
    expect(['identifier' in bodies[0], 'is_merge' in bodies[0]]).toEqual([false, false]);
    expect(run.pages().at(-1)).toBe('login_flow_bind_mobile_verify_code');
    expect(run.toasts()).toEqual(['__all_in_one_account_login_l10n__:bindMobileFailedToast']);
  });

  it('a decision answered once binds and finishes the sign-in', async () => {
    // With one such answer only the submit meets the two accounts; the request sent by the confirm
    // succeeds and the run completes.
    host.fixtures.socialSignIn.twoAccountsAnswers = 1;
    const run = await signInWith(LoginType.wechat);
    await run.dispatch(new BindMobileRequestVerifyCodeEvent(new Mobile('86', fixtureUnboundPhone.number)));
    await run.dispatch(new BindMobileVerifyCodeSubmitEvent(fixtureVerifyCode));
    await run.dispatch(BindMobileMergeDecisionConfirmEvent.instance);
    expect(run.snapshot()?.finishStatus?.name).toBe('completed');
  });
});

describe('the secrets of a WeChat sign-in', () => {
  it('never reach a console line, a log record, an analytics payload or a storage write beyond what is kept', async () => {
    // Distinct, recognisable values, so a hit in any text tells which secret got there. The two
    // tokens are built from the signed-in user's id to match those the host hands out.
    const canary = {
      openId: 'canary-open-3f9a',
      unionId: 'canary-union-8c21',
      code: 'canary-code-51d7',
      phone: '13977553311',
      token: `dev-access-${host.world.signedInUserId}`,
      refresh: `dev-refresh-${host.world.signedInUserId}`,
    };
    // Puts the canary ids in place of the host's usual authorisation answer; it must be scripted
    // before the sign-in asks for it.
    host.fixtures.userCalls.script('getWechatAuthorize', {
      kind: 'reply',
      data: { openId: canary.openId, unionId: canary.unionId },
    });
    // The code is the canary's, so the server's code check is answered for it.
    host.scriptRequest('GET', 'ums', `/v3/api/mobiles/${canary.phone}/binding-status`, {
      kind: 'reply',
      data: { result: 1 },
    });
    host.scriptRequest('POST', 'ums', '/v3/api/users#third', { kind: 'reply', data: {} });
    const lines: string[] = [];
    // Debug prints and console output are gathered in the same list, so one search covers both.
    const restore = setDebugPrintSink((line) => lines.push(line));
    const consoleSpies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
    );
    // The `finally` gives back the sink and the console even when the sign-in or its check fails;
    // otherwise later tests would run with a silenced console.
    try {
      const run = await signInWith(LoginType.wechat);
      await run.dispatch(new BindMobileRequestVerifyCodeEvent(new Mobile('86', canary.phone)));
      await run.dispatch(new BindMobileVerifyCodeSubmitEvent(canary.code));
      expect(run.snapshot()?.finishStatus?.name).toBe('completed');
    } finally {
      restore();
      for (const spy of consoleSpies) spy.mockRestore();
    }
    // An empty list would pass the search below without proving anything, so some output is
    // required first. The log records get the same check.
    expect(lines.length).toBeGreaterThan(0);

    // Returns the canary values found in a text. An empty result means none is there, and a
    // failure shows the value itself.
    const leaks = (text: string) => Object.values(canary).filter((value) => text.includes(value));
    const payloads = (method: string) => host.callsOf(method).map((call) => JSON.stringify(call.args));
    expect(lines.flatMap(leaks)).toEqual([]);
    const records = payloads('ZNB_report/recordSLS');
    expect(records.length).toBeGreaterThan(0);
    expect(records.flatMap(leaks)).toEqual([]);
    expect(payloads('ZNB_report/zelkTrack').flatMap(leaks)).toEqual([]);

    // The login cache keeps the guided union id, and the last sign-in's phone as its record's number.
    const writes = host.callsOf('ZNB_storage/set').map((call) => call.args as { key: string; value: unknown });
    // Turns each write into its key and the secrets found in it. The last sign-in record gets a
    // third element, its phone, because that one value is expected there.
    const kept = writes.map(({ key, value }) => {
      if (key === 'did_guide_bind_mobile') return [key, leaks(JSON.stringify(value))];
      if (key === 'last_login_user_info') {
        const record = JSON.parse(String(value)) as Record<string, unknown>;
        // The phone is blanked before the search, so it does not count as a leak in its own field
        // but would still be found in any other field of the record.
        return [key, leaks(JSON.stringify({ ...record, mobile: null })), record.mobile];
      }
      return [key, leaks(JSON.stringify(value))];
    });
    // `arrayContaining` demands these two entries and lets others through; the loop below deals
    // with the others.
    expect(kept).toEqual(
      expect.arrayContaining([
        ['did_guide_bind_mobile', [canary.unionId]],
        ['last_login_user_info', [], canary.phone],
      ]),
    );
    // Apart from the guided union id, no write may contain a secret. The last sign-in record is
    // included, its phone having been taken out above.
    for (const entry of kept) if (entry[0] !== 'did_guide_bind_mobile') expect(entry[1]).toEqual([]);
  });
});

describe("the host's social answers", () => {
  // `extra` is spread last, so a test can add the phone and code or override a default.
  const qqToken = (extra: Record<string, unknown> = {}) =>
    ZNB.user.getOneAccountLoginSecretByQQ({
      autoRegister: false,
      portal: 'orvane',
      openId: 'dev-qq-open-id',
      unionId: 'dev-qq-union-id',
      withMobileBinding: true,
      ...extra,
    });

  it.each([
    ['not registered', { code: '1007001' }],
    ['registered, no phone', { code: '1002060' }],
  ] as const)('a QQ account %s is refused until a phone is bound, then gets the token', async (start, refusal) => {
    // The order of the four calls matters: a bare request is refused, a wrong code is refused with
    // its own error, the right code binds the phone, and the bare request then succeeds because
    // the host remembers the binding.
    host.fixtures.socialSignIn.start.qq = start;
    await expect(qqToken()).rejects.toMatchObject(refusal);
    await expect(qqToken({ mobile: '13900001111', mobileAreaCode: '86', verifyCode: '0000' })).rejects.toMatchObject({
      code: '1001002',
    });
    await expect(
      qqToken({ mobile: '13900001111', mobileAreaCode: '86', verifyCode: fixtureVerifyCode }),
    ).resolves.toMatchObject({ umsToken: { is_new: false } });
    await expect(qqToken()).resolves.toMatchObject({ umsToken: { access_token: expect.any(String) } });
  });

  it('holds a late authorisation until it is delivered', async () => {
    host.fixtures.userCalls.script('getWechatAuthorize', { kind: 'late' }, { times: 1 });
    let answer: unknown = null;
    // Not awaited: the answer is held back, so awaiting it here would block the test before it
    // could be delivered.
    void ZNB.user.getWechatAuthorize().then((reply) => (answer = reply));
    // Leaves time for an answer that is not held back to arrive, so the null check means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answer).toBeNull();
    // The returned count shows that exactly one held answer was released. It reaches the caller a
    // little later, hence the polling.
    expect(host.fixtures.userCalls.deliverLate('getWechatAuthorize')).toBe(1);
    await until(() => answer !== null);
    expect(answer).toMatchObject({ openId: 'dev-wechat-open-id', unionId: wechatUnionId });
  });
});
