/*
 * Starts the login flow engine at its tenant stage with a token obtained from the dev host, then
 * checks where the flow stops, what it shows and which host calls it made in which order. Before a
 * test, a password login through UMSService fills the shared token, and the host's log is then
 * cleared. signIn builds the engine from that token but does not start it: a test sets up the
 * fixtures first, then starts the engine and dispatches events in place of the user's taps.
 * hostCalls and requestConfigs read the calls that result.
 */
import type { LoginDialogPageModel } from '../src/all_in_one_account/login/base/login-dialog-page-model';
import { AutoSelectFirstTenantPolicy, Portal } from '../src/all_in_one_account';
import { ComplianceConfigRepository } from '../src/all_in_one_account/compliance/compliance-config-repository';
import {
  CreateTenantCompletedEvent,
  TenantLoginRejectConfirmEvent,
  TenantSelectedEvent,
} from '../src/all_in_one_account/login/base/events/login-flow-events';
import { CreateTenantRepositoryImpl } from '../src/all_in_one_account/features/create_tenant/create-tenant-requests';
import { DefaultLoginTenantSelectionPolicy } from '../src/all_in_one_account/login/base/policies/tenant-rules';
import { LoginCacheRepository } from '../src/all_in_one_account/login/data/services/login-cache';
import { LoginFlowContextV3 } from '../src/all_in_one_account/login/base/context/login-flow-context';
import { LoginFlowNodes } from '../src/all_in_one_account/login/base/login-flow-nodes';
import {
  LoginFlowSpecsFactory,
  type LoginFlowSpecsDependencies,
} from '../src/all_in_one_account/login/base/graph/login-flow-specs-factory';
import { LoginIdentity } from '../src/all_in_one_account/login/base/context/login-identity';
import { LoginTokenState } from '../src/all_in_one_account/login/base/context/login-token-state';
import { LoginType } from '../src/all_in_one_account/account/login-type';
import { Mobile } from '../src/all_in_one_account/account/mobile';
import { TenantLoginParams } from '../src/all_in_one_account/login/nodes/05_tenant/tenant-node-records';
import { TenantRepository } from '../src/all_in_one_account/features/tenant/tenant-repository';
import { TenantSeatChecker } from '../src/all_in_one_account/features/check_seat/tenant-seat-checker';
import { tenantCheckParamsOf } from '../src/all_in_one_account/login/nodes/05_tenant/tenant-node-specs';
import { UMSService } from '../src/all_in_one_account/login/data/services/ums-service';
import { type LoginFlowPageModel } from '../src/all_in_one_account/login/base/login-flow-page-model';
import { type LoginTenantSelectionPolicy } from '../src/all_in_one_account/slots/tenant-selection-policy';
import { type UmsToken } from '../src/all_in_one_account/account/ums-token';
import { AppType } from '../src/app_context';
import { ZLEventManager } from '../src/app_foundations';
import { defaultAppInfo } from '../src/all_in_one_account';
import {
  CompositeUiEffect,
  createEngineFromSpecs,
  FlowEngineObserver,
  FlowFinishStatus,
  FlowNodeKey,
  ShowToastEffect,
  type FlowNodeParams,
  type FlowUiEffect,
} from '../src/flow_v3_core';
import { BridgeLoginType, ZNB } from '../src/zandrel_native_bridge';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';
import { fixtureAccountPassword, fixtureAccountPhone } from './fixture-routes/account';
import { otherPortalUserId } from './fixture-routes/portal-identities';
import { fixturePersonalOrgId } from './fixture-routes/tenant';

// The tenant stage of a sign-in against the dev host's organisation server, user and storage modules.

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

let host: DevHost;
let disposeHost: () => void;
/**
 * Filled before a test runs and read by signIn when it is called, so a test can replace it first,
 * as the last one does.
 */
let token: UmsToken;

beforeEach(async () => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  ZLEventManager.resetForTests();
  token = await new UMSService().getLoginTokenByPhonePassword({
    mobile: new Mobile(fixtureAccountPhone.areaCode, fixtureAccountPhone.number),
    password: fixtureAccountPassword,
    portal: Portal.orvane,
  });
  // Drops the calls of the password login above, which would otherwise lead the exact call lists
  // below.
  host.clearLog();
});
afterEach(() => disposeHost());

