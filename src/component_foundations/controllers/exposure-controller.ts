const pollIntervalMs = 1000;

/** Hands each item to `onExpose` once it has been in view for `exposureTime` ms, checked every second. */
export class ExposureController<Identifier = string> {
  private readonly exposureMaps = new Map<Identifier, number>();
  private readonly exposured = new Set<Identifier>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    readonly onExpose: (identifier: Identifier) => void,
    readonly exposureTime: number,
  ) {
    this.start();
  }

  /** The item is in view from now; an earlier time is replaced, so its time in view starts anew. */
  add(identifier: Identifier): void {
    this.exposureMaps.set(identifier, Date.now());
  }

  /** The item left the view; whether it was handed over is kept. */
  remove(identifier: Identifier): void {
    this.exposureMaps.delete(identifier);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private start(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const now = Date.now();
      for (const [identifier, since] of this.exposureMaps) {
        // A callback may dispose the controller (its screen closed); nothing is handed over after that.
        if (this.disposed) return;
        if (this.exposured.has(identifier) || Math.trunc(now - since) < this.exposureTime) continue;
        this.exposured.add(identifier);
        this.onExpose(identifier);
      }
      if (!this.disposed) this.start();
    }, pollIntervalMs);
  }
}
