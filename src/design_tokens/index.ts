/** The design tokens: the token record, its scope (also as CSS custom properties) and the theme intent. */
export { currentDesignTokenSet, useCurrentDesignTokens } from './current-design-tokens';
export { ZLDesignTokenThemeData, ZLDesignTokensExtension } from './design-token-theme-data';
export { ZLDesignTokenTheme, tokenVariable } from './design-token-theme';
export { ZLThemeIntent, intentFromHostTheme } from './theme-intent';
