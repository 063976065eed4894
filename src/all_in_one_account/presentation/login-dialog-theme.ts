import { ZLDialogThemeData, type TextStyle } from '../../component_foundations';
import type { AccountDesignTokenThemeData } from '../design/account-design-token-theme';

/** The look of the login run's confirm dialogs, from the account tokens; the background stays the dialog's own. */
export function buildLoginDialogTheme(tokens: AccountDesignTokenThemeData): ZLDialogThemeData {
  const style = (fontSize: number, fontWeight: number, color: number): TextStyle => ({
    fontSize,
    fontWeight,
    color,
    fontFamily: tokens.fontFamily,
  });
  return new ZLDialogThemeData({
    titleStyle: style(18, 600, tokens.textPrimary),
    descriptionStyle: style(15, 400, tokens.textSecondary),
    contentStyle: style(15, 500, tokens.textPrimary),
    cancelTextStyle: style(14, 500, tokens.textPrimary),
    confirmTextStyle: style(14, 500, tokens.onPrimary),
    cancelButtonColor: tokens.border,
    confirmButtonColor: tokens.primary,
    dangerColor: tokens.danger,
  });
}
