import type { ClipMemo } from './page-measure';
import type { VisibilityInfo } from './visibility-info';

/** What the shared pass needs of one detector. */
export interface MeasuredDetector {
  readonly key: string;
  /**
   * The visibility now; `lastReport` lends its size to a detector that can no longer be measured, and `clips`
   * holds what the pass has measured of the page so far.
   */
  visibilityNow(lastReport: VisibilityInfo | undefined, clips: ClipMemo): VisibilityInfo;
  report(info: VisibilityInfo): void;
}

/**
 * The tables and timer all detectors share: one pending update per key, the last visible report per key, and
 * one batching timer, so measuring runs at most once per interval for every detector together.
 */
export class VisibilityDetectorController {
  /** Milliseconds between the first change after a quiet time and its report. */
  readonly updateInterval = 500;

  private readonly pending = new Map<string, MeasuredDetector>();
  private readonly lastReports = new Map<string, VisibilityInfo>();
  private readonly pendingSets = new Set<() => Iterable<MeasuredDetector>>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Asks for `detector` to be measured at the next pass; a later request for the same key replaces it. */
  scheduleUpdate(detector: MeasuredDetector): void {
    this.pending.set(detector.key, detector);
    this.startTimer();
  }

  /**
   * Asks for every detector `detectors` answers at the next pass to be measured, as `scheduleUpdate` of each one
   * now would: a page-wide signal costs one call, however many detectors there are, on the path of the input.
   */
  scheduleAll(detectors: () => Iterable<MeasuredDetector>): void {
    this.pendingSets.add(detectors);
    this.startTimer();
  }

  /** Whether `scheduleAll(detectors)` waits for the next pass. */
  hasPendingSet(detectors: () => Iterable<MeasuredDetector>): boolean {
    return this.pendingSets.has(detectors);
  }

  private startTimer(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.processPending();
    }, this.updateInterval);
  }

  /** The last report of `key` that showed something, if it is still on screen. */
  lastReportOf(key: string): VisibilityInfo | undefined {
    return this.lastReports.get(key);
  }

  private processPending(): void {
    // Taken out first, so an update asked for while reporting waits for the next pass instead of being lost.
    for (const detectors of this.pendingSets)
      for (const detector of detectors()) this.pending.set(detector.key, detector);
    this.pendingSets.clear();
    const updates = [...this.pending.values()];
    this.pending.clear();
    // Every detector is measured before any is told, so no report can move what the rest are measured against.
    const clips: ClipMemo = new Map();
    const measured: Array<readonly [MeasuredDetector, VisibilityInfo]> = [];
    for (const detector of updates) {
      try {
        measured.push([detector, detector.visibilityNow(this.lastReports.get(detector.key), clips)]);
      } catch {
        // One detector that cannot be measured must not keep the others from their reports.
      }
    }
    for (const [detector, info] of measured) {
      try {
        this.fire(detector, info);
      } catch {
        // One failing callback must not keep the others from their reports.
      }
    }
  }

  private fire(detector: MeasuredDetector, info: VisibilityInfo): void {
    const old = this.lastReports.get(detector.key);
    const visible = !info.visibleBounds.isEmpty;
    if (!old && !visible) return;
    if (old && info.matchesVisibility(old)) return;
    if (visible) this.lastReports.set(detector.key, info);
    else this.lastReports.delete(detector.key);
    detector.report(info);
  }

  private static shared: VisibilityDetectorController | null = null;

  static get instance(): VisibilityDetectorController {
    VisibilityDetectorController.shared ??= new VisibilityDetectorController();
    return VisibilityDetectorController.shared;
  }

  /** Drops the shared tables and timer, so each test starts from a new process. */
  static resetForTests(): void {
    const shared = VisibilityDetectorController.shared;
    if (shared && shared.timer !== null) clearTimeout(shared.timer);
    VisibilityDetectorController.shared = null;
  }
}
