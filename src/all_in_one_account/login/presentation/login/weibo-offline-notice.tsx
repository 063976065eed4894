import { ZLDialog } from '../../../../component_foundations';
import { cssColor, reportError } from '../../../../toolkit/core';
import { UrlLauncher } from '../../../../toolkit/platform';
import { agreementWebHosts } from '../../../account/app-info';
import type { AccountDesignTokenThemeData } from '../../../design/account-design-token-theme';
import { accountColors } from '../../../design/account-colors';
import type { AllInOneAccountLocalizations } from '../../../generated/l10n/all-in-one-account-localizations';
import { buildLoginDialogTheme } from '../../../presentation/login-dialog-theme';
import tipPicture from '../../../assets/img/weibo_login_tip.jpg?url';

/** The product's web site, opened when the user wants to keep using a Weibo-only account. */
const productHomePage = () => `${agreementWebHosts.product}/`;

const strong = { fontWeight: 500, color: cssColor(accountColors.textPrimary) } as const;

function WeiboOfflineContent({ l10n }: { l10n: AllInOneAccountLocalizations }) {
  return (
    <div
      data-weibo-offline-notice=""
      style={{ textAlign: 'center', fontSize: 15, fontWeight: 400, color: cssColor(accountColors.textSecondary) }}
    >
      <div>{l10n.loginWeiboLoginDiscontinuedMessage}</div>
      <div style={{ height: 8 }} />
      <div>
        {l10n.loginWeiboOnlyAccountPromptPrefix}
        <span style={strong}>{l10n.loginSocialVisitOrvaneMobileHint}</span>{' '}
        <span style={strong}>{l10n.loginSwitchToDesktopSuffix}</span>
        {l10n.loginOrGoToPrefix}
        <span style={strong}>{l10n.loginSocialVisitOrvaneDesktopHint}</span>
        {l10n.loginWeiboBindPhonePromptSuffix}
      </div>
      <div style={{ height: 8 }} />
      <img
        src={tipPicture}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          borderRadius: 8,
          border: '1px solid rgba(0, 0, 0, 0.08)',
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}

/** Weibo sign-in is gone: says so, and opens the web site in the browser when the user asks. */
export async function showWeiboOfflineDialog(
  l10n: AllInOneAccountLocalizations,
  tokens: AccountDesignTokenThemeData,
): Promise<void> {
  const open = await ZLDialog.showConfirm({
    title: l10n.loginWeiboDeactivationNoticeTitle,
    content: <WeiboOfflineContent l10n={l10n} />,
    cancelText: l10n.gotIt,
    confirmText: l10n.loginOpenInBrowser,
    themeData: buildLoginDialogTheme(tokens),
  });
  if (!open) return;
  await UrlLauncher.open(new URL(productHomePage())).catch((error: unknown) =>
    reportError(error, 'The web site failed to open'),
  );
}
