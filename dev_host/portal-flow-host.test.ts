/*
 * Runs portal sign-ins against a freshly installed dev host and checks where the login flow stops,
 * what its context holds and which calls reached the host. The first group signs in by password,
 * dispatches events to the returned run and reads its snapshot. The second group builds an engine
 * from the flow's own specs and enters it at the account checks, with the organisation check
 * replaced by a node that stays put. The host's call log grows through a test, so a test that
 * measures one step clears the log just before it.
 */
import { Portal } from '../src/all_in_one_account';
import { AccountDestroyCheckParams } from '../src/all_in_one_account/login/nodes/02_account/account-destroy-check-node';
import { LoginFlowContextV3 } from '../src/all_in_one_account/login/base/context/login-flow-context';
import { MembershipMergeService } from '../src/all_in_one_account/login/data/services/membership/membership-merge-service';
import {
  type LoginFlowSpecsDependencies,
  LoginFlowSpecsFactory,
} from '../src/all_in_one_account/login/base/graph/login-flow-specs-factory';
import {
  ChooseAccountConfirmEvent,
  SwitchLoginSubmitPasswordEvent,
} from '../src/all_in_one_account/login/base/events/login-flow-events';
import {
  ChooseAccountPageModel,
  LoginPageModel,
  SwitchLoginPageModel,
} from '../src/all_in_one_account/login/base/login-flow-page-models';
import { DefaultLoginTenantSelectionPolicy } from '../src/all_in_one_account/login/base/policies/tenant-rules';
import { LoginCacheRepository } from '../src/all_in_one_account/login/data/services/login-cache';
import { LoginFlowNodes } from '../src/all_in_one_account/login/base/login-flow-nodes';
import { LoginIdentity } from '../src/all_in_one_account/login/base/context/login-identity';
import { LoginTokenState } from '../src/all_in_one_account/login/base/context/login-token-state';
import { LoginType } from '../src/all_in_one_account/account/login-type';
import { Mobile } from '../src/all_in_one_account/account/mobile';
import { UMSService } from '../src/all_in_one_account/login/data/services/ums-service';
import { type LoginFlowPageModel } from '../src/all_in_one_account/login/base/login-flow-page-model';
import {
  createEngineFromSpecs,
  FlowBackEvent,
  FlowEngineObserver,
  FlowNodeKey,
  InteractionNode,
  InteractionNodeSpec,
  InteractionStay,
} from '../src/flow_v3_core';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountPassword } from './fixture-routes/account';
import { routeIdOf } from './host-modules/network-router';
import {
  otherPortalUserId,
  portalIdentities,
  signInSociallyUnbound,
  unboundUserId,
  type PortalIdentity,
} from './fixture-routes/portal-identities';
import { umsHost } from './fixture-routes/route-helpers';
import { signInByPassword, trackedEvents, type LoginRun } from './login-run-test-support';

// Sign-ins of the portal identities through a whole login run on the dev host: the account choice, the switch
// to the other portal, and what the run sends on.

type C = LoginFlowContextV3;
type P = LoginFlowPageModel;

let host: DevHost;
let dispose: () => void;
beforeEach(() => {
  // The parentheses make this an assignment to the two outer variables; without them the brace
  // would open a block.
  ({ host, dispose } = installTestDevHost());
});
afterEach(() => dispose());

/**
 * A function, not a constant, so each sign-in gets its own policy and cache repository, created
 * after `beforeEach` has installed the host.
 */
const policy = () => new DefaultLoginTenantSelectionPolicy(new LoginCacheRepository());
/**
 * For identities with a phone only: the `!` merely silences the compiler, and a null `mobile`
 * would throw here.
 */
const mobileOf = (identity: PortalIdentity) => new Mobile(identity.mobile!.areaCode, identity.mobile!.number);
const pageIds = (run: LoginRun) => run.snapshot()!.pageStack.map((page) => page.pageId);

/** Signs in and stops at the organisation list, so the context can be read before the tenant stage ends it. */
const signInWithPassword = (identity: PortalIdentity) =>
  signInByPassword(policy(), identity.mobile ? { mobile: mobileOf(identity) } : { email: identity.email! });

/** The bearer tokens the organisation server was asked with, in order. */
const tenantBearers = () =>
  host
    .callsOf('ZNB_network/request')
    .map((call) => (call.args as { config: { host: string | null; headers: Record<string, string> | null } }).config)
    .filter((config) => config.host === 'tenant')
    .map((config) => config.headers?.Authorization ?? null);

/** The page visits beside the login form's own. */
const pageVisits = () =>
  trackedEvents(host, 'page_visit')
    .filter((properties) => properties.sub_page_nm === undefined)
    .map((properties) => properties.page_name);

