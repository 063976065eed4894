/*
 * Checks that PriorityTaskScheduler runs one task at a time, picks the waiting task of greatest
 * priority next, and handles cancelled and failed tasks. TestTask stands in for real work: its
 * promise stays open until the test calls finish() or fail(), and it counts starts and disposals.
 * Results travel through promises, so a test calls flush() before looking at what followed. The
 * second group drives transitionTo directly, without a scheduler, to fix which state changes are
 * refused and what is logged.
 */
import { captureDebugLines } from '../../../toolkit/testing';
import { PriorityTaskDebugLogFormatter } from './priority-task-debug-log-formatter';
import { PriorityTask, TaskState } from './priority-task';
import { PriorityTaskScheduler } from './prioritized-task-scheduler';

class TestTask extends PriorityTask {
  /**
   * The states entered after creation, in order; the initial pending state is not among them.
   */
  readonly states: TaskState[] = [];
  starts = 0;
  disposals = 0;
  /**
   * Set when the task starts. Before that, finish() and fail() do nothing.
   */
  private settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  constructor(
    readonly nativeTaskId: string,
    readonly priority: number,
  ) {
    super();
  }

  taskExecute(): Promise<unknown> {
    this.starts++;
    // The executor runs synchronously, so the task can be settled as soon as this call returns.
    return new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
  }

  finish(): void {
    this.settle?.resolve();
  }

  fail(error: unknown): void {
    this.settle?.reject(error);
  }

  protected override onStateChange(state: TaskState): void {
    this.states.push(state);
  }

  protected override onDispose(): void {
    this.disposals++;
  }
}

/**
 * A real zero-delay timer fires after the promise callbacks already queued, and after those they
 * queue in turn, so the scheduler has reacted to a settled task by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The handle holds a part that differs between task objects, so expected lines must be built from
 * the task itself and not from its id.
 */
const handle = (task: PriorityTask) => PriorityTaskDebugLogFormatter.taskHandle(task);

