import { useEffect, useState } from 'react';
import { FlowFinishStatus } from '../../../../flow_v3_core';
import { cssColor, reportError } from '../../../../toolkit/core';
import { usePopGuard } from '../../../../toolkit/navigator';
import { useRead, useWatch } from '../../../../toolkit/state';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import {
  LoginForgotPasswordRequest,
  loginPageRouteDelegateProvider,
  mobileAreaRouteDelegateProvider,
} from '../../../composition/account_route/account-route-delegates';
import type { LoginSessionKey } from '../../../composition/account_route/login-session-key';
import { PageWithHeaderLayout } from '../widgets/page-with-header-layout';
import { PhoneInputField } from '../widgets/phone-input-field';
import { flowV3LoginSurfaceSessionProvider } from './flow-v3-login-surface-session';
import { accountColors } from '../../../design/account-colors';

const rowStyle = {
  display: 'flex',
  gap: 8,
  padding: '12px 0',
  borderBottom: `1px solid ${cssColor(0xffe8eaec)}`,
  color: cssColor(0xff1e2023),
  fontSize: 15,
} as const;

const linkStyle = {
  border: 'none',
  background: 'none',
  padding: '12px 0',
  color: cssColor(accountColors.textSecondary),
  fontSize: 15,
} as const;

/**
 * Stands in for the login run's view inside the login route: where the login was asked from, a phone field
 * whose area code comes from the route's picker, the way to find a password, and a close control. Closing and a
 * system back end the route as "cancelled".
 */
export function FlowV3LoginSession({ sessionKey }: { sessionKey: LoginSessionKey }) {
  const read = useRead();
  const session = flowV3LoginSurfaceSessionProvider(sessionKey);
  const areaDelegate = useWatch(mobileAreaRouteDelegateProvider);
  const loginDelegate = useWatch(loginPageRouteDelegateProvider);
  const [areaCode, setAreaCode] = useState('86');
  const [mobile, setMobile] = useState('');
  const cancel = () => read(session.controller).dismissWithStatus(FlowFinishStatus.cancelled);

  useEffect(() => read(session.controller).didShowFirstPage(), [read, session]);
  usePopGuard(() => {
    cancel();
    return false;
  });

  const pickArea = () => {
    areaDelegate.requestMobileArea().then(
      (code) => code !== null && setAreaCode(code),
      (error: unknown) => reportError(error, 'The area picker failed'),
    );
  };
  const findPassword = () => {
    const request = new LoginForgotPasswordRequest(LoginType.password, new Mobile(areaCode, mobile));
    loginDelegate
      .didRequestForgotPassword(request)
      .catch((error: unknown) => reportError(error, 'The find-password page failed'));
  };

  return (
    <div data-route-placeholder="zandrel://account/login" style={{ position: 'absolute', inset: 0 }}>
      <PageWithHeaderLayout title="登录" onClose={cancel} backgroundColor={0xfff6f7f9}>
        <div style={{ padding: '0 28px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <dl style={{ margin: 0 }}>
            <div style={rowStyle} data-login-source="">
              <dt style={{ fontWeight: 600, minWidth: 140 }}>source</dt>
              <dd style={{ margin: 0, wordBreak: 'break-all' }}>{sessionKey.source}</dd>
            </div>
            <div style={rowStyle} data-login-source-location="">
              <dt style={{ fontWeight: 600, minWidth: 140 }}>sourceLocation</dt>
              <dd style={{ margin: 0, wordBreak: 'break-all' }}>{sessionKey.sourceLocation}</dd>
            </div>
          </dl>
          <PhoneInputField value={mobile} onChange={setMobile} areaCode={areaCode} onAreaTap={pickArea} />
          <button type="button" onClick={findPassword} style={{ ...linkStyle, alignSelf: 'flex-start' }}>
            忘记密码
          </button>
        </div>
      </PageWithHeaderLayout>
    </div>
  );
}
