import { ZLEventManager } from '../../app_foundations';
import { asyncController, AsyncController, controller, Controller } from '../../toolkit/state';
import { ZNB } from '../../zandrel_native_bridge';
import { RouteItem } from '../../zl_router';
import { operationFailureMessage } from '../account/operation-failure-message';
import {
  AccountBindState,
  BindOperationResult,
  BindPhoneFrom,
  BindType,
  toBindItems,
  type BindItem,
} from './bind-records';
import { bindRepositoryProvider } from './bind-repository';

type ThirdPartyBindPlatform = 'wechat' | 'qq';

/** The maker's web site per host environment, where the account-deletion page lives; any other value is production. */
const accountDeletionWebHosts = {
  dev: 'https://dev.zandrel.com',
  fat: 'https://fat.zandrel.com',
  stage: 'https://stage.zandrel.com',
  production: 'https://www.zandrel.com',
};

const portal = 'orvane';
/** Shown when the account holds two phones: which one stays is settled on the web. */
export const twoPhonesMessage = '您的账号已绑定两个手机号，请前往电脑端 「个人设置-账号安全」确定手机号';
const unbindOnWebMessage = '请前往 Web 端操作解绑';
const boundMessage = '绑定成功';

function failureToast(error: unknown): BindOperationResult {
  return BindOperationResult.toast(operationFailureMessage(error));
}

/** Where the current phone binding started; lasts for the process. */
class BindPhoneFromNotifier extends Controller<BindPhoneFrom> {
  build(): BindPhoneFrom {
    this.ref.keepAlive();
    return BindPhoneFrom.bind;
  }

  set(from: BindPhoneFrom): void {
    this.setState(from);
  }

  get isFromBind(): boolean {
    return this.state === BindPhoneFrom.bind;
  }

  get isFromUserSetting(): boolean {
    return this.state === BindPhoneFrom.userSetting;
  }
}

export const bindPhoneFromProvider = controller(() => new BindPhoneFromNotifier());

/** The signed-in user's bindings and what each binding action leads to; actions answer results, never throw. */
class AccountBindController extends AsyncController<AccountBindState> {
  async build(): Promise<AccountBindState> {
    return new AccountBindState(toBindItems(await this.repository.getBindInfo()));
  }

  private get repository() {
    return this.ref.read(bindRepositoryProvider);
  }

  private markBindPhoneFromBind(): void {
    this.ref.read(bindPhoneFromProvider.controller).set(BindPhoneFrom.bind);
  }

  async handleBindItemTap(item: BindItem): Promise<BindOperationResult> {
    switch (item.type) {
      case BindType.mobile:
        try {
          if (await this.repository.differentMobileChcek()) return BindOperationResult.toast(twoPhonesMessage);
        } catch (error) {
          return failureToast(error);
        }
        return BindOperationResult.route(this.changePhoneRouteItem(item));
      case BindType.qq:
        return this.handleThirdPartyTap(item, 'qq');
      case BindType.wechat:
        return this.handleThirdPartyTap(item, 'wechat');
      default:
        return BindOperationResult.noAction;
    }
  }

  handleThirdPartyTap(item: BindItem, platform: ThirdPartyBindPlatform): Promise<BindOperationResult> {
    if (item.bound) return Promise.resolve(BindOperationResult.toast(unbindOnWebMessage));
    return this.bindThirdParty(platform);
  }

  async bindThirdParty(platform: ThirdPartyBindPlatform): Promise<BindOperationResult> {
    try {
      const reply = platform === 'wechat' ? await ZNB.user.getWechatAuthorize() : await ZNB.user.getQQAuthorize();
      const openId = reply.openId ?? '';
      const unionId = reply.unionId ?? '';
      if (platform === 'wechat') await this.bindWechat(openId, unionId);
      else await this.bindQQ(openId, unionId);
      this.ref.invalidateSelf();
      return BindOperationResult.toast(boundMessage);
    } catch (error) {
      return failureToast(error);
    }
  }

  // The "_android" channels are the server's convention on every platform.
  bindQQ(openId: string, unionId: string): Promise<void> {
    return this.repository.bindQQ(portal, `${portal}_qq_android`, openId, unionId);
  }

  bindWechat(openId: string, unionId: string): Promise<void> {
    return this.repository.bindWechat(portal, `${portal}_wechat_android`, openId, unionId);
  }

  changePhoneRouteItem(item: BindItem): RouteItem {
    if (item.bound) {
      return new RouteItem('/account/change_phone_verify_code', { mobile: item.account, is_send_my_self: '1' });
    }
    this.markBindPhoneFromBind();
    return new RouteItem('/account/set_new_phone');
  }

  async deleteAccountRouteItem(): Promise<RouteItem> {
    const env = (await ZNB.config.getConfig()).config?.env ?? '';
    const base =
      env === 'dev' || env === 'fat' || env === 'stage'
        ? accountDeletionWebHosts[env]
        : accountDeletionWebHosts.production;
    return new RouteItem(`${base}/user/mobile/account-delete?design_token=orvane&hide_topbar=0`);
  }

  async handlePhoneVerifyCodeValidateAndSetNewPhoneRoute(verifyCode: string): Promise<BindOperationResult> {
    try {
      await this.repository.mySelfPhoneVerifyCodeValidate(verifyCode);
    } catch (error) {
      return failureToast(error);
    }
    this.markBindPhoneFromBind();
    return BindOperationResult.route(new RouteItem('/account/set_new_phone'));
  }

  async handleBindPhone(verifyCode: string, mobile: string, mobileArea: string): Promise<BindOperationResult> {
    try {
      await this.repository.changePhoneVerifyCodeValidate(mobile, mobileArea, verifyCode);
    } catch (error) {
      return failureToast(error);
    }
    // The phone is changed on the server; a failing listener is reported and does not undo that.
    ZLEventManager.instance.handleEvent('user.bindPhone', { mobile, mobile_area: mobileArea });
    return BindOperationResult.toast(boundMessage);
  }
}

export const accountBindControllerProvider = asyncController(() => new AccountBindController(), {
  dependencies: [bindRepositoryProvider],
});
