import { IndicatorResult, type IndicatorState } from './indicator';
import type { RefreshFrame } from './refresh-frame';

export interface RefreshControllerOptions {
  /** The owner finishes each refresh with `finishRefresh`; otherwise the frame does when `onRefresh` completes. */
  controlFinishRefresh?: boolean;
  /** The owner finishes each load with `finishLoad`; otherwise the frame does when `onLoad` completes. */
  controlFinishLoad?: boolean;
}

/**
 * The caller's handle on one refresh container: finishes refreshes and loads, resets the footer, starts a
 * refresh from code and reports the indicators' state. Calls while no container is attached do nothing.
 */
export class RefreshController {
  readonly controlFinishRefresh: boolean;
  readonly controlFinishLoad: boolean;
  private frame: RefreshFrame | null = null;

  constructor({ controlFinishRefresh = false, controlFinishLoad = false }: RefreshControllerOptions = {}) {
    this.controlFinishRefresh = controlFinishRefresh;
    this.controlFinishLoad = controlFinishLoad;
  }

  get headerState(): IndicatorState | null {
    return this.frame?.header ?? null;
  }

  get footerState(): IndicatorState | null {
    return this.frame?.footer ?? null;
  }

  attach(frame: RefreshFrame): void {
    this.frame = frame;
  }

  /** Only the frame that is attached detaches itself. */
  detach(frame: RefreshFrame): void {
    if (this.frame === frame) this.frame = null;
  }

  finishRefresh(result: IndicatorResult = IndicatorResult.success): void {
    this.frame?.finishRefresh(result);
  }

  finishLoad(result: IndicatorResult = IndicatorResult.success): void {
    this.frame?.finishLoad(result);
  }

  resetFooter(): void {
    this.frame?.resetFooter();
  }

  /** `force` starts one even while the header is busy. */
  callRefresh({ force = false }: { force?: boolean } = {}): void {
    this.frame?.startRefresh(force);
  }
}
