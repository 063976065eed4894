/*
 * Tests the portal check and the account choice at two levels. The handler tests run a handler
 * alone, with a fake service where it needs one, and compare its outcomes. The transition tests
 * skip the handler and send a hand-made outcome through the spec with `routeOutcome`, then look at
 * the target, context, pages, parameters or effect. Both use the same fixtures, account 11 in
 * `zandrel` and 22 in `orvane`, so an id or token text shows which portal a value came from.
 */
import { vi } from 'vitest';
import {
  FlowBackEvent,
  FlowBackOutcome,
  FlowNodeParams,
  InteractionContinue,
  ShowToastEffect,
  CompositeUiEffect,
  type FlowOutcome,
} from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import { AccountInfo, UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { UserBindingsResponse } from '../../data/requset_model/user-bindings-request-model';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity, PlainLoginEntryIntent, VerifyCodeLoginEntryIntent } from '../../base/context/login-identity';
import { LoginTokenState } from '../../base/context/login-token-state';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { ChooseAccountPageModel, LoginPageModel, SwitchLoginPageModel } from '../../base/login-flow-page-models';
import { routeOutcome } from '../login-node-test-support';
import { ChooseAccountConfirmEvent, SwitchLoginVerifyCodeSubmitEvent } from '../../base/events/login-flow-events';
import {
  ChooseAccountConfirmCurrentOutcome,
  ChooseAccountHandler,
  ChooseAccountParams,
  ChooseAccountSwitchPortalOutcome,
  chooseAccountSpec,
} from './choose-account-node';
import {
  PortalSelectionCheckHandler,
  PortalSelectionCheckParams,
  PortalSelectionErrorOutcome,
  PortalSelectionLoadingOutcome,
  PortalSelectionNeededOutcome,
  PortalSelectionNotNeededOutcome,
  portalSelectionCheckSpec,
} from './portal-selection-check-node';

/**
 * Exposes the token and user id passed on to the tenant check, so a test can tell which portal's
 * token was used.
 */
class TenantParams extends FlowNodeParams {
  constructor(
    readonly accessToken: string | null,
    readonly userId: number | null,
  ) {
    super();
  }
}
/**
 * Reads everything from the context it is given, which reveals whether the parameters were built
 * before or after the reducer ran.
 */
const targets = {
  tenantCheckParams: (context: LoginFlowContextV3) =>
    new TenantParams(context.tokenState?.umsToken?.accessToken ?? null, context.tokenState?.umsToken?.userId ?? null),
};

/**
 * The token texts contain the user id: `token(22)` has the access token 'access-22', so a mixed-up
 * token shows in a failed comparison.
 */
const token = (userId: number) => new UmsToken(userId, null, `access-${userId}`, `refresh-${userId}`, 'a', 'b', false);
const phone = new Mobile('86', '13800138000');
/**
 * The ids differ, so this response asks for a choice unless a test replaces it.
 */
const twoPortals = new UserAccountsResponse(
  new AccountInfo(11, 'Z nick', null, false, 'https://img/z.png'),
  new AccountInfo(22, 'O nick', null, false, 'https://img/o.png'),
);

/**
 * Passing an `Error` makes that one request fail. The rejected promise is created only on the
 * call, so a fake built early, such as `accountsFail`, leaves no unhandled rejection behind. By
 * default the bindings are empty.
 */
function fakeService(
  accounts: UserAccountsResponse | Error = twoPortals,
  bindings: UserBindingsResponse | Error = new UserBindingsResponse(),
) {
  return {
    getUserAccounts: vi.fn(() => (accounts instanceof Error ? Promise.reject(accounts) : Promise.resolve(accounts))),
    getUserBindings: vi.fn(() => (bindings instanceof Error ? Promise.reject(bindings) : Promise.resolve(bindings))),
  };
}

/**
 * Runs the generator to its end and keeps the order, so a test can check the first outcome as well
 * as the last.
 */
