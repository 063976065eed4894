import { FlowBackEvent, FlowBackOutcome, FlowNodeParams, InteractionContinue } from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import { VerifyCodeType } from '../../../verify_code/domain/verify-code-type';
import { AccountInfo, UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import {
  LoginIdentity,
  PasswordLoginEntryIntent,
  PlainLoginEntryIntent,
  VerifyCodeLoginEntryIntent,
} from '../../base/context/login-identity';
import { LoginTokenState } from '../../base/context/login-token-state';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import {
  ChooseAccountPageModel,
  SwitchLoginPageModel,
  SwitchLoginVerifyCodePageModel,
} from '../../base/login-flow-page-models';
import { routeOutcome } from '../login-node-test-support';
import {
  ChooseAccountConfirmEvent,
  SwitchLoginRequestVerifyCodeEvent,
  SwitchLoginSubmitPasswordEvent,
  SwitchLoginVerifyCodeSubmitEvent,
} from '../../base/events/login-flow-events';
import {
  SwitchLoginHandler,
  SwitchLoginPasswordSubmittedOutcome,
  SwitchLoginRequestVerifyCodeOutcome,
  switchLoginSpec,
} from './switch-login-node';
import {
  SwitchLoginVerifyCodeHandler,
  switchLoginVerifyCodeSpec,
  SwitchLoginVerifyCodeSubmitOutcome,
} from './switch-login-verify-code-node';

class TokenParams extends FlowNodeParams {
  constructor(readonly intent: unknown) {
    super();
  }
}
const targets = { fetchUmsTokenParams: (context: LoginFlowContextV3) => new TokenParams(context.entryIntent) };

const token = (userId: number) => new UmsToken(userId, null, `access-${userId}`, `refresh-${userId}`, 'a', 'b', false);
const phone = new Mobile('86', '13800138000');
const accounts = new UserAccountsResponse(new AccountInfo(11, 'Z'), new AccountInfo(22, 'O'));
const choosePage = new ChooseAccountPageModel(accounts, Portal.orvane, phone);
const switchPage = new SwitchLoginPageModel(accounts.zandrel!, LoginType.verifycode, Portal.zandrel, phone);
/** The run after the person picked the zandrel account on the account-choose page. */
const switching = LoginFlowContextV3.initial(Portal.orvane, 'app_login')
  .copyWith({
    identity: new LoginIdentity(LoginType.verifycode, phone),
    tokenState: LoginTokenState.empty.copyWith({ umsToken: token(22) }),
  })
  .enterPortalStage(Portal.orvane, token(22), accounts)
  .activatePortal(Portal.zandrel);

describe('SwitchLoginHandler', () => {
  it.each([
    [
      new SwitchLoginSubmitPasswordEvent(phone, null, 'pw'),
      new SwitchLoginPasswordSubmittedOutcome(phone, null, 'pw', LoginType.password),
    ],
    [
      new SwitchLoginSubmitPasswordEvent(null, 'a@b.example', 'pw'),
      new SwitchLoginPasswordSubmittedOutcome(null, 'a@b.example', 'pw', LoginType.emailPassword),
    ],
    [
      new SwitchLoginRequestVerifyCodeEvent(phone, null),
      new SwitchLoginRequestVerifyCodeOutcome(phone, null, LoginType.verifycode),
    ],
    [
      new SwitchLoginRequestVerifyCodeEvent(null, 'a@b.example'),
      new SwitchLoginRequestVerifyCodeOutcome(null, 'a@b.example', LoginType.emailVerifyCode),
    ],
    [new FlowBackEvent(), new FlowBackOutcome()],
  ])('%s continues with %s', async (event, outcome) => {
    expect(await new SwitchLoginHandler().onEvent(event)).toEqual(new InteractionContinue(outcome));
  });

  it('both handlers refuse an event they do not know', async () => {
    await expect(new SwitchLoginHandler().onEvent(new SwitchLoginVerifyCodeSubmitEvent('1'))).rejects.toThrow(
      '未处理的事件: SwitchLoginVerifyCodeSubmitEvent',
    );
    await expect(
      new SwitchLoginVerifyCodeHandler().onEvent(new ChooseAccountConfirmEvent(Portal.orvane, 'x')),
    ).rejects.toThrow('未处理的事件: ChooseAccountConfirmEvent');
    expect(await new SwitchLoginVerifyCodeHandler().onEvent(new SwitchLoginVerifyCodeSubmitEvent('4321'))).toEqual(
      new InteractionContinue(new SwitchLoginVerifyCodeSubmitOutcome('4321')),
    );
  });
});

describe('switchLogin transitions', () => {
  const spec = switchLoginSpec(targets);

  it('a code request pushes the code page for the chosen portal with a plain intent', () => {
    const routed = routeOutcome(
      spec,
      switching,
      new SwitchLoginRequestVerifyCodeOutcome(phone, null, LoginType.verifycode),
      [choosePage, switchPage],
    );
    expect(routed.target).toBe(LoginFlowNodes.switchLoginVerifyCode);
    expect(routed.context.entryIntent).toEqual(
      new PlainLoginEntryIntent(new LoginIdentity(LoginType.verifycode, phone)),
    );
    expect(routed.pages.at(-1)).toEqual(
      new SwitchLoginVerifyCodePageModel(VerifyCodeType.login, phone, null, Portal.zandrel),
    );
  });

  it('a password goes to the token request with a password intent, the switch page staying', () => {
    const routed = routeOutcome(
      spec,
      switching,
      new SwitchLoginPasswordSubmittedOutcome(null, 'a@b.example', 'pw', LoginType.emailPassword),
      [choosePage, switchPage],
    );
    const intent = new PasswordLoginEntryIntent(new LoginIdentity(LoginType.emailPassword, null, 'a@b.example'), 'pw');
    expect(routed.target).toBe(LoginFlowNodes.fetchUmsToken);
    expect(routed.context.portal).toBe(Portal.zandrel);
    expect(routed.params).toEqual(new TokenParams(intent));
    expect(routed.pages).toEqual([choosePage, switchPage]);
  });

  it('a new token is stored for the chosen portal while the default token stays', () => {
    const signedIn = switching.setActivePortalToken(token(11));
    expect(signedIn.portalState?.tokenOf(Portal.zandrel)).toEqual(token(11));
    expect(signedIn.portalState?.defaultPortalToken).toEqual(token(22));
  });

  it('a back restores the default portal but keeps the portal state, leaving the choice on top', () => {
    const routed = routeOutcome(
      spec,
      switching.setActivePortalToken(token(11)),
      new FlowBackOutcome(),
      [choosePage, switchPage],
      LoginFlowNodes.chooseAccount,
    );
    expect(routed.target).toBe('back');
    expect(routed.context.portal).toBe(Portal.orvane);
    expect(routed.context.tokenState?.umsToken).toEqual(token(22));
    expect(routed.context.portalState).not.toBeNull();
    expect(routed.pages).toEqual([choosePage]);
  });
});

describe('switchLoginVerifyCode transitions', () => {
  const spec = switchLoginVerifyCodeSpec(targets);
  const codePage = new SwitchLoginVerifyCodePageModel(VerifyCodeType.login, phone, null, Portal.zandrel);

  it('the code pops its page and starts the token request with a code intent of the same identity', () => {
    const routed = routeOutcome(spec, switching, new SwitchLoginVerifyCodeSubmitOutcome('4321'), [
      choosePage,
      switchPage,
      codePage,
    ]);
    const intent = new VerifyCodeLoginEntryIntent(new LoginIdentity(LoginType.verifycode, phone), '4321');
    expect(routed.target).toBe(LoginFlowNodes.fetchUmsToken);
    expect(routed.pages).toEqual([choosePage, switchPage]);
    expect(routed.params).toEqual(new TokenParams(intent));
  });

  it('the code fails the transition when the run holds no identity', () => {
    const bare = LoginFlowContextV3.initial(Portal.zandrel, 'app_login');
    expect(() => routeOutcome(spec, bare, new SwitchLoginVerifyCodeSubmitOutcome('1'))).toThrow(
      'requireIdentity: identity is null',
    );
  });
});
