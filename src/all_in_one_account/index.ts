/** The shared account: for now the account screens' design tokens. */
export { AccountDesignTokenTheme, AccountDesignTokenThemeData } from './design/account-design-token-theme';
export { PreLoginStartupScope } from './startup/pre-login-startup-scope';
