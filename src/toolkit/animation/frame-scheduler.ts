type FrameCallback = (timestamp: number) => void;

/**
 * The animation frames of the app's animations. A callback runs in the browser's next frame, before its paint,
 * with every other callback of that frame; writes and post-frame actions asked for while one runs follow it in
 * the same frame, so state that must not change mid-frame changes after the frame's work.
 */
class FrameScheduler {
  private depth = 0;
  private postFrame: (() => void)[] = [];

  /** Whether a frame callback is running. */
  get isInFrame(): boolean {
    return this.depth > 0;
  }

  requestFrame(callback: FrameCallback): () => void {
    const id = requestAnimationFrame((timestamp) => this.run(() => callback(timestamp)));
    return () => cancelAnimationFrame(id);
  }

  /** A style write: joins the frame in progress after its work, else runs in the next frame. */
  requestWrite(write: () => void): () => void {
    if (!this.isInFrame) return this.requestFrame(write);
    let cancelled = false;
    this.postFrame.push(() => cancelled || write());
    return () => {
      cancelled = true;
    };
  }

  /** Runs after the frame work in progress, or at once when none is. */
  runAfterFrame(action: () => void): void {
    if (this.isInFrame) this.postFrame.push(action);
    else action();
  }

  private run(work: () => void): void {
    this.depth++;
    try {
      work();
    } finally {
      this.depth--;
      if (this.depth === 0) this.flush();
    }
  }

  private flush(): void {
    while (this.postFrame.length > 0) {
      const after = this.postFrame;
      this.postFrame = [];
      for (const action of after) action();
    }
  }
}

export const frameScheduler = new FrameScheduler();
