/*
 * Does the work of the tenant stage: two step handlers call the services and three interaction
 * handlers wait for the person. Given an access token, a step handler yields a loading outcome and
 * then exactly one final outcome, with failed service calls turned into error outcomes. The
 * interaction handlers translate events into outcomes and stay where they are on an event they do
 * not know. No handler picks the next node itself: the outcome does, through the transitions that
 * the specs attach to it.
 */
import {
  FlowBackEvent,
  FlowBackOutcome,
  InteractionContinue,
  InteractionStay,
  type FlowEvent,
  type FlowOutcome,
  type InteractionHandler,
  type InteractionResult,
  type StepHandler,
} from '../../../../flow_v3_core';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { ComplianceCode } from '../../../compliance/compliance-config';
import {
  ComplianceConfigRequest,
  type ComplianceConfigRepositoryInterface,
} from '../../../compliance/compliance-config-repository';
import type { TenantSeatChecker } from '../../../features/check_seat/tenant-seat-checker';
import type { TenantRepositoryInterface } from '../../../features/tenant/tenant-repository';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { LoginTenantSelectionPolicy } from '../../../slots/tenant-selection-policy';
import { LoginTenantAutoSelect, type LoginTenantUserSelectionRequired } from '../../base/policies/tenant-rules';
import type { LoginCacheInterface } from '../../data/services/login-cache';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import {
  CreateTenantCompletedEvent,
  TenantLoginRejectConfirmEvent,
  TenantSelectedEvent,
  TenantSelectionBackEvent,
} from '../../base/events/login-flow-events';
import {
  CreateTenantSuccessOutcome,
  extractTenantIds,
  TenantAutoSelectedOutcome,
  TenantCheckErrorOutcome,
  TenantCheckLoadingOutcome,
  TenantListEmptyOutcome,
  TenantLoginErrorOutcome,
  TenantLoginLoadingOutcome,
  TenantLoginRejectConfirmedOutcome,
  TenantLoginRejectOutcome,
  TenantLoginRejectReason,
  TenantLoginSuccessOutcome,
  TenantSelectedOutcome,
  TenantSelectionCancelledOutcome,
  TenantSelectionNeededOutcome,
  type TenantCheckParams,
  type TenantLoginParams,
} from './tenant-node-records';

/**
 * Also reported for an empty token, because both step handlers test for falsiness and not for null
 * alone.
 */
const noAccessToken = 'accessToken is null';

/** Lists the organisations and lets the policy pick one, or asks the person. */
export class TenantCheckHandler implements StepHandler<TenantCheckParams> {
  constructor(
    private readonly tenantRepository: TenantRepositoryInterface,
    private readonly selectionPolicy: LoginTenantSelectionPolicy,
  ) {}

  async *onEnter(params: TenantCheckParams): AsyncIterable<FlowOutcome> {
    // The guard stands before the loading outcome, so a run without a token yields the error alone
    // and never asks for the loading indicator.
    if (!params.accessToken) {
      yield new TenantCheckErrorOutcome(noAccessToken);
      return;
    }
    // A generator pauses at each yield, so the list request starts only when the consumer asks for
    // the outcome after this one.
    yield new TenantCheckLoadingOutcome();
    yield await this.check(params.accessToken, params.userId);
  }

  /**
   * Both awaits sit inside the try, so a rejected list request and a rejected policy decision end
   * as the same kind of error outcome.
   */
  private async check(accessToken: string, userId: number | null): Promise<FlowOutcome> {
    try {
      const tenants = await this.tenantRepository.getTenantList(accessToken);
      if (tenants.length === 0) return new TenantListEmptyOutcome();
      // The policy is asked only about a list with at least one tenant, since the empty list has
      // already been answered above.
      const decision = await this.selectionPolicy.decide(userId, tenants);
      // Anything that is not an auto-selection is read as a request to ask the person. The cast
      // below has no run-time check, so a new kind of decision needs its own branch ahead of it.
      if (decision instanceof LoginTenantAutoSelect)
        return new TenantAutoSelectedOutcome(decision.tenantId, extractTenantIds(tenants));
      return new TenantSelectionNeededOutcome((decision as LoginTenantUserSelectionRequired).tenants);
    } catch (error) {
      return new TenantCheckErrorOutcome(errorText(error));
    }
  }
}

/**
 * Both codes go out in one request, and the answer is judged as a whole through restrictsLogin.
 */
const complianceCodes = [ComplianceCode.templateLimit, ComplianceCode.materialLimit];

