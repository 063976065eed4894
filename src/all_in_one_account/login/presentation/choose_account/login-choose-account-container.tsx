/*
 * Connects the account-choose page to a login run: model fields go in as props, and the page's
 * confirm callback comes out as a dispatched event. It holds no state.
 */
import type { FlowEvent } from '../../../../flow_v3_core';
import type { ChooseAccountPageModel } from '../../base/login-flow-page-models';
import { ChooseAccountConfirmEvent } from '../../base/events/login-flow-events';
import { AccountChoosePage } from './account-choose-page';

export interface LoginChooseAccountContainerProps {
  model: ChooseAccountPageModel;
  dispatch: (event: FlowEvent) => void;
}

/** Shows the run's account-choose page model and hands the person's choice back to the run. */
export function LoginChooseAccountContainer({ model, dispatch }: LoginChooseAccountContainerProps) {
  return (
    <AccountChoosePage
      accounts={model.userAccounts}
      currentPortal={model.currentPortal}
      mobile={model.mobile}
      delegate={{
        // The event takes the portal and the label exactly as the page reports them, including
        // when the person keeps the current portal.
        accountChoosePageDidConfirmPortal: (portal, buttonName) =>
          dispatch(new ChooseAccountConfirmEvent(portal, buttonName)),
      }}
    />
  );
}
