import { ChangeNotifier } from '../../../toolkit/core';
import { IndicatorMode, IndicatorResult, type Indicator, type IndicatorState } from './indicator';
import type { ScrollMetrics, ScrollPhysics } from './scroll-physics';

/** How long a retracting indicator takes to slide back. */
export const retractDurationMs = 200;
/** A pull past an edge moves the indicator by this share of the finger's travel. */
const pullFriction = 0.5;

export interface RefreshFrameConfig {
  readonly header: Indicator;
  readonly footer: Indicator | null;
  readonly onRefresh: (() => Promise<void>) | null;
  readonly onLoad: (() => Promise<void>) | null;
  /** The owner finishes refreshes (and loads) through the controller instead of the frame on completion. */
  readonly controlFinishRefresh: boolean;
  readonly controlFinishLoad: boolean;
}

const busyModes = new Set<IndicatorMode>([
  IndicatorMode.ready,
  IndicatorMode.processing,
  IndicatorMode.processed,
  IndicatorMode.done,
]);

/** A refresh and a load never run together: the list could not settle the second, and its indicator would hang. */
function isRunning(state: IndicatorState | null): boolean {
  return state?.mode === IndicatorMode.ready || state?.mode === IndicatorMode.processing;
}

function rest(indicator: Indicator, result: IndicatorResult = IndicatorResult.none): IndicatorState {
  return { mode: IndicatorMode.inactive, offset: 0, actualTriggerOffset: indicator.triggerOffset, result, indicator };
}

interface Drag {
  readonly pointerId: number;
  lastY: number;
}

/**
 * The pull-to-refresh state machine behind one refresh container: a header pulled down at the top edge and a
 * footer pulled up at the end (or reached by scrolling), each through drag, armed, ready, processing,
 * processed and done back to inactive. Owns its timers; a disposed frame starts nothing.
 */
export class RefreshFrame extends ChangeNotifier {
  private headerState: IndicatorState;
  private footerState: IndicatorState | null;
  private drag: Drag | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private isDisposed = false;

  constructor(private config: RefreshFrameConfig) {
    super();
    this.headerState = rest(config.header);
    this.footerState = config.footer ? rest(config.footer) : null;
  }

  get header(): IndicatorState {
    return this.headerState;
  }

  get footer(): IndicatorState | null {
    return this.footerState;
  }

  /** Takes new settings from a rebuild; the cycle in progress continues with the new indicators. */
  configure(config: RefreshFrameConfig): void {
    this.config = config;
    const header = { ...this.headerState, indicator: config.header, actualTriggerOffset: config.header.triggerOffset };
    const footer = config.footer
      ? {
          ...(this.footerState ?? rest(config.footer)),
          indicator: config.footer,
          actualTriggerOffset: config.footer.triggerOffset,
        }
      : null;
    this.headerState = header;
    this.footerState = footer;
  }

  pointerDown(pointerId: number, y: number): void {
    // The same pointer pressing again lost its release outside the list (a mouse without capture): start afresh.
    if (this.drag && this.drag.pointerId !== pointerId) return;
    this.drag = { pointerId, lastY: y };
  }

