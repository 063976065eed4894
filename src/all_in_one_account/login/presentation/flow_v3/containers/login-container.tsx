/*
 * Renders the login page from the run's model and translates what the user does there. Login
 * actions become events sent to the run without waiting, and the outcome is not returned to the
 * page. The area picker and the forgotten-password page bypass the run and go through route
 * delegates instead.
 */
import { reportError } from '../../../../../toolkit/core';
import { useWatch } from '../../../../../toolkit/state';
import type { LoginType } from '../../../../account/login-type';
import { LoginType as Types } from '../../../../account/login-type';
import {
  loginPageRouteDelegateProvider,
  mobileAreaRouteDelegateProvider,
} from '../../../../composition/account_route/account-route-delegates';
import { appInfoProvider } from '../../../application/providers/account-service-providers';
import {
  RequestVerifyCodeEvent,
  SubmitPasswordEvent,
  TapLoginTypeEvent,
  ToggleLoginModeEvent,
} from '../../../base/events/login-flow-events';
import type { LoginPageModel } from '../../../base/login-flow-page-models';
import type { LoginPageDelegate } from '../../login/login-input-section';
import { LoginPage } from '../../login/login-page';
import { send, type FlowDispatch, type FlowV3ContainerProps } from './flow-v3-container';

/** Turns the login page's intentions into the run's events; mode and method taps carry the model's prefill. */
function loginPageDelegate(model: LoginPageModel, dispatch: FlowDispatch): LoginPageDelegate {
  return {
    // Carries the number and address from the model, not what is currently typed, because this
    // callback receives only the tapped type.
    loginPageOnTapLoginType: (type: LoginType) =>
      send(dispatch, new TapLoginTypeEvent(type, model.mobile, model.email)),
    // Sends the mode the page is in now, not the one to switch to; choosing the target is left to
    // whoever handles the event.
    loginPageOnTogglePasswordVerifycode: () =>
      send(dispatch, new ToggleLoginModeEvent(model.loginType, model.mobile, model.email)),
    // The type and the filled slot go together in this and the next three callbacks: mobile types
    // leave the email null, and email types leave the mobile null.
    loginPageOnLoginWithPassword: (mobile, password) =>
      send(dispatch, new SubmitPasswordEvent(Types.password, mobile, null, password)),
    loginPageOnLoginWithEmailPassword: (email, password) =>
      send(dispatch, new SubmitPasswordEvent(Types.emailPassword, null, email, password)),
    loginPageOnGetVerifyCode: (mobile) => send(dispatch, new RequestVerifyCodeEvent(Types.verifycode, mobile, null)),
    loginPageOnGetEmailVerifyCode: (email) =>
      send(dispatch, new RequestVerifyCodeEvent(Types.emailVerifyCode, null, email)),
  };
}

/**
 * The delegate is rebuilt on each render, so its callbacks use the model of the latest one.
 */
export function LoginContainer({ model, dispatch }: FlowV3ContainerProps<LoginPageModel>) {
  const loginRoute = useWatch(loginPageRouteDelegateProvider);
  const areaRoute = useWatch(mobileAreaRouteDelegateProvider);
  const appInfo = useWatch(appInfoProvider);
  return (
    <LoginPage
      loginType={model.loginType}
      mobile={model.mobile}
      email={model.email}
      supportLoginTypes={model.supportLoginTypes}
      appName={appInfo.displayName}
      delegate={loginPageDelegate(model, dispatch)}
      requestMobileArea={() => areaRoute.requestMobileArea()}
      onForgotPassword={(request) => {
        // Nothing awaits this promise, so the catch is needed to keep a failure from becoming an
        // unhandled rejection; it is reported and the login page stays as it was.
        loginRoute
          .didRequestForgotPassword(request)
          .catch((error: unknown) => reportError(error, 'The find-password page failed'));
      }}
    />
  );
}