async function outcomesOf(handler: PortalSelectionCheckHandler, params: PortalSelectionCheckParams) {
  const outcomes: FlowOutcome[] = [];
  for await (const outcome of handler.onEnter(params)) outcomes.push(outcome);
  return outcomes;
}

/**
 * Token and user id are compared with `undefined` because null is a case under test; `??` would
 * turn an explicit null into 'access-22' or '22'. The other fields may use `??`, as their default
 * is null or the portal is never null.
 */
const params = (fields: Partial<PortalSelectionCheckParams> = {}) =>
  new PortalSelectionCheckParams(
    fields.accessToken === undefined ? 'access-22' : fields.accessToken,
    fields.userId === undefined ? '22' : fields.userId,
    fields.portal ?? Portal.orvane,
    fields.mobile ?? null,
    fields.email ?? null,
  );

/**
 * Kept in a constant because the failure test below recognises this fake by identity.
 */
const accountsFail = fakeService(new Error('boom'));

describe('PortalSelectionCheckHandler', () => {
  it.each([null, ''])('without an access token (%j) fails at once and asks nothing', async (accessToken) => {
    const service = fakeService();
    const outcomes = await outcomesOf(new PortalSelectionCheckHandler(service), params({ accessToken }));
    // The list has exactly one entry, which also proves that no loading outcome came before the
    // error.
    expect(outcomes).toEqual([new PortalSelectionErrorOutcome('accessToken is null')]);
    expect(service.getUserAccounts).not.toHaveBeenCalled();
  });

  it('asks by the mobile only when both a mobile and an e-mail are given', async () => {
    const service = fakeService();
    const outcomes = await outcomesOf(
      new PortalSelectionCheckHandler(service),
      params({ mobile: phone, email: 'a@b.example' }),
    );
    expect(service.getUserAccounts).toHaveBeenCalledWith({ token: 'access-22', mobile: phone });
    expect(service.getUserBindings).not.toHaveBeenCalled();
    expect(outcomes[0]).toBeInstanceOf(PortalSelectionLoadingOutcome);
    // The resolved contacts are null because the phone came with the parameters. User '22' matches
    // the `orvane` account.
    expect(outcomes[1]).toEqual(new PortalSelectionNeededOutcome(twoPortals, Portal.orvane, null, null));
  });

  // In the first row the phone becomes the key, but the bound e-mail is still reported. In the
  // second the number lacks its area code, so the e-mail is the key and no phone is resolved.
  it.each([
    [
      'both area and number',
      { mobileAreaCode: '852', mobile: '61234567', email: 'x@y.example' },
      { mobile: new Mobile('852', '61234567') },
      new Mobile('852', '61234567'),
      'x@y.example',
    ],
    [
      'a number without its area',
      { mobile: '61234567', email: 'x@y.example' },
      { email: 'x@y.example' },
      null,
      'x@y.example',
    ],
  ])('an empty e-mail without mobile reads the bindings: %s', async (_, fields, key, mobile, email) => {
    const service = fakeService(twoPortals, new UserBindingsResponse(fields));
    // The empty text has to count as no e-mail; otherwise it would become the key and the bindings
    // would not be read.
    const outcomes = await outcomesOf(new PortalSelectionCheckHandler(service), params({ email: '' }));
    expect(service.getUserBindings).toHaveBeenCalledWith('access-22');
    expect(service.getUserAccounts).toHaveBeenCalledWith({ token: 'access-22', ...key });
    expect(outcomes.at(-1)).toEqual(new PortalSelectionNeededOutcome(twoPortals, Portal.orvane, mobile, email));
  });

  it('bindings with neither phone nor e-mail skip the question without asking for accounts', async () => {
    // Empty texts, not nulls, so this also covers bindings that are present but blank.
    const service = fakeService(twoPortals, new UserBindingsResponse({ mobile: '', email: '' }));
    const outcomes = await outcomesOf(new PortalSelectionCheckHandler(service), params());
    expect(outcomes.at(-1)).toEqual(new PortalSelectionNotNeededOutcome(null, null));
    expect(service.getUserAccounts).not.toHaveBeenCalled();
  });

  // Each row breaks the condition for a choice in its own way: equal ids, one account missing,
  // both missing. The phone in the parameters keeps the bindings out of it, hence the two nulls
  // expected.
  it.each([
    ['the same account in both portals', new UserAccountsResponse(new AccountInfo(7), new AccountInfo(7))],
    ['only one portal', new UserAccountsResponse(null, new AccountInfo(7))],
    ['no account at all', new UserAccountsResponse()],
  ])('%s needs no choice', async (_, accounts) => {
    const outcomes = await outcomesOf(
      new PortalSelectionCheckHandler(fakeService(accounts)),
      params({ mobile: phone }),
    );
    expect(outcomes.at(-1)).toEqual(new PortalSelectionNotNeededOutcome(null, null));
  });

  // In the first two rows the matching id overrules the context's portal. An unknown id, a null
  // and a text that is no number leave the context's portal in place.
  it.each([
    ['11', Portal.orvane, Portal.zandrel],
    ['22', Portal.zandrel, Portal.orvane],
    ['99', Portal.zandrel, Portal.zandrel],
    ['99', Portal.orvane, Portal.orvane],
    [null, Portal.orvane, Portal.orvane],
    ['abc', Portal.zandrel, Portal.zandrel],
  ])('user id %j with context portal %s makes %s current', async (userId, portal, current) => {
    const outcomes = await outcomesOf(
      new PortalSelectionCheckHandler(fakeService()),
      params({ userId, portal, mobile: phone }),
    );
    expect((outcomes.at(-1) as PortalSelectionNeededOutcome).currentPortal).toBe(current);
  });

  it.each([
    ['accounts', accountsFail],
    ['bindings', fakeService(twoPortals, new Error('boom'))],
  ])('a failed %s request ends with its text', async (_, service) => {
    const outcomes = await outcomesOf(
      new PortalSelectionCheckHandler(service),
      params({ email: service === accountsFail ? 'a@b.example' : null }),
    );
    expect(outcomes.at(-1)).toEqual(new PortalSelectionErrorOutcome('boom'));
  });
});

