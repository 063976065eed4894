/*
 * Connects the switch-login page to the login flow: the model's fields go down as props, and the
 * page's four requests come back as two kinds of event.
 */
import type { FlowEvent } from '../../../../flow_v3_core';
import type { SwitchLoginPageModel } from '../../base/login-flow-page-models';
import { SwitchLoginRequestVerifyCodeEvent, SwitchLoginSubmitPasswordEvent } from '../../base/events/login-flow-events';
import { SwitchLoginPage } from './switch-login-page';

export interface SwitchLoginContainerProps {
  model: SwitchLoginPageModel;
  dispatch: (event: FlowEvent) => void;
}

/** Shows the run's switch-login page model; each sign-in request goes back to the run as an event. */
export function SwitchLoginContainer({ model, dispatch }: SwitchLoginContainerProps) {
  return (
    <SwitchLoginPage
      account={model.account}
      mobile={model.mobile}
      email={model.email}
      initialLoginType={model.loginType}
      delegate={{
        // Both events take the phone first and the e-mail second; each handler fills one and
        // passes null for the other, so the identifier in use is the one that is set. An e-mail
        // login with "pw" becomes (null, email, "pw").
        switchLoiginPageLoginMobile: (mobile, password) =>
          dispatch(new SwitchLoginSubmitPasswordEvent(mobile, null, password)),
        switchLoiginPageLoginEmail: (email, password) =>
          dispatch(new SwitchLoginSubmitPasswordEvent(null, email, password)),
        switchLoiginPageGetMobileVerifyCode: (mobile) => dispatch(new SwitchLoginRequestVerifyCodeEvent(mobile, null)),
        switchLoiginPageGetEmailVerifyCode: (email) => dispatch(new SwitchLoginRequestVerifyCodeEvent(null, email)),
      }}
    />
  );
}
