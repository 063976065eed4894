/*
 * Checks the tenant stage at three levels: whole runs through the flow engine, the login step's
 * handler alone, and the log summaries of two outcomes. The runs use the specs from
 * LoginFlowSpecsFactory, with FakeServices noting calls as text and EffectRecorder reducing UI
 * effects to short words, so order can be compared as plain arrays. They start at the tenant check
 * with a context that already holds identity and token, so the earlier stages are not played
 * through.
 */
import {
  CompositeUiEffect,
  createEngineFromSpecs,
  FlowBackEvent,
  FlowEngineObserver,
  FlowFinishStatus,
  FlowNodeKey,
  HideLoadingEffect,
  ShowLoadingEffect,
  ShowToastEffect,
  type FlowUiEffect,
} from '../../../../flow_v3_core';
import { AppType } from '../../../../app_context';
import { setDebugPrintSink } from '../../../../toolkit/core';
import { ZNBTenant } from '../../../../zandrel_native_bridge';
import { defaultAppInfo } from '../../../account/app-info';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { UmsToken } from '../../../account/ums-token';
import { ComplianceConfig, MaterialLimit, TemplateLimit } from '../../../compliance/compliance-config';
import type { ComplianceConfigRequest } from '../../../compliance/compliance-config-repository';
import { AutoSelectFirstTenantPolicy, type LoginTenantSelectionPolicy } from '../../../slots/tenant-selection-policy';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { LoginIdentity } from '../../base/context/login-identity';
import { LoginTokenState } from '../../base/context/login-token-state';
import { LoginFlowSpecsFactory, type LoginFlowSpecsDependencies } from '../../base/graph/login-flow-specs-factory';
import type { LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { CreateTenantPageModel, TenantSelectionPageModel } from '../../base/login-flow-page-models';
import { DefaultLoginTenantSelectionPolicy } from '../../base/policies/tenant-rules';
import type { LoginCacheRepository } from '../../data/services/login-cache';
import { TenantLoginHandler } from './tenant-handlers';
import {
  CreateTenantCompletedEvent,
  TenantLoginRejectConfirmEvent,
  TenantSelectedEvent,
  TenantSelectionBackEvent,
} from '../../base/events/login-flow-events';
import {
  extractTenantIds,
  TenantAutoSelectedOutcome,
  TenantLoginParams,
  TenantSelectionNeededOutcome,
} from './tenant-node-records';
import { tenantCheckParamsOf } from './tenant-node-specs';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

/**
 * null gives a tenant with no company at all, while '' gives one whose company has an empty id.
 * Both have to be left out of the id lists, but for different reasons.
 */
const tenant = (id: string | null) => ZNBTenant.fromJson(id === null ? {} : { company: { id, name: `org ${id}` } });

/** What the tenant stage's services were asked, in order. */
class FakeServices {
  /**
   * One list is shared by the fakes, so a test can assert the order between different services and
   * not just the calls to one of them.
   */
  readonly calls: string[] = [];
  tenants: ZNBTenant[] = [tenant('a'), tenant('b')];
  /**
   * 'new' is the id that the create-page test reports, so a freshly created organisation passes
   * the seat check too.
   */
  seats = new Set(['a', 'b', 'new']);
  /**
   * A config without limits does not restrict the login, so a test has to set one to see a
   * compliance rejection.
   */
  compliance = new ComplianceConfig();
  /**
   * When set, the cache write is still recorded and then rejects.
   */
  failWrite = false;

  /**
   * The default policy takes the first tenant, so a run goes straight through unless a test passes
   * another one. The factory needs the dependencies of the whole flow; those this stage does not
   * use are bare objects cast to the right type.
   */
  deps(policy: LoginTenantSelectionPolicy = new AutoSelectFirstTenantPolicy()): LoginFlowSpecsDependencies {
    // The arrow functions below read the fields when they are called, so a test may still change
    // tenants, seats or compliance after the dependencies are built.
    const record = (call: string) => this.calls.push(call);
    return {
      userAgreementStore: {} as LoginFlowSpecsDependencies['userAgreementStore'],
      captchaService: null,
      appInfo: defaultAppInfo(AppType.orvane),
      complianceConfigRepository: {
        getComplianceConfig: (request: ComplianceConfigRequest) => {
          // String joins the codes with commas, which gives 'compliance a
          // TEMPLATE_LIMIT,MATERIAL_LIMIT acc-7' for tenant 'a'.
          record(`compliance ${request.orgId} ${String(request.query.codes)} ${String(request.token)}`);
          return Promise.resolve(this.compliance);
        },
      },
      isPhoneAuthAvailable: false,
      loginCache: {
        saveLastLoginUserInfo: () => Promise.resolve(),
        saveLastLoginOrgId: (orgId: string, userId: number) => {
          record(`save ${orgId} ${userId}`);
          return this.failWrite ? Promise.reject(new Error('storage down')) : Promise.resolve();
        },
      } as unknown as LoginCacheRepository,
      membershipMergeService: {} as LoginFlowSpecsDependencies['membershipMergeService'],
      phoneAuthController: {} as LoginFlowSpecsDependencies['phoneAuthController'],
      tenantSeatChecker: {
        hasDesignSeat: (orgId: string, token: string | null) => {
          record(`seat ${orgId} ${String(token)}`);
          return Promise.resolve(this.seats.has(orgId));
        },
      },
      tenantRepository: {
        getTenantList: (token?: string | null) => {
          record(`list ${String(token)}`);
          return Promise.resolve(this.tenants);
        },
      },
      tenantSelectionPolicy: policy,
      authorizeCoordinator: {} as LoginFlowSpecsDependencies['authorizeCoordinator'],
      diagnosticSink: { report: () => {} },
      umsService: {
        loginToTenant: (tenantId: string, loginType: LoginType) => {
          record(`loginToTenant ${tenantId} ${loginType.name}`);
          return Promise.resolve();
        },
      } as unknown as LoginFlowSpecsDependencies['umsService'],
    };
  }
}

class EffectRecorder extends FlowEngineObserver<C, N, P> {
  readonly effects: string[] = [];

  override onUiEffect(_context: C, effect: FlowUiEffect): void {
    // A composite is unpacked by one level, so the retry effect is recorded as 'hide' followed by
    // its toast. Effects of other kinds leave no trace in the list.
    for (const each of effect instanceof CompositeUiEffect ? effect.effects : [effect]) {
      // The message is a token with a prefix before a colon; the piece after it is kept, giving
      // 'toast flowGenericRetryToast'.
      if (each instanceof ShowToastEffect) this.effects.push(`toast ${each.message.split(':')[1]}`);
      else if (each instanceof ShowLoadingEffect) this.effects.push('show');
      else if (each instanceof HideLoadingEffect) this.effects.push('hide');
    }
  }
}

/**
 * The 7 and 'acc-7' come back in the expected calls: the id in the cache write, the access token
 * in the list, seat and compliance requests.
 */
const token = new UmsToken(7, null, 'acc-7', 'ref-7', 'x', 'y', false);
/**
 * A default value replaces undefined but not null, so passing null really produces a context
 * without a token.
 */
const signedInContext = (umsToken: UmsToken | null = token) =>
  LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
    identity: new LoginIdentity(LoginType.password, new Mobile('86', '13800000000')),
    tokenState: LoginTokenState.empty.copyWith({ umsToken }),
  });

