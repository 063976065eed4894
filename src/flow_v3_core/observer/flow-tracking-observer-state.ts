/** What one analytics observer remembers about its flow. */
export class FlowTrackingObserverState {
  /** Set once the visit of the flow's first (root) page was reported. */
  rootVisitReported = false;
  lastVisiblePageName: string | null = null;

  /** A none never erases a remembered name. */
  rememberVisiblePageName(name: string | null | undefined): void {
    if (name != null) this.lastVisiblePageName = name;
  }
}
