/*
 * Shows the login agreements in a confirm dialog over a dimmed scrim and closes the route with the
 * answer. The texts come from an agreement model built from the watched app info, then resolved
 * for display. Agreeing pops the route with `confirmed: true`, while cancelling or tapping the
 * scrim pops it with `confirmed: false`. Whoever opened the route has to act on that result.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import { ZLConfirmDialog } from '../../../../component_foundations';
import { reportError } from '../../../../toolkit/core';
import { useWatch } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { useLoginTextResolver } from '../../../presentation/login-text-resolver';
import { appInfoProvider } from '../../application/providers/account-service-providers';
import { LoginDialogPageModel } from '../../base/login-dialog-page-model';

const confirmText = '同意并继续';
const cancelText = '不同意';

/**
 * The one exit for all three ways of answering. A failed pop is reported, not thrown, because the
 * click handlers do not wait for it.
 */
function close(confirmed: boolean): void {
  ZLBridgeKit.instance.router
    .pop({ confirmed })
    .catch((error: unknown) => reportError(error, 'The agreement page failed to close'));
}

/** The agreements as a page of their own: it answers whether the user agreed, and sets nothing itself. */
export function ThirdPartyAgreementContainer() {
  const appInfo = useWatch(appInfoProvider);
  const texts = useLoginTextResolver().resolveLoginDialogText(
    LoginDialogPageModel.agreement(appInfo, confirmText, cancelText),
  );
  // The centring layer lies over the scrim, so it lets pointer events through and only the dialog
  // box takes them back. Without that pair, taps beside the dialog would never reach the scrim.
  return (
    <div data-third-party-agreement="" style={{ position: 'absolute', inset: 0 }}>
      <div
        data-agreement-scrim=""
        onClick={() => close(false)}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.6)' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 'env(safe-area-inset-top) 24px env(safe-area-inset-bottom)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <ZLConfirmDialog
            title={texts.title}
            description={texts.message}
            confirmText={confirmText}
            cancelText={cancelText}
            showCancel
            dangerConfirm={false}
            onConfirm={() => close(true)}
            onCancel={() => close(false)}
            onLinkTap={(link) => {
              // An empty link is ignored. Opening a link gives no answer, so the agreement page is
              // not popped here.
              if (link !== '')
                ZNB.router
                  .navigateTo(link)
                  .catch((error: unknown) => reportError(error, 'An agreement failed to open'));
            }}
          />
        </div>
      </div>
    </div>
  );
}
