/*
 * Chains two waits inside one effect: first the network, then a subscription to the login status
 * that triggers the warm-up. The effect's cleanup has to cover both stages, since an unmount can
 * come before the subscription exists.
 */
import { useEffect, type ReactNode } from 'react';
import { debugPrint, reportError } from '../../../toolkit/core';
import { useContainer, type ProviderSubscription } from '../../../toolkit/state';
import { loginStatusProvider } from '../../account/account-state';
import { LoggedOut } from '../../account/login-status';
import { phoneAuthControllerProvider, phoneAuthPreloginNetworkReadyProvider } from './phone-auth-controller';

const logTag = '[Pnvs][StartupPreLogin]';

/**
 * Warms up one-tap phone login whenever the user is signed out, once the network is ready. The network is
 * checked once, at the first mount; the child is shown unchanged.
 */
export function PreLoginStartupScope({ children }: { children?: ReactNode }) {
  const container = useContainer();

  useEffect(() => {
    // The network promise cannot be cancelled, so this flag stops a late answer from subscribing
    // after the unmount.
    let mounted = true;
    let subscription: ProviderSubscription<unknown> | null = null;
    const warmUp = () => {
      debugPrint(`${logTag} trigger support warmUp`);
      container
        .read(phoneAuthControllerProvider)
        .activate()
        .catch((error: unknown) => reportError(error, 'The one-tap login warm-up failed'));
    };
    void container
      .read(phoneAuthPreloginNetworkReadyProvider)()
      .then((ready) => {
        if (!mounted || !ready) {
          debugPrint(`${logTag} skip prelogin bootstrap, network unavailable`);
          return;
        }
        subscription = container.listen(
          loginStatusProvider,
          (_, next) => {
            // Loading and error states are passed over; a warm-up needs a settled logged-out
            // value.
            if (next.kind === 'data' && next.value instanceof LoggedOut) warmUp();
          },
          { fireImmediately: true },
        );
      });
    return () => {
      mounted = false;
      subscription?.close();
    };
  }, [container]);

  return <>{children}</>;
}
