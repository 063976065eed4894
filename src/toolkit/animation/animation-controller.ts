import { frameScheduler } from './frame-scheduler';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value running from 0 to 1 (or back) over a duration on the shared animation frames; listeners hear every
 * tick, status listeners every change of direction or end.
 */
export class AnimationController {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private cancelFrame: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  /** Durations in ms; a run back to 0 takes `reverseDuration`, the forward duration unless given. */
  constructor(
    readonly duration: number,
    readonly reverseDuration: number = duration,
  ) {}

  get value(): number {
    return this.current;
  }

  /** Stops any run and jumps to the value. */
  set value(next: number) {
    this.stop();
    this.current = Math.min(1, Math.max(0, next));
    this.notify();
    this.setStatus(this.current === 0 ? 'dismissed' : this.current === 1 ? 'completed' : this.currentStatus);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs to 1; `onComplete` runs after the status listeners when it gets there (not when stopped). */
  forward(onComplete?: () => void): void {
    this.run(1, 'forward', 'completed', onComplete);
  }

  reverse(onComplete?: () => void): void {
    this.run(0, 'reverse', 'dismissed', onComplete);
  }

  reset(): void {
    this.value = 0;
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(target: number, moving: AnimationStatus, done: AnimationStatus, onComplete?: () => void): void {
    this.stop();
    const from = this.current;
    const span = Math.abs(target - from) * (target < from ? this.reverseDuration : this.duration);
    const finish = () => {
      this.cancelFrame = null;
      this.current = target;
      this.notify();
      this.setStatus(done);
      onComplete?.();
    };
    if (span <= 0) {
      this.setStatus(moving);
      finish();
      return;
    }
    this.setStatus(moving);
    const start = performance.now();
    const tick = () => {
      const t = Math.min(1, (performance.now() - start) / span);
      if (t >= 1) {
        finish();
        return;
      }
      this.current = from + (target - from) * t;
      this.notify();
      this.cancelFrame = frameScheduler.requestFrame(tick);
    };
    this.cancelFrame = frameScheduler.requestFrame(tick);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
