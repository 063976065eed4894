/*
 * Renders the start-up merge run and closes its route when the run finishes. The container watches
 * the merge controller, hands the snapshot's page stack to the navigator and sends user events and
 * backs to the controller as flow events. Closing runs beside the rendering, through a separate
 * listener on the same provider, guarded so that it happens once. The route page wraps the
 * container in an error boundary, which turns a failed build into readable text.
 */
import { Component, useEffect, useRef, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../../bridge_kit';
import { FlowBackEvent, FlowStatus, type FlowEvent, type FlowFinishStatus } from '../../../flow_v3_core';
import { errorText, reportError } from '../../../toolkit/core';
import { useContainer, useWatch } from '../../../toolkit/state';
import { LoginDialogPageModel } from '../../login/base/login-dialog-page-model';
import type { LoginFlowPageModel } from '../../login/base/login-flow-page-model';
import {
  ContactCustomerServicePageModel,
  PendingOrderPageModel,
  ShareMembershipPageModel,
} from '../../login/base/login-flow-page-models';
import type { FlowDispatch } from '../../login/presentation/flow_v3/containers/flow-v3-container';
import { LoginDialogContainer } from '../../login/presentation/flow_v3/containers/login-dialog-container';
import {
  LoginContactCustomerServiceContainer,
  LoginPendingOrderContainer,
  LoginShareMembershipContainer,
} from '../../login/presentation/flow_v3/containers/membership-merge-containers';
import { FlowV3Navigator } from '../../login/presentation/flow_v3/flow-v3-navigator';
import { accountMergeControllerProvider } from './account-merge-controller';

/**
 * Has no size, so nothing of the merge page is drawn before the first snapshot or after the
 * finish.
 */
const emptyBox = <div data-startup-merge-empty="" style={{ width: 0, height: 0 }} />;

/**
 * A page model without a branch here gives no error, just the empty box, so a new kind of page
 * needs its own line.
 */
export const StartupMembershipMergePageBuilder = Object.freeze({
  /** The screen of a page model of the start-up merge; any other model is an empty box. */
  build(model: LoginFlowPageModel, dispatch: FlowDispatch): ReactNode {
    if (model instanceof LoginDialogPageModel) return <LoginDialogContainer model={model} dispatch={dispatch} />;
    if (model instanceof PendingOrderPageModel) return <LoginPendingOrderContainer model={model} dispatch={dispatch} />;
    if (model instanceof ShareMembershipPageModel)
      return <LoginShareMembershipContainer model={model} dispatch={dispatch} />;
    if (model instanceof ContactCustomerServicePageModel)
      return <LoginContactCustomerServiceContainer model={model} dispatch={dispatch} />;
    return emptyBox;
  },
});

/** Closes the route once, with the run's finish status, whatever further states arrive. */
function useCloseWhenFinished(): void {
  const container = useContainer();
  // A ref, not state: setting it causes no render, and it outlives a rerun of the effect, so a
  // changed container cannot close the route again.
  const closed = useRef(false);
  useEffect(() => {
    // Belongs to one run of the effect and keeps a notification that comes after the clean-up from
    // closing anything.
    let mounted = true;
    const close = (status: FlowFinishStatus | null) => {
      if (closed.current || !mounted) return;
      // Set before the pop, so a second finished state is ignored while the first pop is still
      // pending. A rejected pop is reported and not tried again.
      closed.current = true;
      ZLBridgeKit.instance.router
        .pop({ status: status?.name ?? 'completed' })
        .catch((error: unknown) => reportError(error, 'The start-up merge page failed to close'));
    };
    // The immediate first call covers a run that had finished before this effect subscribed;
    // waiting for the next change could leave the page open. Errors are ignored in this listener
    // because a controller that cannot be built already throws in the render, where the boundary
    // shows it.
    const subscription = container.listen(
      accountMergeControllerProvider,
      (_previous, next) => {
        const snapshot = next.flowState.snapshot;
        if (snapshot?.status === FlowStatus.finished) close(snapshot.finishStatus);
      },
      { fireImmediately: true, onError: () => undefined },
    );
    return () => {
      mounted = false;
      subscription.close();
    };
  }, [container]);
}

/** The start-up merge page: the run's pages while it waits for the user; every back goes to the run. */
export function StartupMembershipMergeContainer() {
  const container = useContainer();
  const { flowState } = useWatch(accountMergeControllerProvider);
  useCloseWhenFinished();
  const snapshot = flowState.snapshot;
  // Comes after the hooks, which React needs in the same order on each render. A finished run
  // gives the empty box even if its snapshot still has pages.
  if (!snapshot || snapshot.status === FlowStatus.finished) return emptyBox;
  // Looks the controller up when an event is sent rather than keeping the one from this render.
  const dispatch = (event: FlowEvent) => container.read(accountMergeControllerProvider.controller).didDispatch(event);
  return (
    <div data-startup-merge="" style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
      <FlowV3Navigator
        pageStack={snapshot.pageStack}
        pageBuilder={(model) => StartupMembershipMergePageBuilder.build(model, dispatch)}
        onBack={() => void dispatch(new FlowBackEvent())}
      />
    </div>
  );
}

/** Names what failed when the page cannot be built, such as a missing scheduler slot, instead of a blank page. */
class MergePageFailure extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  /**
   * React calls this when something below throws while rendering; the returned state makes the
   * next render show the error. Nothing here sets it back to null, so the text stays until the
   * page is unmounted.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render(): ReactNode {
    if (this.state.error === null) return this.props.children;
    return (
      <div
        role="alert"
        data-startup-merge-failed=""
        style={{ boxSizing: 'border-box', height: '100%', padding: 24, background: 'Canvas', overflowWrap: 'anywhere' }}
      >
        {errorText(this.state.error)}
      </div>
    );
  }
}

/** The route's page: the container, with its build failure shown. */
export function StartupMembershipMergeRoutePage() {
  // The boundary has to sit above the container, since it catches errors of its children and not
  // its own.
  return (
    <MergePageFailure>
      <StartupMembershipMergeContainer />
    </MergePageFailure>
  );
}
