import { debugPrint, defineEnum, type MemberOf } from '../../../toolkit/core';
import type { PriorityTaskScheduler } from './prioritized-task-scheduler';

export const TaskState = defineEnum('TaskState', [
  'pending',
  'running',
  'suspended',
  'completed',
  'failed',
  'cancelled',
]);
export type TaskState = MemberOf<typeof TaskState>;

const finalStates: readonly TaskState[] = [TaskState.completed, TaskState.failed, TaskState.cancelled];

/** The states the scheduler moves a task into. */
export type TaskTransitionTarget =
  typeof TaskState.running | typeof TaskState.completed | typeof TaskState.failed | typeof TaskState.cancelled;

export function isFinalState(state: TaskState): boolean {
  return finalStates.includes(state);
}

/**
 * A unit of start-up work run by a `PriorityTaskScheduler`. Task classes supply the priority, the label and
 * `taskExecute`; they may override the state-change and disposal hooks.
 */
export abstract class PriorityTask {
  private currentState: TaskState = TaskState.pending;
  private scheduledOn: PriorityTaskScheduler | undefined;

  /** A greater value runs earlier. */
  abstract readonly priority: number;
  /** The label of the task class in log lines. */
  abstract readonly nativeTaskId: string;
  readonly scope: string = 'global';

  /** Starts the work; every failure is reported through the returned promise, never thrown at the call. */
  abstract taskExecute(): Promise<unknown>;

  /** Receives each new state. */
  protected onStateChange(_state: TaskState): void {}

  /** Runs once the task has reached a final state. */
  protected onDispose(): void {}

  get state(): TaskState {
    return this.currentState;
  }

  get scheduler(): PriorityTaskScheduler | undefined {
    return this.scheduledOn;
  }

  cancelTask(): void {
    if (this.scheduledOn) this.scheduledOn.cancel(this);
    else this.transitionTo(TaskState.cancelled);
  }

  /** Called by the scheduler that takes the task. */
  attachScheduler(scheduler: PriorityTaskScheduler): void {
    this.scheduledOn = scheduler;
  }

  /**
   * Moves the task to `target` when the move is allowed, logging why it is not otherwise; answers whether it
   * moved. Reaching a final state runs the disposal hook.
   */
  transitionTo(target: TaskTransitionTarget): boolean {
    const refusal = this.refusalOf(target);
    if (refusal !== undefined) {
      debugPrint(`${refusal}: ${this.constructor.name}`);
      return false;
    }
    this.setState(target);
    if (isFinalState(target)) this.dispose(target);
    return true;
  }

  private refusalOf(target: TaskTransitionTarget): string | undefined {
    const from = this.currentState;
    switch (target.name) {
      case 'running':
        return from === TaskState.pending
          ? undefined
          : `Warning: 尝试将非 pending 状态的任务(${from.name})转换为 running`;
      case 'completed':
      case 'failed':
        if (from === TaskState.running || from === TaskState.suspended) return undefined;
        if (from === target) return `Info: 任务已经处于 ${target.name} 状态`;
        return `Warning: 尝试将非 running/suspended 状态的任务(${from.name})转换为 ${target.name}`;
      case 'cancelled':
        if (!isFinalState(from)) return undefined;
        if (from === target) return 'Info: 任务已经处于 cancelled 状态';
        return `Warning: 尝试取消已终结的任务(${from.name})`;
    }
  }

  private setState(next: TaskState): void {
    if (next === this.currentState) return;
    this.currentState = next;
    this.onStateChange(next);
  }

  private dispose(state: TaskState): void {
    try {
      this.onDispose();
    } catch (error) {
      debugPrint(`Error during task disposal on ${state.name}: ${String(error)}`);
    }
  }
}
