import { PriorityTask, type TaskState } from '../../../core_foundations';
import { DescribedError, StreamController, type Stream } from '../../../toolkit/core';

/**
 * The start-up merge check on the priority scheduler. Its body runs detached: the scheduler counts the task as
 * running until `complete`, or until `cancelTask` fails it with "cancel".
 */
export class AccountMergeCheckTask extends PriorityTask {
  readonly name = 'account_merge_check';
  readonly group = 'global';
  readonly priority = 90;
  readonly nativeTaskId = 'account_merge_check';
  private readonly states = new StreamController<TaskState>();
  private settled = false;
  private resolveCompletion!: () => void;
  private rejectCompletion!: (error: unknown) => void;
  private readonly completion = new Promise<void>((resolve, reject) => {
    this.resolveCompletion = resolve;
    this.rejectCompletion = reject;
  });

  constructor(private readonly execute: (task: AccountMergeCheckTask) => unknown) {
    super();
    // A task cancelled before it ran fails a completion nobody waits for.
    this.completion.catch(() => undefined);
  }

  get stateStream(): Stream<TaskState> {
    return this.states.stream;
  }

  taskExecute(): Promise<void> {
    void this.execute(this);
    return this.completion;
  }

  complete(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveCompletion();
  }

  override cancelTask(): void {
    super.cancelTask();
    if (this.settled) return;
    this.settled = true;
    this.rejectCompletion(new DescribedError('cancel', 'Exception: ', 'Exception'));
  }

  protected override onStateChange(state: TaskState): void {
    this.states.add(state);
  }

  override toString(): string {
    return `AccountMergeCheckTask(name: ${this.name}, priority: ${this.priority})`;
  }
}
