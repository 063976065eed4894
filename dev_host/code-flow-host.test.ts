import { AutoSelectFirstTenantPolicy } from '../src/all_in_one_account';
import {
  AccountDestroyCloseEvent,
  AccountDestroyRecoverEvent,
  AgreementAcceptEvent,
  RequestVerifyCodeEvent,
  SubmitPasswordEvent,
  VerifyCodeSubmitEvent,
} from '../src/all_in_one_account/login/base/events/login-flow-events';
import {
  loginFlowAgreementStoreProvider,
  type UserAgreementStore,
} from '../src/all_in_one_account/login/application/flow_v3/login-flow-agreement-store';
import { LoginFlowNodes } from '../src/all_in_one_account/login/base/login-flow-nodes';
import { LoginType } from '../src/all_in_one_account/account/login-type';
import { Mobile } from '../src/all_in_one_account/account/mobile';
import { PlainLoginEntryIntent } from '../src/all_in_one_account/login/base/context/login-identity';
import { FlowBackEvent, FlowFinishStatus, FlowStatus } from '../src/flow_v3_core';
import { afterNextPaint } from '../src/toolkit/core';
import type { Override } from '../src/toolkit/state';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountPassword, fixtureAccountPhone, fixturePhoneVerifyCode } from './fixture-routes/account';
import { setDestroyStatus } from './fixture-routes/account-destroy';
import { startLoginRun } from './login-run-test-support';

// Sign-ins from the first page to the account token, by code and password, and accounts being deleted: whole
// login runs against the dev host's account server, user and storage modules.

let host: DevHost;
let dispose: () => void;
beforeEach(() => {
  ({ host, dispose } = installTestDevHost());
});
afterEach(() => dispose());

const fixturePhone = new Mobile(fixtureAccountPhone.areaCode, fixtureAccountPhone.number);

/** A run on the login page, resting. */
async function startRun(overrides: Override[] = []) {
  const run = startLoginRun(new AutoSelectFirstTenantPolicy(), overrides);
  await run.settled();
  return run;
}

/** A store that has the consent already. */
const agreed = loginFlowAgreementStoreProvider.overrideWithValue({
  hasAgreed: true,
  setAgreed: () => Promise.resolve(),
});

const pageTypes = (stack: readonly object[]) => stack.map((page) => page.constructor.name);

interface TransitionRecord {
  event_type: string;
  transition?: { from: string; to: string };
  context_summary?: Record<string, unknown>;
}

/** What the host's log service heard of each applied transition leaving node: the context it left. */
/** The run's records leave after the frame of the step that made them. */
const recordsSent = () => new Promise((resolve) => afterNextPaint(() => resolve(undefined)));

function contextsLeaving(node: string): Record<string, unknown>[] {
  return host
    .callsOf('ZNB_report/recordSLS')
    .map((call) => (call.args as { detailInfo: TransitionRecord }).detailInfo)
    .filter((record) => record.event_type === 'transition_applied' && record.transition?.from === node)
    .map((record) => record.context_summary!);
}

describe('a code request on the dev host', () => {
  it('without consent shows then hides the loading, then the dialog; accepting pops only the dialog', async () => {
    const { effects, dispatch } = await startRun();
    const asked = await dispatch(new RequestVerifyCodeEvent(LoginType.verifycode, fixturePhone));
    expect(effects).toEqual(['show loading', 'hide loading']);
    expect(pageTypes(asked.pageStack)).toEqual(['LoginPageModel', 'LoginDialogPageModel']);

    const accepted = await dispatch(AgreementAcceptEvent.instance);
    expect(pageTypes(accepted.pageStack)).toEqual(['LoginPageModel', 'VerifyCodePageModel']);
    expect(accepted.pageStack[0]).toBe(asked.pageStack[0]);
  });

  it('keeps the dialog with the toast when the consent cannot be saved', async () => {
    const failing: UserAgreementStore = { hasAgreed: false, setAgreed: () => Promise.reject(new Error('disk full')) };
    const { effects, dispatch } = await startRun([loginFlowAgreementStoreProvider.overrideWithValue(failing)]);
    await dispatch(new RequestVerifyCodeEvent(LoginType.verifycode, fixturePhone));
    const kept = await dispatch(AgreementAcceptEvent.instance);
    expect(pageTypes(kept.pageStack)).toEqual(['LoginPageModel', 'LoginDialogPageModel']);
    expect(effects.at(-1)).toBe('toast __all_in_one_account_login_l10n__:agreementPersistFailedRetryToast');
  });
});

