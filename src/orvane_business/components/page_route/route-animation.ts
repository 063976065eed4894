import { Curves, type AnimationStatus } from '../../../toolkit/animation';

/**
 * A page route's animation as its transition sees it: the linear value 0 (closed) to 1 (open), its status,
 * and the curved value (ease-out-cubic opening, the legacy easing closing).
 */
export class RouteAnimation {
  private linear = 1;
  private currentStatus: AnimationStatus = 'completed';
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  get value(): number {
    return this.linear;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get curvedValue(): number {
    const curve = this.currentStatus === 'reverse' ? Curves.fastOutSlowIn : Curves.easeOutCubic;
    return curve(this.linear);
  }

  /** From the navigator's styler: a value with the direction of the animation moving it, none when set. */
  update(value: number, direction: 'forward' | 'reverse' | null): void {
    this.linear = value;
    const status: AnimationStatus =
      direction === 'forward'
        ? value >= 1
          ? 'completed'
          : 'forward'
        : direction === 'reverse'
          ? value <= 0
            ? 'dismissed'
            : 'reverse'
          : value >= 1
            ? 'completed'
            : this.currentStatus;
    for (const listener of [...this.listeners]) listener();
    if (status !== this.currentStatus) {
      this.currentStatus = status;
      for (const listener of [...this.statusListeners]) listener(status);
    }
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }
}
