import type { ReactNode } from 'react';
import { defineEnum, type MemberOf } from '../../../toolkit/core';

/** Where an indicator is in its cycle: pulled, past its trigger, running, showing its result, retracting. */
export const IndicatorMode = defineEnum('IndicatorMode', [
  'inactive',
  'drag',
  'armed',
  'ready',
  'processing',
  'processed',
  'done',
]);
export type IndicatorMode = MemberOf<typeof IndicatorMode>;

/** How a refresh or a load ended. */
export const IndicatorResult = defineEnum('IndicatorResult', ['none', 'success', 'fail', 'noMore']);
export type IndicatorResult = MemberOf<typeof IndicatorResult>;

/** The settings of a header or footer and how it draws itself. */
export interface Indicator {
  /** How far it must be pulled out to trigger. */
  readonly triggerOffset: number;
  /** How long the result stays shown before the indicator retracts. */
  readonly processedDurationMs: number;
  /** A footer loads by itself once the extent left below the viewport is under this; null: only by pulling. */
  readonly infiniteOffset: number | null;
  /** Triggers as soon as the pull reaches the trigger offset, without waiting for the release. */
  readonly triggerWhenReach: boolean;
  readonly build: (state: IndicatorState) => ReactNode;
}

/** A snapshot of one indicator. */
export interface IndicatorState {
  readonly mode: IndicatorMode;
  readonly offset: number;
  readonly actualTriggerOffset: number;
  readonly result: IndicatorResult;
  readonly indicator: Indicator;
}

export function defineIndicator(settings: Partial<Indicator> & Pick<Indicator, 'build'>): Indicator {
  return { triggerOffset: 70, processedDurationMs: 1000, infiniteOffset: null, triggerWhenReach: false, ...settings };
}
