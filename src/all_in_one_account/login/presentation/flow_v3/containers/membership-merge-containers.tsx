import { reportError } from '../../../../../toolkit/core';
import { useContainer } from '../../../../../toolkit/state';
import type { ZNBTenant } from '../../../../../zandrel_native_bridge';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { openCustomerServiceOnDemand } from '../../../../customer_service/open-customer-service-on-demand';
import { useAllInOneAccountL10n } from '../../../../generated/l10n/all-in-one-account-localizations';
import { useLoginTextResolver } from '../../../../presentation/login-text-resolver';
import {
  CancelOrderEvent,
  RefreshContactServiceEvent,
  SubmitShareMembershipEvent,
} from '../../../base/events/login-flow-events';
import type {
  ContactCustomerServicePageModel,
  PendingOrderPageModel,
  ShareMembershipPageModel,
} from '../../../base/login-flow-page-models';
import type { Order } from '../../../data/services/membership/membership-merge-records';
import { AccountUnpaidOrderPage } from '../../membership_merge/account-unpaid-order-page';
import { ContactCustomerServicePage } from '../../membership_merge/contact-customer-service-page';
import { ShareMembershipPage } from '../../membership_merge/share-membership-page';
import { send, type FlowDispatch, type FlowV3ContainerProps } from './flow-v3-container';

function toast(text: string): void {
  ZNB.ui.showToast(text).catch((error: unknown) => reportError(error, 'A login toast failed'));
}

/** The organisation id a share-membership choice names: the company id as a whole number, else none. */
function shareMembershipOrgId(tenant: ZNBTenant | null): number | null {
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
function useOpenCustomerService(): () => void {
  const container = useContainer();
  return () => {
    openCustomerServiceOnDemand(container, {}).catch((error: unknown) =>
      reportError(error, 'The customer-service chat failed to open'),
    );
  };
}

export function LoginPendingOrderContainer({ model, dispatch }: FlowV3ContainerProps<PendingOrderPageModel>) {
  const l10n = useAllInOneAccountL10n();
  const openCustomerService = useOpenCustomerService();
  const orders = model.orders as readonly Order[];
  return (
    <AccountUnpaidOrderPage
      orders={orders}
      source={model.source}
      onCancel={(index) => cancelPendingOrder(orders, index, dispatch, l10n.loginPendingOrderMissingOrderNoToast)}
      onCustomerService={openCustomerService}
    />
  );
}

export function LoginShareMembershipContainer({ model, dispatch }: FlowV3ContainerProps<ShareMembershipPageModel>) {
  const l10n = useAllInOneAccountL10n();
  const openCustomerService = useOpenCustomerService();
  return (
    <ShareMembershipPage
      tenants={model.tenants}
      onConfirm={(tenant, createNew) =>
        confirmShareMembership(tenant, createNew, dispatch, l10n.loginShareMembershipMissingOrganizationToast)
      }
      onCustomerService={openCustomerService}
    />
  );
}

export function LoginContactCustomerServiceContainer({
  model,
  dispatch,
}: FlowV3ContainerProps<ContactCustomerServicePageModel>) {
  const texts = useLoginTextResolver();
  const openCustomerService = useOpenCustomerService();
  return (
    <ContactCustomerServicePage
      title={texts.resolveLoginText(model.title)}
      description={texts.resolveLoginText(model.content)}
      onRefresh={() => send(dispatch, RefreshContactServiceEvent.instance)}
      onContact={openCustomerService}
    />
  );
}