/**
 * Has an e-mail but no phone, which leaves room for a merge to fill in.
 */
const emailIdentity = new LoginIdentity(LoginType.emailVerifyCode, null, 'a@b.example');
/**
 * The identity is given only through the entry intent, and the code '1234' shows later whether
 * rebuilding the intent kept the credential.
 */
const signedIn = LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
  entryIntent: new VerifyCodeLoginEntryIntent(emailIdentity, '1234'),
  tokenState: LoginTokenState.empty.copyWith({ umsToken: token(22) }),
});
const loginPage = new LoginPageModel(LoginType.emailVerifyCode, []);

describe('portalSelectionCheck transitions', () => {
  const spec = portalSelectionCheckSpec(fakeService(), targets);

  it('a needed choice opens the portal stage and presents the account-choose page with the merged identity', () => {
    // The resolved e-mail differs from the identity's on purpose: the existing one must win while
    // the missing phone is filled in.
    const resolved = new PortalSelectionNeededOutcome(twoPortals, Portal.orvane, phone, 'other@b.example');
    const routed = routeOutcome(spec, signedIn, resolved, [loginPage]);
    expect(routed.target).toBe(LoginFlowNodes.chooseAccount);
    const identity = new LoginIdentity(LoginType.emailVerifyCode, phone, 'a@b.example');
    expect(routed.context.identity).toEqual(identity);
    // The intent must carry the merged identity too, with its code unchanged.
    expect(routed.context.entryIntent).toEqual(new VerifyCodeLoginEntryIntent(identity, '1234'));
    expect(routed.context.portalState?.defaultPortal).toBe(Portal.orvane);
    // The token held on entering the stage is remembered as the default one, ready to be restored
    // after a switch.
    expect(routed.context.portalState?.defaultPortalToken).toEqual(token(22));
    expect(routed.pages).toEqual([
      loginPage,
      new ChooseAccountPageModel(twoPortals, Portal.orvane, phone, 'a@b.example'),
    ]);
    expect(routed.params).toEqual(new ChooseAccountParams(Portal.orvane, phone, 'a@b.example'));
  });

  it('no needed choice goes to the tenant check with the portal confirmed and no portal state', () => {
    // Starts with the portal stage already open, so that the null portal state below proves it was
    // cleared and not merely never set.
    const open = signedIn.enterPortalStage(Portal.orvane, token(22), twoPortals);
    const routed = routeOutcome(spec, open, new PortalSelectionNotNeededOutcome(null, null), [loginPage]);
    expect(routed.target).toBe(LoginFlowNodes.tenantCheck);
    expect(routed.context.didConfirmPortal).toBe(true);
    expect(routed.context.portalState).toBeNull();
    expect(routed.context.identity).toEqual(emailIdentity);
    expect(routed.params).toEqual(new TenantParams('access-22', 22));
    // The page stack stays as it was, since no question was shown.
    expect(routed.pages).toEqual([loginPage]);
  });

  it('a plain intent stays plain when the identity gains a resolved phone', () => {
    const plain = signedIn.copyWith({ entryIntent: new PlainLoginEntryIntent(emailIdentity) });
    const routed = routeOutcome(spec, plain, new PortalSelectionNotNeededOutcome(phone, null));
    // Checks the fallback branch of the intent rebuild: the kind stays plain and only the identity
    // changes.
    expect(routed.context.entryIntent).toEqual(
      new PlainLoginEntryIntent(new LoginIdentity(LoginType.emailVerifyCode, phone, 'a@b.example')),
    );
  });

  it('an error goes back with the retry toast and then hides the loading', () => {
    const routed = routeOutcome(
      spec,
      signedIn,
      new PortalSelectionErrorOutcome('x'),
      [loginPage],
      LoginFlowNodes.loginPage,
    );
    expect(routed.target).toBe('back');
    expect(routed.effect).toBeInstanceOf(CompositeUiEffect);
    // The order is part of the expectation: the toast comes first, the hiding of the loading
    // second.
    const [toast, hide] = (routed.effect as CompositeUiEffect).effects;
    expect(toast).toEqual(new ShowToastEffect(loginL10nToken('flowGenericRetryToast')));
    expect(hide?.toString()).toBe('HideLoadingEffect');
  });
});

