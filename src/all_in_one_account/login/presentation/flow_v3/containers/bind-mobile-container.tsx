/*
 * Connects the bind-mobile page to the login run. Requesting a code and skipping go out as events,
 * while the area picker is opened through a route delegate whose answer returns straight to the
 * page.
 */
import { useWatch } from '../../../../../toolkit/state';
import { mobileAreaRouteDelegateProvider } from '../../../../composition/account_route/account-route-delegates';
import { BindMobileRequestVerifyCodeEvent, BindMobileSkipEvent } from '../../../base/events/login-flow-events';
import type { BindMobilePageModel } from '../../../base/login-flow-page-models';
import { BindMobilePage } from '../../bind_mobile/bind-mobile-page';
import { send, type FlowV3ContainerProps } from './flow-v3-container';

export function BindMobileContainer({ model, dispatch }: FlowV3ContainerProps<BindMobilePageModel>) {
  const areaRoute = useWatch(mobileAreaRouteDelegateProvider);
  // Drives both the flag and the handler, so the page is never told it is skippable without an
  // onSkip.
  const skippable = model.isWechatBindingRequired;
  return (
    <BindMobilePage
      skippable={skippable}
      onRequestCode={(mobile) => send(dispatch, new BindMobileRequestVerifyCodeEvent(mobile))}
      onSkip={skippable ? () => send(dispatch, BindMobileSkipEvent.instance) : undefined}
      requestMobileArea={() => areaRoute.requestMobileArea()}
    />
  );
}
