import { debugPrint } from '../../../toolkit/core';
import { PriorityTaskDebugLogFormatter, type LogExtra } from './priority-task-debug-log-formatter';
import { isFinalState, TaskState, type PriorityTask } from './priority-task';
import { SchedulerEventStream } from './scheduler-event';

/**
 * Runs start-up tasks one at a time, the waiting task with the greatest priority first. The next task
 * starts when the current task's result settles or the current task is cancelled; a task that keeps its
 * result open holds every other task back.
 */
export class PriorityTaskScheduler {
  /** One event for each enqueue, start, completion, failure and cancellation. */
  readonly events = new SchedulerEventStream();
  private readonly queue: PriorityTask[] = [];
  private current: PriorityTask | undefined;

  get currentTask(): PriorityTask | undefined {
    return this.current;
  }

  /** The waiting tasks, greatest priority first. */
  get queuedTasks(): readonly PriorityTask[] {
    return [...this.queue].sort((a, b) => b.priority - a.priority);
  }

  scheduleTask(task: PriorityTask): void {
    if (isFinalState(task.state)) return;
    if (task === this.current || this.queue.includes(task)) return;
    task.attachScheduler(this);
    this.queue.push(task);
    this.events.emit();
    this.log('enqueue', task, [
      ['dst', 'queue'],
      ['q', PriorityTaskDebugLogFormatter.queueSummary(this.queue)],
    ]);
    this.executeNext();
  }

  /** Cancels a task scheduled here; the work of a running task goes on, but its result no longer counts. */
  cancel(task: PriorityTask): void {
    if (isFinalState(task.state)) return;
    if (task === this.current) {
      task.transitionTo(TaskState.cancelled);
      this.events.emit();
      this.log('cancel', task, [['src', 'current']]);
      this.current = undefined;
      this.executeNext();
      return;
    }
    const index = this.queue.indexOf(task);
    if (index < 0) return;
    task.transitionTo(TaskState.cancelled);
    this.queue.splice(index, 1);
    this.events.emit();
    this.log('cancel', task, [['src', 'queue']]);
  }

  private executeNext(): void {
    if (this.current) return;
    const task = this.takeNext();
    if (!task) return;
    this.current = task;
    // A task not pending still runs; the refused move is logged.
    task.transitionTo(TaskState.running);
    this.events.emit();
    this.log('start', task);
    void this.run(task).then(
      () => this.settle(task, () => this.markCompleted(task)),
      (error: unknown) => this.settle(task, () => this.markFailed(task, error)),
    );
  }

  private takeNext(): PriorityTask | undefined {
    for (;;) {
      const task = this.removeGreatest();
      if (!task || task.state !== TaskState.cancelled) return task;
    }
  }

  private removeGreatest(): PriorityTask | undefined {
    if (this.queue.length === 0) return undefined;
    let best = 0;
    for (let i = 1; i < this.queue.length; i++) if (this.queue[i].priority > this.queue[best].priority) best = i;
    return this.queue.splice(best, 1)[0];
  }

  private run(task: PriorityTask): Promise<unknown> {
    try {
      return Promise.resolve(task.taskExecute());
    } catch (error) {
      // A task that throws at the call instead of failing its result still fails, not the scheduler.
      return Promise.reject(error);
    }
  }

  private settle(task: PriorityTask, record: () => void): void {
    if (task.state !== TaskState.cancelled) record();
    if (this.current === task) {
      this.current = undefined;
      this.executeNext();
    }
  }

  private markCompleted(task: PriorityTask): void {
    task.transitionTo(TaskState.completed);
    this.log('complete', task);
    this.events.emit();
  }

  private markFailed(task: PriorityTask, error: unknown): void {
    task.transitionTo(TaskState.failed);
    this.log('fail', task, [['error', error]]);
    this.events.emit();
  }

  private log(event: string, task: PriorityTask, extras?: readonly LogExtra[]): void {
    debugPrint(PriorityTaskDebugLogFormatter.schedulerLine(event, task, extras));
  }
}