  /** Answers whether the move went to an indicator (the scrollable then must not move). */
  pointerMove(pointerId: number, y: number, metrics: ScrollMetrics, physics: ScrollPhysics): boolean {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId) return false;
    const dy = y - drag.lastY;
    drag.lastY = y;
    return this.pullHeader(dy, metrics, physics) || this.pullFooter(dy, metrics, physics);
  }

  pointerUp(pointerId: number): void {
    if (this.drag?.pointerId !== pointerId) return;
    this.drag = null;
    this.release();
  }

  /** The platform took the gesture over: indicators go back without triggering. */
  pointerCancel(pointerId: number): void {
    if (this.drag?.pointerId !== pointerId) return;
    this.drag = null;
    if (!busyModes.has(this.headerState.mode) && this.headerState.offset > 0) this.setHeader(rest(this.config.header));
    const footer = this.footerState;
    if (footer && !busyModes.has(footer.mode) && footer.offset > 0)
      this.setFooter(rest(footer.indicator, footer.result));
  }

  /** Starts a load when the end is within the footer's automatic distance. */
  scrolled(metrics: ScrollMetrics): void {
    const footer = this.footerState;
    if (!footer || footer.indicator.infiniteOffset === null || footer.mode !== IndicatorMode.inactive) return;
    if (metrics.maxScrollExtent - metrics.pixels <= footer.indicator.infiniteOffset) this.startLoad();
  }

  startRefresh(force = false): void {
    const onRefresh = this.config.onRefresh;
    if (this.isDisposed || !onRefresh) return;
    if (!force && (busyModes.has(this.headerState.mode) || isRunning(this.footerState))) return;
    const trigger = this.config.header.triggerOffset;
    this.setHeader({ ...this.headerState, mode: IndicatorMode.ready, offset: trigger, result: IndicatorResult.none });
    this.setHeader({ ...this.headerState, mode: IndicatorMode.processing });
    const run = Promise.resolve().then(onRefresh);
    if (this.config.controlFinishRefresh) run.catch(() => undefined);
    else
      run.then(
        () => this.finishRefresh(IndicatorResult.success),
        () => this.finishRefresh(IndicatorResult.fail),
      );
  }

  finishRefresh(result: IndicatorResult): void {
    const header = this.headerState;
    if (header.mode === IndicatorMode.processed) this.amendResult(header, result, (state) => this.setHeader(state));
    if (header.mode !== IndicatorMode.processing && header.mode !== IndicatorMode.ready) return;
    this.finish(
      header,
      result,
      () => this.headerState,
      (state) => this.setHeader(state),
    );
  }

  startLoad(): void {
    const onLoad = this.config.onLoad;
    const footer = this.footerState;
    if (this.isDisposed || !onLoad || !footer) return;
    if (busyModes.has(footer.mode) || footer.result === IndicatorResult.noMore || isRunning(this.headerState)) return;
    this.setFooter({ ...footer, mode: IndicatorMode.processing, offset: 0, result: IndicatorResult.none });
    const run = Promise.resolve().then(onLoad);
    if (this.config.controlFinishLoad) run.catch(() => undefined);
    else
      run.then(
        () => this.finishLoad(IndicatorResult.success),
        () => this.finishLoad(IndicatorResult.fail),
      );
  }

  finishLoad(result: IndicatorResult): void {
    const footer = this.footerState;
    if (!footer) return;
    if (footer.mode === IndicatorMode.processing || footer.mode === IndicatorMode.ready)
      this.finish(
        footer,
        result,
        () => this.footerState ?? footer,
        (state) => this.setFooter(state),
      );
    else if (footer.mode === IndicatorMode.processed)
      this.amendResult(footer, result, (state) => this.setFooter(state));
    else if (result === IndicatorResult.noMore && !busyModes.has(footer.mode))
      this.setFooter({ ...footer, result: IndicatorResult.noMore });
  }

  /** Load-more becomes available again. */
  resetFooter(): void {
    if (this.footerState) this.setFooter(rest(this.footerState.indicator));
  }

  override dispose(): void {
    this.isDisposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private pullHeader(dy: number, metrics: ScrollMetrics, physics: ScrollPhysics): boolean {
    const header = this.headerState;
    if (!this.config.onRefresh || busyModes.has(header.mode) || isRunning(this.footerState)) return false;
    if (metrics.pixels > metrics.minScrollExtent) return false;
    if (dy <= 0 && header.offset === 0) return false;
    let offset: number;
    if (dy > 0) {
      const pixels = metrics.minScrollExtent - header.offset;
      const value = pixels - dy * pullFriction;
      const refused = physics.applyBoundaryConditions({ ...metrics, pixels }, value);
      offset = header.offset + (pixels - value) + refused;
    } else offset = Math.max(0, header.offset + dy);
    if (offset === header.offset) return dy <= 0;
    this.setHeader(this.dragged(header, offset));
    if (header.indicator.triggerWhenReach && offset >= header.actualTriggerOffset) this.startRefresh();
    return true;
  }

  private pullFooter(dy: number, metrics: ScrollMetrics, physics: ScrollPhysics): boolean {
    const footer = this.footerState;
    if (!footer || !this.config.onLoad || busyModes.has(footer.mode) || isRunning(this.headerState)) return false;
    if (footer.result === IndicatorResult.noMore || metrics.pixels < metrics.maxScrollExtent) return false;
    if (dy >= 0 && footer.offset === 0) return false;
    let offset: number;
    if (dy < 0) {
      const pixels = metrics.maxScrollExtent + footer.offset;
      const value = pixels - dy * pullFriction;
      const refused = physics.applyBoundaryConditions({ ...metrics, pixels }, value);
      offset = footer.offset + (value - pixels) - refused;
    } else offset = Math.max(0, footer.offset - dy);
    if (offset === footer.offset) return false;
    this.setFooter(this.dragged(footer, offset));
    if (footer.indicator.triggerWhenReach && offset >= footer.actualTriggerOffset) this.startLoad();
    return true;
  }

  private dragged(state: IndicatorState, offset: number): IndicatorState {
    const mode =
      offset === 0
        ? IndicatorMode.inactive
        : offset >= state.actualTriggerOffset
          ? IndicatorMode.armed
          : IndicatorMode.drag;
    return { ...state, mode, offset, result: offset === 0 ? state.result : IndicatorResult.none };
  }

  private release(): void {
    const header = this.headerState;
    if (header.mode === IndicatorMode.armed) this.startRefresh();
    else if (header.mode === IndicatorMode.drag) this.setHeader(rest(header.indicator));
    const footer = this.footerState;
    if (footer?.mode === IndicatorMode.armed) this.startLoad();
    else if (footer?.mode === IndicatorMode.drag) this.setFooter(rest(footer.indicator));
  }

  /** A later finish while the result shows corrects it: the owner may know more than the list's state told. */
  private amendResult(state: IndicatorState, result: IndicatorResult, set: (state: IndicatorState) => void): void {
    if (result !== IndicatorResult.none && result !== state.result) set({ ...state, result });
  }

  /** Processed for the indicator's hold (skipped for no result), then done while it slides back, then at rest. */
  private finish(
    state: IndicatorState,
    result: IndicatorResult,
    current: () => IndicatorState,
    set: (state: IndicatorState) => void,
  ): void {
    const retract = () => {
      const shown = current().result;
      set({ ...state, mode: IndicatorMode.done, offset: 0, result: shown });
      this.later(retractDurationMs, () => set(rest(state.indicator, shown)));
    };
    if (result === IndicatorResult.none || state.indicator.processedDurationMs <= 0) {
      if (result !== IndicatorResult.none) set({ ...state, mode: IndicatorMode.processed, result });
      retract();
      return;
    }
    set({ ...state, mode: IndicatorMode.processed, result });
    this.later(state.indicator.processedDurationMs, retract);
  }

  private later(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, delayMs);
    this.timers.add(timer);
  }

  private setHeader(state: IndicatorState): void {
    this.headerState = state;
    this.safeNotify();
  }

  private setFooter(state: IndicatorState): void {
    this.footerState = state;
    this.safeNotify();
  }

  private safeNotify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