class ToastRecorder extends FlowEngineObserver<C, N, P> {
  readonly toasts: string[] = [];
  override onUiEffect(_context: C, effect: FlowUiEffect): void {
    // A composite is opened one level deep, so toasts bundled with other effects are recorded in
    // their order; a composite inside a composite would be skipped.
    for (const each of effect instanceof CompositeUiEffect ? effect.effects : [effect])
      if (each instanceof ShowToastEffect) this.toasts.push(each.message);
  }
}

/**
 * By default the flow starts at tenantCheck with parameters built from the context and picks an
 * organisation by itself; the options replace the policy, the start node or the parameters.
 */
function signIn(
  options: { policy?: LoginTenantSelectionPolicy; start?: N; params?: (context: C) => FlowNodeParams } = {},
) {
  // The empty objects satisfy the types alone: a path that calls a method on one of them throws,
  // so these tests must stay on paths that do not need them.
  const dependencies: LoginFlowSpecsDependencies = {
    userAgreementStore: {} as LoginFlowSpecsDependencies['userAgreementStore'],
    captchaService: null,
    appInfo: defaultAppInfo(AppType.orvane),
    complianceConfigRepository: new ComplianceConfigRepository(),
    isPhoneAuthAvailable: false,
    loginCache: new LoginCacheRepository(),
    membershipMergeService: {} as LoginFlowSpecsDependencies['membershipMergeService'],
    phoneAuthController: {} as LoginFlowSpecsDependencies['phoneAuthController'],
    tenantSeatChecker: new TenantSeatChecker(),
    tenantRepository: new TenantRepository(),
    tenantSelectionPolicy: options.policy ?? new AutoSelectFirstTenantPolicy(),
    authorizeCoordinator: {} as LoginFlowSpecsDependencies['authorizeCoordinator'],
    diagnosticSink: { report: () => {} },
    umsService: new UMSService(),
  };
  const toasts = new ToastRecorder();
  // The context already holds what the earlier stages would leave behind, the identity and the
  // token, which is what lets the flow begin midway.
  const engine = createEngineFromSpecs<C, N, P>({
    initialContext: LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
      identity: new LoginIdentity(LoginType.password, new Mobile('86', fixtureAccountPhone.number)),
      tokenState: LoginTokenState.empty.copyWith({ umsToken: token }),
    }),
    observers: [toasts],
    specs: LoginFlowSpecsFactory.createSpecs(dependencies),
    startNodeKey: new FlowNodeKey(options.start ?? LoginFlowNodes.tenantCheck),
    startNodeParamsBuilder: options.params ?? tenantCheckParamsOf,
  });
  return { engine, toasts };
}

/** The host calls of the stage, requests by path. */
function hostCalls(): string[] {
  // Follows the order in which calls were sent, across modules. A request becomes its path, a
  // storage write for last_login_org_id becomes 'set last_login_org_id', and other calls keep
  // their method name. SLS reports are dropped so that logging does not disturb the lists.
  return host.sent
    .filter((call) => call.method !== 'ZNB_report/recordSLS')
    .map((call) => {
      const args = call.args as Record<string, unknown>;
      if (call.method === 'ZNB_network/request') return String((args.config as { path: string }).path);
      if (call.method === 'ZNB_storage/set') return `set ${String(args.key)}`;
      return call.method;
    });
}

const requestConfigs = () =>
  host.callsOf('ZNB_network/request').map((call) => (call.args as { config: Record<string, unknown> }).config);

/**
 * Read when called, since the signed-in user belongs to the host created for the current test.
 */
const userId = () => host.fixtures.world.signedInUserId;

