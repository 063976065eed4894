import { render, screen } from '@testing-library/react';
import { FlowFinishStatus } from '../../../../flow_v3_core';
import { ProviderContainer, ProviderScope, useRead } from '../../../../toolkit/state';
import { AccountPageRouter } from '../../../composition/account_route/account-page-router';
import { AccountRouteDelegateScope } from '../../../composition/account_route/account-route-delegate-scope';
import {
  findPwdRouteDelegateProvider,
  loginPageRouteDelegateProvider,
  mobileAreaRouteDelegateProvider,
  resetPwdRouteDelegateProvider,
} from '../../../composition/account_route/account-route-delegates';
import { AccountSurfacePhase } from '../../../composition/account_route/account-route-surface';
import { LoginSessionKey, loginSessionKeyText } from '../../../composition/account_route/login-session-key';
import { builders } from '../../../route/account-routes';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { loginRunTestOverrides } from '../../../testing/login-run-overrides-test-support';
import { flowV3LoginSurfaceSessionProvider } from './flow-v3-login-surface-session';

describe('the login session key', () => {
  it('is new for every route, even with the same texts', () => {
    const first = new LoginSessionKey('测试', '按钮');
    const second = new LoginSessionKey('测试', '按钮');
    expect(first.equals(second)).toBe(false);
    expect(first.equals(first)).toBe(true);
    expect(loginSessionKeyText(first)).not.toBe(loginSessionKeyText(second));
    expect(loginSessionKeyText(first)).toBe(loginSessionKeyText(first));
  });
});

describe('the login surface session', () => {
  function session() {
    const container = new ProviderContainer();
    const holder = flowV3LoginSurfaceSessionProvider(new LoginSessionKey());
    container.listen(holder, () => {});
    return { state: () => container.read(holder), notifier: container.read(holder.controller) };
  }

  it('keeps the first status asked for and hands it out once', () => {
    const { state, notifier } = session();
    notifier.dismissWithStatus(FlowFinishStatus.completed);
    notifier.dismissWithStatus(FlowFinishStatus.cancelled);
    expect(state().phase).toBe(AccountSurfacePhase.dismissing);
    expect(notifier.consumePendingFinishStatus()).toBe(FlowFinishStatus.completed);
    expect(notifier.consumePendingFinishStatus()).toBeNull();
    expect(state().phase).toBe(AccountSurfacePhase.dismissing);
  });

  it('gives two routes two sessions', () => {
    const container = new ProviderContainer();
    const first = flowV3LoginSurfaceSessionProvider(new LoginSessionKey());
    const second = flowV3LoginSurfaceSessionProvider(new LoginSessionKey());
    container.listen(first, () => {});
    container.listen(second, () => {});
    container.read(first.controller).dismissWithStatus(FlowFinishStatus.aborted);
    expect(container.read(second).phase).toBe(AccountSurfacePhase.pending);
  });
});

describe('the login route', () => {
  it('the login scope hands its page router to all four delegate slots', () => {
    const router = new AccountPageRouter();
    const read: unknown[] = [];
    function Reader() {
      const readSlot = useRead();
      for (const slot of [
        mobileAreaRouteDelegateProvider,
        loginPageRouteDelegateProvider,
        findPwdRouteDelegateProvider,
        resetPwdRouteDelegateProvider,
      ])
        read.push(readSlot<unknown>(slot));
      return null;
    }
    render(
      <ProviderScope>
        <AccountRouteDelegateScope.login router={router}>
          <Reader />
        </AccountRouteDelegateScope.login>
      </ProviderScope>,
    );
    expect(read).toEqual([router, router, router, router]);
  });

  it('opens the login address on the account surface with the login page', async () => {
    const { container } = render(
      <AccountL10nFrame>
        <ProviderScope overrides={loginRunTestOverrides()}>
          {builders['zandrel://account/login']({ source: '测试', sourceLocation: '按钮' }, {})}
        </ProviderScope>
      </AccountL10nFrame>,
    );
    // The page arrives with the login route's chunk, which a busy run loads cold.
    expect(await screen.findByText('欢迎登录Orvane', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(container.querySelector('[data-account-surface] [data-flow-page="login_flow_login_page"]')).not.toBeNull();
  });
});
