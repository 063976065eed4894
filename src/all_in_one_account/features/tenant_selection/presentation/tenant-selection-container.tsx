/*
 * Connects the organisation sheet to its holder: it watches the state for the view and turns taps
 * into controller calls. A tap on a row goes by index to the controller, and an organisation that
 * comes back goes to `onSelect`; closing goes straight to `onClose`.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import { reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import type { ZNBTenant } from '../../../../zandrel_native_bridge';
import type { TenantSelectionArg } from '../tenant-selection-arg';
import { SelectTenantFailure, tenantSelectionControllerProvider } from '../tenant-selection-controller';
import { TenantSelectionView } from './tenant-selection-view';

export interface TenantSelectionContainerProps {
  readonly arg: TenantSelectionArg;
  readonly onClose: () => void;
  readonly onSelect: (tenant: ZNBTenant) => void;
}

/** The organisation sheet over its holder: a tap picks an organisation with a design seat, create opens its page. */
export function TenantSelectionContainer({ arg, onClose, onSelect }: TenantSelectionContainerProps) {
  const holder = tenantSelectionControllerProvider(arg);
  const state = useWatch(holder);
  const read = useRead();

  // Three outcomes: a tenant is passed on, null (the current organisation was tapped) does
  // nothing, and an error is either swallowed below or thrown on.
  const select = async (index: number) => {
    try {
      const tenant = await read(holder.controller).didTapTenantAtIndex(index);
      if (tenant) onSelect(tenant);
    } catch (error) {
      // No design seat: the sheet stays as it is, without a word.
      if (error instanceof SelectTenantFailure) return;
      // Anything but a missing seat, such as a failed request, goes on to the catch in
      // `onTapTenant`, which reports it.
      throw error;
    }
  };
  const create = async () => {
    await ZLBridgeKit.instance.router.pushItem(read(holder.controller).onTapCreateTenant());
  };

  return (
    <TenantSelectionView
      state={state}
      onClose={onClose}
      onTapTenant={(index) => {
        // The view ignores what its callbacks return, so a rejection has to be caught here or it
        // would end up unhandled.
        select(index).catch((error: unknown) => reportError(error, 'An organisation tap failed'));
      }}
      onTapCreate={() => {
        create().catch((error: unknown) => reportError(error, 'The create-organisation page failed to open'));
      }}
    />
  );
}
