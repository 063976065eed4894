/*
 * Connects the creation holder to its pages. The container opens a provider scope in which the
 * tracker wraps the real notifier; the content inside it watches the state, passes the page
 * callbacks to the holder and acts on the effects. A created tenant goes to onCompleted, a failed
 * one to a toast, and a needed purchase to the host's renewal page. The content must be rendered
 * within that scope, since the wrapped provider throws without an override.
 */
import { useEffect, useState } from 'react';
import { reportError } from '../../../../toolkit/core';
import { ProviderScope, useRead, useWatch } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { DidCreateTenant, DidCreateTenantFailed, PurchaseTenant } from '../create-tenant-models';
import {
  CreateTenantNotifier,
  createTenantEffectProvider,
  createTenantProvider,
  wrappedCreateTenantNotifierProvider,
} from '../create-tenant-notifier';
import { CreateTenantNotifierTracker } from '../create-tenant-tracker';
import { CreateTenantFlowPage, type CreateTenantFlowActions } from './create-tenant-flow-page';

/** Where a person whose free teams are used up buys one: a page of the host. */
export const vipRenewAddress = 'qmrx://vip/renew';

export interface CreateTenantContainerProps {
  /** The access token of a login in progress; none inside the app. */
  readonly token: string | null;
  /**
   * Called for a free creation and for a finished purchase alike. A new function identity at each
   * render makes the content cancel and renew its effect subscription.
   */
  readonly onCompleted: (tenantId: string) => void;
}

function CreateTenantContent({ token, onCompleted }: CreateTenantContainerProps) {
  const holder = createTenantProvider(token);
  const state = useWatch(holder);
  const effects = useWatch(createTenantEffectProvider(token));
  const read = useRead();
  // Read at the moment of the call, so a callback kept by a page still reaches the current holder.
  const notifier = () => read(holder.controller);

  // Toast and navigation are not awaited; their failures are reported and do not disturb the
  // subscription.
  useEffect(() => {
    const subscription = effects.listen((effect) => {
      if (effect instanceof DidCreateTenant) onCompleted(effect.tenantId);
      else if (effect instanceof DidCreateTenantFailed)
        ZNB.ui.showToast(effect.message).catch((error: unknown) => reportError(error, 'A creation toast failed'));
      else if (effect instanceof PurchaseTenant)
        ZNB.router
          .navigateTo(vipRenewAddress)
          .catch((error: unknown) => reportError(error, 'The renewal did not open'));
    });
    // Without the cancel, a changed onCompleted would leave the old listener in place and one
    // creation would be announced twice.
    return () => subscription.cancel();
  }, [effects, onCompleted]);

  // Started without waiting: a failed creation shows nothing beyond the overlay going away.
  const run = (operation: () => Promise<void>) => {
    operation().catch((error: unknown) => reportError(error, 'An organisation creation failed'));
  };
  // The two tap operations return promises and go through run, which reports their rejections; the
  // others are synchronous and are called directly.
  const actions: CreateTenantFlowActions = {
    howToUsePageDidAppear: () => notifier().howToUsePageDidAppear(),
    howToUsePageDidExpose: (visibility) => notifier().howToUsePageDidExpose(visibility),
    howToUsePageDidSelectMaterialAtIndex: (index) => notifier().howToUsePageDidSelectMaterialAtIndex(index),
    howToUsePageDidTapMaterialAtIndex: (index) => run(() => notifier().howToUsePageDidTapMaterialAtIndex(index)),
    createTeamPageDidAppear: (page) => notifier().createTeamPageDidAppear(page),
    createTeamPageDidTapCreateButton: (name) => run(() => notifier().createTeamPageDidTapCreateButton(name)),
    popPage: () => notifier().popPage(),
  };
  return <CreateTenantFlowPage state={state} actions={actions} />;
}

/** The creation pages in a scope of their own, where the pages talk to the tracker over the real holder. */
export function CreateTenantContainer({ token, onCompleted }: CreateTenantContainerProps) {
  // The initialiser runs once, so the scope receives the same overrides at every render. Each
  // override takes the family's token as its argument, which gives tracker and notifier the same
  // one.
  const [overrides] = useState(() => [
    createTenantProvider.overrideWith((each) => new CreateTenantNotifierTracker(each)),
    wrappedCreateTenantNotifierProvider.overrideWith((each) => new CreateTenantNotifier(each)),
  ]);
  return (
    <ProviderScope overrides={overrides}>
      <CreateTenantContent token={token} onCompleted={onCompleted} />
    </ProviderScope>
  );
}
