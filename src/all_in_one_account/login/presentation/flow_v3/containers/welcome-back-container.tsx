import { useWatch } from '../../../../../toolkit/state';
import { Portal } from '../../../../account/portal';
import { appInfoProvider, loginPortalProvider } from '../../../application/providers/account-service-providers';
import { WelcomeBackTapLoginEvent } from '../../../base/events/login-flow-events';
import type { WelcomeBackPageModel } from '../../../base/login-flow-page-models';
import { WelcomeBackPage } from '../../welcome_back/welcome-back-page';
import { send, type FlowV3ContainerProps } from './flow-v3-container';

export function WelcomeBackContainer({ model, dispatch }: FlowV3ContainerProps<WelcomeBackPageModel>) {
  const appInfo = useWatch(appInfoProvider);
  const portal = useWatch(loginPortalProvider);
  const user = model.lastLoginUser;
  return (
    <WelcomeBackPage
      appName={appInfo.displayName}
      nickname={user.nickname}
      avatar={user.avatar}
      loginType={user.loginType}
      onLoginAgain={() => send(dispatch, new WelcomeBackTapLoginEvent(user.loginType))}
      onLoginMethod={(type) => send(dispatch, new WelcomeBackTapLoginEvent(type))}
      isPhoneAuthAvailable={model.isPhoneAuthAvailable}
      showsWeibo={portal === Portal.orvane}
    />
  );
}
