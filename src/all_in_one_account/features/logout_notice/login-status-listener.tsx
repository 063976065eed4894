import { useEffect, useRef, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../../bridge_kit';
import { ZLDialog } from '../../../component_foundations';
import { reportError } from '../../../toolkit/core';
import { useContainer } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { loginAddress, loginStatusProvider } from '../../account/account-state';
import { LoggedOut } from '../../account/login-status';
import { logoutNoticeOf, type LogoutNotice } from './logout-notice';

async function confirm(notice: LogoutNotice): Promise<void> {
  if (notice.confirmOpens === 'suggest') {
    await ZNB.router.navigateTo('/suggest');
    return;
  }
  await ZLBridgeKit.instance.router.push(loginAddress, {
    source: '异常退出登录弹窗',
    sourceLocation: '重新登录按钮',
  });
}

/** Tells the user why the host signed them out; one notice at a time, later logouts meanwhile are dropped. */
export function LoginStatusListener({ children }: { children?: ReactNode }) {
  const container = useContainer();
  const showing = useRef(false);
  useEffect(() => {
    let mounted = true;
    const subscription = container.listen(
      loginStatusProvider,
      (_previous, next) => {
        const status = next.hasValue ? next.value : undefined;
        if (!mounted || !(status instanceof LoggedOut) || showing.current) return;
        const notice = logoutNoticeOf(status);
        if (!notice) return;
        showing.current = true;
        ZLDialog.showConfirm({
          title: notice.title,
          description: notice.message,
          cancelText: notice.cancelText,
          confirmText: notice.confirmText,
          barrierDismissible: false,
        })
          .then((confirmed) => {
            showing.current = false;
            if (confirmed) return confirm(notice);
          })
          .catch((error: unknown) => {
            showing.current = false;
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
