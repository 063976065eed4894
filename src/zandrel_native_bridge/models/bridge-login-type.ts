import { defineEnum, type MemberOf } from '../../toolkit/core';

/** The login methods as the host numbers them; a member travels as its number, never as its index. */
export const BridgeLoginType = defineEnum('BridgeLoginType', [
  'password',
  'verifyCode',
  'emailPwd',
  'emailVerifyCode',
  'phoneNumVerify',
  'apple',
  'google',
  'facebook',
  'qq',
  'wechat',
  'weibo',
  'huawei',
]);
export type BridgeLoginType = MemberOf<typeof BridgeLoginType>;

// The host's numbering; 0 and 4 belong to methods this module never sends.
const hostNumbers: Readonly<Record<BridgeLoginType['name'], number>> = {
  password: 1,
  verifyCode: 2,
  emailPwd: 3,
  emailVerifyCode: 5,
  phoneNumVerify: 6,
  apple: 7,
  google: 8,
  facebook: 9,
  qq: 10,
  wechat: 11,
  weibo: 12,
  huawei: 13,
};

/** The number "ZNB_user/loginToTenant" sends for a login method. */
export function bridgeLoginTypeNumber(type: BridgeLoginType): number {
  return hostNumbers[type.name];
}
