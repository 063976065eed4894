/**
 * A timer for a deadline that scroll events keep moving on. They come every frame, and re-arming a timer for
 * each one costs more than the rest of their handling: the one timer wakes at the first deadline and, if the
 * deadline has moved on since, sleeps again for what is left.
 */
export class MovingDeadline {
  private at = -Infinity;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly fire: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Moves the deadline to `at`, on the `now` clock. */
  moveTo(at: number): void {
    this.at = at;
    this.timer ??= setTimeout(this.wake, Math.max(0, at - this.now()));
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private readonly wake = (): void => {
    const left = this.at - this.now();
    if (left > 0) {
      this.timer = setTimeout(this.wake, left);
      return;
    }
    this.timer = null;
    this.fire();
  };
}