describe('the account choice of a sign-in on the dev host', () => {
  // The last column is the portal expected as current. The third row expects orvane too, although
  // its title says the token belongs to neither account.
  it.each<[string, PortalIdentity, Portal]>([
    ['the two-portal phone', portalIdentities.twoPortalPhone, Portal.orvane],
    ['the two-portal e-mail', portalIdentities.twoPortalEmail, Portal.orvane],
    ['a token of neither account', portalIdentities.strangerTokenPhone, Portal.orvane],
  ])('%s is asked which account to use, the current one by the token', async (_name, identity, current) => {
    const run = await signInWithPassword(identity);
    const page = run.top();
    expect(page).toBeInstanceOf(ChooseAccountPageModel);
    expect((page as ChooseAccountPageModel).currentPortal).toBe(current);
    // `toBe` does not convert, so the fixture's id is made a number before it is compared with
    // `umsId`.
    expect((page as ChooseAccountPageModel).userAccounts.zandrel?.umsId).toBe(Number(otherPortalUserId));
    expect(pageVisits()).toEqual(['账号选择页']);
  });

  it.each([
    ['the same account in both portals', portalIdentities.sameAccountPhone],
    ['one portal only', portalIdentities.onePortalPhone],
  ])('%s goes on to the organisations without asking', async (_name, identity) => {
    const run = await signInWithPassword(identity);
    expect(run.snapshot()!.currentNodeId).toBe(LoginFlowNodes.tenantSelection);
    // The flag is set on this path too, where nobody was asked, and `portalState` stays null. A
    // true `didConfirmPortal` therefore does not mean that the choice page was shown.
    expect(run.snapshot()!.context.didConfirmPortal).toBe(true);
    expect(run.snapshot()!.context.portalState).toBeNull();
    expect(pageIds(run)).not.toContain('login_flow_choose_account');
  });

  it('a failed accounts request goes back to the login form with the retry toast', async () => {
    // Scripted before the sign-in, because the accounts request goes out while
    // `signInWithPassword` is still running.
    host.fixtures.network.script(routeIdOf('GET', umsHost, '/v3/api/common/users/mobile/:mobile/accounts'), {
      kind: 'bridgeError',
      code: '500',
      message: 'down',
    });
    const run = await signInWithPassword(portalIdentities.twoPortalPhone);
    expect(run.top()).toBeInstanceOf(LoginPageModel);
    expect(run.toasts()).toEqual(['__all_in_one_account_login_l10n__:flowGenericRetryToast']);
    expect(run.snapshot()!.context.portalState).toBeNull();
  });

  it('a password sign-in on the other portal keeps its token beside the default one and asks the organisations with it', async () => {
    const identity = portalIdentities.twoPortalPhone;
    const run = await signInWithPassword(identity);
    // Drops the calls of the first sign-in. The password call, the bearer tokens and the page
    // visits checked below then belong to the switch alone, which is why the choice page is
    // missing from the visits at the end.
    host.clearLog();
    await run.dispatch(new ChooseAccountConfirmEvent(Portal.zandrel, '切换登录'));
    expect(run.top()).toBeInstanceOf(SwitchLoginPageModel);
    // The switch page starts on the verify code although the first sign-in used a password; the
    // next step submits a password all the same.
    expect((run.top() as SwitchLoginPageModel).loginType).toBe(LoginType.verifycode);

    await run.dispatch(new SwitchLoginSubmitPasswordEvent(mobileOf(identity), null, fixtureAccountPassword));
    const context = run.snapshot()!.context;
    // The zandrel account belongs to no organisation yet.
    expect(run.snapshot()!.currentNodeId).toBe(LoginFlowNodes.createTenant);
    // Comparing with a one-element list also proves that the password call was made just once
    // after the log was cleared.
    expect(host.callsOf('ZNB_user/getOneAccountLoginSecretByPhonePassword').map((call) => call.args)).toEqual([
      expect.objectContaining({ portal: 'zandrel', phone: identity.mobile.number }),
    ]);
    expect(context.portal).toBe(Portal.zandrel);
    // Both tokens must survive the switch: the zandrel one as the alternate, and the one from the
    // first sign-in as the default that a back can return to.
    expect(context.portalState?.alternatePortalToken?.userId).toBe(Number(otherPortalUserId));
    expect(context.portalState?.defaultPortalToken.userId).toBe(Number(host.world.signedInUserId));
    // The set folds repeated requests, so their number is free, but a single request with the
    // default token or with no token would add a member and fail.
    expect(new Set(tenantBearers())).toEqual(new Set([`Bearer dev-access-${otherPortalUserId}`]));
    expect(pageVisits()).toEqual(['切换账号登录页']);
  });

  it('a back from the switch page returns to the choice without a second visit, and a back there restores the default', async () => {
    const run = await signInWithPassword(portalIdentities.twoPortalPhone);
    await run.dispatch(new ChooseAccountConfirmEvent(Portal.zandrel, '切换登录'));
    await run.dispatch(new FlowBackEvent());
    expect(run.top()).toBeInstanceOf(ChooseAccountPageModel);
    // The back undoes the portal but keeps `portalState`, since the choice is open again and can
    // still be answered either way.
    expect(run.snapshot()!.context.portal).toBe(Portal.orvane);
    expect(run.snapshot()!.context.portalState).not.toBeNull();
    // The log was not cleared here, so this is the whole run: one entry for the choice, one for
    // the switch, and no third for the return to the choice.
    expect(pageVisits()).toEqual(['账号选择页', '切换账号登录页']);

    // Confirming the current portal needs no second sign-in: the run goes straight to the
    // organisations with the token of the signed-in user.
    await run.dispatch(new ChooseAccountConfirmEvent(Portal.orvane, '进入使用'));
    expect(run.snapshot()!.currentNodeId).toBe(LoginFlowNodes.tenantSelection);
    expect(run.snapshot()!.context.tokenState?.umsToken?.userId).toBe(Number(host.world.signedInUserId));
    expect(pageIds(run)).not.toContain('login_flow_choose_account');
  });
});

