import { defineEnum, type MemberOf } from '../../toolkit/core';
import { BridgeLoginType } from '../../zandrel_native_bridge';

/** The sign-in method; its index is the number the login cache stores. */
export const LoginType = defineEnum('LoginType', [
  'password',
  'verifycode',
  'emailPassword',
  'google',
  'appleID',
  'qq',
  'wechat',
  'emailVerifyCode',
  'facebook',
  'weibo',
  'phoneNumVerify',
  'huawei',
]);
export type LoginType = MemberOf<typeof LoginType>;

const socialTypes: ReadonlySet<LoginType> = new Set([
  LoginType.google,
  LoginType.appleID,
  LoginType.qq,
  LoginType.wechat,
  LoginType.facebook,
  LoginType.weibo,
  LoginType.huawei,
]);

// By meaning: three members are named differently on the bridge.
const bridgeTypes: Readonly<Record<LoginType['name'], BridgeLoginType>> = {
  password: BridgeLoginType.password,
  verifycode: BridgeLoginType.verifyCode,
  emailPassword: BridgeLoginType.emailPwd,
  google: BridgeLoginType.google,
  appleID: BridgeLoginType.apple,
  qq: BridgeLoginType.qq,
  wechat: BridgeLoginType.wechat,
  emailVerifyCode: BridgeLoginType.emailVerifyCode,
  facebook: BridgeLoginType.facebook,
  weibo: BridgeLoginType.weibo,
  phoneNumVerify: BridgeLoginType.phoneNumVerify,
  huawei: BridgeLoginType.huawei,
};

export const LoginTypeProperties = {
  isSocial: (type: LoginType): boolean => socialTypes.has(type),
  /** The bridge member of the same meaning, whose number a tenant login sends. */
  bridgeLoginType: (type: LoginType): BridgeLoginType => bridgeTypes[type.name],
};

export const LoginTypeExtension = {
  loginTypeFrom(index: number): LoginType {
    const type = Number.isInteger(index) ? LoginType.values[index] : undefined;
    if (!type) throw new Error(`LoginType index out of range: ${index}`);
    return type;
  },
};
