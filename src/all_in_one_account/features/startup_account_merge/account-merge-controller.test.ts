/*
 * Tests the check task on a real scheduler, then the controller that schedules it. Most controller
 * tests keep the real session and fake the merge service below it, so a service reply decides
 * whether the run finishes at once or suspends with a page. Others replace the session factory, to
 * script snapshots or to make the start fail. Results are read from the task's state, the
 * published states and the calls that reached the service. Work advances on promises, which is why
 * a flush comes before most checks.
 */
import { PriorityTask, PriorityTaskScheduler, TaskState } from '../../../core_foundations';
import {
  EngineSnapshot,
  FlowFinishStatus,
  FlowBackEvent,
  FlowStatus,
  HideLoadingEffect,
  ShowToastEffect,
  UiEffects,
} from '../../../flow_v3_core';
import { LoginDialogPageModel, MergeAccountDialogPayload } from '../../login/base/login-dialog-page-model';
import { LoginFlowNodes } from '../../login/base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../login/base/login-flow-page-model';
import { StartupMembershipMergeFlowContext } from './startup-merge-records';
import { errorText } from '../../../toolkit/core';
import { ProviderContainer, type ProviderSubscription } from '../../../toolkit/state';
import { IsLoginNotifier, isLoginProvider } from '../../account/account-state';
import { Portal } from '../../account/portal';
import { loginPortalProvider } from '../../login/application/providers/account-service-providers';
import { membershipMergeServiceProvider } from '../../login/application/providers/membership-merge-service-provider';
import { MergeAccountConfirmEvent, RefreshContactServiceEvent } from '../../login/base/events/login-flow-events';
import type { MembershipMergeServiceInterface } from '../../login/data/services/membership/membership-merge-service';
import { AccountMergeCheckTask } from './account-merge-check-task';
import {
  accountMergeControllerProvider,
  accountMergeTaskSchedulerProvider,
  AccountMergeRouteCommand,
  type AccountMergeState,
} from './account-merge-controller';
import {
  StartupMembershipMergeFlowSession,
  startupMembershipMergeFlowSessionFactoryProvider,
  type StartupMergeEngine,
} from './startup-merge-session';
import { fakeMergeService, reply } from './startup-merge-test-support';

/**
 * A timer fires after the promise callbacks already queued and those they queue in turn, so one
 * flush carries a run to its next real wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers the signed-in question from the test: a plain value, a promise, or a rejection when the
 * flag itself should fail.
 */
class FixedLogin extends IsLoginNotifier {
  constructor(private readonly answer: () => boolean | Promise<boolean>) {
    super();
  }

  override build(): boolean | Promise<boolean> {
    return this.answer();
  }
}

/**
 * A task to queue behind the merge check; its started flag shows when the scheduler has moved on.
 */
class Waiting extends PriorityTask {
  readonly priority = 10;
  readonly nativeTaskId = 'next';
  started = false;

  taskExecute(): Promise<unknown> {
    this.started = true;
    return Promise.resolve();
  }
}

function setUp(
  options: { signedIn?: () => boolean | Promise<boolean>; service?: MembershipMergeServiceInterface } = {},
) {
  const scheduler = new PriorityTaskScheduler();
  const container = new ProviderContainer({
    overrides: [
      isLoginProvider.overrideWith(() => new FixedLogin(options.signedIn ?? (() => true))),
      loginPortalProvider.overrideWithValue(Portal.orvane),
      membershipMergeServiceProvider.overrideWithValue(options.service ?? fakeMergeService()),
      accountMergeTaskSchedulerProvider.overrideWithValue(scheduler),
    ],
  });
  // The listener is not fired for the initial state, so this stays empty until the controller
  // publishes a change.
  const states: AccountMergeState[] = [];
  const subscription: ProviderSubscription<AccountMergeState> = container.listen(
    accountMergeControllerProvider,
    (_previous, next) => states.push(next),
  );
  // Listening builds the controller, and its build schedules the task, so the scheduler already
  // holds it here without a flush.
  const task = scheduler.currentTask as AccountMergeCheckTask;
  return {
    scheduler,
    container,
    subscription,
    states,
    task,
    controller: () => container.read(accountMergeControllerProvider.controller),
  };
}

/**
 * A service whose automatic merge gives the same reply every time, for runs that should suspend
 * and wait for the user.
 */
const asking = (json: Record<string, unknown>) =>
  fakeMergeService({ autoMergeMemberShip: vi.fn(() => Promise.resolve(reply(json))) });

