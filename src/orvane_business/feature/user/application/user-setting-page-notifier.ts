/*
 * Holds the settings page's state and carries out what its rows, the logout button and the avatar
 * ask for. Settings are fetched once in `build`; later edits are copied into the value already
 * held, so the page changes without another fetch. Busy flags live beside that value in their own
 * notifier. A row tap answers a route for the caller to open, and the closing page's result comes
 * back through `onMenuItemResult`. Resetting a password may detour through binding a phone:
 * `fixPassword` notes where that began, and `didBindPhone` reads the note to return here.
 */
import {
  BindPhoneFrom,
  bindPhoneFromProvider,
  bindRepositoryProvider,
  loginAddress,
  operationFailureMessage,
  ResetPwdPageArgs,
  twoPhonesMessage,
  userInfoProvider,
} from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { ImgHostsManager, ImgHostsParamsModel } from '../../../../network_image';
import { Clipboard } from '../../../../toolkit/clipboard';
import { ChangeNotifier, errorText, reportError, type JsonMap } from '../../../../toolkit/core';
import { AsyncController, AsyncValue, asyncController } from '../../../../toolkit/state';
import { BridgeError, ZNB, ZNBOrVaneChooseMediaParams, ZNBOrVaneUploadParams } from '../../../../zandrel_native_bridge';
import { RouteItem } from '../../../../zl_router';
import { mineUserInfoProvider } from './mine-user-info-provider';
import { textForm, typedText } from '../../../utils/records/record-readers';
import { exception } from '../data/user-setting-requests';
import {
  getUserViewModel,
  UserSettingMenuCode,
  type UserSettingMenuItem,
  type UserSettingViewModel,
} from '../domain/user-setting-model';
import { userSettingRepositoryProvider } from './user-setting-repository';

const userSettingPath = '/user/setting';

/** The picker's "-1001" is the user closing it. */
const pickerCancelled = '-1001';

/** Opens a page without waiting for it to close. */
function open(url: string, params: JsonMap | null = null): void {
  // The promise is dropped by the callers, so a failure has to be caught here; it is reported and
  // not shown to the user.
  ZLBridgeKit.instance.router
    .push(url, params)
    .catch((error: unknown) => reportError(error, 'A settings page failed to open'));
}

/** The two flags beside the value: a change notifies the page without changing the value. */
class UserSettingFlags extends ChangeNotifier {
  isLoggingOut = false;
  isUploadingAvatar = false;

  set(flags: Partial<Pick<UserSettingFlags, 'isLoggingOut' | 'isUploadingAvatar'>>): void {
    // Only the flags named in the argument change. Listeners are notified on every call, even when
    // the value was already the same.
    Object.assign(this, flags);
    this.notifyListeners();
  }
}

/** The settings page's state: its view model, its rows' targets, the logout and the avatar change. */
export class UserSettingPageNotifier extends AsyncController<UserSettingViewModel> {
  readonly flags = new UserSettingFlags();

  async build(): Promise<UserSettingViewModel> {
    this.ref.onDispose(() => this.flags.dispose());
    return getUserViewModel(await this.ref.read(userSettingRepositoryProvider).fetchUserSetting());
  }

  get isLoggingOut(): boolean {
    return this.flags.isLoggingOut;
  }

  get isUploadingAvatar(): boolean {
    return this.flags.isUploadingAvatar;
  }

  /** The page a tapped entry opens, or none. */
  async onMenuItemTap(item: UserSettingMenuItem): Promise<RouteItem | null> {
    switch (item.code) {
      case UserSettingMenuCode.userName:
        return new RouteItem('/user/update-nick', { nick: item.value });
      case UserSettingMenuCode.userJob:
        return new RouteItem('/user/choose-jobs', { jobId: item.jobId });
      case UserSettingMenuCode.accountLink:
        return new RouteItem('/account/bind');
      default:
        // Any code without a case of its own lands on the password flow, so a newly added menu
        // entry needs its own case above.
        return this.fixPassword();
    }
  }

  /** One's own password: the code goes to the bound phone; without one, a phone is bound first. */
  private async fixPassword(): Promise<RouteItem | null> {
    const repository = this.ref.read(bindRepositoryProvider);
    try {
      // Checked before the bindings are read: with two phones there is no single number to send
      // the code to, so the flow ends with a toast.
      if (await repository.differentMobileChcek()) {
        ZLBridgeKit.instance.popup.showToast(twoPhonesMessage);
        return null;
      }
      const { mobile } = await repository.getBindInfo();
      // Null and an empty text both fail this test and lead to binding a phone.
      if (mobile) {
        const args = new ResetPwdPageArgs(false, mobile);
        // `useDialog` comes after the spread, so its false wins over a value of the same name in
        // the arguments.
        return new RouteItem('/account/reset_password', { ...args.toQueryParams(), useDialog: false });
      }
      // Must be set before the binding page opens, because `didBindPhone` returns to the settings
      // only if it finds this origin.
      this.ref.read(bindPhoneFromProvider.controller).set(BindPhoneFrom.userSetting);
      return new RouteItem('/account/set_new_phone');
    } catch (error) {
      // Covers the phone check and the bindings read alike; the tap then answers null, so the
      // caller has no page to open.
      ZLBridgeKit.instance.popup.showToast(operationFailureMessage(error));
      return null;
    }
  }

