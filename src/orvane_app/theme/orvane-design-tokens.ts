/*
 * Holds two fixed token sets and picks one by brightness. Both are built once when the module
 * loads, so asking again for the same brightness returns the same object, which lets values
 * memoized on the tokens stay valid.
 */
import { ZLDesignTokenThemeData } from '../../design_tokens';

/**
 * The first frame also uses these strings as its CSS colour scheme and in its style selectors, so
 * they cannot be renamed here alone.
 */
export type Brightness = 'light' | 'dark';

const light = new ZLDesignTokenThemeData({
  pageBackground: 0xfffafafa,
  surface: 0xffffffff,
  groupedSurface: 0xfff6f7f9,
  divider: 0x14000000,
  textPrimary: 0xff1e2023,
  textSecondary: 0xff646a73,
  token7: 0xfff48b22,
  danger: 0xffc83828,
  secondarySurface: 0xffe8eaec,
  token10: 0x14000000,
  borderStrong: 0xff222529,
  primarySurface: 0xff222529,
  token13: 0xff222529,
  token14: 0xffe8eaec,
  placeholder: 0xffd9dcdf,
  token16: 0xff222529,
  token17: 0xff33383e,
  textTertiary: 0xff6b7079,
});

/**
 * Page background and surface share one value here but differ in the light set, so those two
 * colours alone do not set a surface apart from the page.
 */
const dark = new ZLDesignTokenThemeData({
  pageBackground: 0xff151719,
  surface: 0xff151719,
  groupedSurface: 0xff23262b,
  divider: 0x14ffffff,
  textPrimary: 0xccffffff,
  textSecondary: 0x80ffffff,
  token7: 0xffde9d3e,
  danger: 0xffe8684f,
  secondarySurface: 0x33ffffff,
  token10: 0x33ffffff,
  borderStrong: 0xffedeeee,
  primarySurface: 0xfff4f4f5,
  token13: 0xccffffff,
  token14: 0x33ffffff,
  placeholder: 0x33ffffff,
  token16: 0xffedeeee,
  token17: 0xffedeeee,
  textTertiary: 0xff8a8c90,
});

/** The product's light and dark token sets. */
export const OrvaneDesignTokens = {
  light,
  dark,
  of: (brightness: Brightness): ZLDesignTokenThemeData => (brightness === 'dark' ? dark : light),
};
