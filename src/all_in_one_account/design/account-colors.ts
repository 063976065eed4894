import { AccountDesignTokenThemeData } from './account-design-token-theme';

/** A token set's colours by their use on the account screens. */
export function accountColorsOf(tokens: AccountDesignTokenThemeData) {
  const colors = tokens.colors;
  return {
    /** The account page layout's default background. */
    pageBackground: colors[0],
    /** The login, welcome-back, switch-login and contact-service pages. */
    loginPageBackground: colors[1],
    onPrimary: colors[2],
    /** Primary buttons, checked marks, the confirm button of login dialogs. */
    primary: colors[4],
    /** Input and card borders, divider lines, the cancel button of login dialogs. */
    border: colors[5],
    /** Unchecked marks and the divider inside the phone field. */
    markBorder: colors[6],
    textPrimary: colors[8],
    textSecondary: colors[9],
    /** The unpaid state of an order. */
    unpaid: colors[10],
    danger: colors[11],
    /** Names on cards; the area code in the phone field. */
    textEmphasis: colors[12],
    placeholderText: colors[13],
  } as const;
}

/** The built-in set's colours by their use. */
export const accountColors = accountColorsOf(AccountDesignTokenThemeData.orvane);
