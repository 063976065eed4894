import { useMemo } from 'react';
import { cssColor, type Argb } from '../../../toolkit/core';
import { orvaneHintColor } from './dark-tokens';
import { useOrvaneThemeContext, type OrvaneThemeContext } from './orvane-view-context';

/** The colours the screens draw with, by role, as CSS colours. */
export interface OrvaneColors {
  /** The panel behind cards (1st token). */
  readonly panel: string;
  /** Cards, bars and text on a dark fill (2nd token). */
  readonly surface: string;
  /** Filled boxes and chips (3rd token). */
  readonly fill: string;
  readonly divider: string;
  readonly text: string;
  readonly secondary: string;
  /** Placeholder text: the secondary text, or the primary text dimmed in dark-token mode. */
  readonly hint: string;
  readonly danger: string;
}

/** What a view draws without a token scope around it: the light look. */
const fallback = {
  panel: 0xfffafafa,
  surface: 0xffffffff,
  fill: 0xfff0f1f2,
  divider: 0xffe8e9eb,
  text: 0xff1e2023,
  secondary: 0xff646a73,
  danger: 0xfff54531,
} as const satisfies Record<string, Argb>;

export function orvaneColorsOf(context: OrvaneThemeContext): OrvaneColors {
  const tokens = context.designTokens;
  const secondary = tokens?.textSecondary ?? fallback.secondary;
  return {
    panel: cssColor(tokens?.pageBackground ?? fallback.panel),
    surface: cssColor(tokens?.surface ?? fallback.surface),
    fill: cssColor(tokens?.groupedSurface ?? fallback.fill),
    divider: cssColor(tokens?.divider ?? fallback.divider),
    text: cssColor(tokens?.textPrimary ?? fallback.text),
    secondary: cssColor(secondary),
    hint: cssColor(orvaneHintColor(context, secondary)),
    danger: cssColor(tokens?.danger ?? fallback.danger),
  };
}

/** The named colours of the view's design tokens, worked out once per token set and brightness. */
export function useOrvaneColors(): OrvaneColors {
  const context = useOrvaneThemeContext();
  return useMemo(() => orvaneColorsOf(context), [context]);
}
