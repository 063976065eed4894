/*
 * Maps the account design tokens to the theme of the login dialogs, taking colours from the
 * account palette and the font from the tokens.
 */
import { ZLDialogThemeData, type TextStyle } from '../../component_foundations';
import type { AccountDesignTokenThemeData } from '../design/account-design-token-theme';
import { accountColorsOf } from '../design/account-colors';

/** The look of the login run's confirm dialogs, from the account tokens; the background stays the dialog's own. */
export function buildLoginDialogTheme(tokens: AccountDesignTokenThemeData): ZLDialogThemeData {
  const colors = accountColorsOf(tokens);
  // Puts the tokens' font family into each text style, so the five styles below differ only in
  // size, weight and colour.
  const style = (fontSize: number, fontWeight: number, color: number): TextStyle => ({
    fontSize,
    fontWeight,
    color,
    fontFamily: tokens.fontFamily,
  });
  return new ZLDialogThemeData({
    titleStyle: style(18, 600, colors.textPrimary),
    descriptionStyle: style(15, 400, colors.textSecondary),
    contentStyle: style(15, 500, colors.textPrimary),
    cancelTextStyle: style(14, 500, colors.textPrimary),
    confirmTextStyle: style(14, 500, colors.onPrimary),
    cancelButtonColor: colors.border,
    confirmButtonColor: colors.primary,
    dangerColor: colors.danger,
  });
}
