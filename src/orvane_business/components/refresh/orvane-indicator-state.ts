import { IndicatorMode, type IndicatorState } from '../../../component_foundations';

/** The snapshot of an indicator that the refresh header view draws from. */
export class OrvaneIndicatorState {
  constructor(
    readonly offset: number,
    readonly triggerDistance: number,
    readonly mode: IndicatorMode,
  ) {}

  /** The indicator's trigger distance setting, not the frame's actual one. */
  static fromIndicatorState(state: IndicatorState): OrvaneIndicatorState {
    return new OrvaneIndicatorState(state.offset, state.indicator.triggerOffset, state.mode);
  }

  static readonly atRest = new OrvaneIndicatorState(0, 80, IndicatorMode.inactive);

  copyWith({ mode, offset }: { mode?: IndicatorMode; offset?: number }): OrvaneIndicatorState {
    return new OrvaneIndicatorState(offset ?? this.offset, this.triggerDistance, mode ?? this.mode);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrvaneIndicatorState &&
      other.offset === this.offset &&
      other.triggerDistance === this.triggerDistance &&
      other.mode === this.mode
    );
  }
}
