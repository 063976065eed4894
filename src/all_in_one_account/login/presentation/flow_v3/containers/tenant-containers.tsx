import { useCallback, useState } from 'react';
import { ProviderScope } from '../../../../../toolkit/state';
import type { ZNBTenant } from '../../../../../zandrel_native_bridge';
import { CreateTenantContainer } from '../../../../features/create_tenant/presentation/create-tenant-container';
import { TenantSelectionArg } from '../../../../features/tenant_selection/tenant-selection-arg';
import {
  TenantSelectionController,
  tenantSelectionControllerProvider,
} from '../../../../features/tenant_selection/tenant-selection-controller';
import { TenantSelectionContainer } from '../../../../features/tenant_selection/presentation/tenant-selection-container';
import {
  CreateTenantCompletedEvent,
  TenantSelectedEvent,
  TenantSelectionBackEvent,
} from '../../../base/events/login-flow-events';
import type { CreateTenantPageModel, TenantSelectionPageModel } from '../../../base/login-flow-page-models';
import { send, type FlowV3ContainerProps } from './flow-v3-container';

/** The organisation sheet of a login; its holder lives in the sheet's own scope and ends with it. */
export function LoginTenantSelectionContainer({ model, dispatch }: FlowV3ContainerProps<TenantSelectionPageModel>) {
  // The holder is kept alive while its scope lasts, so the scope must be the one that holds it.
  const [overrides] = useState(() => [
    tenantSelectionControllerProvider.overrideWith((arg) => new TenantSelectionController(arg)),
  ]);
  const select = (tenant: ZNBTenant) => {
    const id = tenant.company?.id;
    if (id) send(dispatch, new TenantSelectedEvent(id));
  };
  return (
    <ProviderScope overrides={overrides}>
      <TenantSelectionContainer
        arg={
          model.arg instanceof TenantSelectionArg
            ? model.arg
            : new TenantSelectionArg(model.arg.token, true, false, model.arg.tenants)
        }
        onClose={() => send(dispatch, TenantSelectionBackEvent.instance)}
        onSelect={select}
      />
    </ProviderScope>
  );
}

/** The creation pages of a login, with its token; a created organisation goes back to the run. */
export function LoginCreateTenantContainer({ model, dispatch }: FlowV3ContainerProps<CreateTenantPageModel>) {
  const completed = useCallback(
    (tenantId: string) => send(dispatch, new CreateTenantCompletedEvent(tenantId)),
    [dispatch],
  );
  return <CreateTenantContainer token={model.accessToken} onCompleted={completed} />;
}
