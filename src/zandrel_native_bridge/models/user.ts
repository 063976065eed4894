/*
 * Declares the reply shapes of the user calls: sign-in state, profile, login secrets and platform
 * authorization results. Each class extends what payloadRecord builds from a table that pairs a
 * property name with a reader for its wire key. The keys are literal and differ in style: the
 * profile records mix in snake_case ones such as 'ums_id', while the reply classes use camelCase
 * ones such as 'umsToken'. The tables are evaluated as the module loads, so the order of the
 * declarations matters.
 */
import { bool, int, map, nested, payloadRecord, recordList, text, untyped } from './payload-record';

/** Reply of "ZNB_user/isLogin"; null counts as signed out. */
export class ZNBUserIsLoginResponse extends payloadRecord({
  isLogin: bool('isLogin'),
}) {}

/**
 * Used by both SubUserInfo and ZNBTenantUser. It has to stay above them, because their tables read
 * this class binding at load time and a class cannot be read before its declaration has run.
 */
class ZNBTenantAvatar extends payloadRecord({
  url: text('url'),
  height: int('height'),
  width: int('width'),
}) {}

/** The user's identity within this product. */
class SubUserInfo extends payloadRecord({
  id: text('id'),
  name: text('name'),
  avatar: nested('avatar', ZNBTenantAvatar),
  mobile: text('mobile'),
}) {}

/** The account's membership record. */
class ZNBTenantUmsUser extends payloadRecord({
  umsId: text('ums_id'),
  name: text('name'),
  app: text('app'),
  desc: text('desc'),
  expiresAt: int('expires_at'),
  isActived: bool('is_actived'),
  isExpired: bool('is_expired'),
  isFree: bool('is_free'),
  level: text('level'),
  title: text('title'),
  version: int('version'),
  vipId: int('vip_id'),
}) {}

/** One of the user's own roles (not the tenant member role). */
class ZNBTenantRole extends payloadRecord({
  roleId: int('role_id'),
  name: text('name'),
  desc: text('desc'),
  roleEnum: text('role_enum'),
}) {}

/** The signed-in user as the host knows it. */
export class ZNBTenantUser extends payloadRecord({
  createdAt: int('created_at'),
  hasOrg: bool('has_org'),
  tenantUserId: text('tenant_user_id'),
  mobile: text('mobile'),
  mobileAreaCode: text('mobile_area_code'),
  name: text('name'),
  password: bool('password'),
  qq: bool('qq'),
  roleList: recordList('role_list', ZNBTenantRole),
  sdkUser: bool('sdk_user'),
  umsUser: nested('ums_user', ZNBTenantUmsUser),
  visitor: int('visitor'),
  wechat: bool('wechat'),
  accountType: int('account_type'),
  avatar: nested('avatar', ZNBTenantAvatar),
  email: text('email'),
  status: text('status'),
  utm: text('utm'),
  isIndividual: bool('is_individual'),
  mergeOvAccount: bool('merge_ov_account'),
  subUserInfo: nested('sub_user_info', SubUserInfo),
  rawInfo: untyped('raw_info'),
}) {}

/** Reply of "ZNB_user/fetchUserInfo". */
export class ZNBUserFetchUserInfoResponse extends payloadRecord({
  userInfo: nested('userInfo', ZNBTenantUser),
}) {}

/** Every login-secret reply: the account token object, taken as received. */
const loginSecret = { umsToken: map('umsToken') };

/**
 * The eleven login-secret replies take the same table object, so a reader added to loginSecret
 * reaches all of them. A field for just one sign-in method needs its own table.
 */
export class ZNBUserGetOneAccountLoginSecretByHuaweiResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByFacebookResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByGoogleResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByAppleResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByWechatResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByQQResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByPhoneVerifyCodeResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByEmailVerifyCodeResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByPhonePasswordResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByEmailPasswordResponse extends payloadRecord(loginSecret) {}
export class ZNBUserGetOneAccountLoginSecretByIdentifierResponse extends payloadRecord(loginSecret) {}

/**
 * Shared by the QQ, WeChat and Huawei replies; a change here alters all three.
 */
const openIdAndUnionId = { openId: text('openId'), unionId: text('unionId') };
/**
 * Shared by the Facebook and Google replies; the Apple reply has its own table with an idToken
 * instead.
 */
const platformToken = { token: text('token') };

export class ZNBUserGetQQAuthorizeResponse extends payloadRecord(openIdAndUnionId) {}
export class ZNBUserGetWechatAuthorizeResponse extends payloadRecord(openIdAndUnionId) {}
/**
 * The spread copies the two shared readers into a new table, so authCode is not added to the QQ
 * and WeChat replies.
 */
export class ZNBUserGetHuaweiAuthorizeResponse extends payloadRecord({
  ...openIdAndUnionId,
  authCode: text('authCode'),
}) {}
export class ZNBUserGetFacebookAuthorizeResponse extends payloadRecord(platformToken) {}
export class ZNBUserGetGoogleAuthorizeResponse extends payloadRecord(platformToken) {}
export class ZNBUserGetAppleAuthorizeResponse extends payloadRecord({
  idToken: text('idToken'),
  appleClientId: text('appleClientId'),
}) {}
