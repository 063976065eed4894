import { ZLBridgeKit } from '../../../../bridge_kit';
import { SimpleAppBar, ZLPlatformView } from '../../../../component_foundations';
import { cssColor, reportError } from '../../../../toolkit/core';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';

export const defaultSuggestProduct = '30852';

/** The host's feedback form. */
export function SuggestPage({ product }: { product: string }) {
  const l10n = useOrvaneBusinessL10n();
  const tokens = useOrvaneThemeContext().designTokens;
  return (
    <div
      data-suggest-page=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        background: cssColor(tokens?.surface ?? 0xffffffff),
      }}
    >
      <SimpleAppBar
        title={l10n.suggestFeedbackTitle}
        backgroundColor={tokens?.surface ?? 0xffffffff}
        onBack={() => {
          ZLBridgeKit.instance.router.pop().catch((error: unknown) => reportError(error, 'Leaving feedback failed'));
        }}
      />
      <ZLPlatformView
        viewType="suggest_view"
        creationParams={{ product }}
        visibilityThreshold={0.1}
        style={{ flex: '1 1 0', minHeight: 0 }}
      />
    </div>
  );
}