describe('the account merge check task', () => {
  it('is the scheduler task the start-up check names', () => {
    const task = new AccountMergeCheckTask(() => undefined);
    expect([task.name, task.group, task.priority, task.scope, task.nativeTaskId, task.state]).toEqual([
      'account_merge_check',
      'global',
      90,
      'global',
      'account_merge_check',
      TaskState.pending,
    ]);
    expect(String(task)).toBe('AccountMergeCheckTask(name: account_merge_check, priority: 90)');
  });

  it.each([
    [
      'completes once',
      (task: AccountMergeCheckTask) => (task.complete(), task.complete()),
      'done',
      TaskState.completed,
    ],
    [
      'fails with "cancel" when cancelled while running',
      (task: AccountMergeCheckTask) => task.cancelTask(),
      'Exception: cancel',
      TaskState.cancelled,
    ],
  ])('%s', async (_name, act, settled, state) => {
    const scheduler = new PriorityTaskScheduler();
    const seen: TaskState[] = [];
    let completion: Promise<void> | null = null;
    const task = new AccountMergeCheckTask(() => undefined);
    // Listening starts before scheduling, because the scheduler sets the running state as it
    // starts the task.
    task.stateStream.listen((each) => seen.push(each));
    // The original is bound before the spy takes its place; calling task.taskExecute inside the
    // mock would call the mock again.
    const taskExecute = task.taskExecute.bind(task);
    vi.spyOn(task, 'taskExecute').mockImplementation(() => (completion = taskExecute()));
    scheduler.scheduleTask(task);
    act(task);
    const outcome = await completion!.then(
      () => 'done',
      (error: unknown) => errorText(error),
    );
    await flush();
    // A late cancel on a settled task must change neither the outcome nor the state, and must add
    // nothing to the states seen.
    task.cancelTask();
    await flush();
    expect([outcome, task.state]).toEqual([settled, state]);
    expect(seen).toEqual([TaskState.running, state]);
  });

  it('a pending task cancelled leaves the queue', () => {
    const scheduler = new PriorityTaskScheduler();
    // The first task never completes, so it occupies the scheduler and the second stays pending in
    // the queue.
    const holding = new AccountMergeCheckTask(() => undefined);
    const queued = new AccountMergeCheckTask(() => undefined);
    scheduler.scheduleTask(holding);
    scheduler.scheduleTask(queued);
    queued.cancelTask();
    expect([queued.state, scheduler.queuedTasks.length]).toEqual([TaskState.cancelled, 0]);
  });
});

