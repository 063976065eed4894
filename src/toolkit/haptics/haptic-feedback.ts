import { defineEnum, type MemberOf } from '../core';

export const HapticImpact = defineEnum('HapticImpact', ['light', 'medium', 'heavy']);
export type HapticImpact = MemberOf<typeof HapticImpact>;

const pulseMs: Record<string, number> = { light: 10, medium: 20, heavy: 35 };

const given: HapticImpact[] = [];

/** A short vibration where the device offers one; every impact is recorded, so tests can count them. */
export const HapticFeedback = {
  impact(kind: HapticImpact): void {
    given.push(kind);
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(pulseMs[kind.name]);
      } catch {
        // A browser may refuse vibration outside a user gesture; the impact is only a courtesy.
      }
    }
  },

  mediumImpact(): void {
    HapticFeedback.impact(HapticImpact.medium);
  },

  /** The impacts given so far, oldest first. */
  get impacts(): readonly HapticImpact[] {
    return [...given];
  },

  resetForTests(): void {
    given.length = 0;
  },
};