/**
 * The engine is returned without being started, so each test starts it itself and can inspect the
 * snapshot at every stop.
 */
function run(services: FakeServices, options: { policy?: LoginTenantSelectionPolicy; context?: C } = {}) {
  const recorder = new EffectRecorder();
  const engine = createEngineFromSpecs<C, N, P>({
    initialContext: options.context ?? signedInContext(),
    observers: [recorder],
    specs: LoginFlowSpecsFactory.createSpecs(services.deps(options.policy)),
    startNodeKey: new FlowNodeKey(LoginFlowNodes.tenantCheck),
    startNodeParamsBuilder: tenantCheckParamsOf,
  });
  return { engine, recorder };
}

const pageIds = (stack: readonly P[]) => stack.map((page) => page.pageId);

describe('the tenant stage of a sign-in', () => {
  it('auto-selects the first organisation: seat, compliance, host sign-in, then the cache, and completes', async () => {
    const services = new FakeServices();
    const { engine, recorder } = run(services);
    const snapshot = await engine.start();
    expect(snapshot.finishStatus).toBe(FlowFinishStatus.completed);
    // Comparing the whole array fails on an extra call as well as on a changed order, which pins
    // the cache write behind the host sign-in.
    expect(services.calls).toEqual([
      'list acc-7',
      'seat a acc-7',
      'compliance a TEMPLATE_LIMIT,MATERIAL_LIMIT acc-7',
      'loginToTenant a password',
      'save a 7',
    ]);
    // Check loading, auto-selection and login loading each ask for the indicator on this path, yet
    // the observer sees one 'show': repeated requests do not reach it.
    expect(recorder.effects).toEqual(['show', 'hide']);
  });

  it('rejects an organisation without a seat before any compliance request, and a confirm goes back', async () => {
    const services = new FakeServices();
    // The default policy picks 'a' because it is first, so removing this one seat is enough to
    // reject the run, although 'b' still has one.
    services.seats.delete('a');
    const { engine, recorder } = run(services);
    const rejected = await engine.start();
    expect(rejected.currentNodeId).toBe(LoginFlowNodes.tenantLoginRejectDialog);
    const dialog = rejected.pageStack.at(-1) as LoginDialogPageModel;
    expect(dialog).toMatchObject({
      message: '__all_in_one_account_login_l10n__:tenantNoSeatMessage',
      confirmText: '__all_in_one_account_login_l10n__:confirmAction',
      cancelText: null,
      title: null,
    });
    expect(dialog.payload).toMatchObject({ reason: 'noSeat' });
    expect(services.calls).toEqual(['list acc-7', 'seat a acc-7']);
    // The dialog is the only page on the stack, so going back from it leaves nowhere to return to
    // and the run is cancelled.
    const after = await engine.dispatch(TenantLoginRejectConfirmEvent.instance);
    expect(after.finishStatus).toBe(FlowFinishStatus.cancelled);
    // The hide belongs to the transition that opens the dialog; confirming adds no effect of its
    // own.
    expect(recorder.effects).toEqual(['show', 'hide']);
  });

  // The first two rows show that either limit alone rejects, even when the other is absent from
  // the config. In the last row both are present but built without an argument, which counts as
  // off.
  it.each([
    ['material limit on, template absent', new ComplianceConfig({ materialLimit: new MaterialLimit(true) }), true],
    ['template limit on', new ComplianceConfig({ templateLimit: new TemplateLimit(true) }), true],
    [
      'both off',
      new ComplianceConfig({ templateLimit: new TemplateLimit(), materialLimit: new MaterialLimit() }),
      false,
    ],
  ])('compliance: %s rejects: %s', async (_case, compliance, rejects) => {
    const services = new FakeServices();
    services.compliance = compliance;
    const snapshot = await run(services).engine.start();
    if (rejects) {
      expect((snapshot.pageStack.at(-1) as LoginDialogPageModel).payload).toMatchObject({
        reason: 'complianceLimit',
        message: '__all_in_one_account_login_l10n__:tenantComplianceLimitMessage',
      });
      // The dialog alone would not prove the order: the host must not have been called by the time
      // the rejection appears.
      expect(services.calls.some((call) => call.startsWith('loginToTenant'))).toBe(false);
    } else expect(snapshot.finishStatus).toBe(FlowFinishStatus.completed);
  });

  it('lets the person choose; an empty id keeps the sheet, a rejection goes back to it, another pick signs in', async () => {
    const services = new FakeServices();
    services.seats.delete('a');
    // With no remembered user, this policy leaves the choice between the two tenants to the
    // person, so the run stops at the sheet.
    const policy = new DefaultLoginTenantSelectionPolicy({
      getLastLoginUserId: () => Promise.resolve(null),
    } as unknown as LoginCacheRepository);
    const { engine } = run(services, { policy });
    const sheet = await engine.start();
    expect(sheet.currentNodeId).toBe(LoginFlowNodes.tenantSelection);
    const model = sheet.pageStack.at(-1) as TenantSelectionPageModel;
    expect(model).toBeInstanceOf(TenantSelectionPageModel);
    // The two flags are the fixed values that the check node's transition passes to the sheet; the
    // tenants are the full list from the repository.
    expect(model.arg).toMatchObject({ token: 'acc-7', firstFlag: true, secondFlag: false, tenants: services.tenants });

    // The handler answers an empty id with a stay, so no transition runs and no login is
    // attempted.
    expect((await engine.dispatch(new TenantSelectedEvent(''))).currentNodeId).toBe(LoginFlowNodes.tenantSelection);
    const rejected = await engine.dispatch(new TenantSelectedEvent('a'));
    // The dialog lies above the sheet, because picking a tenant keeps the stack and the rejection
    // presents on top of it.
    expect(pageIds(rejected.pageStack)).toEqual(['login_flow_tenant_selection', 'login_flow_tenantLoginReject_dialog']);
    // Uses the general back event and not the confirm event, which covers the other branch of the
    // dialog's handler; both lead to the same outcome.
    const back = await engine.dispatch(new FlowBackEvent());
    expect([back.currentNodeId, pageIds(back.pageStack)]).toEqual([
      LoginFlowNodes.tenantSelection,
      ['login_flow_tenant_selection'],
    ]);
    const done = await engine.dispatch(new TenantSelectedEvent('b'));
    expect(done.finishStatus).toBe(FlowFinishStatus.completed);
    // Only the last two calls are compared, since the list also holds the list request and the
    // rejected attempt on 'a'.
    expect(services.calls.slice(-2)).toEqual(['loginToTenant b password', 'save b 7']);
  });

  it('closing the sheet goes back and, with nothing below, cancels the run', async () => {
    const services = new FakeServices();
    const { engine } = run(services, {
      policy: new DefaultLoginTenantSelectionPolicy({
        getLastLoginUserId: () => Promise.resolve(null),
      } as unknown as LoginCacheRepository),
    });
    await engine.start();
    // This event has an outcome of its own, apart from the one for FlowBackEvent, so its
    // transition is tested separately from the general way back.
    expect((await engine.dispatch(TenantSelectionBackEvent.instance)).finishStatus).toBe(FlowFinishStatus.cancelled);
  });

  it('sends a user without organisations to the create page; the created one signs in with the page popped', async () => {
    const services = new FakeServices();
    // An empty list never reaches the selection policy, so the auto-selecting default does not
    // matter here.
    services.tenants = [];
    const { engine } = run(services);
    const create = await engine.start();
    expect(create.currentNodeId).toBe(LoginFlowNodes.createTenant);
    expect(create.pageStack).toEqual([new CreateTenantPageModel('acc-7')]);
    // An empty id leaves the create page waiting, just as it leaves the sheet waiting.
    expect((await engine.dispatch(new CreateTenantCompletedEvent(''))).currentNodeId).toBe(LoginFlowNodes.createTenant);
    const done = await engine.dispatch(new CreateTenantCompletedEvent('new'));
    // The empty stack shows that the page was popped on the way to the login and not left behind
    // at completion.
    expect([done.finishStatus, done.pageStack]).toEqual([FlowFinishStatus.completed, []]);
    // The id comes from the event alone: the repository's list is still empty, and the tenants are
    // not requested again.
    expect(services.calls.slice(-2)).toEqual(['loginToTenant new password', 'save new 7']);
  });

  it('completes although the cache write fails after the host signed in, and says so in a debug line', async () => {
    const lines: string[] = [];
    // Debug lines are collected here because a failed write shows up nowhere else in the run;
    // restore undoes the redirection at the end.
    const restore = setDebugPrintSink((line) => lines.push(line));
    const services = new FakeServices();
    services.failWrite = true;
    const { engine, recorder } = run(services);
    expect((await engine.start()).finishStatus).toBe(FlowFinishStatus.completed);
    // There is no toast, since the handler catches the failed write before it can turn into an
    // error outcome.
    expect(recorder.effects).toEqual(['show', 'hide']);
    expect(lines).toContainEqual(expect.stringContaining('last_login_org_id failed: storage down'));
    restore();
  });

  // null and '' have to behave alike, because the check handler tests the token for falsiness.
  it.each([
    ['no token', null],
    ['an empty access token', new UmsToken(7, null, '', 'r', 'x', 'y', false)],
  ])('%s goes back with the retry toast and asks nothing', async (_case, umsToken) => {
    const services = new FakeServices();
    const { engine, recorder } = run(services, { context: signedInContext(umsToken) });
    expect((await engine.start()).finishStatus).toBe(FlowFinishStatus.cancelled);
    expect(services.calls).toEqual([]);
    // There is no 'show', because the token guard comes ahead of the loading outcome, but the
    // retry effect sends its hide all the same.
    expect(recorder.effects).toEqual(['hide', 'toast flowGenericRetryToast']);
  });

  it('a failing list goes back with one retry toast', async () => {
    const services = new FakeServices();
    const deps = services.deps();
    // The fake is replaced after the dependencies are built. As run builds its own, this test has
    // to put the engine together itself.
    deps.tenantRepository = { getTenantList: () => Promise.reject(new Error('offline')) };
    const recorder = new EffectRecorder();
    const engine = createEngineFromSpecs<C, N, P>({
      initialContext: signedInContext(),
      observers: [recorder],
      specs: LoginFlowSpecsFactory.createSpecs(deps),
      startNodeKey: new FlowNodeKey(LoginFlowNodes.tenantCheck),
      startNodeParamsBuilder: tenantCheckParamsOf,
    });
    expect((await engine.start()).finishStatus).toBe(FlowFinishStatus.cancelled);
    // Unlike the run without a token, this one begins with 'show': the loading outcome was already
    // out when the request failed.
    expect(recorder.effects).toEqual(['show', 'hide', 'toast flowGenericRetryToast']);
  });
});

