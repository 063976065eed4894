import { LoginType } from '../../../account/login-type';
import type { LoginCacheInterface } from '../../data/services/login-cache';
import type { TencentCredential } from '../context/login-token-state';

/** Whether a WeChat or QQ sign-in must bind a phone first. */
export interface MobileBindingPolicy {
  shouldRequireMobileBinding(credential: TencentCredential, loginType: LoginType): Promise<boolean>;
}

/** QQ always binds; WeChat unless its union id was guided to bind before. */
export class DefaultMobileBindingPolicy implements MobileBindingPolicy {
  constructor(private readonly loginCache: LoginCacheInterface) {}

  async shouldRequireMobileBinding(credential: TencentCredential, loginType: LoginType): Promise<boolean> {
    if (loginType === LoginType.qq) return true;
    return !(await this.loginCache.didGuideBindMobile(credential.unionId));
  }
}
