export const chatPollPeriodMs = 15_000;

/**
 * The open chat's poll every 15 s. At most one is out at a time: a tick while one runs is skipped, so a server
 * that hangs collects no pile of requests. Stopped for good by `stop`.
 */
export class ChatPoller {
  private timer: ReturnType<typeof setInterval> | null;
  private running = false;

  constructor(poll: () => Promise<void>) {
    this.timer = setInterval(() => this.tick(poll), chatPollPeriodMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(poll: () => Promise<void>): void {
    if (this.running) return;
    this.running = true;
    poll()
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
      });
  }
}
