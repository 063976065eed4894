/*
 * Shows the feedback form as a platform view inside the shared hosted page frame, which receives
 * the title and the message for a failed leave. The product goes to the view as a creation
 * parameter.
 */
import { ZLPlatformView } from '../../../../component_foundations';
import { HostedViewPage } from '../../../components/hosted_view/hosted-view-page';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';

/**
 * Used by the route when its query names no product.
 */
export const defaultSuggestProduct = '30852';

/** The host's feedback form. */
export function SuggestPage({ product }: { product: string }) {
  const l10n = useOrvaneBusinessL10n();
  return (
    <HostedViewPage marker="data-suggest-page" title={l10n.suggestFeedbackTitle} leavingError="Leaving feedback failed">
      <ZLPlatformView
        viewType="suggest_view"
        creationParams={{ product }}
        visibilityThreshold={0.1}
        style={{ flex: '1 1 0', minHeight: 0 }}
      />
    </HostedViewPage>
  );
}
