import { ZLDesignTokenThemeData } from '../../../design_tokens';
import { designTokenNames, type DesignTokenColors } from '../../../design_tokens/design-token-theme-data';
import { withOpacity } from '../../../toolkit/core';
import type { Brightness } from '../../../toolkit/theme';
import {
  orvaneDarkAssetFilter,
  orvaneGroupedSurface,
  orvaneHintColor,
  orvaneMetaTextColor,
  orvaneOnPrimarySurface,
  orvanePrimarySurface,
  orvaneUsesDarkTokens,
} from './dark-tokens';

// Each token is its position, so a result names the token it came from.
const tokens = new ZLDesignTokenThemeData(
  Object.fromEntries(designTokenNames.map((name, index) => [name, 0xff000000 + index + 1])) as DesignTokenColors,
);
const given = 0xff123456;

const modes: ReadonlyArray<[string, ZLDesignTokenThemeData | null, Brightness, boolean]> = [
  ['light theme with tokens', tokens, 'light', false],
  ['dark theme without tokens', null, 'dark', false],
  ['light theme without tokens', null, 'light', false],
  ['dark theme with tokens', tokens, 'dark', true],
];

describe('dark-token colour functions', () => {
  it.each(modes)('%s: dark-token mode is %s', (_name, designTokens, brightness, dark) => {
    const context = { designTokens, brightness };
    expect(orvaneUsesDarkTokens(context)).toBe(dark);
    const hint = withOpacity(tokens.textPrimary, 0.6);
    expect(orvaneHintColor(context, given)).toBe(dark ? hint : given);
    expect(orvaneGroupedSurface(context, given)).toBe(dark ? 0xff000003 : given);
    expect(orvanePrimarySurface(context, given)).toBe(dark ? 0xff00000c : given);
    expect(orvaneOnPrimarySurface(context)).toBe(dark ? 0xff000002 : 0xffffffff);
    expect(orvaneDarkAssetFilter(context)).toEqual(dark ? { color: 0xff000005 } : null);
  });

  it.each<[string, ZLDesignTokenThemeData | null, Brightness, number]>([
    ['the 6th token outside dark-token mode', tokens, 'light', 0xff000006],
    ['the light grey without tokens', null, 'dark', 0xff646a73],
    ['the 5th token at 0.6 in dark-token mode', tokens, 'dark', withOpacity(0xff000005, 0.6)],
  ])('the meta text colour is %s', (_name, designTokens, brightness, color) => {
    expect(orvaneMetaTextColor({ designTokens, brightness })).toBe(color);
  });
});
