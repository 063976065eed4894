import { StateError, type JsonMap } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { UmsToken } from '../../../account/ums-token';
import { LoginContextRecord } from './login-context-record';

/** Marks a `copyWith` argument that was not passed, so a passed null still empties the field. */
export const keep: unique symbol = Symbol('keep');
export type Kept<T> = T | typeof keep;

export const pick = <T>(passed: Kept<T> | undefined, current: T): T =>
  passed === keep || passed === undefined ? current : passed;

export class TencentCredential extends LoginContextRecord {
  static override readonly typeName = 'TencentCredential';

  constructor(
    readonly openId: string,
    readonly unionId: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { openId: this.openId, unionId: this.unionId };
  }
}

export class AppleCredential extends LoginContextRecord {
  static override readonly typeName = 'AppleCredential';

  constructor(
    readonly idToken: string,
    readonly appleClientId: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { idToken: this.idToken, appleClientId: this.appleClientId };
  }
}

export class GoogleCredential extends LoginContextRecord {
  static override readonly typeName = 'GoogleCredential';

  constructor(readonly token: string) {
    super();
  }

  toJson(): JsonMap {
    return { token: this.token };
  }
}

export class FacebookCredential extends LoginContextRecord {
  static override readonly typeName = 'FacebookCredential';

  constructor(readonly token: string) {
    super();
  }

  toJson(): JsonMap {
    return { token: this.token };
  }
}

export class HuaweiCredential extends LoginContextRecord {
  static override readonly typeName = 'HuaweiCredential';

  constructor(
    readonly openId: string,
    readonly unionId: string,
    readonly authCode: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { openId: this.openId, unionId: this.unionId, authCode: this.authCode };
  }
}

/** The answers while a WeChat or QQ sign-in binds a phone that may belong to another account. */
export class TencentBindMergeState extends LoginContextRecord {
  static override readonly typeName = 'TencentBindMergeState';

  static readonly fresh = new TencentBindMergeState();

  constructor(
    readonly retryCount = 0,
    readonly identifier: string | null = null,
    readonly isMerge: boolean | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { retryCount: this.retryCount, identifier: this.identifier, isMerge: this.isMerge };
  }
}

/** Per-method data of a social sign-in's token request. */
export abstract class LoginTokenRequestState extends LoginContextRecord {
  static override readonly typeName: string = 'LoginTokenRequestState';

  /** The state without the credentials that must leave the context once the token is in hand. */
  abstract clearSensitive(): LoginTokenRequestState;
}

export interface TencentTokenRequestFields {
  credential: TencentCredential | null;
  autoRegister: boolean;
  mobileBindingRequired: boolean;
  isNotRegistered: boolean;
  verifyCode: string | null;
  bindMergeState: TencentBindMergeState;
}

export type TencentTokenRequestCopy = { [K in keyof TencentTokenRequestFields]?: Kept<TencentTokenRequestFields[K]> };

export class TencentTokenRequestState extends LoginTokenRequestState implements TencentTokenRequestFields {
  static override readonly typeName = 'TencentTokenRequestState';

  readonly credential: TencentCredential | null;
  readonly autoRegister: boolean;
  readonly mobileBindingRequired: boolean;
  readonly isNotRegistered: boolean;
  readonly verifyCode: string | null;
  readonly bindMergeState: TencentBindMergeState;

  constructor(fields: Partial<TencentTokenRequestFields> = {}) {
    super();
    this.credential = fields.credential ?? null;
    this.autoRegister = fields.autoRegister ?? false;
    this.mobileBindingRequired = fields.mobileBindingRequired ?? false;
    this.isNotRegistered = fields.isNotRegistered ?? false;
    this.verifyCode = fields.verifyCode ?? null;
    this.bindMergeState = fields.bindMergeState ?? TencentBindMergeState.fresh;
  }

  copyWith(changes: TencentTokenRequestCopy = {}): TencentTokenRequestState {
    return new TencentTokenRequestState({
      credential: pick(changes.credential, this.credential),
      autoRegister: pick(changes.autoRegister, this.autoRegister),
      mobileBindingRequired: pick(changes.mobileBindingRequired, this.mobileBindingRequired),
      isNotRegistered: pick(changes.isNotRegistered, this.isNotRegistered),
      verifyCode: pick(changes.verifyCode, this.verifyCode),
      bindMergeState: pick(changes.bindMergeState, this.bindMergeState),
    });
  }

  clearSensitive(): TencentTokenRequestState {
    return this;
  }

  requireCredential(): TencentCredential {
    if (!this.credential) throw new StateError('TencentTokenRequestStateExt: credential is null');
    return this.credential;
  }

  clearBindMobileFlowState(
    options: { autoRegister?: boolean; mobileBindingRequired?: boolean; clearNotRegisteredFlag?: boolean } = {},
  ): TencentTokenRequestState {
    return this.copyWith({
      autoRegister: options.autoRegister ?? this.autoRegister,
      mobileBindingRequired: options.mobileBindingRequired ?? this.mobileBindingRequired,
      isNotRegistered: options.clearNotRegisteredFlag === true ? false : this.isNotRegistered,
      verifyCode: null,
      bindMergeState: TencentBindMergeState.fresh,
    });
  }