describe('an account bound to neither phone nor e-mail', () => {
  /** From the account checks on, as after a social sign-in, up to the organisation check. */
  async function afterSocialSignIn() {
    const umsService = new UMSService();
    const stops: LoginFlowNodes[] = [];
    const recorder = new (class extends FlowEngineObserver<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel> {
      override onTransitionApplied(
        ...args: Parameters<FlowEngineObserver<C, LoginFlowNodes, P>['onTransitionApplied']>
      ) {
        // The ninth argument, picked by position, is the node a transition arrives at. A change to
        // the parameter order of `onTransitionApplied` must be followed here.
        stops.push(args[8]);
      }
    })();
    // Stands in for the flow's own organisation check. It stays on entry and on every event, so
    // the run comes to rest there and nothing behind it is reached.
    const tenantCheck = new InteractionNodeSpec<C, LoginFlowNodes, P>({
      key: new FlowNodeKey(LoginFlowNodes.tenantCheck),
      node: new InteractionNode({ id: LoginFlowNodes.tenantCheck, interactionName: 'tenantCheck', transitions: [] }),
      handler: {
        onEnter: () => Promise.resolve(new InteractionStay()),
        onEvent: () => Promise.resolve(new InteractionStay()),
      },
    });
    // Only two services are supplied, and the cast hides the others from the compiler. A node on
    // this path that starts to use another one would find it undefined, so it has to be added
    // here.
    const specs = LoginFlowSpecsFactory.createSpecs({
      membershipMergeService: new MembershipMergeService(),
      umsService,
    } as unknown as LoginFlowSpecsDependencies).map((spec) =>
      spec.key.id === LoginFlowNodes.tenantCheck ? tenantCheck : spec,
    );
    // Must come before the token request, which then answers with the unbound user, as the check
    // on `userId` confirms.
    signInSociallyUnbound(host, true);
    const unbound = await umsService.getLoginTokenByGoogle({ autoRegister: false, portal: Portal.orvane, token: 'g' });
    expect(unbound.userId).toBe(Number(unboundUserId));
    // Identity and token are filled in by hand because the nodes that would normally set them lie
    // before the start node and do not run.
    const engine = createEngineFromSpecs<C, LoginFlowNodes, P>({
      initialContext: LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
        identity: new LoginIdentity(LoginType.wechat),
        tokenState: LoginTokenState.empty.copyWith({ umsToken: unbound }),
      }),
      observers: [recorder],
      specs,
      startNodeKey: new FlowNodeKey(LoginFlowNodes.accountDestroyCheck),
      startNodeParamsBuilder: () => new AccountDestroyCheckParams(unbound.accessToken),
    });
    // Removes the token request made above, so the paths checked by the test are those the engine
    // asked for itself.
    host.clearLog();
    await engine.start();
    return { stops, context: engine.snapshot.context };
  }

  it('skips the account choice after its bindings, without asking for accounts', async () => {
    const { stops, context } = await afterSocialSignIn();
    expect(stops.at(-1)).toBe(LoginFlowNodes.tenantCheck);
    expect(stops).not.toContain(LoginFlowNodes.chooseAccount);
    expect(context.didConfirmPortal).toBe(true);
    const paths = host
      .callsOf('ZNB_network/request')
      .map((call) => (call.args as { config: { path: string } }).config.path);
    expect(paths).toContain('/v3/api/common/users/bindings');
    // A substring search, so an accounts request for a phone or for an e-mail would be caught
    // alike.
    expect(paths.some((path) => path.includes('/accounts'))).toBe(false);
  });
});