describe('a password sign-in on the dev host', () => {
  it('leaves a plain intent without the password once the token is in, and runs to its end', async () => {
    const { dispatch } = await startRun([agreed]);
    const done = await dispatch(
      new SubmitPasswordEvent(LoginType.password, fixturePhone, null, fixtureAccountPassword),
    );
    expect(done.finishStatus).toBe(FlowFinishStatus.completed);
    expect(host.callsOf('ZNB_user/getOneAccountLoginSecretByPhonePassword')).toHaveLength(1);
    await recordsSent();
    expect(contextsLeaving('fetchUmsToken')[0]).toMatchObject({ entryIntent: { identity: { loginType: 'password' } } });
    expect(contextsLeaving('fetchUmsToken')[0].entryIntent).not.toHaveProperty('password');
    expect(done.context.entryIntent).toBeInstanceOf(PlainLoginEntryIntent);
    expect(JSON.stringify(done.context.toJson())).not.toContain(fixtureAccountPassword);
  });

  it('returns to the login page with one toast when the token is refused', async () => {
    const { effects, dispatch } = await startRun([agreed]);
    const failed = await dispatch(new SubmitPasswordEvent(LoginType.password, fixturePhone, null, 'wrong'));
    expect([failed.status, failed.currentNodeId, pageTypes(failed.pageStack)]).toEqual([
      FlowStatus.suspended,
      LoginFlowNodes.loginPage,
      ['LoginPageModel'],
    ]);
    expect(effects.filter((effect) => effect.startsWith('toast'))).toEqual(['toast 账号或密码错误']);
    expect(effects.at(-1)).toBe('toast 账号或密码错误');
  });
});

/** Agreed, a code requested for the phone; the run waits on the code page. */
async function onCodePage(phone: Mobile = fixturePhone) {
  const run = await startRun([agreed]);
  const page = await run.dispatch(new RequestVerifyCodeEvent(LoginType.verifycode, phone));
  expect(pageTypes(page.pageStack)).toEqual(['LoginPageModel', 'VerifyCodePageModel']);
  return run;
}

describe('a code sign-in on the dev host', () => {
  it('asks for the phone-code token with auto-register after a verify-code intent without a request', async () => {
    const { dispatch } = await onCodePage();
    const done = await dispatch(new VerifyCodeSubmitEvent(fixturePhoneVerifyCode));
    expect(done.finishStatus).toBe(FlowFinishStatus.completed);
    expect(host.callsOf('ZNB_user/getOneAccountLoginSecretByPhoneVerifyCode').map((call) => call.args)).toEqual([
      {
        portal: 'orvane',
        phone: fixtureAccountPhone.number,
        mobileAreaCode: fixtureAccountPhone.areaCode,
        verifyCode: fixturePhoneVerifyCode,
        autoRegister: true,
      },
    ]);
    await recordsSent();
    expect(contextsLeaving('verifyCode')).toEqual([
      expect.objectContaining({
        entryIntent: {
          identity: { email: null, loginType: 'verifycode', mobile: '<redacted>' },
          verifyCode: '<redacted>',
        },
        tokenState: { error: null, request: null, umsToken: null },
      }),
    ]);
  });

  it('comes back to the code page with the server message for a wrong code, and a second code signs in', async () => {
    const { effects, dispatch } = await onCodePage(new Mobile('86', '13900001111'));
    const refused = await dispatch(new VerifyCodeSubmitEvent('0000'));
    expect([refused.currentNodeId, pageTypes(refused.pageStack)]).toEqual([
      LoginFlowNodes.verifyCode,
      ['LoginPageModel', 'VerifyCodePageModel'],
    ]);
    expect(effects.filter((effect) => effect.startsWith('toast'))).toEqual(['toast 验证码错误']);
    const done = await dispatch(new VerifyCodeSubmitEvent(fixturePhoneVerifyCode));
    expect(done.finishStatus).toBe(FlowFinishStatus.completed);
    expect(done.context.tokenState?.umsToken?.isNew).toBe(true);
  });
});

describe('an account being deleted on the dev host', () => {
  const cancels = () =>
    host
      .callsOf('ZNB_network/request')
      .filter((call) => (call.args as { config: { path: string } }).config.path === '/api/v2/users/destroy/cancel');

  async function atDestroyDialog() {
    setDestroyStatus(host, host.world.signedInUserId, 1);
    const run = await onCodePage();
    const asked = await run.dispatch(new VerifyCodeSubmitEvent(fixturePhoneVerifyCode));
    expect([asked.currentNodeId, pageTypes(asked.pageStack)]).toEqual([
      LoginFlowNodes.accountDestroyConfirm,
      ['LoginPageModel', 'VerifyCodePageModel', 'LoginDialogPageModel'],
    ]);
    return run;
  }

  it('"放弃注销" sends the cancel and the sign-in goes on to its end', async () => {
    const { dispatch } = await atDestroyDialog();
    const done = await dispatch(AccountDestroyRecoverEvent.instance);
    expect(cancels()).toHaveLength(1);
    expect(done.finishStatus).toBe(FlowFinishStatus.completed);
    expect(host.callsOf('ZNB_user/loginToTenant')).toHaveLength(1);
  });

  it.each([
    ['"关闭"', AccountDestroyCloseEvent.instance],
    ['a system back', new FlowBackEvent()],
  ])('%s goes back to the code page without the token and without a toast', async (_name, event) => {
    const { effects, dispatch } = await atDestroyDialog();
    const back = await dispatch(event);
    expect([back.currentNodeId, pageTypes(back.pageStack)]).toEqual([
      LoginFlowNodes.verifyCode,
      ['LoginPageModel', 'VerifyCodePageModel'],
    ]);
    expect(back.context.tokenState?.umsToken ?? null).toBeNull();
    expect([cancels(), host.callsOf('ZNB_user/loginToTenant')]).toEqual([[], []]);
    expect(effects.filter((effect) => effect.startsWith('toast'))).toEqual([]);
  });
});
