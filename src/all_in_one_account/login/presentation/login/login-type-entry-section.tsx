import { memo } from 'react';
import { cssColor, reportError } from '../../../../toolkit/core';
import { overlayManager } from '../../../../toolkit/overlay';
import { BottomSheetLayer } from '../../../../share_kit';
import { LoginType } from '../../../account/login-type';
import { AccountDesignTokenTheme } from '../../../design/account-design-token-theme';
import { accountColors } from '../../../design/account-colors';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { useLoginPresentationLocalizations } from '../../../presentation/login-presentation-localizations';
import { AccountSvgImage } from '../widgets/account-svg-image';
import { DividerWithText } from '../widgets/divider-with-text';
import { loginTypeIcon, moreSheetItems, resolveLoginTypeEntries } from './login-type-entries';
import { showWeiboOfflineDialog } from './weibo-offline-notice';

function EntryButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 10, lineHeight: 0 }}
    >
      <AccountSvgImage asset={icon} width={20} height={20} />
    </button>
  );
}

function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <path
        d="M5 5l10 10M15 5L5 15"
        stroke={cssColor(accountColors.placeholderText)}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The other methods as full-width buttons; answers the chosen one, or null when closed. */
function LoginTypeEntryMoreSheet({
  entries,
  onClose,
}: {
  entries: readonly LoginType[];
  onClose: (type: LoginType | null) => void;
}) {
  const l10n = useAllInOneAccountL10n();
  const labels = useLoginPresentationLocalizations();
  return (
    <div
      data-login-more-sheet=""
      style={{
        background: '#fff',
        borderRadius: '12px 12px 0 0',
        padding: '16px 0 calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 12px' }}>
        <span
          style={{
            flex: 1,
            fontSize: 15,
            fontWeight: 500,
            lineHeight: '22px',
            color: cssColor(accountColors.textEmphasis),
          }}
        >
          {l10n.loginMoreMethodsTitle}
        </span>
        <button
          type="button"
          aria-label={l10n.commonCloseAction}
          onClick={() => onClose(null)}
          style={{ minWidth: 28, minHeight: 28, border: 'none', background: 'none', padding: 4, lineHeight: 0 }}
        >
          <CloseIcon />
        </button>
      </div>
      <div style={{ height: 15 }} />
      <div style={{ height: 1, background: cssColor(accountColors.border) }} />
      <div style={{ height: 12 }} />
      <div style={{ padding: '0 12px' }}>
        {moreSheetItems(entries).map((type) => (
          <button
            key={type.name}
            type="button"
            onClick={() => onClose(type)}
            style={{
              display: 'block',
              width: '100%',
              height: 44,
              marginBottom: 12,
              border: 'none',
              borderRadius: 10,
              background: cssColor(accountColors.primary),
              color: '#fff',
              fontSize: 15,
              fontWeight: 500,
            }}
          >
            {labels.loginMethodActionLabel(type)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the more sheet over the app; a tap beside it or its close icon answers null. */
async function showLoginTypeEntryMoreSheet(entries: readonly LoginType[]): Promise<LoginType | null> {
  const chosen = await overlayManager.showDialog<LoginType | null>(
    (close) => (
      <BottomSheetLayer>
        <LoginTypeEntryMoreSheet entries={entries} onClose={close} />
      </BottomSheetLayer>
    ),
    { barrierValue: null },
  );
  return chosen ?? null;
}

export interface LoginTypeEntrySectionProps {
  horizontalInset: number;
  types: readonly LoginType[];
  onSelected: (type: LoginType) => void;
}

/** "其他登录方式", then up to five method icons and a more button for the rest. */
export const LoginTypeEntrySection = memo(function LoginTypeEntrySection({
  horizontalInset,
  types,
  onSelected,
}: LoginTypeEntrySectionProps) {
  const labels = useLoginPresentationLocalizations();
  const l10n = useAllInOneAccountL10n();
  const tokens = AccountDesignTokenTheme.useOf();
  if (types.length === 0) return null;
  const { direct, more } = resolveLoginTypeEntries(types);
  const choose = (type: LoginType) => {
    if (type !== LoginType.weibo) return onSelected(type);
    showWeiboOfflineDialog(l10n, tokens).catch((error: unknown) => reportError(error, 'The Weibo notice failed'));
  };
  const openMore = () => {
    showLoginTypeEntryMoreSheet(more).then(
      (type) => type && choose(type),
      (error: unknown) => reportError(error, 'The more sign-in methods sheet failed'),
    );
  };
  return (
    <div data-login-type-entries="" style={{ padding: `0 ${horizontalInset}px` }}>
      <DividerWithText />
      <div style={{ height: 22 }} />
      {(direct.length > 0 || more.length > 0) && (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          {direct.map((type) => (
            <EntryButton
              key={type.name}
              icon={loginTypeIcon(type)!}
              label={labels.loginMethodActionLabel(type)}
              onTap={() => choose(type)}
            />
          ))}
          {more.length > 0 && (
            <EntryButton icon="img/login_more.svg" label={l10n.loginMoreMethodsTitle} onTap={openMore} />
          )}
        </div>
      )}
    </div>
  );
});
