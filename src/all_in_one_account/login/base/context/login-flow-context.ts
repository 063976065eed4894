import { StateError, type JsonMap } from '../../../../toolkit/core';
import { LoginType } from '../../../account/login-type';
import type { Mobile } from '../../../account/mobile';
import type { Portal } from '../../../account/portal';
import type { UmsToken } from '../../../account/ums-token';
import type { UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { LoginContextRecord } from './login-context-record';
import {
  PasswordLoginEntryIntent,
  VerifyCodeLoginEntryIntent,
  type LoginEntryIntent,
  type LoginIdentity,
} from './login-identity';
import { LoginPortalState, type LoginMergeAccountState } from './login-portal-state';
import {
  LoginTokenState,
  pick,
  TencentTokenRequestState,
  type Kept,
  type LoginTokenRequestState,
} from './login-token-state';

export interface LoginFlowContextFields {
  source: string;
  entryIntent: LoginEntryIntent | null;
  identity: LoginIdentity | null;
  portal: Portal;
  tokenState: LoginTokenState | null;
  mergeAccountState: LoginMergeAccountState | null;
  portalState: LoginPortalState | null;
  didConfirmPortal: boolean;
  didMergeMembership: boolean;
}

export type LoginFlowContextCopy = { [K in keyof LoginFlowContextFields]?: Kept<LoginFlowContextFields[K]> };

const hint = '确保在访问';

/** What a login run knows so far; every transition may answer a new one. */
export class LoginFlowContextV3 extends LoginContextRecord implements LoginFlowContextFields {
  static override readonly typeName = 'LoginFlowContextV3';

  readonly source: string;
  readonly entryIntent: LoginEntryIntent | null;
  /** Always the entry intent's identity when there is an intent. */
  readonly identity: LoginIdentity | null;
  readonly portal: Portal;
  readonly tokenState: LoginTokenState | null;
  readonly mergeAccountState: LoginMergeAccountState | null;
  readonly portalState: LoginPortalState | null;
  readonly didConfirmPortal: boolean;
  readonly didMergeMembership: boolean;

  constructor(fields: Pick<LoginFlowContextFields, 'source' | 'portal'> & Partial<LoginFlowContextFields>) {
    super();
    this.source = fields.source;
    this.entryIntent = fields.entryIntent ?? null;
    this.identity = this.entryIntent?.identity ?? fields.identity ?? null;
    this.portal = fields.portal;
    this.tokenState = fields.tokenState ?? null;
    this.mergeAccountState = fields.mergeAccountState ?? null;
    this.portalState = fields.portalState ?? null;
    this.didConfirmPortal = fields.didConfirmPortal ?? false;
    this.didMergeMembership = fields.didMergeMembership ?? false;
  }

  static initial(portal: Portal, source: string): LoginFlowContextV3 {
    return new LoginFlowContextV3({ portal, source });
  }

  copyWith(changes: LoginFlowContextCopy = {}): LoginFlowContextV3 {
    return new LoginFlowContextV3({
      source: pick(changes.source, this.source),
      entryIntent: pick(changes.entryIntent, this.entryIntent),
      identity: pick(changes.identity, this.identity),
      portal: pick(changes.portal, this.portal),
      tokenState: pick(changes.tokenState, this.tokenState),
      mergeAccountState: pick(changes.mergeAccountState, this.mergeAccountState),
      portalState: pick(changes.portalState, this.portalState),
      didConfirmPortal: pick(changes.didConfirmPortal, this.didConfirmPortal),
      didMergeMembership: pick(changes.didMergeMembership, this.didMergeMembership),
    });
  }

  requireEntryIntent(): LoginEntryIntent {
    if (this.entryIntent) return this.entryIntent;
    throw new StateError(
      `LoginFlowContextV3.requireEntryIntent: entryIntent is null. ${hint} entryIntent 前已通过 copyWith 设置。`,
    );
  }

  requireIdentity(): LoginIdentity {
    if (this.identity) return this.identity;
    throw new StateError(
      `LoginFlowContextV3.requireIdentity: identity is null. ${hint} identity 前已通过 copyWith 设置。`,
    );
  }

  requirePortalState(): LoginPortalState {
    if (this.portalState) return this.portalState;
    throw new StateError(
      'LoginFlowContextV3.requirePortalState: portalState is null. 确保在进入 chooseAccount/switchLogin 前已初始化 portalState。',
    );
  }

  requireUmsToken(): UmsToken {
    const token = this.tokenState?.umsToken;
    if (token) return token;
    throw new StateError(
      `LoginFlowContextV3.requireUmsToken: tokenState?.umsToken is null. ${hint} token 前已完成 token 获取。`,
    );
  }

  requireTokenRequest(): LoginTokenRequestState {
    const request = this.tokenState?.request;
    if (request) return request;
    throw new StateError(
      'LoginFlowContextV3.requireTokenRequest: tokenState.request is null. 确保在进入 token 阶段前已写入请求态。',
    );
  }

  requireMergeAccountState(): LoginMergeAccountState {
    if (this.mergeAccountState) return this.mergeAccountState;
    throw new StateError(
      'LoginFlowContextV3.requireMergeAccountState: mergeAccountState is null. 确保在进入 mergeAccountDecision 前已写入 mergeAccountState。',
    );
  }

  requireIdentityMobile(): Mobile {
    const mobile = this.requireIdentity().mobile;
    if (mobile) return mobile;
    throw new StateError('LoginFlowTencentContextExt: identity.mobile is null');
  }

  requireWechatOrQqLoginType(): LoginType {
    const { loginType } = this.requireIdentity();
    if (loginType === LoginType.wechat || loginType === LoginType.qq) return loginType;
    throw new StateError(`LoginFlowTencentContextExt: unsupported social loginType=${loginType.name}`);
  }

  requireTencentTokenRequest(): TencentTokenRequestState {
    const request = this.requireTokenRequest();
    if (request instanceof TencentTokenRequestState) return request;
    throw new StateError('LoginFlowTencentContextExt: token request is not TencentTokenRequestState');
  }

  startPasswordIntentForToken(identity: LoginIdentity, password: string): LoginFlowContextV3 {
    return this.copyWith({
      entryIntent: new PasswordLoginEntryIntent(identity, password),
      identity,
    }).resetTokenStateForNewIntent();
  }

  startVerifyCodeIntentForToken(identity: LoginIdentity, verifyCode: string): LoginFlowContextV3 {
    return this.copyWith({
      entryIntent: new VerifyCodeLoginEntryIntent(identity, verifyCode),
      identity,
    }).resetTokenStateForNewIntent();
  }

  private get tokenStateOrEmpty(): LoginTokenState {
    return this.tokenState ?? LoginTokenState.empty;
  }

  resetTokenStateForNewIntent(request: LoginTokenRequestState | null = null): LoginFlowContextV3 {
    return this.copyWith({ tokenState: this.tokenStateOrEmpty.copyWith({ request, umsToken: null, error: null }) });
  }

  clearUmsToken(): LoginFlowContextV3 {
    return this.tokenState ? this.copyWith({ tokenState: this.tokenState.clearUmsToken() }) : this;
  }

  clearTokenError(): LoginFlowContextV3 {
    return this.tokenState ? this.copyWith({ tokenState: this.tokenState.clearError() }) : this;
  }

  private withActiveToken(token: UmsToken | null): LoginTokenState {
    return this.tokenStateOrEmpty.copyWith({ umsToken: token, error: null });
  }

  enterPortalStage(portal: Portal, token: UmsToken, userAccounts: UserAccountsResponse): LoginFlowContextV3 {
    return this.copyWith({
      portalState: new LoginPortalState(userAccounts, portal, token),
      portal,
      tokenState: this.withActiveToken(token),
    });
  }

  activatePortal(portal: Portal): LoginFlowContextV3 {
    if (!this.portalState) return this.copyWith({ portal });
    return this.copyWith({ portal, tokenState: this.withActiveToken(this.portalState.tokenOf(portal)) });
  }

  setActivePortalToken(token: UmsToken): LoginFlowContextV3 {
    return this.copyWith({
      tokenState: this.withActiveToken(token),
      ...(this.portalState ? { portalState: this.portalState.withToken(this.portal, token) } : {}),
    });
  }

  restoreDefaultPortal(): LoginFlowContextV3 {
    if (!this.portalState) return this;
    return this.copyWith({
      portal: this.portalState.defaultPortal,
      tokenState: this.withActiveToken(this.portalState.defaultPortalToken),
    });
  }

  clearPortalStage(): LoginFlowContextV3 {
    return this.copyWith({ portalState: null });
  }

  clearTransientStateForNewIntent(): LoginFlowContextV3 {
    return this.copyWith({
      mergeAccountState: null,
      portalState: null,
      didConfirmPortal: false,
      didMergeMembership: false,
    });
  }

  clearTransientStateForNewIntentPreservingPortal(): LoginFlowContextV3 {
    return this.copyWith({ mergeAccountState: null, didMergeMembership: false });
  }

  clearMergeAccountState(): LoginFlowContextV3 {
    return this.copyWith({ mergeAccountState: null });
  }

  toJson(): JsonMap {
    return {
      source: this.source,
      entryIntent: this.entryIntent?.toJson() ?? null,
      identity: this.identity?.toJson() ?? null,
      portal: this.portal.name,
      tokenState: this.tokenState?.toJson() ?? null,
      mergeAccountState: this.mergeAccountState?.toJson() ?? null,
      portalState: this.portalState?.toJson() ?? null,
      didConfirmPortal: this.didConfirmPortal,
      didMergeMembership: this.didMergeMembership,
    };
  }
}