describe('ChooseAccountHandler', () => {
  // The rows follow the order of preference, phone, then e-mail, then password when neither is
  // known.
  it.each([
    [phone, null, LoginType.verifycode],
    [null, 'a@b.example', LoginType.emailVerifyCode],
    [null, null, LoginType.password],
  ])('switching with mobile %j and e-mail %j signs in by %s', async (mobile, email, loginType) => {
    const handler = new ChooseAccountHandler();
    await handler.onEnter(new ChooseAccountParams(Portal.orvane, mobile, email));
    // `zandrel` differs from the stored `orvane`, so this counts as a switch. The handler does not
    // read the second argument.
    const result = await handler.onEvent(new ChooseAccountConfirmEvent(Portal.zandrel, '切换登录'));
    expect(result).toEqual(new InteractionContinue(new ChooseAccountSwitchPortalOutcome(Portal.zandrel, loginType)));
  });

  // There is no second `onEnter` between the answers, so the confirm of `orvane` can be recognised
  // only from the parameters stored at the start.
  it('keeps its parameters for a second answer, as after a back from the switch page', async () => {
    const handler = new ChooseAccountHandler();
    await handler.onEnter(new ChooseAccountParams(Portal.orvane, phone));
    await handler.onEvent(new ChooseAccountConfirmEvent(Portal.zandrel, '切换登录'));
    expect(await handler.onEvent(new ChooseAccountConfirmEvent(Portal.orvane, '进入使用'))).toEqual(
      new InteractionContinue(new ChooseAccountConfirmCurrentOutcome()),
    );
    expect(await handler.onEvent(new FlowBackEvent())).toEqual(new InteractionContinue(new FlowBackOutcome()));
  });

  it('refuses an event it does not know by its type name', async () => {
    const handler = new ChooseAccountHandler();
    await handler.onEnter(new ChooseAccountParams(Portal.orvane));
    // Expects a rejected promise; an error thrown directly by `onEvent` would break the test
    // before `rejects` could see it.
    await expect(handler.onEvent(new SwitchLoginVerifyCodeSubmitEvent('1'))).rejects.toThrow(
      '未处理的事件: SwitchLoginVerifyCodeSubmitEvent',
    );
  });
});

