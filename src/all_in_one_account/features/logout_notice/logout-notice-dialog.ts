import { ZLBridgeKit } from '../../../bridge_kit';
import { ZLDialog } from '../../../component_foundations';
import { ZNB } from '../../../zandrel_native_bridge';
import { loginAddress } from '../../account/account-state';
import type { LoggedOut } from '../../account/login-status';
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

/**
 * Shows the notice a logout calls for, if any, and follows its confirm button; `onClosed` runs as soon as no
 * notice is on screen any more, before the page the confirm opens is left.
 */
export async function showLogoutNotice(status: LoggedOut, onClosed: () => void): Promise<void> {
  const notice = logoutNoticeOf(status);
  if (!notice) return onClosed();
  let confirmed: boolean;
  try {
    confirmed = await ZLDialog.showConfirm({
      title: notice.title,
      description: notice.message,
      cancelText: notice.cancelText,
      confirmText: notice.confirmText,
      barrierDismissible: false,
    });
  } finally {
    onClosed();
  }
  if (confirmed) await confirm(notice);
}