describe('the tenant stage through the dev host', () => {
  it('signs the host in to the first organisation with an id (the personal one), then remembers it', async () => {
    const { engine } = signIn();
    expect((await engine.start()).finishStatus).toBe(FlowFinishStatus.completed);
    // The order matters: both checks pass before the host signs in, and the cache is written after
    // that, so a refusal by a check leaves nothing to remember.
    expect(hostCalls()).toEqual([
      'api/structure/user/orgs',
      'api/structure/user/has-seat-module',
      'api/ccm/v2/editors/compliance',
      'ZNB_user/loginToTenant',
      'set last_login_org_id',
      'set last_login_user_id',
      'ZNB_user/fetchUserInfo',
      'set last_login_user_info',
    ]);
    expect(host.callsOf('ZNB_user/loginToTenant')[0].args).toEqual({ tenantId: fixturePersonalOrgId, loginType: 1 });
    expect(requestConfigs().map((config) => config.headers)).toEqual(
      Array(3).fill({ Authorization: `Bearer ${token.accessToken}` }),
    );
    expect(requestConfigs()[2]).toMatchObject({
      host: null,
      query: { codes: 'TEMPLATE_LIMIT,MATERIAL_LIMIT', org_id: fixturePersonalOrgId },
    });
    expect(host.events.map((event) => event.name)).toContain('user.loginDidSuccess');
    // Asks the host itself, so this shows that its own current organisation changed, apart from
    // what the flow reports.
    expect((await ZNB.organization.fetchOrganizationInfo()).tenantInfo?.company?.id).toBe(fixturePersonalOrgId);
    await expect(new LoginCacheRepository().getLastLoginOrgId()).resolves.toBe(fixturePersonalOrgId);
    await expect(new LoginCacheRepository().getLastLoginUserId()).resolves.toBe(Number(userId()));
  });

  it('rejects an organisation without a seat without asking for its compliance; confirming goes back', async () => {
    // The rules object is changed in place before the flow starts, so the seat request sees it.
    host.fixtures.tenants.rulesOf(fixturePersonalOrgId).seat = false;
    const { engine } = signIn();
    const rejected = await engine.start();
    expect((rejected.pageStack.at(-1) as LoginDialogPageModel).payload).toMatchObject({ reason: 'noSeat' });
    // The list ends at the seat check: its refusal stops the flow before compliance is asked.
    expect(hostCalls()).toEqual(['api/structure/user/orgs', 'api/structure/user/has-seat-module']);
    expect((await engine.dispatch(new TenantLoginRejectConfirmEvent())).finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(host.callsOf('ZNB_user/loginToTenant')).toEqual([]);
  });

  it('rejects an organisation whose material limit is on, after both checks', async () => {
    host.fixtures.tenants.rulesOf(fixturePersonalOrgId).materialLimit = true;
    const rejected = await signIn().engine.start();
    expect((rejected.pageStack.at(-1) as LoginDialogPageModel).payload).toMatchObject({ reason: 'complianceLimit' });
    expect(hostCalls().at(-1)).toBe('api/ccm/v2/editors/compliance');
  });

  it('keeps the sheet for an empty id and signs in to the organisation picked next', async () => {
    // This policy leaves the choice to the user here, so the flow waits at the selection node
    // instead of picking the first organisation.
    const { engine } = signIn({ policy: new DefaultLoginTenantSelectionPolicy(new LoginCacheRepository()) });
    expect((await engine.start()).currentNodeId).toBe(LoginFlowNodes.tenantSelection);
    expect((await engine.dispatch(new TenantSelectedEvent(''))).currentNodeId).toBe(LoginFlowNodes.tenantSelection);
    expect((await engine.dispatch(new TenantSelectedEvent('org-professional'))).finishStatus).toBe(
      FlowFinishStatus.completed,
    );
    // The first sign-in call already names the picked organisation, so the empty id never reached
    // the host as a sign-in.
    expect(host.callsOf('ZNB_user/loginToTenant')[0].args).toMatchObject({ tenantId: 'org-professional' });
  });

  it('without a user id calls no host and goes back with the retry toast', async () => {
    const { engine, toasts } = signIn({
      start: LoginFlowNodes.tenantLogin,
      // Starting at tenantLogin skips the checks; the null takes the place of the user id, while
      // the token and the organisation are present.
      params: () => new TenantLoginParams(token.accessToken, LoginType.password, null, fixturePersonalOrgId),
    });
    expect((await engine.start()).finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(host.callsOf('ZNB_user/loginToTenant')).toEqual([]);
    expect(toasts.toasts).toEqual(['__all_in_one_account_login_l10n__:flowGenericRetryToast']);
  });

  it('still completes when remembering the organisation fails after the host signed in', async () => {
    host.fail('ZNB_storage/set', 'io', 'disk full');
    const { engine, toasts } = signIn();
    expect((await engine.start()).finishStatus).toBe(FlowFinishStatus.completed);
    // Compared with the full run, 'set last_login_user_id' is missing: the failed write of the
    // organisation id ends that pair, yet the user info is still fetched and its write attempted.
    expect(hostCalls().slice(-4)).toEqual([
      'ZNB_user/loginToTenant',
      'set last_login_org_id',
      'ZNB_user/fetchUserInfo',
      'set last_login_user_info',
    ]);
    expect(toasts.toasts).toEqual([]);
  });

  it('sends a user without organisations to the create page', async () => {
    host.fixtures.tenants.clearOrganisations(userId());
    const snapshot = await signIn().engine.start();
    expect(snapshot.currentNodeId).toBe(LoginFlowNodes.createTenant);
    expect(snapshot.pageStack.map((page) => page.pageId)).toEqual(['login_flow_create_tenant']);
  });

  // A row gives the name for the title and the repository call. The calls are functions because
  // the token is not there until beforeEach has run.
  it.each([
    [
      'a personal organisation',
      (repository: CreateTenantRepositoryImpl) => repository.createPersonalTenant(token.accessToken),
    ],
    [
      'a business organisation',
      (repository: CreateTenantRepositoryImpl) => repository.createFreeTeamTenant('ZL的团队', '6', token.accessToken),
    ],
  ])('creates %s for a user without organisations and signs in to it, the create page gone', async (_case, create) => {
    host.fixtures.tenants.clearOrganisations(userId());
    const { engine } = signIn();
    await engine.start();
    // The organisation is created outside the engine, in place of the create page; the flow learns
    // of it through the id in the event.
    const company = await create(new CreateTenantRepositoryImpl());
    const done = await engine.dispatch(new CreateTenantCompletedEvent(company.id ?? ''));
    expect([done.finishStatus, done.pageStack]).toEqual([FlowFinishStatus.completed, []]);
    expect(host.callsOf('ZNB_user/loginToTenant')[0].args).toMatchObject({ tenantId: company.id });
    // The creation paths begin with a slash, unlike 'api/structure/user/orgs', so the prefix needs
    // it to match.
    const creation = requestConfigs().find((config) => String(config.path).startsWith('/api/structure/company/'));
    expect(creation?.headers).toEqual({ Authorization: `Bearer ${token.accessToken}` });
  });

  it('signs a new account of the other portal in to the organisation it just created, and no other', async () => {
    // Replaces the token from beforeEach with one for the same phone and password on the other
    // portal, which belongs to a different user id.
    token = await new UMSService().getLoginTokenByPhonePassword({
      mobile: new Mobile(fixtureAccountPhone.areaCode, fixtureAccountPhone.number),
      password: fixtureAccountPassword,
      portal: Portal.zandrel,
    });
    expect(token.userId).toBe(Number(otherPortalUserId));
    const { engine } = signIn();
    // No organisations are cleared here: this user starts with none.
    expect((await engine.start()).currentNodeId).toBe(LoginFlowNodes.createTenant);
    const company = await new CreateTenantRepositoryImpl().createPersonalTenant(token.accessToken);
    const done = await engine.dispatch(new CreateTenantCompletedEvent(company.id ?? ''));
    expect(done.finishStatus).toBe(FlowFinishStatus.completed);
    expect(host.callsOf('ZNB_user/loginToTenant')[0].args).toMatchObject({ tenantId: company.id });
    // Calls the bridge directly, past the flow, to show that the host refuses an id it does not
    // know, so the sign-in above depended on the new organisation being registered.
    await expect(ZNB.user.loginToTenant('org-nobody-holds', BridgeLoginType.password)).rejects.toMatchObject({
      message: 'Unknown tenant',
    });
  });
});
