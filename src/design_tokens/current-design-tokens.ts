import { useBrightness } from '../toolkit/theme';
import type { ZLDesignTokenThemeData } from './design-token-theme-data';

let current: ZLDesignTokenThemeData | null = null;

/** The process-wide token set of the active brightness, which the root view rewrites on every theme build. */
export const currentDesignTokenSet = {
  get value(): ZLDesignTokenThemeData | null {
    return current;
  },
  set value(next: ZLDesignTokenThemeData | null) {
    current = next;
  },
};

/**
 * The current token set, read afresh whenever the application theme changes (the root view writes it in the
 * same build, before the views below it draw).
 */
export function useCurrentDesignTokens(): ZLDesignTokenThemeData | null {
  useBrightness();
  return currentDesignTokenSet.value;
}
