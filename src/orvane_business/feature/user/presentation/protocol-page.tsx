import { cssColor, reportError } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { orvaneGroupedSurface } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { protocolItems } from '../domain/protocol-item';
import { UserPageAppBar } from './user-page-app-bar';

/** The product's four agreements, each opened as a web page. */
export function ProtocolPage() {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  return (
    <div
      data-key="protocol-page"
      style={{
        height: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        background: cssColor(tokens?.surface ?? 0xffffffff),
      }}
    >
      <UserPageAppBar title={l10n.userOrvaneAgreementTitle} />
      <div
        style={{
          margin: '12px 16px',
          borderRadius: 12,
          overflow: 'hidden',
          background: cssColor(orvaneGroupedSurface(context, tokens?.groupedSurface ?? 0xfff5f5f5)),
        }}
      >
        {protocolItems.map((item) => (
          <button
            type="button"
            key={item.url}
            data-key="protocol-row"
            onClick={() => {
              ZNB.router
                .navigateTo(item.url)
                .catch((error: unknown) => reportError(error, 'The agreement did not open'));
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              height: 52,
              padding: '0 16px',
              border: 0,
              background: 'none',
              fontSize: 15,
              fontWeight: 600,
              color: cssColor(tokens?.textPrimary ?? 0xff222529),
            }}
          >
            {item.title}
          </button>
        ))}
      </div>
    </div>
  );
}
