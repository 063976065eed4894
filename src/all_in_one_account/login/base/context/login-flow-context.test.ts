import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import { UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { LoginFlowContextV3 } from './login-flow-context';
import { LoginIdentity, PasswordLoginEntryIntent, PlainLoginEntryIntent } from './login-identity';
import { LoginPortalState, LoginMergeAccountState, MergeAccountFlowSource } from './login-portal-state';
import {
  AppleCredential,
  AppleTokenRequestState,
  FacebookCredential,
  FacebookTokenRequestState,
  GoogleCredential,
  GoogleTokenRequestState,
  HuaweiCredential,
  HuaweiTokenRequestState,
  LoginTokenState,
  TencentCredential,
  TencentTokenRequestState,
} from './login-token-state';

const token = (userId: number) => new UmsToken(userId, null, `access-${userId}`, `refresh-${userId}`, 'a', 'b', false);
const phone = new LoginIdentity(LoginType.verifycode, new Mobile('86', '13800138000'));
const mail = new LoginIdentity(LoginType.emailPassword, null, 'a@b.example');
const base = LoginFlowContextV3.initial(Portal.zandrel, 'app_login');
const accounts = new UserAccountsResponse();

describe('LoginIdentity', () => {
  it('refuses weibo and accepts every other login type', () => {
    expect(() => new LoginIdentity(LoginType.weibo)).toThrow('LoginIdentity: unsupported loginType=weibo');
    for (const type of LoginType.values.filter((value) => value !== LoginType.weibo))
      expect(new LoginIdentity(type).loginType).toBe(type);
  });
});

describe('LoginFlowContextV3 construction and copies', () => {
  it('takes the identity from the entry intent over a separately given one', () => {
    const context = new LoginFlowContextV3({
      source: 's',
      portal: Portal.zandrel,
      entryIntent: new PlainLoginEntryIntent(phone),
      identity: mail,
    });
    expect(context.identity).toBe(phone);
  });

  it('a copy that passes nothing equals its origin', () => {
    const origin = base.copyWith({ identity: mail, didConfirmPortal: true });
    expect(origin.copyWith().equals(origin)).toBe(true);
  });

  it('empties a field passed as null, unless a kept entry intent supplies the identity', () => {
    expect(base.copyWith({ identity: mail }).copyWith({ identity: null }).identity).toBeNull();
    const withIntent = base.copyWith({ entryIntent: new PlainLoginEntryIntent(phone) });
    expect(withIntent.copyWith({ identity: null }).identity).toBe(phone);
    expect(withIntent.copyWith({ identity: mail }).identity).toBe(phone);
    const tokenState = new LoginTokenState(null, token(1));
    expect(tokenState.copyWith({ umsToken: null }).umsToken).toBeNull();
    expect(tokenState.copyWith().equals(tokenState)).toBe(true);
  });

  it('compares by value', () => {
    const make = () =>
      base.copyWith({
        entryIntent: new PasswordLoginEntryIntent(phone, 'pw'),
        tokenState: new LoginTokenState(null, token(1)),
      });
    expect(make().equals(make())).toBe(true);
    expect(make().equals(make().copyWith({ didMergeMembership: true }))).toBe(false);
  });
});

describe('LoginFlowContextV3 operations', () => {
  it.each([
    ['restoreDefaultPortal without portal state', (c: LoginFlowContextV3) => c.restoreDefaultPortal()],
    ['clearUmsToken without token state', (c: LoginFlowContextV3) => c.clearUmsToken()],
    ['clearTokenError without token state', (c: LoginFlowContextV3) => c.clearTokenError()],
  ])('%s answers the same context', (_name, operation) => {
    expect(operation(base)).toBe(base);
  });

  it('starts a password intent with a fresh token state', () => {
    const context = base
      .copyWith({ tokenState: new LoginTokenState(new GoogleTokenRequestState(), token(1)) })
      .startPasswordIntentForToken(mail, 'pw');
    expect(context.entryIntent).toEqual(new PasswordLoginEntryIntent(mail, 'pw'));
    expect(context.identity).toBe(mail);
    expect(context.tokenState?.equals(LoginTokenState.empty)).toBe(true);
  });

  it('moves between portals with the tokens each holds', () => {
    const staged = base.enterPortalStage(Portal.orvane, token(1), accounts);
    expect(staged.portal).toBe(Portal.orvane);
    expect(staged.tokenState?.umsToken).toEqual(token(1));

    const onZandrel = staged.activatePortal(Portal.zandrel);
    expect(onZandrel.tokenState?.umsToken).toBeNull();
    const withAlternate = onZandrel.setActivePortalToken(token(2));
    expect(withAlternate.portalState).toEqual(
      new LoginPortalState(accounts, Portal.orvane, token(1), Portal.zandrel, token(2)),
    );
    expect(withAlternate.activatePortal(Portal.orvane).tokenState?.umsToken).toEqual(token(1));
    expect(withAlternate.activatePortal(Portal.zandrel).tokenState?.umsToken).toEqual(token(2));

    const restored = withAlternate.restoreDefaultPortal();
    expect([restored.portal, restored.tokenState?.umsToken, restored.portalState]).toEqual([
      Portal.orvane,
      token(1),
      withAlternate.portalState,
    ]);
    expect(base.activatePortal(Portal.orvane).portal).toBe(Portal.orvane);
  });

  it('activating a portal that is neither default nor alternate leaves no token', () => {
    const foreign = new LoginFlowContextV3({
      source: 's',
      portal: Portal.zandrel,
      portalState: new LoginPortalState(accounts, Portal.zandrel, token(1)),
      tokenState: new LoginTokenState(null, token(1)),
    }).activatePortal(Portal.orvane);
    expect(foreign.tokenState?.umsToken).toBeNull();
  });

  it('withToken for the alternate portal twice keeps the default pair and replaces the alternate token', () => {
    const state = new LoginPortalState(accounts, Portal.zandrel, token(1))
      .withToken(Portal.orvane, token(2))
      .withToken(Portal.orvane, token(3));
    expect(state).toEqual(new LoginPortalState(accounts, Portal.zandrel, token(1), Portal.orvane, token(3)));
    expect(state.withToken(Portal.zandrel, token(4)).alternatePortalToken).toEqual(token(3));
  });

  it('clears transient state with or without the portal choice', () => {
    const busy = base.enterPortalStage(Portal.zandrel, token(1), accounts).copyWith({
      mergeAccountState: new LoginMergeAccountState(MergeAccountFlowSource.tokenError),
      didConfirmPortal: true,
      didMergeMembership: true,
    });
    const cleared = busy.clearTransientStateForNewIntent();
    expect([
      cleared.mergeAccountState,
      cleared.portalState,
      cleared.didConfirmPortal,
      cleared.didMergeMembership,
    ]).toEqual([null, null, false, false]);
    const kept = busy.clearTransientStateForNewIntentPreservingPortal();
    expect([kept.mergeAccountState, kept.portalState, kept.didConfirmPortal, kept.didMergeMembership]).toEqual([
      null,
      busy.portalState,
      true,
      false,
    ]);
  });

  it.each([
    ['tencent', new TencentTokenRequestState({ credential: new TencentCredential('o', 'u') }), 'same'],
    ['apple', new AppleTokenRequestState(new AppleCredential('id', 'client')), 'same'],
    ['google', new GoogleTokenRequestState(new GoogleCredential('t')), new GoogleTokenRequestState()],
    ['facebook', new FacebookTokenRequestState(new FacebookCredential('t')), new FacebookTokenRequestState()],
    ['huawei', new HuaweiTokenRequestState(new HuaweiCredential('o', 'u', 'c')), new HuaweiTokenRequestState()],
  ] as const)('clearSensitive on a %s request', (_name, request, expected) => {
    const cleared = new LoginTokenState(request, token(1)).clearSensitive();
    expect(cleared.request).toEqual(expected === 'same' ? request : expected);
    expect(cleared.umsToken).toEqual(token(1));
    expect(LoginTokenState.empty.clearSensitive().request).toBeNull();
  });

  it('states the missing part when a required one is absent', () => {
    expect(() => base.requireUmsToken()).toThrow(
      'LoginFlowContextV3.requireUmsToken: tokenState?.umsToken is null. 确保在访问 token 前已完成 token 获取。',
    );
    expect(() => base.copyWith({ identity: mail }).requireIdentityMobile()).toThrow(
      'LoginFlowTencentContextExt: identity.mobile is null',
    );
    expect(() => base.copyWith({ identity: mail }).requireWechatOrQqLoginType()).toThrow(
      'unsupported social loginType=emailPassword',
    );
  });
});

describe('the context summary', () => {
  const secretive = base.copyWith({
    entryIntent: new PasswordLoginEntryIntent(phone, 'hunter2'),
    tokenState: new LoginTokenState(
      new TencentTokenRequestState({ credential: new TencentCredential('open-1', 'union-1') }),
      token(7),
    ),
  });

  it('writes every key in order and "error" as null', () => {
    const json = secretive.toJson();
    expect(Object.keys(json)).toEqual([
      'source',
      'entryIntent',
      'identity',
      'portal',
      'tokenState',
      'mergeAccountState',
      'portalState',
      'didConfirmPortal',
      'didMergeMembership',
    ]);
    expect(json.tokenState).toMatchObject({ error: null });
    expect(Object.keys(json.tokenState as object)).toEqual(['request', 'umsToken', 'error']);
    expect(json.portal).toBe('zandrel');
  });

  it('prints redacted text forms', () => {
    const texts = [
      String(secretive),
      String(secretive.tokenState),
      String(secretive.entryIntent),
      String(new TencentCredential('open-1', 'union-1')),
    ];
    for (const text of texts) expect(text).not.toMatch(/hunter2|13800138000|open-1|union-1|access-7/);
    expect(String(secretive)).toMatch(/^LoginFlowContextV3\(/);
  });
});
