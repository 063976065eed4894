/** How long after a load a board tab's pull loads nothing. */
const boardTabRefreshCooldownMs = 5000;
/** How long a pull inside the cooldown shows its indicator. */
const boardTabCooldownIndicatorMs = 300;

/**
 * The board tab's pull-to-refresh rule: at most one load per 5 s, counted from the first time the tab showed
 * its board; a pull inside that ends its indicator after 300 ms and loads nothing.
 */
export class BoardTabRefreshCooldown {
  private lastRefresh: number | null = null;
  /** Waiting pulls: their timer and how to let their caller go on. */
  private readonly waits = new Map<ReturnType<typeof setTimeout>, () => void>();

  /** The first shown value starts the clock. */
  markShown(): void {
    this.lastRefresh ??= Date.now();
  }

  async refresh(load: () => Promise<void>, endIndicator: () => void): Promise<void> {
    const now = Date.now();
    if (this.lastRefresh === null || now - this.lastRefresh >= boardTabRefreshCooldownMs) {
      this.lastRefresh = now;
      await load();
      return;
    }
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        endIndicator();
        resolve();
      }, boardTabCooldownIndicatorMs);
      this.waits.set(timer, resolve);
    });
  }

  /** A view that is gone ends no indicator; its waiting pulls finish. */
  dispose(): void {
    for (const [timer, resolve] of this.waits) {
      clearTimeout(timer);
      resolve();
    }
    this.waits.clear();
  }
}