describe('the tenant login step', () => {
  // Drives the handler without an engine, so no transition or effect takes part. Each outcome is
  // reduced to its text and log summary, and the default argument gives every call its own fresh
  // services.
  async function outcomes(params: TenantLoginParams, services = new FakeServices()) {
    const deps = services.deps();
    const handler = new TenantLoginHandler(
      deps.umsService,
      deps.complianceConfigRepository,
      deps.loginCache,
      deps.tenantSeatChecker,
    );
    const all = [];
    // The generator does its work only while this loop pulls from it, so the recorded calls are
    // complete once the loop has ended.
    for await (const outcome of handler.onEnter(params)) all.push(outcome);
    return { outcomes: all.map((outcome) => [outcome.toString(), outcome.toLogSummary()]), calls: services.calls };
  }

  // The expected calls show how far each row gets. Token and tenant id are checked before any
  // service is asked, login type and user id only after seat and compliance have passed.
  it.each([
    ['no access token', new TenantLoginParams(null, LoginType.password, 7, 'a'), [], 'accessToken is null'],
    ['an empty tenant id', new TenantLoginParams('t', LoginType.password, 7, ''), [], 'tenantId is null'],
    [
      'no login type',
      new TenantLoginParams('t', null, 7, 'a'),
      ['seat a t', 'compliance a TEMPLATE_LIMIT,MATERIAL_LIMIT t'],
      'loginType is null',
    ],
    [
      'no user id',
      new TenantLoginParams('t', LoginType.wechat, null, 'a'),
      ['seat a t', 'compliance a TEMPLATE_LIMIT,MATERIAL_LIMIT t'],
      'userId is null',
    ],
  ])('%s fails without calling the host', async (_case, params, calls, message) => {
    const result = await outcomes(params);
    // Only the last outcome is compared, because every row except the first has a loading outcome
    // ahead of the error.
    expect(result.outcomes.at(-1)).toEqual(['TenantLoginErrorOutcome', { message }]);
    expect(result.calls).toEqual(calls);
  });
});

describe('tenant ids in the log', () => {
  // In the first row the empty and the missing id drop out. In the second no usable id is left, so
  // the summary is expected without a tenantIds key; its 'x' does not come from the list.
  it.each([
    [[tenant('a'), tenant(''), tenant(null), tenant('b')], { tenantId: 'a', tenantIds: ['a', 'b'] }],
    [[tenant(''), tenant(null)], { tenantId: 'x' }],
  ])('auto-selection over %# logs %j', (tenants, summary) => {
    const ids = extractTenantIds(tenants);
    // The outcome keeps this very array, so freezing it prevents a later change to what the log
    // reports.
    expect(Object.isFrozen(ids)).toBe(true);
    expect(new TenantAutoSelectedOutcome(summary.tenantId, ids).toLogSummary()).toEqual(summary);
  });

  it('the selection-needed outcome counts every tenant and lists only the ids', () => {
    // The tenant without a company still counts, since the outcome carries it on to the sheet, but
    // it has no id to list.
    expect(new TenantSelectionNeededOutcome([tenant('a'), tenant(null)]).toLogSummary()).toEqual({
      tenantsCount: 2,
      tenantIds: ['a'],
    });
  });
});
