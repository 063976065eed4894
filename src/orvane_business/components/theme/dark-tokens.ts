import { withOpacity, type Argb } from '../../../toolkit/core';
import type { OrvaneThemeContext } from './orvane-view-context';

const white: Argb = 0xffffffff;
const lightMetaText: Argb = 0xff646a73;
const hintOpacity = 0.6;

/** A monochrome picture or animation painted in one colour, keeping only its shape. */
export interface OrvaneColorFilter {
  readonly color: Argb;
}

/** Dark-token mode: a token set is in reach and the application theme is dark, both tested afresh each build. */
export function orvaneUsesDarkTokens(context: OrvaneThemeContext): boolean {
  return context.designTokens !== null && context.brightness === 'dark';
}

function darkTokens(context: OrvaneThemeContext) {
  return orvaneUsesDarkTokens(context) ? context.designTokens : null;
}

export function orvaneHintColor(context: OrvaneThemeContext, color: Argb): Argb {
  const tokens = darkTokens(context);
  return tokens ? withOpacity(tokens.textPrimary, hintOpacity) : color;
}

export function orvaneGroupedSurface(context: OrvaneThemeContext, color: Argb): Argb {
  return darkTokens(context)?.groupedSurface ?? color;
}

export function orvanePrimarySurface(context: OrvaneThemeContext, color: Argb): Argb {
  return darkTokens(context)?.primarySurface ?? color;
}

export function orvaneOnPrimarySurface(context: OrvaneThemeContext): Argb {
  return darkTokens(context)?.surface ?? white;
}

export function orvaneDarkAssetFilter(context: OrvaneThemeContext): OrvaneColorFilter | null {
  const tokens = darkTokens(context);
  return tokens ? { color: tokens.textPrimary } : null;
}

/**
 * Small glyphs beside meta text (more dots, row arrows): the dark filter, else the meta text colour, since the
 * pictures' own light grey reads below 3:1 on a white card.
 */
export function orvaneMetaIconFilter(context: OrvaneThemeContext): OrvaneColorFilter {
  return orvaneDarkAssetFilter(context) ?? { color: context.designTokens?.textSecondary ?? lightMetaText };
}

export function orvaneMetaTextColor(context: OrvaneThemeContext): Argb {
  return orvaneHintColor(context, context.designTokens?.textSecondary ?? lightMetaText);
}
