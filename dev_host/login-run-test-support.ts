import { loginPortalProvider, loginTenantSelectionPolicyProvider, Portal } from '../src/all_in_one_account';
import {
  AgreementAcceptEvent,
  SubmitPasswordEvent,
} from '../src/all_in_one_account/login/base/events/login-flow-events';
import { flowV3LoginProvider } from '../src/all_in_one_account/login/application/flow_v3/flow-v3-login-notifier';
import { LoginSessionKey } from '../src/all_in_one_account/composition/account_route/login-session-key';
import { LoginType } from '../src/all_in_one_account/account/login-type';
import { type LoginTenantSelectionPolicy } from '../src/all_in_one_account/slots/tenant-selection-policy';
import { type Mobile } from '../src/all_in_one_account/account/mobile';
import { AppType, appTypeProvider } from '../src/app_context';
import {
  CompositeUiEffect,
  FlowStatus,
  HideLoadingEffect,
  ShowLoadingEffect,
  ShowToastEffect,
  typeNameOf,
  type FlowEvent,
  type FlowUiEffect,
} from '../src/flow_v3_core';
import { ProviderContainer, type Override } from '../src/toolkit/state';
import type { DevHost } from './dev-host';
import { fixtureAccountPassword } from './fixture-routes/account';

const effectName = (effect: FlowUiEffect) =>
  effect instanceof ShowToastEffect
    ? `toast ${effect.message}`
    : effect instanceof ShowLoadingEffect
      ? 'show loading'
      : effect instanceof HideLoadingEffect
        ? 'hide loading'
        : typeNameOf(effect);

/**
 * For tests: a whole login run of the app on the dev host, as the login route starts it; every dispatch waits
 * until the run rests again on a page or has finished. `effects` names the run's UI effects in order.
 */
export function startLoginRun(policy: LoginTenantSelectionPolicy, overrides: readonly Override[] = []) {
  const container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(AppType.orvane),
      loginPortalProvider.overrideWithValue(Portal.orvane),
      loginTenantSelectionPolicyProvider.overrideWithValue(policy),
      ...overrides,
    ],
  });
  const run = flowV3LoginProvider(new LoginSessionKey('测试', ''));
  container.listen(run, () => {});
  const notifier = container.read(run.controller);
  const effects: string[] = [];
  notifier.uiEffectStream.listen((effect) =>
    effects.push(...(effect instanceof CompositeUiEffect ? effect.effects : [effect]).map(effectName)),
  );
  const snapshot = () => container.read(run).value?.snapshot;
  const settled = async () => {
    const resting = () => snapshot()?.status === FlowStatus.suspended || snapshot()?.status === FlowStatus.finished;
    for (let turn = 0; turn < 300 && !resting(); turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resting()).toBe(true);
  };
  const dispatch = async (event: FlowEvent) => {
    await notifier.didDispatch(event);
    await settled();
    return snapshot()!;
  };
  const top = () => snapshot()!.pageStack.at(-1)!;
  const pages = () => snapshot()?.pageStack.map((page) => page.pageId) ?? [];
  const toasts = () => effects.filter((each) => each.startsWith('toast ')).map((each) => each.slice(6));
  return { snapshot, settled, dispatch, top, pages, effects, toasts };
}

export type LoginRun = ReturnType<typeof startLoginRun>;

/** Starts a run and signs in on its login form by password, with the agreements accepted. */
export async function signInByPassword(
  policy: LoginTenantSelectionPolicy,
  account: { mobile: Mobile } | { email: string },
): Promise<LoginRun> {
  const run = startLoginRun(policy);
  await run.settled();
  await run.dispatch(
    'mobile' in account
      ? new SubmitPasswordEvent(LoginType.password, account.mobile, null, fixtureAccountPassword)
      : new SubmitPasswordEvent(LoginType.emailPassword, null, account.email, fixtureAccountPassword),
  );
  await run.dispatch(AgreementAcceptEvent.instance);
  return run;
}

/** The properties of every analytics event of this name the module sent to the host, oldest first. */
export const trackedEvents = (host: DevHost, name: string) =>
  host
    .callsOf('ZNB_report/zelkTrack')
    .map((call) => call.args as { event: string; detailInfo: Record<string, unknown> })
    .filter((call) => call.event === name)
    .map((call) => call.detailInfo);
