import { memo, type MouseEvent } from 'react';
import { ZNB } from '../../../../zandrel_native_bridge';
import { cssColor, reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import { accountColors } from '../../../design/account-colors';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { appInfoProvider, userAgreementProvider } from '../../application/providers/account-service-providers';

interface AgreementCheckboxProps {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  userAgreementUrl: string;
  privacyPolicyUrl: string;
  jointOperationAgreementUrl?: string | null;
}

function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span
      aria-hidden
      data-agreement-mark={checked ? 'checked' : ''}
      style={{
        flex: 'none',
        width: 16,
        height: 16,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${cssColor(checked ? accountColors.primary : accountColors.markBorder)}`,
        background: cssColor(checked ? accountColors.primary : 0xffffffff),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 2,
      }}
    >
      {checked && (
        <svg width={10} height={10} viewBox="0 0 10 10">
          <path d="M2 5.2l2 2 4-4.4" fill="none" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}

function openAgreement(url: string): void {
  ZNB.router.navigateTo(url).catch((error: unknown) => reportError(error, 'An agreement page failed to open'));
}

/** The consent row: a link opens its page, a tap anywhere else on the row flips the mark. */
function AgreementCheckbox({
  checked,
  onChanged,
  userAgreementUrl,
  privacyPolicyUrl,
  jointOperationAgreementUrl,
}: AgreementCheckboxProps) {
  const l10n = useAllInOneAccountL10n();
  const link = (url: string, text: string) => (
    <a
      href={url}
      data-agreement-link=""
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        event.stopPropagation();
        openAgreement(url);
      }}
      style={{ color: cssColor(accountColors.textPrimary), cursor: 'pointer', textDecoration: 'none' }}
    >
      {text}
    </a>
  );
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      data-agreement-row=""
      onClick={() => onChanged(!checked)}
      style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 8, cursor: 'pointer' }}
    >
      <CheckMark checked={checked} />
      <span style={{ fontSize: 13, fontWeight: 400, lineHeight: 1.5, color: cssColor(accountColors.textSecondary) }}>
        {l10n.loginAgreementConsentPrefix}
        {link(userAgreementUrl, l10n.user)}
        {link(privacyPolicyUrl, l10n.loginPrivacyPolicyTitle)}
        {jointOperationAgreementUrl
          ? link(jointOperationAgreementUrl, l10n.loginJointProductOperationAgreementTitle)
          : null}
      </span>
    </div>
  );
}

/** The consent row over the product's agreement pages and the consent flag; it follows only those two. */
export const AgreementContainer = memo(function AgreementContainer() {
  const appInfo = useWatch(appInfoProvider);
  const agreed = useWatch(userAgreementProvider);
  const read = useRead();
  return (
    <AgreementCheckbox
      checked={agreed}
      onChanged={(value) => read(userAgreementProvider.controller).set(value)}
      userAgreementUrl={appInfo.userAgreementUrl}
      privacyPolicyUrl={appInfo.privacyPolicyUrl}
      jointOperationAgreementUrl={appInfo.jointOperationAgreementUrl}
    />
  );
});
