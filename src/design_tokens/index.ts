/** The design tokens: the token record, its scope (also as CSS custom properties) and the theme intent. */
export {
  ZLDesignTokenThemeData,
  ZLDesignTokensExtension,
  defaultFontFamily,
  designTokenNames,
  type DesignTokenColors,
  type DesignTokenName,
} from './design-token-theme-data';
export { ZLDesignTokenTheme, tokenStyle, tokenVariable } from './design-token-theme';
export { intentFromHostTheme, ZLThemeIntent } from './theme-intent';
export { currentDesignTokenSet, useCurrentDesignTokens } from './current-design-tokens';
