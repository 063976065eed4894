import { useEffect, useRef, type ReactNode } from 'react';
import { reportError } from '../../../toolkit/core';
import { useContainer } from '../../../toolkit/state';
import { loginStatusProvider } from '../../account/account-state';
import { LoggedOut } from '../../account/login-status';

/**
 * Tells the user why the host signed them out; one notice at a time, later logouts meanwhile are dropped. The
 * notices and their dialog load with the first logout, not with the tab shell.
 */
export function LoginStatusListener({ children }: { children?: ReactNode }) {
  const container = useContainer();
  const showing = useRef(false);
  useEffect(() => {
    let mounted = true;
    const closed = () => {
      showing.current = false;
    };
    const subscription = container.listen(
      loginStatusProvider,
      (_previous, next) => {
        const status = next.hasValue ? next.value : undefined;
        if (!mounted || !(status instanceof LoggedOut) || showing.current) return;
        import('./logout-notice-dialog')
          .then(({ showLogoutNotice }) => {
            // Logouts that came while the notices loaded arrive here in order; the first one is shown.
            if (!mounted || showing.current) return;
            showing.current = true;
            return showLogoutNotice(status, closed);
          })
          .catch((error: unknown) => {
            closed();
            reportError(error, 'A logout notice failed');
          });
      },
      { fireImmediately: true },
    );
    return () => {
      mounted = false;
      subscription.close();
    };
  }, [container]);
  return children;
}
