import { PriorityTask } from '../../core_foundations';

/**
 * A scheduler task whose body runs detached: the scheduler counts the task as running until the body calls
 * `complete` or `fail`, which only the first call does.
 */
export abstract class AppUpgradeSignalTask extends PriorityTask {
  private settled = false;
  private resolveSignal!: () => void;
  private rejectSignal!: (error: unknown) => void;
  private readonly signal = new Promise<void>((resolve, reject) => {
    this.resolveSignal = resolve;
    this.rejectSignal = reject;
  });

  constructor(
    readonly name: string,
    readonly priority: number,
    private readonly body: (task: AppUpgradeSignalTask) => Promise<void>,
  ) {
    super();
  }

  get nativeTaskId(): string {
    return this.name;
  }

  taskExecute(): Promise<unknown> {
    void this.body(this);
    return this.signal;
  }

  complete(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveSignal();
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectSignal(error);
  }
}
