import {
  BindPhoneFrom,
  bindPhoneFromProvider,
  bindRepositoryProvider,
  loginAddress,
  operationFailureMessage,
  ResetPwdPageArgs,
  twoPhonesMessage,
} from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { defineEnum, reportError, type MemberOf } from '../../../../toolkit/core';
import { provider, type ProviderContainer } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';

export const UserSettingMenuItem = defineEnum('UserSettingMenuItem', ['accountLink', 'fixPassword']);
export type UserSettingMenuItem = MemberOf<typeof UserSettingMenuItem>;

export const userSettingPath = '/user/setting';

/** Opens a page without waiting for it to close. */
function open(url: string, params: Record<string, string | boolean> | null = null): void {
  ZLBridgeKit.instance.router
    .push(url, params)
    .catch((error: unknown) => reportError(error, 'A settings page failed to open'));
}

/** What the settings page's rows do and how it answers a changed phone or password. */
export class UserSettingPageNotifier {
  constructor(private readonly container: Pick<ProviderContainer, 'read'>) {}

  async onMenuItemTap(item: UserSettingMenuItem): Promise<void> {
    if (item === UserSettingMenuItem.accountLink) {
      open('/account/bind');
      return;
    }
    await this.fixPassword();
  }

  /** One's own password: the code goes to the bound phone; without one, a phone is bound first. */
  private async fixPassword(): Promise<void> {
    const repository = this.container.read(bindRepositoryProvider);
    try {
      if (await repository.differentMobileChcek()) {
        ZLBridgeKit.instance.popup.showToast(twoPhonesMessage);
        return;
      }
      const { mobile } = await repository.getBindInfo();
      if (mobile) {
        const args = new ResetPwdPageArgs(false, mobile);
        open('/account/reset_password', { ...args.toQueryParams(), useDialog: false });
        return;
      }
      this.container.read(bindPhoneFromProvider.controller).set(BindPhoneFrom.userSetting);
      open('/account/set_new_phone');
    } catch (error) {
      ZLBridgeKit.instance.popup.showToast(operationFailureMessage(error));
    }
  }

  /** A phone bound from here comes back here. */
  didBindPhone(): void {
    if (!this.container.read(bindPhoneFromProvider.controller).isFromUserSetting) return;
    ZLBridgeKit.instance.router
      .pop({}, userSettingPath)
      .catch((error: unknown) => reportError(error, 'Returning to the settings page failed'));
  }

  /** A new password signs the user out: the host logs out, the "我" tab shows, then the login page. */
  async didResetPassword(): Promise<void> {
    await ZNB.user.logout();
    await ZLBridgeKit.instance.router.push('/mine');
    open(loginAddress, { source: '设置页', sourceLocation: '重设密码重新登录' });
  }
}

export const userSettingPageNotifierProvider = provider((ref) => new UserSettingPageNotifier(ref));
