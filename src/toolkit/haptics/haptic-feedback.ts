import { defineEnum, type MemberOf } from '../core';

export const HapticImpact = defineEnum('HapticImpact', ['light', 'medium', 'heavy']);
export type HapticImpact = MemberOf<typeof HapticImpact>;

const pulseMs: Record<string, number> = { light: 10, medium: 20, heavy: 35 };

const given: HapticImpact[] = [];
let selectionClicks = 0;
const selectionPulseMs = 5;

function vibrate(ms: number): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(ms);
  } catch {
    // A browser may refuse vibration outside a user gesture; the impact is only a courtesy.
  }
}

/** A short vibration where the device offers one; every impact and selection click is recorded for tests. */
export const HapticFeedback = {
  impact(kind: HapticImpact): void {
    given.push(kind);
    vibrate(pulseMs[kind.name]);
  },

  /** The short tick of moving onto another choice. */
  selectionClick(): void {
    selectionClicks++;
    vibrate(selectionPulseMs);
  },

  mediumImpact(): void {
    HapticFeedback.impact(HapticImpact.medium);
  },

  /** The impacts given so far, oldest first. */
  get impacts(): readonly HapticImpact[] {
    return [...given];
  },

  get selectionClicks(): number {
    return selectionClicks;
  },

  resetForTests(): void {
    given.length = 0;
    selectionClicks = 0;
  },
};