describe('chooseAccount transitions', () => {
  const spec = chooseAccountSpec(targets);
  // Shared starting point: the choice is open, `orvane` is the default portal and its token
  // belongs to user 22.
  const open = signedIn.enterPortalStage(Portal.orvane, token(22), twoPortals);
  const choosePage = new ChooseAccountPageModel(twoPortals, Portal.orvane, null, 'a@b.example');

  it('confirming the current account pops the page and goes on with the default token', () => {
    // Begins in `zandrel` with token 11, as after a sign-in there, so the expected 'access-22' can
    // only come from restoring the default.
    const elsewhere = open.activatePortal(Portal.zandrel).setActivePortalToken(token(11));
    const routed = routeOutcome(spec, elsewhere, new ChooseAccountConfirmCurrentOutcome(), [loginPage, choosePage]);
    expect(routed.target).toBe(LoginFlowNodes.tenantCheck);
    expect(routed.pages).toEqual([loginPage]);
    expect(routed.context.portal).toBe(Portal.orvane);
    expect(routed.context.portalState).toBeNull();
    expect(routed.context.didConfirmPortal).toBe(true);
    expect(routed.params).toEqual(new TenantParams('access-22', 22));
  });

  it('switching activates the other portal without a token and pushes the switch page over the choice', () => {
    const outcome = new ChooseAccountSwitchPortalOutcome(Portal.zandrel, LoginType.emailVerifyCode);
    const routed = routeOutcome(spec, open, outcome, [loginPage, choosePage]);
    expect(routed.target).toBe(LoginFlowNodes.switchLogin);
    expect(routed.context.portal).toBe(Portal.zandrel);
    // The token of user 22 belongs to `orvane` and must not be carried into the other portal,
    // which gets its own sign-in.
    expect(routed.context.tokenState?.umsToken).toBeNull();
    expect(routed.context.didConfirmPortal).toBe(true);
    // The choice page stays below the new one, so a back from the switch page can show it again.
    expect(routed.pages).toEqual([
      loginPage,
      choosePage,
      new SwitchLoginPageModel(twoPortals.zandrel!, LoginType.emailVerifyCode, Portal.zandrel, null, 'a@b.example'),
    ]);
  });

  it('switching to a portal without an account fails the transition', () => {
    // Only `orvane` has an account here, so the reducer's account lookup for `zandrel` has to
    // throw.
    const oneSided = signedIn.enterPortalStage(
      Portal.orvane,
      token(22),
      new UserAccountsResponse(null, new AccountInfo(22)),
    );
    expect(() =>
      routeOutcome(spec, oneSided, new ChooseAccountSwitchPortalOutcome(Portal.zandrel, LoginType.password)),
    ).toThrow('userAccounts.zandrel is null');
  });

  it('a back restores the default portal and token and removes the portal state', () => {
    // The active portal and token differ from the defaults, so the checks below would fail if the
    // back only cleared the portal state without restoring first.
    const elsewhere = open.activatePortal(Portal.zandrel).setActivePortalToken(token(11));
    const routed = routeOutcome(
      spec,
      elsewhere,
      new FlowBackOutcome(),
      [loginPage, choosePage],
      LoginFlowNodes.loginPage,
    );
    expect(routed.target).toBe('back');
    expect(routed.context.portal).toBe(Portal.orvane);
    expect(routed.context.tokenState?.umsToken).toEqual(token(22));
    expect(routed.context.portalState).toBeNull();
  });
});