  applyBindMobileRequired(credential: TencentCredential | null, isNotRegistered: boolean): TencentTokenRequestState {
    return this.copyWith({
      credential,
      mobileBindingRequired: true,
      isNotRegistered,
      verifyCode: null,
      bindMergeState: TencentBindMergeState.fresh,
    });
  }

  toJson(): JsonMap {
    return {
      credential: this.credential?.toJson() ?? null,
      autoRegister: this.autoRegister,
      mobileBindingRequired: this.mobileBindingRequired,
      isNotRegistered: this.isNotRegistered,
      verifyCode: this.verifyCode,
      bindMergeState: this.bindMergeState.toJson(),
    };
  }
}

export class AppleTokenRequestState extends LoginTokenRequestState {
  static override readonly typeName = 'AppleTokenRequestState';

  constructor(readonly credential: AppleCredential | null = null) {
    super();
  }

  clearSensitive(): AppleTokenRequestState {
    return this;
  }

  toJson(): JsonMap {
    return { credential: this.credential?.toJson() ?? null };
  }
}

export class GoogleTokenRequestState extends LoginTokenRequestState {
  static override readonly typeName = 'GoogleTokenRequestState';

  constructor(readonly credential: GoogleCredential | null = null) {
    super();
  }

  clearSensitive(): GoogleTokenRequestState {
    return new GoogleTokenRequestState();
  }

  toJson(): JsonMap {
    return { credential: this.credential?.toJson() ?? null };
  }
}

export class FacebookTokenRequestState extends LoginTokenRequestState {
  static override readonly typeName = 'FacebookTokenRequestState';

  constructor(readonly credential: FacebookCredential | null = null) {
    super();
  }

  clearSensitive(): FacebookTokenRequestState {
    return new FacebookTokenRequestState();
  }

  toJson(): JsonMap {
    return { credential: this.credential?.toJson() ?? null };
  }
}

export class HuaweiTokenRequestState extends LoginTokenRequestState {
  static override readonly typeName = 'HuaweiTokenRequestState';

  constructor(readonly credential: HuaweiCredential | null = null) {
    super();
  }

  clearSensitive(): HuaweiTokenRequestState {
    return new HuaweiTokenRequestState();
  }

  toJson(): JsonMap {
    return { credential: this.credential?.toJson() ?? null };
  }
}

/** The first request state of a social sign-in. */
export function buildSocialInitialRequestState(
  loginType: LoginType,
  mobileBindingRequired: boolean,
): LoginTokenRequestState {
  switch (loginType) {
    case LoginType.wechat:
    case LoginType.qq:
      return new TencentTokenRequestState({ mobileBindingRequired });
    case LoginType.appleID:
      return new AppleTokenRequestState();
    case LoginType.google:
      return new GoogleTokenRequestState();
    case LoginType.facebook:
      return new FacebookTokenRequestState();
    case LoginType.huawei:
      return new HuaweiTokenRequestState();
    default:
      throw new StateError(`buildSocialInitialRequestState: unsupported loginType=${loginType.name}`);
  }
}

/** Never filled by the login graph; kept so the state's shape carries the slot. */
export class LoginTokenErrorState extends LoginContextRecord {
  static override readonly typeName = 'LoginTokenErrorState';

  constructor(readonly message: string) {
    super();
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}

export interface LoginTokenStateFields {
  request: LoginTokenRequestState | null;
  umsToken: UmsToken | null;
  error: LoginTokenErrorState | null;
}

export class LoginTokenState extends LoginContextRecord implements LoginTokenStateFields {
  static override readonly typeName = 'LoginTokenState';

  static readonly empty = new LoginTokenState();

  constructor(
    readonly request: LoginTokenRequestState | null = null,
    readonly umsToken: UmsToken | null = null,
    readonly error: LoginTokenErrorState | null = null,
  ) {
    super();
  }

  copyWith(changes: { [K in keyof LoginTokenStateFields]?: Kept<LoginTokenStateFields[K]> } = {}): LoginTokenState {
    return new LoginTokenState(
      pick(changes.request, this.request),
      pick(changes.umsToken, this.umsToken),
      pick(changes.error, this.error),
    );
  }

  clearUmsToken(): LoginTokenState {
    return this.copyWith({ umsToken: null });
  }

  clearError(): LoginTokenState {
    return this.copyWith({ error: null });
  }

  clearRequest(): LoginTokenState {
    return this.copyWith({ request: null });
  }

  clearSensitive(): LoginTokenState {
    return this.copyWith({ request: this.request?.clearSensitive() ?? null });
  }

  toJson(): JsonMap {
    return { request: this.request?.toJson() ?? null, umsToken: this.umsToken?.toJson() ?? null, error: null };
  }
}
