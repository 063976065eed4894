import { Api } from '../../../app_foundations';
import { provider } from '../../../toolkit/state';
import { ResetMyselfPwdRequestModel, ResetPwdRequestModel } from './reset-pwd-requests';

export interface ResetPwdInput {
  readonly portal: string;
  readonly password: string;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly mobileArea: string | null;
  readonly verifyCode: string;
}

export interface PwdRepositoryInterface {
  resetPwd(input: ResetPwdInput): Promise<void>;
  mySelfPwdReset(verifyCode: string, password: string): Promise<void>;
}

export class PwdRepositoryImpl implements PwdRepositoryInterface {
  async resetPwd({ portal, password, email, mobile, mobileArea, verifyCode }: ResetPwdInput): Promise<void> {
    const account = mobile || email || '';
    await Api.requestWithModel(new ResetPwdRequestModel(account, portal, mobileArea, verifyCode, password));
  }

  async mySelfPwdReset(verifyCode: string, password: string): Promise<void> {
    await Api.requestWithModel(new ResetMyselfPwdRequestModel(verifyCode, password));
  }
}

export const pwdRepositoryProvider = provider<PwdRepositoryInterface>(() => new PwdRepositoryImpl());
