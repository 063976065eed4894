/*
 * Drives the start-up merge page with a scripted controller that publishes whatever snapshot a
 * test hands it and records the events sent back. The bridge's router is replaced by one that
 * stores the arguments of its pops, so a test can tell whether the page closed, how often and with
 * which status. The last test skips this set-up and builds the registered route without overrides,
 * to see how a failed build is shown.
 */
import { act, render, screen } from '@testing-library/react';
import { ZLBridgeKit, type IRouter } from '../../../bridge_kit';
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { EngineSnapshot, FlowFinishStatus, FlowStatus, type FlowEvent } from '../../../flow_v3_core';
import { ProviderContainer, ProviderScope } from '../../../toolkit/state';
import { Portal } from '../../account/portal';
import { LoginDialogPageModel, MergeAccountDialogPayload } from '../../login/base/login-dialog-page-model';
import { LoginFlowNodes } from '../../login/base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../login/base/login-flow-page-model';
import { MergeAccountConfirmEvent } from '../../login/base/events/login-flow-events';
import { AccountL10nFrame } from '../../testing/account-frame-test-support';
import { builders } from '../../route/account-routes';
import { AccountMergeController, AccountMergeState, accountMergeControllerProvider } from './account-merge-controller';
import { StartupMembershipMergeFlowState } from './startup-merge-session';
import { StartupMembershipMergeFlowContext } from './startup-merge-records';
import { StartupMembershipMergeContainer } from './startup-membership-merge-container';

/**
 * Stands in for the controller without a running flow: the state changes through show, and
 * didDispatch keeps the events instead of acting on them.
 */
class ScriptedMerge extends AccountMergeController {
  readonly events: FlowEvent[] = [];

  override build(): AccountMergeState {
    return new AccountMergeState();
  }

  /**
   * The node and context are the same for each snapshot, since the page under test reads just the
   * status, the page stack and the finish status.
   */
  show(status: FlowStatus, pages: LoginFlowPageModel[] = [], finish: FlowFinishStatus | null = null): void {
    const snapshot = new EngineSnapshot(
      status,
      LoginFlowNodes.mergeAccountDecision,
      StartupMembershipMergeFlowContext.initial(Portal.zandrel),
      pages,
      finish,
    );
    this.setState(new AccountMergeState(new StartupMembershipMergeFlowState(snapshot)));
  }

  override didDispatch(event: FlowEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

let bridge: ReturnType<typeof installTestBridge>;
let pops: unknown[][];
beforeEach(() => {
  bridge = installTestBridge();
  pops = [];
  // The comma expression records the arguments and then returns true. The function is async
  // because the page calls catch on the result of pop, so it must be a promise.
  const router = { pop: async (...args: unknown[]) => (pops.push(args), true) } as unknown as IRouter;
  // Has to follow installTestBridge, as it spreads the installed instance and swaps the router
  // alone.
  ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
});
afterEach(() => bridge.dispose());

function mount() {
  const merge = new ScriptedMerge();
  // The override returns the very object the test holds, so a later show reaches the mounted page.
  const container = new ProviderContainer({ overrides: [accountMergeControllerProvider.overrideWith(() => merge)] });
  const view = render(
    <AccountL10nFrame>
      <ProviderScope container={container}>
        <StartupMembershipMergeContainer />
      </ProviderScope>
    </AccountL10nFrame>,
  );
  const empty = () => view.container.querySelector('[data-startup-merge-empty]') !== null;
  return { merge, empty };
}

const dialog = LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload('138****0000', null));

describe('the start-up merge page', () => {
  it('shows an empty box before the first snapshot, then the run pages, and sends their answers to the run', async () => {
    const { merge, empty } = mount();
    expect(empty()).toBe(true);
    act(() => merge.show(FlowStatus.suspended, [dialog]));
    expect(empty()).toBe(false);
    // Takes the last button for the confirm one; the recorded event below proves the choice.
    const confirm = (await screen.findAllByRole('button')).at(-1)!;
    act(() => confirm.click());
    expect(merge.events).toEqual([MergeAccountConfirmEvent.instance]);
    expect(pops).toEqual([]);
  });

  it.each([
    ['its status', FlowFinishStatus.completed, 'completed'],
    ['no status', null, 'completed'],
  ])('closes once with %s when two finished states arrive, showing an empty box', async (_name, finish, status) => {
    const { merge, empty } = mount();
    act(() => merge.show(FlowStatus.suspended, [dialog]));
    act(() => merge.show(FlowStatus.finished, [], finish));
    // A different status and a leftover page make both mistakes visible: a second pop would add
    // 'cancelled' to the list, and a rendered stack would replace the empty box.
    act(() => merge.show(FlowStatus.finished, [dialog], FlowFinishStatus.cancelled));
    // Lets pending effects and promises settle before the pops are counted.
    await act(async () => {});
    expect(pops).toEqual([[{ status }]]);
    expect(empty()).toBe(true);
  });

  it('names the missing scheduler slot instead of a blank page', async () => {
    // With no override the real controller is built, and its missing scheduler makes the render
    // throw.
    render(
      <ProviderScope container={new ProviderContainer()}>
        {builders['zandrel://account/startup_membership_merge']({}, {})}
      </ProviderScope>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'UnimplementedError: accountMergeTaskSchedulerProvider 需要在 zl_startup_manager 中 override',
    );
  });
});