describe('PriorityTaskScheduler', () => {
  let scheduler: PriorityTaskScheduler;
  let debug: ReturnType<typeof captureDebugLines>;
  beforeEach(() => {
    scheduler = new PriorityTaskScheduler();
    debug = captureDebugLines();
  });
  afterEach(() => debug.stop());

  it('holds a 100 task behind a 110 task until the 110 task settles, logging each step', async () => {
    const gate = new TestTask('app_upgrade_privacy_gate', 110);
    const check = new TestTask('app_upgrade_auto_check', 100);
    scheduler.scheduleTask(gate);
    scheduler.scheduleTask(check);

    expect(gate.state).toBe(TaskState.running);
    expect(check.state).toBe(TaskState.pending);
    await flush();
    // Starting must not happen later either, so the wait is checked again after the promise
    // callbacks have run.
    expect(check.starts).toBe(0);

    gate.finish();
    await flush();
    expect(gate.state).toBe(TaskState.completed);
    expect(check.state).toBe(TaskState.running);
    // The queue is logged before the task leaves it, so the gate appears in its own enqueue line.
    // By the time the check is queued the gate is running and no longer listed.
    expect(debug.lines).toEqual([
      `[taskScheduler] enqueue task=${handle(gate)} p=110 dst=queue q=[app_upgrade_privacy_gate]`,
      `[taskScheduler] start task=${handle(gate)} p=110`,
      `[taskScheduler] enqueue task=${handle(check)} p=100 dst=queue q=[app_upgrade_auto_check]`,
      `[taskScheduler] complete task=${handle(gate)} p=110`,
      `[taskScheduler] start task=${handle(check)} p=100`,
    ]);
    expect(handle(gate)).toMatch(/^app_upgrade_privacy_gate#[0-9a-f]+$/);
    // Two tasks with the same id still get different handles.
    expect(handle(gate)).not.toBe(handle(new TestTask('app_upgrade_privacy_gate', 110)));
  });

  // Priority orders the waiting tasks only: the 90 task keeps its turn although 110 arrives.
  it('does not interrupt a running lower task for a higher one scheduled after it', async () => {
    const merge = new TestTask('account_merge_check', 90);
    const gate = new TestTask('app_upgrade_privacy_gate', 110);
    scheduler.scheduleTask(merge);
    scheduler.scheduleTask(gate);
    expect([merge.state, gate.state]).toEqual([TaskState.running, TaskState.pending]);

    merge.finish();
    await flush();
    expect(gate.state).toBe(TaskState.running);
  });

  it('runs the waiting tasks greatest priority first', async () => {
    const blocker = new TestTask('blocker', 200);
    const tasks = [new TestTask('low', 1), new TestTask('high', 50), new TestTask('mid', 10)];
    // The blocker takes the single running slot first, so the other three are all waiting when the
    // next choice is made.
    scheduler.scheduleTask(blocker);
    tasks.forEach((task) => scheduler.scheduleTask(task));
    const order: string[] = [];
    // Each round settles the running task and lets the next start. With priorities 1, 50 and 10
    // for low, high and mid, the indexes 1, 2, 0 give the expected order.
    for (const running of [blocker, tasks[1], tasks[2], tasks[0]]) {
      expect(running.state).toBe(TaskState.running);
      order.push(running.nativeTaskId);
      running.finish();
      await flush();
    }
    expect(order).toEqual(['blocker', 'high', 'mid', 'low']);
  });

  it('queues a task scheduled twice once', async () => {
    const blocker = new TestTask('blocker', 200);
    const task = new TestTask('twice', 1);
    scheduler.scheduleTask(blocker);
    scheduler.scheduleTask(task);
    scheduler.scheduleTask(task);
    // Scheduling the running task again is ignored too, so just two enqueue lines appear, one for
    // each task.
    scheduler.scheduleTask(blocker);
    expect(scheduler.queuedTasks).toEqual([task]);
    expect(debug.lines.filter((line) => line.includes(' enqueue '))).toHaveLength(2);

    blocker.finish();
    await flush();
    expect(task.starts).toBe(1);
  });

  it('starts the next task at once when the running task is cancelled, ignoring its later result', async () => {
    const gate = new TestTask('app_upgrade_privacy_gate', 110);
    const check = new TestTask('app_upgrade_auto_check', 100);
    scheduler.scheduleTask(gate);
    scheduler.scheduleTask(check);

    gate.cancelTask();
    expect(gate.state).toBe(TaskState.cancelled);
    // There is no flush since the cancel: the next task starts within the cancelTask() call
    // itself.
    expect(check.state).toBe(TaskState.running);
    expect(scheduler.currentTask).toBe(check);
    expect(debug.lines).toContain(`[taskScheduler] cancel task=${handle(gate)} p=110 src=current`);

    // The cancelled task's promise is still open and resolves only now. The late result must
    // neither change its state, nor dispose it a second time, nor disturb the task that took its
    // place.
    gate.finish();
    await flush();
    expect(gate.state).toBe(TaskState.cancelled);
    expect(gate.states).toEqual([TaskState.running, TaskState.cancelled]);
    expect(gate.disposals).toBe(1);
    expect(scheduler.currentTask).toBe(check);
    expect(debug.lines.some((line) => line.startsWith('[taskScheduler] complete'))).toBe(false);
  });

  it('removes a cancelled queued task so that it never starts', async () => {
    const blocker = new TestTask('blocker', 200);
    const queued = new TestTask('queued', 1);
    scheduler.scheduleTask(blocker);
    scheduler.scheduleTask(queued);

    // A queued task is taken out at once, so the blocker's end finds nothing left to start.
    queued.cancelTask();
    expect(queued.state).toBe(TaskState.cancelled);
    expect(scheduler.queuedTasks).toEqual([]);
    expect(debug.lines).toContain(`[taskScheduler] cancel task=${handle(queued)} p=1 src=queue`);

    blocker.finish();
    await flush();
    expect(queued.starts).toBe(0);
    expect(scheduler.currentTask).toBeUndefined();
  });

  it('cancels a task never scheduled, which scheduling afterwards ignores', () => {
    const task = new TestTask('never', 5);
    task.cancelTask();
    expect(task.state).toBe(TaskState.cancelled);
    expect(task.disposals).toBe(1);
    expect(task.scheduler).toBeUndefined();

    // A cancelled task is final: scheduling it neither queues nor starts it, and writes no line.
    scheduler.scheduleTask(task);
    expect(task.starts).toBe(0);
    expect(debug.lines).toEqual([]);
  });

  it('marks a failing task failed, logs the compacted error last and starts the next', async () => {
    const failing = new TestTask('failing', 10);
    const next = new TestTask('next', 5);
    scheduler.scheduleTask(failing);
    scheduler.scheduleTask(next);

    // The message has a line break, repeated spaces and a trailing space. In the log each run
    // becomes one space and the end is trimmed, which keeps the entry on one line.
    failing.fail(new Error('host\n  went   away '));
    await flush();
    expect(failing.state).toBe(TaskState.failed);
    expect(failing.disposals).toBe(1);
    expect(next.state).toBe(TaskState.running);
    expect(debug.lines).toContain(`[taskScheduler] fail task=${handle(failing)} p=10 error=Error: host went away`);
  });

  it('fails a task that throws at the call instead of failing its result', async () => {
    // Throws before any promise exists, so waiting for a rejection alone would miss it.
    class ThrowingTask extends TestTask {
      override taskExecute(): Promise<unknown> {
        throw new Error('at once');
      }
    }
    const throwing = new ThrowingTask('throwing', 10);
    const next = new TestTask('next', 5);
    // The error ends up in the task's state and does not reach the caller of scheduleTask.
    expect(() => scheduler.scheduleTask(throwing)).not.toThrow();
    scheduler.scheduleTask(next);
    await flush();
    expect(throwing.state).toBe(TaskState.failed);
    expect(next.state).toBe(TaskState.running);
  });

  it('summarises a queue of four as three labels and the count of the rest', () => {
    scheduler.scheduleTask(new TestTask('blocker', 200));
    // The priorities are d=1, b=3, a=4 and c=2, so the order is a, b, c, d; three labels are shown
    // and d becomes +1. The blocker is running and is not counted.
    ['d', 'b', 'a', 'c'].forEach((label, i) => scheduler.scheduleTask(new TestTask(label, [1, 3, 4, 2][i])));
    expect(debug.lines.at(-1)).toMatch(/ dst=queue q=\[a, b, c, \+1\]$/);
    expect(PriorityTaskDebugLogFormatter.queueSummary([])).toBe('[]');
  });

  it('emits one event for each enqueue, start, completion, failure and cancellation', async () => {
    let events = 0;
    scheduler.events.listen(() => events++);
    const first = new TestTask('first', 3);
    const second = new TestTask('second', 2);
    const third = new TestTask('third', 1);
    [first, second, third].forEach((task) => scheduler.scheduleTask(task));
    expect(events).toBe(4); // three enqueues, one start

    // Cancelled while still queued, so it never adds a start event. After the second task fails
    // nothing is waiting, and the total stays at 8.
    third.cancelTask();
    first.finish();
    await flush();
    second.fail('no');
    await flush();
    expect(events).toBe(4 + 1 + 2 + 1); // cancel; complete and start; fail
  });
});

describe('PriorityTask state transitions', () => {
  let debug: ReturnType<typeof captureDebugLines>;
  beforeEach(() => (debug = captureDebugLines()));
  afterEach(() => debug.stop());

  // Reaches the wanted state through allowed moves: completed and failed go through running first,
  // while cancelled is entered straight from pending.
  function taskIn(state: 'pending' | 'running' | 'completed' | 'failed' | 'cancelled'): TestTask {
    const task = new TestTask('t', 1);
    if (state === 'pending') return task;
    if (state === 'cancelled') task.transitionTo(TaskState.cancelled);
    else task.transitionTo(TaskState.running);
    if (state === 'completed') task.transitionTo(TaskState.completed);
    if (state === 'failed') task.transitionTo(TaskState.failed);
    // Empties the captured lines in place, so a test sees just what its own transition logs.
    debug.lines.length = 0;
    return task;
  }

  // Repeating the final state a task already has is logged as Info; the other refused moves are
  // Warnings that name the current state.
  it.each([
    ['running', TaskState.running, 'Warning: 尝试将非 pending 状态的任务(running)转换为 running: TestTask'],
    [
      'pending',
      TaskState.completed,
      'Warning: 尝试将非 running/suspended 状态的任务(pending)转换为 completed: TestTask',
    ],
    ['completed', TaskState.completed, 'Info: 任务已经处于 completed 状态: TestTask'],
    ['failed', TaskState.failed, 'Info: 任务已经处于 failed 状态: TestTask'],
    ['cancelled', TaskState.failed, 'Warning: 尝试将非 running/suspended 状态的任务(cancelled)转换为 failed: TestTask'],
    ['cancelled', TaskState.cancelled, 'Info: 任务已经处于 cancelled 状态: TestTask'],
    ['completed', TaskState.cancelled, 'Warning: 尝试取消已终结的任务(completed): TestTask'],
  ] as const)('refuses %s → %s with its line and keeps the state', (from, target, line) => {
    const task = taskIn(from);
    // Tasks in a final state may have been disposed already, so the count is compared with its
    // value before the refused move and not with zero.
    const disposals = task.disposals;
    expect(task.transitionTo(target)).toBe(false);
    expect(task.state.name).toBe(from);
    expect(task.disposals).toBe(disposals);
    expect(debug.lines).toEqual([line]);
  });

  it('logs a disposal hook that throws and still reaches the final state', () => {
    class BadDisposal extends TestTask {
      protected override onDispose(): void {
        throw new Error('leak');
      }
    }
    const task = new BadDisposal('bad', 1);
    // The move still counts as made: an error in the hook is logged and not passed on, so it
    // cannot leave the task in its old state.
    expect(task.transitionTo(TaskState.cancelled)).toBe(true);
    expect(task.state).toBe(TaskState.cancelled);
    expect(debug.lines).toEqual(['Error during task disposal on cancelled: Error: leak']);
  });

  it('has the text form TaskState.<member>', () => {
    expect(String(TaskState.suspended)).toBe('TaskState.suspended');
  });
});
