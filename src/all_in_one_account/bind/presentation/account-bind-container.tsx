import { EventWidget } from '../../../app_foundations';
import { ZLBridgeKit } from '../../../bridge_kit';
import { RouteLifeCycleListener } from '../../../router_listener';
import { reportError } from '../../../toolkit/core';
import { useContainer, useRead, useWatch } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { accountBindControllerProvider, bindPhoneFromProvider } from '../account-bind-controller';
import { BindOperationResultType, type BindItem } from '../bind-records';
import { AccountBindView } from './account-bind-view';

export const accountBindPath = '/account/bind';

/** The account-binding page: shows fresh bindings on every show and comes back to the top after a phone change. */
export function AccountBindContainer() {
  const state = useWatch(accountBindControllerProvider);
  const read = useRead();
  const container = useContainer();
  const items = state.kind === 'data' ? state.value : null;
  const router = () => ZLBridgeKit.instance.router;

  const onItemTap = async (item: BindItem) => {
    const result = await read(accountBindControllerProvider.controller).handleBindItemTap(item);
    if (result.type === BindOperationResultType.toast) {
      if (result.message !== null) await ZNB.ui.showToast(result.message);
    } else if (result.type === BindOperationResultType.route && result.routeItem) {
      await router().pushItem(result.routeItem);
    }
  };

  const onDeleteAccount = async () => {
    const item = await read(accountBindControllerProvider.controller).deleteAccountRouteItem();
    await router().push(item.target, item.params);
  };

  return (
    <EventWidget
      eventName="user.bindPhone"
      handler={() => {
        if (read(bindPhoneFromProvider.controller).isFromBind)
          router()
            .pop({}, accountBindPath)
            .catch((error: unknown) => reportError(error, 'Returning to the binding page failed'));
      }}
    >
      <RouteLifeCycleListener onPageShow={() => container.invalidate(accountBindControllerProvider)}>
        <AccountBindView
          basicItems={items?.basicBindItems ?? []}
          socialItems={items?.socialBindItems ?? []}
          loading={state.isLoading}
          onBack={() => {
            router()
              .pop()
              .catch((error: unknown) => reportError(error, 'Leaving the binding page failed'));
          }}
          onItemTap={(item) => {
            onItemTap(item).catch((error: unknown) => reportError(error, 'A binding row action failed'));
          }}
          onDeleteAccount={() => {
            onDeleteAccount().catch((error: unknown) => reportError(error, 'The account deletion page failed'));
          }}
        />
      </RouteLifeCycleListener>
    </EventWidget>
  );
}
