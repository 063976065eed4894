import { cssColor } from '../../../../toolkit/core';
import { AccountDesignTokenTheme } from '../../../design/account-design-token-theme';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { accountColorsOf } from '../../../design/account-colors';

/** "其他登录方式" between two lines that share the rest of the width. */
export function DividerWithText() {
  const l10n = useAllInOneAccountL10n();
  const tokens = AccountDesignTokenTheme.useOf();
  const colors = accountColorsOf(tokens);
  const line = <span style={{ flex: 1, height: 1, background: cssColor(colors.border) }} />;
  return (
    <div role="separator" style={{ display: 'flex', alignItems: 'center' }}>
      {line}
      <span
        style={{
          padding: '0 16px',
          fontSize: 13,
          fontWeight: 400,
          lineHeight: 1.5,
          color: cssColor(colors.textSecondary),
          fontFamily: `${tokens.fontFamily}, sans-serif`,
        }}
      >
        {l10n.loginOtherMethodsTitle}
      </span>
      {line}
    </div>
  );
}