  /** Applies what the nickname or job page closed with, without fetching again. */
  onMenuItemResult(result: JsonMap, code: UserSettingMenuCode): void {
    // Before the settings have loaded there is no row to change, and the result is dropped.
    if (!this.state.hasValue) return;
    const model = this.state.value!;
    if (code === UserSettingMenuCode.userName) {
      const nick = textForm(result.nick);
      const next = model.withItem(code, (item) => item.copyWith({ value: nick }));
      // The name is shown twice, in its row and in the header, so both are replaced in one new
      // value. For '新名' the row's `value` and `userInfo.name` change together.
      this.setState(AsyncValue.data(next.copyWith({ userInfo: model.userInfo.copyWith({ name: nick }) })));
    } else if (code === UserSettingMenuCode.userJob) {
      const jobId = textForm(result.jobId);
      const jobName = textForm(result.jobName);
      this.setState(AsyncValue.data(model.withItem(code, (item) => item.copyWith({ value: jobName, jobId }))));
    }
  }

  /** Copies the text; "已复制" only once it is on the clipboard. */
  async onCopyTap(text: string): Promise<void> {
    if (await Clipboard.writeText(text)) ZLBridgeKit.instance.popup.showToast('已复制');
  }

  /** Signs out at once and shows the "我" tab. */
  async onLogoutTap(): Promise<void> {
    this.flags.set({ isLoggingOut: true });
    try {
      await ZNB.user.logout();
    } catch {
      // Lowered on the failing path as well, because the page stays open and must be usable again.
      this.flags.set({ isLoggingOut: false });
      ZLBridgeKit.instance.popup.showToast('退出登录失败');
      return;
    }
    this.flags.set({ isLoggingOut: false });
    open('/mine');
  }

  /** Picks one image, uploads it and makes it the avatar. */
  async onAvatarTap(): Promise<void> {
    try {
      const picked = await ZNB.orvaneMedia.chooseMedia(
        new ZNBOrVaneChooseMediaParams({
          type: 'select',
          count: 1,
          mediaType: 'image',
          showCamera: true,
          maxWidth: null,
          maxHeight: null,
        }),
      );
      const asset = picked.result?.list?.[0];
      // No result, no list and an empty list all end here. The throw goes to the catch below,
      // which shows its text, and the upload flag has not been raised yet.
      if (!asset) throw new Error('获取头像失败');
      this.flags.set({ isUploadingAvatar: true });
      const uploaded = await ZNB.orvaneUpload.uploadFiles([
        ZNBOrVaneUploadParams.instance(asset.assetId, asset.path, 'image/jpg'),
      ]);
      const extra = uploaded.result?.[0]?.extra;
      if (!extra) throw new Error('上传头像失败');
      // Missing fields become an empty bucket or key, while a missing `url` is passed on as it is.
      const avatarUrl = ImgHostsManager.instance.getImgUrl(
        new ImgHostsParamsModel({
          url: typedText(extra, 'url'),
          bucket: typedText(extra, 'bucket') ?? '',
          key: typedText(extra, 'key') ?? '',
        }),
      );
      // The server must accept the address before anything local changes. Null means accepted; a
      // text is its reason, thrown so that it takes the same way out as the other failures.
      const refusal = await this.ref.read(userSettingRepositoryProvider).updateUserAvatar(avatarUrl);
      if (refusal !== null) throw exception(refusal);
      // The avatar is also shown from account data outside this page, so the account is refreshed
      // and the own record invalidated. The refresh is not awaited.
      this.ref.read(userInfoProvider.controller).refreshUserInfo();
      this.ref.invalidate(mineUserInfoProvider);
      if (this.state.hasValue) {
        const model = this.state.value!;
        this.setState(AsyncValue.data(model.copyWith({ userInfo: model.userInfo.copyWith({ avatarUrl }) })));
      }
    } catch (error) {
      if (error instanceof BridgeError) {
        // Closing the picker is a choice and no failure, so it shows nothing. The comparison
        // applies to any `BridgeError` from this method, the upload's included.
        if (error.code !== pickerCancelled) ZLBridgeKit.instance.popup.showToast(error.message);
      } else {
        ZLBridgeKit.instance.popup.showToast(errorText(error));
      }
    } finally {
      // Runs on every way out, so the flag cannot stay raised; after a cancelled pick it merely
      // notifies again.
      this.flags.set({ isUploadingAvatar: false });
    }
  }

  /** A phone bound from here comes back here. */
  didBindPhone(): void {
    if (!this.ref.read(bindPhoneFromProvider.controller).isFromUserSetting) return;
    ZLBridgeKit.instance.router
      .pop({}, userSettingPath)
      .catch((error: unknown) => reportError(error, 'Returning to the settings page failed'));
  }

  /** A new password signs the user out: the host logs out, the "我" tab shows, then the login page. */
  async didResetPassword(): Promise<void> {
    // Each step waits for the one before, so the login page is requested last and ends up on top
    // of '/mine'. If the logout rejects, neither page is opened and the caller gets the rejection.
    await ZNB.user.logout();
    await ZLBridgeKit.instance.router.push('/mine');
    open(loginAddress, { source: '设置页', sourceLocation: '重设密码重新登录' });
  }
}

export const userSettingProvider = asyncController(() => new UserSettingPageNotifier(), {
  dependencies: [userSettingRepositoryProvider, bindRepositoryProvider],
});
