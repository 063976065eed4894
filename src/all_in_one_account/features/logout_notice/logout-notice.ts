import { LoginOutCode, type LoggedOut } from '../../account/login-status';

/** The four texts of the dialog that explains a forced logout, and what its confirm button opens. */
export interface LogoutNotice {
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly confirmOpens: 'login' | 'suggest';
}

const silentReasons: readonly LoginOutCode[] = [
  LoginOutCode.userLogout,
  LoginOutCode.tenantSwitchStart,
  LoginOutCode.tenantSwitchEnd,
];

const identityExpired: LogoutNotice = {
  title: '下线通知',
  message: '您的身份已失效，请重新登录',
  cancelText: '关闭',
  confirmText: '重新登录',
  confirmOpens: 'login',
};

/** The notice of a logout the user did not choose; none for the user's own logout and tenant switches. */
export function logoutNoticeOf(status: LoggedOut): LogoutNotice | null {
  const { reason, detail } = status;
  if (silentReasons.includes(reason)) return null;
  switch (reason) {
    case LoginOutCode.otherDeviceLogin:
      return {
        title: '下线通知',
        message:
          '您的帐号在另一台设备登录，您将被迫下线，如果这不是您本人的操作，那么您的密码可能已经泄露，建议修改密码' +
          `\n登录时间：${detail?.loginAt ?? ''}\n登录设备：${detail?.os ?? ''}`,
        cancelText: '关闭',
        confirmText: '重新登录',
        confirmOpens: 'login',
      };
    case LoginOutCode.multipleLogin:
      return {
        title: '安全提示',
        message:
          '系统检测到你的账号在多地登录，有被盗风险。如果这不是你本人的操作，可能密码已经泄露，建议修改密码，如多次异常登录将触发系统冻结账号。',
        cancelText: '我知道了',
        confirmText: '立即登录',
        confirmOpens: 'login',
      };
    case LoginOutCode.forzon:
      return {
        title: '安全提示',
        message: '您的账号已被封禁，请联系客服处理。',
        cancelText: '取消',
        confirmText: '联系客服',
        confirmOpens: 'suggest',
      };
    default:
      return identityExpired;
  }
}
