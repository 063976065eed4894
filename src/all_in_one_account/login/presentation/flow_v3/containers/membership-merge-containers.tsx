import { reportError } from '../../../../../toolkit/core';
import { useContainer } from '../../../../../toolkit/state';
import type { ZNBTenant } from '../../../../../zandrel_native_bridge';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { openCustomerServiceOnDemand } from '../../../../customer_service/open-customer-service-on-demand';
import { CancelOrderEvent, SubmitShareMembershipEvent } from '../../../base/events/login-flow-events';
import type {
  ContactCustomerServicePageModel,
  PendingOrderPageModel,
  ShareMembershipPageModel,
} from '../../../base/login-flow-page-models';
import { FlowPageStandIn } from './flow-page-stand-in';
import { send, type FlowDispatch, type FlowV3ContainerProps } from './flow-v3-container';

function toast(text: string): void {
  ZNB.ui.showToast(text).catch((error: unknown) => reportError(error, 'A login toast failed'));
}

/** The organisation id a share-membership choice names: the company id as a whole number, else none. */
export function shareMembershipOrgId(tenant: ZNBTenant | null): number | null {
  const id = tenant?.company?.id;
  if (id == null || !/^\s*[+-]?\d+\s*$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}

/** The pending-order page's cancel: an order with a number is cancelled, one without says so. */
export function cancelPendingOrder(
  orders: readonly { readonly orderNo?: string | null }[],
  index: number,
  dispatch: FlowDispatch,
  missingToast: string,
): void {
  const orderNo = orders[index]?.orderNo;
  if (typeof orderNo === 'string' && orderNo !== '') send(dispatch, new CancelOrderEvent(orderNo));
  else toast(missingToast);
}

/** The share-membership page's confirm: a new organisation, or a chosen one with an id. */
export function confirmShareMembership(
  tenant: ZNBTenant | null,
  createNew: boolean,
  dispatch: FlowDispatch,
  missingToast: string,
): void {
  const orgId = shareMembershipOrgId(tenant);
  if (createNew || orgId !== null) send(dispatch, new SubmitShareMembershipEvent(createNew, orgId));
  else toast(missingToast);
}

/** Opens the customer-service chat of the calling view's scope. */
export function useOpenCustomerService(): () => void {
  const container = useContainer();
  return () => {
    openCustomerServiceOnDemand(container, {}).catch((error: unknown) =>
      reportError(error, 'The customer-service chat failed to open'),
    );
  };
}

/** The screens of the merge pages land later; until then each shows its page id and a back control. */
export function LoginPendingOrderContainer({ model }: FlowV3ContainerProps<PendingOrderPageModel>) {
  return <FlowPageStandIn pageId={model.pageId} />;
}

export function LoginShareMembershipContainer({ model }: FlowV3ContainerProps<ShareMembershipPageModel>) {
  return <FlowPageStandIn pageId={model.pageId} />;
}

export function LoginContactCustomerServiceContainer({ model }: FlowV3ContainerProps<ContactCustomerServicePageModel>) {
  return <FlowPageStandIn pageId={model.pageId} />;
}
