import { fireEvent, render, screen } from '@testing-library/react';
import { AppType, appTypeProvider } from '../../../../../app_context';
import { installTestKit } from '../../../../../bridge_kit/bridge-test-support';
import type { FlowEvent } from '../../../../../flow_v3_core';
import { ProviderScope } from '../../../../../toolkit/state';
import { LoginType } from '../../../../account/login-type';
import { Portal } from '../../../../account/portal';
import { AccountL10nFrame } from '../../../../testing/account-frame-test-support';
import { loginPortalProvider } from '../../../application/providers/account-service-providers';
import { WelcomeBackTapLoginEvent } from '../../../base/events/login-flow-events';
import { WelcomeBackPageModel } from '../../../base/login-flow-page-models';
import { LastLoginUserInfo } from '../../../data/services/login-cache';
import { WelcomeBackContainer } from './welcome-back-container';

let uninstall: () => void;
beforeEach(() => {
  uninstall = installTestKit();
});
afterEach(() => uninstall());

function container(portal: Portal) {
  const sent: FlowEvent[] = [];
  const model = new WelcomeBackPageModel(new LastLoginUserInfo('Ann', '', LoginType.huawei, null, null, '1'), false);
  render(
    <AccountL10nFrame>
      <ProviderScope
        overrides={[appTypeProvider.overrideWithValue(AppType.orvane), loginPortalProvider.overrideWithValue(portal)]}
      >
        <WelcomeBackContainer model={model} dispatch={(event) => (sent.push(event), Promise.resolve())} />
      </ProviderScope>
    </AccountL10nFrame>,
  );
  return sent;
}

describe('WelcomeBackContainer', () => {
  it('sends the last method for sign in again and the tapped one for an entry', () => {
    const sent = container(Portal.orvane);
    expect(screen.getByRole('heading').textContent).toBe('欢迎回来Orvane');
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
    expect(sent).toEqual([
      new WelcomeBackTapLoginEvent(LoginType.huawei),
      new WelcomeBackTapLoginEvent(LoginType.wechat),
    ]);
  });

  it.each([
    [Portal.orvane, 1],
    [Portal.zandrel, 0],
  ])('offers the more button for Weibo by the login portal: %s', (portal, count) => {
    container(portal);
    expect(screen.queryAllByRole('button', { name: '其他方式登录' })).toHaveLength(count);
  });
});