/** Checks seat and compliance, signs the host in to the organisation and remembers it. */
export class TenantLoginHandler implements StepHandler<TenantLoginParams> {
  constructor(
    private readonly umsService: UmsServiceInterface,
    private readonly complianceConfigRepository: ComplianceConfigRepositoryInterface,
    private readonly loginCache: LoginCacheInterface,
    private readonly seatChecker: TenantSeatChecker,
  ) {}

  async *onEnter(params: TenantLoginParams): AsyncIterable<FlowOutcome> {
    const { accessToken, tenantId } = params;
    if (!accessToken) {
      yield new TenantLoginErrorOutcome(noAccessToken);
      return;
    }
    yield new TenantLoginLoadingOutcome();
    // An empty id stands for a missing tenant. It fails after the loading outcome, so the error
    // transition has to take the indicator down again.
    if (tenantId === '') {
      yield new TenantLoginErrorOutcome('tenantId is null');
      return;
    }
    yield await this.logIn(accessToken, params);
  }

  /**
   * Each step can end the run before the next is asked: seat, compliance, host sign-in, cache. For
   * a tenant without a seat, the seat check is therefore the only call made.
   */
  private async logIn(accessToken: string, { tenantId, loginType, userId }: TenantLoginParams): Promise<FlowOutcome> {
    try {
      if (!(await this.seatChecker.hasDesignSeat(tenantId, accessToken)))
        return new TenantLoginRejectOutcome(TenantLoginRejectReason.noSeat, loginL10nToken('tenantNoSeatMessage'));
      const config = await this.complianceConfigRepository.getComplianceConfig(
        new ComplianceConfigRequest(complianceCodes, tenantId, accessToken),
      );
      if (config.restrictsLogin)
        return new TenantLoginRejectOutcome(
          TenantLoginRejectReason.complianceLimit,
          loginL10nToken('tenantComplianceLimitMessage'),
        );
      // Checked after seat and compliance, so a tenant that is barred is reported as rejected even
      // when these values are missing. The comparison is with null, so a user id of 0 passes.
      if (loginType === null) return new TenantLoginErrorOutcome('loginType is null');
      if (userId === null) return new TenantLoginErrorOutcome('userId is null');
      // Awaited before anything is remembered: if the host refuses, the catch answers with an
      // error and the tenant is not saved as the last one used.
      await this.umsService.loginToTenant(tenantId, loginType);
      await this.remember(tenantId, userId);
      return new TenantLoginSuccessOutcome();
    } catch (error) {
      return new TenantLoginErrorOutcome(errorText(error));
    }
  }

  // The host is signed in and has said so: a failed write only loses the next run's preselection, so the
  // run must not go back over a signed-in app (a retry would sign in twice).
  private async remember(tenantId: string, userId: number): Promise<void> {
    try {
      await this.loginCache.saveLastLoginOrgId(tenantId, userId);
    } catch (error) {
      debugPrint(`TenantLoginHandler: saving last_login_org_id failed: ${errorText(error)}`);
    }
  }
}

const stay = () => Promise.resolve<InteractionResult>(new InteractionStay());
const continueWith = (outcome: FlowOutcome) => Promise.resolve<InteractionResult>(new InteractionContinue(outcome));

/** Waits for the organisation sheet. */
export class TenantSelectionHandler implements InteractionHandler {
  onEnter = stay;

  /**
   * A selection with an empty id leaves the sheet open instead of passing on an id that the login
   * step would refuse. Closing the sheet and the general back event keep separate outcomes.
   */
  onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof TenantSelectedEvent)
      return event.tenantId === '' ? stay() : continueWith(new TenantSelectedOutcome(event.tenantId));
    if (event instanceof TenantSelectionBackEvent) return continueWith(new TenantSelectionCancelledOutcome());
    if (event instanceof FlowBackEvent) return continueWith(new FlowBackOutcome());
    return stay();
  }
}

/** Waits for the create page. */
export class CreateTenantHandler implements InteractionHandler {
  onEnter = stay;

  /**
   * Completion counts only with an id: 'new' continues to the login, while '' leaves the page
   * waiting.
   */
  onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof CreateTenantCompletedEvent)
      return event.tenantId === '' ? stay() : continueWith(new CreateTenantSuccessOutcome(event.tenantId));
    if (event instanceof FlowBackEvent) return continueWith(new FlowBackOutcome());
    return stay();
  }
}

/** Waits until the rejection is confirmed or dismissed. */
export class TenantLoginRejectDialogHandler implements InteractionHandler {
  onEnter = stay;

  /**
   * Confirming and going back give the same outcome, so the dialog has a single way out and needs
   * a single transition.
   */
  onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof TenantLoginRejectConfirmEvent || event instanceof FlowBackEvent)
      return continueWith(new TenantLoginRejectConfirmedOutcome());
    return stay();
  }
}
