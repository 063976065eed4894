import { Api } from '../../app_foundations';
import { provider } from '../../toolkit/state';
import {
  UserBindingsRequestModel,
  type UserBindingsResponse,
} from '../login/data/requset_model/user-bindings-request-model';
import {
  BindQQRequestModel,
  BindWXRequestModel,
  ChangePhoneRequestModel,
  DifferentMobileChcekRequestModel,
  MyselfPhoneVerifycodeValidateRequestModel,
} from './bind-requests';

export interface BindRepositoryInterface {
  getBindInfo(): Promise<UserBindingsResponse>;
  differentMobileChcek(): Promise<boolean>;
  bindQQ(portal: string, channel: string, openId: string, unionId: string): Promise<void>;
  bindWechat(portal: string, channel: string, openId: string, unionId: string): Promise<void>;
  changePhoneVerifyCodeValidate(mobile: string, mobileAreaCode: string, verifyCode: string): Promise<void>;
  mySelfPhoneVerifyCodeValidate(verifyCode: string): Promise<void>;
}

class BindRepositoryImpl implements BindRepositoryInterface {
  getBindInfo(): Promise<UserBindingsResponse> {
    return Api.requestWithModel(new UserBindingsRequestModel());
  }

  differentMobileChcek(): Promise<boolean> {
    return Api.requestWithModel(new DifferentMobileChcekRequestModel());
  }

  async bindQQ(portal: string, channel: string, openId: string, unionId: string): Promise<void> {
    await Api.requestWithModel(new BindQQRequestModel(openId, unionId, portal, channel));
  }

  async bindWechat(portal: string, channel: string, openId: string, unionId: string): Promise<void> {
    await Api.requestWithModel(new BindWXRequestModel(openId, unionId, portal, channel));
  }

  async changePhoneVerifyCodeValidate(mobile: string, mobileAreaCode: string, verifyCode: string): Promise<void> {
    await Api.requestWithModel(new ChangePhoneRequestModel(mobile, mobileAreaCode, verifyCode));
  }

  async mySelfPhoneVerifyCodeValidate(verifyCode: string): Promise<void> {
    await Api.requestWithModel(new MyselfPhoneVerifycodeValidateRequestModel(verifyCode));
  }
}

export const bindRepositoryProvider = provider<BindRepositoryInterface>(() => new BindRepositoryImpl());
