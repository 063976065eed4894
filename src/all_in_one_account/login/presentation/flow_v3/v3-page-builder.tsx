import type { ReactNode } from 'react';
import { useWatch } from '../../../../toolkit/state';
import { LoginDialogPageModel } from '../../base/login-dialog-page-model';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import {
  BindMobilePageModel,
  BindMobileVerifyCodePageModel,
  ChooseAccountPageModel,
  ContactCustomerServicePageModel,
  CreateTenantPageModel,
  LoginPageModel,
  PendingOrderPageModel,
  PhoneNumAuthPageModel,
  ShareMembershipPageModel,
  SwitchLoginPageModel,
  SwitchLoginVerifyCodePageModel,
  TenantSelectionPageModel,
  VerifyCodePageModel,
  WelcomeBackPageModel,
} from '../../base/login-flow-page-models';
import type { FlowDispatch } from './containers/flow-v3-container';
import { BindMobileContainer } from './containers/bind-mobile-container';
import { LoginContainer } from './containers/login-container';
import { LoginDialogContainer } from './containers/login-dialog-container';
import {
  LoginContactCustomerServiceContainer,
  LoginPendingOrderContainer,
  LoginShareMembershipContainer,
} from './containers/membership-merge-containers';
import { LoginCreateTenantContainer, LoginTenantSelectionContainer } from './containers/tenant-containers';
import {
  BindMobileVerifyCodeContainer,
  SwitchLoginVerifyCodeContainer,
  VerifyCodeContainer,
} from './containers/verify-code-containers';
import { WelcomeBackContainer } from './containers/welcome-back-container';
import { LoginChooseAccountContainer } from '../choose_account/login-choose-account-container';
import { SwitchLoginContainer } from '../switch_login/switch-login-container';
import { phoneAuthPageBuilderProvider } from './phone-auth-page';

function PhoneAuthSlot({ model, dispatch }: { model: PhoneNumAuthPageModel; dispatch: FlowDispatch }) {
  const build = useWatch(phoneAuthPageBuilderProvider);
  return build({ pageModel: model, onDispatch: dispatch });
}

export const V3PageBuilder = Object.freeze({
  /** The container of a page model, by the model's class. */
  build(model: LoginFlowPageModel, dispatch: FlowDispatch): ReactNode {
    const props = { dispatch };
    if (model instanceof LoginPageModel) return <LoginContainer model={model} {...props} />;
    if (model instanceof VerifyCodePageModel) return <VerifyCodeContainer model={model} {...props} />;
    if (model instanceof PhoneNumAuthPageModel) return <PhoneAuthSlot model={model} {...props} />;
    if (model instanceof LoginDialogPageModel) return <LoginDialogContainer model={model} {...props} />;
    if (model instanceof BindMobileVerifyCodePageModel)
      return <BindMobileVerifyCodeContainer model={model} {...props} />;
    if (model instanceof SwitchLoginVerifyCodePageModel)
      return <SwitchLoginVerifyCodeContainer model={model} {...props} />;
    if (model instanceof PendingOrderPageModel) return <LoginPendingOrderContainer model={model} {...props} />;
    if (model instanceof ShareMembershipPageModel) return <LoginShareMembershipContainer model={model} {...props} />;
    if (model instanceof ContactCustomerServicePageModel)
      return <LoginContactCustomerServiceContainer model={model} {...props} />;
    if (model instanceof WelcomeBackPageModel) return <WelcomeBackContainer model={model} {...props} />;
    if (model instanceof ChooseAccountPageModel) return <LoginChooseAccountContainer model={model} {...props} />;
    if (model instanceof SwitchLoginPageModel) return <SwitchLoginContainer model={model} {...props} />;
    if (model instanceof TenantSelectionPageModel) return <LoginTenantSelectionContainer model={model} {...props} />;
    if (model instanceof CreateTenantPageModel) return <LoginCreateTenantContainer model={model} {...props} />;
    if (model instanceof BindMobilePageModel) return <BindMobileContainer model={model} {...props} />;
    return null;
  },
});
