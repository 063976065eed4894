import {
  AutoSelectFirstTenantPolicy,
  loginPortalProvider,
  loginTenantSelectionPolicyProvider,
  Portal,
} from '../src/all_in_one_account';
import { flowV3LoginProvider } from '../src/all_in_one_account/login/application/flow_v3/flow-v3-login-notifier';
import { LoginSessionKey } from '../src/all_in_one_account/composition/account_route/login-session-key';
import { AppType, appTypeProvider } from '../src/app_context';
import { FlowBackEvent, FlowStatus } from '../src/flow_v3_core';
import { ProviderContainer } from '../src/toolkit/state';
import { ZNB } from '../src/zandrel_native_bridge';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountEmail, fixtureAccountPassword, fixtureAccountPhone } from './fixture-routes/account';

// A login run on the dev host: what it shows and what it writes to the host's log service.

let host: DevHost;
let dispose: () => void;
beforeEach(() => {
  ({ host, dispose } = installTestDevHost());
});
afterEach(() => dispose());

function startRun() {
  const container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(AppType.orvane),
      loginPortalProvider.overrideWithValue(Portal.orvane),
      loginTenantSelectionPolicyProvider.overrideWithValue(new AutoSelectFirstTenantPolicy()),
    ],
  });
  const run = flowV3LoginProvider(new LoginSessionKey('测试', ''));
  container.listen(run, () => {});
  return { container, run, notifier: container.read(run.controller) };
}

async function until(check: () => boolean) {
  for (let turn = 0; turn < 100 && !check(); turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(check()).toBe(true);
}

const records = () =>
  host
    .callsOf('ZNB_report/recordSLS')
    .map((call) => call.args as { eventName: string; detailInfo: Record<string, unknown> })
    .filter((record) => record.eventName === 'one_account_login_flow_v3')
    .map((record) => record.detailInfo);

describe('a login run on the dev host', () => {
  it('shows the code form, drops a second back sent while the first runs, and logs each step by class name', async () => {
    const { container, run, notifier } = startRun();
    await until(() => container.read(run).value?.snapshot.status === FlowStatus.suspended);
    expect(container.read(run).value!.snapshot.pageStack.map((page) => page.pageId)).toEqual(['login_flow_login_page']);

    const events: unknown[] = [];
    await Promise.all([notifier.didDispatch(new FlowBackEvent()), notifier.didDispatch(new FlowBackEvent())]);
    await until(() => container.read(run).value?.snapshot.status === FlowStatus.finished);
    // The records leave after the frame of the step that made them.
    await until(() => records().some((record) => record.event_type === 'flow_finished'));
    for (const record of records()) if (record.event_type === 'interaction_event_dispatch') events.push(record);
    expect(events).toHaveLength(1);

    const text = JSON.stringify(records());
    expect(records().map((record) => record.event_type)).toEqual(
      expect.arrayContaining(['flow_start', 'outcome_yield', 'transition_applied', 'flow_finished']),
    );
    for (const type of [
      'LoginPageModel',
      'ToLoginPageOutcome',
      'UpdateLoginPageOutcome',
      'FlowBackEvent',
      'FlowBackOutcome',
    ])
      expect(text).toContain(type);
    expect(text).toContain('"source":"测试"');
  });
});

describe('password sign-ins on the dev host', () => {
  const phonePassword = (phone: string, password: string) =>
    ZNB.user.getOneAccountLoginSecretByPhonePassword({ portal: 'orvane', phone, password, mobileAreaCode: '86' });

  it('give the token only to the fixture account with its password', async () => {
    await expect(phonePassword(fixtureAccountPhone.number, fixtureAccountPassword)).resolves.toMatchObject({
      umsToken: { is_new: false },
    });
    await expect(phonePassword('13912345678', fixtureAccountPassword)).rejects.toMatchObject({ code: '1007001' });
    await expect(phonePassword(fixtureAccountPhone.number, 'wrong')).rejects.toMatchObject({
      code: '1001010',
      message: '账号或密码错误',
    });
    await expect(
      ZNB.user.getOneAccountLoginSecretByEmailPassword({
        portal: 'orvane',
        email: fixtureAccountEmail,
        password: fixtureAccountPassword,
      }),
    ).resolves.toMatchObject({ umsToken: { is_new: false } });
  });
});