describe('the account merge holder', () => {
  it('fails to build without a scheduler, naming who must supply it', () => {
    const container = new ProviderContainer();
    expect(() => container.read(accountMergeControllerProvider)).toThrow(
      'accountMergeTaskSchedulerProvider 需要在 zl_startup_manager 中 override',
    );
  });

  it.each([
    ['signed out', () => false],
    ['the signed-in flag failing', () => Promise.reject(new Error('no host'))],
  ])('completes the task without a session when %s', async (_name, signedIn) => {
    const { task, states } = setUp({ signedIn });
    await flush();
    expect(task.state).toBe(TaskState.completed);
    // Nothing was published, since the run ends before a session exists to report anything.
    expect(states).toEqual([]);
  });

  it('finishes an immediate success without a route command and keeps the finished snapshot', async () => {
    const { task, container, states } = setUp();
    await flush();
    // The session is already closed at this point, but the state still carries the last snapshot
    // it published.
    const state = container.read(accountMergeControllerProvider);
    expect(task.state).toBe(TaskState.completed);
    expect(state.flowState.snapshot?.status).toBe(FlowStatus.finished);
    expect(state.routeCommand).toBeNull();
    expect(states.every((each) => each.routeCommand === null && each.uiEffectCommand === null)).toBe(true);
  });

  it('asks for the page once, on the first suspension with a page, and numbers effects only after it', async () => {
    // The first reply suspends the run with a page; later replies, reached when the refresh asks
    // again, lead to the end of the run.
    const service = fakeMergeService({
      autoMergeMemberShip: vi
        .fn()
        .mockResolvedValueOnce(reply({ result_type: 'HAS_OLD_ACCOUNT' }))
        .mockResolvedValue(reply({ result_type: 'HAS_TEAM_ORG' })),
    });
    const { container, task, controller } = setUp({ service });
    await flush();
    const read = () => container.read(accountMergeControllerProvider);
    expect(read().routeCommand).toEqual(new AccountMergeRouteCommand(1));
    // The show and hide before the page were dropped.
    expect(read().uiEffectCommand).toBeNull();
    // A suspended run keeps the task running, so the scheduler stays occupied while the user
    // decides.
    expect(task.state).toBe(TaskState.running);
    await controller().didDispatch(new RefreshContactServiceEvent());
    await flush();
    // The refresh shows a loading, then the missing temp code ends the run with a toast.
    const command = read().uiEffectCommand!;
    // The loading shown by the refresh took id 1, and the hide and toast composed into one effect
    // took id 2. The effects dropped earlier used up no number.
    expect(command.id).toBe(2);
    expect(command.effect).toEqual(UiEffects.compose([new HideLoadingEffect(), new ShowToastEffect('合并参数缺失')]));
    expect(read().routeCommand?.id).toBe(1);
    expect(task.state).toBe(TaskState.completed);
    // The run is over and its session gone, so this dispatch has to return quietly.
    await controller().didDispatch(new FlowBackEvent());
  });

  it('sets no route command for a suspension without pages, id 1 for the first with a page, then none', async () => {
    const context = StartupMembershipMergeFlowContext.initial(Portal.zandrel);
    const page = LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload(null, null));
    // Builds a snapshot in which only the status and the pages vary; a finish status is given for
    // finished ones and is null otherwise.
    const at = (status: FlowStatus, pages: LoginFlowPageModel[]) =>
      new EngineSnapshot(
        status,
        LoginFlowNodes.mergeAccountDecision,
        context,
        pages,
        status === FlowStatus.finished ? FlowFinishStatus.completed : null,
      );
    // One snapshot per dispatch, in order: one page, then two pages, then the end. The start
    // itself returns a suspension with no page.
    const script = [
      at(FlowStatus.suspended, [page]),
      at(FlowStatus.suspended, [page, page]),
      at(FlowStatus.finished, []),
    ];
    // Just the methods this run calls, hence the cast below. Each dispatch takes the next snapshot
    // off the script.
    const engine = {
      start: () => Promise.resolve(at(FlowStatus.suspended, [])),
      dispatch: () => Promise.resolve(script.shift()!),
    };
    const scheduler = new PriorityTaskScheduler();
    const container = new ProviderContainer({
      overrides: [
        isLoginProvider.overrideWith(() => new FixedLogin(() => true)),
        accountMergeTaskSchedulerProvider.overrideWithValue(scheduler),
        startupMembershipMergeFlowSessionFactoryProvider.overrideWithValue(
          () => new StartupMembershipMergeFlowSession(engine as unknown as StartupMergeEngine),
        ),
      ],
    });
    const routeIds: (number | null)[] = [];
    container.listen(accountMergeControllerProvider, (_previous, next) => routeIds.push(next.routeCommand?.id ?? null));
    const controller = container.read(accountMergeControllerProvider.controller);
    await flush();
    // No state may have been published yet, in which case at(-1) is undefined and is read as null.
    expect(routeIds.at(-1) ?? null).toBeNull();
    await controller.didDispatch(new FlowBackEvent());
    await flush();
    expect(routeIds.at(-1)).toBe(1);
    await controller.didDispatch(new FlowBackEvent());
    await controller.didDispatch(new FlowBackEvent());
    await flush();
    // The command stays in later states, so id 1 may repeat; a second request would show up here
    // as id 2.
    expect(new Set(routeIds.filter((id) => id !== null))).toEqual(new Set([1]));
    // The finished snapshot completes the task, which leaves the scheduler with nothing current.
    expect((scheduler.currentTask ?? null) === null).toBe(true);
  });

  it('lets a second dispatch while the first runs reach nothing', async () => {
    const service = asking({ result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc' });
    const { container, controller } = setUp({ service });
    await flush();
    // Both dispatches start before either can finish. The second meets a busy run, and its failure
    // is swallowed, so Promise.all still resolves.
    await Promise.all([
      controller().didDispatch(MergeAccountConfirmEvent.instance),
      controller().didDispatch(MergeAccountConfirmEvent.instance),
    ]);
    await flush();
    expect(container.read(accountMergeControllerProvider).flowState.snapshot?.status).toBe(FlowStatus.finished);
    expect(service.mergeMemberShip).toHaveBeenCalledTimes(1);
  });

  it('cancels the task and closes the session when the last watcher leaves, so the next task starts', async () => {
    const service = asking({ result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc' });
    const { scheduler, subscription, task, controller } = setUp({ service });
    await flush();
    const next = new Waiting();
    scheduler.scheduleTask(next);
    // The check is suspended on its page and still running, so the queued task has to wait.
    expect(next.started).toBe(false);
    // Taken before the last watcher leaves, so the dispatch below goes to the disposed controller
    // and not to a newly built one.
    const held = controller();
    subscription.close();
    await flush();
    // Cancelling fails the task's completion, and that frees the scheduler to start the next one.
    expect([task.state, next.started]).toEqual([TaskState.cancelled, true]);
    await held.didDispatch(MergeAccountConfirmEvent.instance);
    // Disposal cleared the session, so the confirm finds none and no merge is requested.
    expect(service.mergeMemberShip).not.toHaveBeenCalled();
  });

  it('turns a session that cannot start into a dropped toast and a completed task', async () => {
    const scheduler = new PriorityTaskScheduler();
    const container = new ProviderContainer({
      overrides: [
        isLoginProvider.overrideWith(() => new FixedLogin(() => true)),
        accountMergeTaskSchedulerProvider.overrideWithValue(scheduler),
        startupMembershipMergeFlowSessionFactoryProvider.overrideWithValue(() => {
          // Fails inside the controller's session start, before there is any stream to listen to.
          throw new Error('no engine');
        }),
      ],
    });
    container.listen(accountMergeControllerProvider, () => undefined);
    const task = scheduler.currentTask as AccountMergeCheckTask;
    await flush();
    expect(task.state).toBe(TaskState.completed);
    // The failure toast is a screen-only effect and no page was requested, so it is filtered out.
    expect(container.read(accountMergeControllerProvider).uiEffectCommand).toBeNull();
  });

  it('does nothing on a dispatch before any session', async () => {
    // The signed-out run never creates a session, so the dispatch has nothing to reach and
    // resolves.
    const { controller } = setUp({ signedIn: () => false });
    await expect(controller().didDispatch(new FlowBackEvent())).resolves.toBeUndefined();
  });
});
