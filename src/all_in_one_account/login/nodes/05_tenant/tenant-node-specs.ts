/*
 * Describes the tenant stage as a graph: which handler runs at each node and where each outcome
 * leads. A transition can name the next node, change the page stack, fire a loading or toast
 * effect and build the next node's parameters. Control enters at the check and reaches the login
 * directly, from the selection sheet or from the create page; the login then completes, opens the
 * reject dialog or goes back. Token, user id and login type are not handed from node to node but
 * read from the context each time.
 */
import {
  FlowBackOutcome,
  FlowNodeKey,
  HideLoadingEffect,
  InteractionNode,
  InteractionNodeSpec,
  PageTransforms,
  ShowLoadingEffect,
  StepNode,
  StepNodeSpec,
  UiEffects,
} from '../../../../flow_v3_core';
import { TenantSelectionArg } from '../../../features/tenant_selection/tenant-selection-arg';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { LoginDialogPageModel, TenantLoginRejectDialogPayload } from '../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { CreateTenantPageModel, TenantSelectionPageModel } from '../../base/login-flow-page-models';
import type { TenantNodeServices } from './tenant-node-services';
import {
  CreateTenantHandler,
  TenantCheckHandler,
  TenantLoginHandler,
  TenantLoginRejectDialogHandler,
  TenantSelectionHandler,
} from './tenant-handlers';
import {
  CreateTenantCancelledOutcome,
  CreateTenantParams,
  CreateTenantSuccessOutcome,
  TenantAutoSelectedOutcome,
  TenantCheckErrorOutcome,
  TenantCheckLoadingOutcome,
  TenantCheckParams,
  TenantListEmptyOutcome,
  TenantLoginErrorOutcome,
  TenantLoginLoadingOutcome,
  TenantLoginParams,
  TenantLoginRejectConfirmedOutcome,
  TenantLoginRejectDialogParams,
  TenantLoginRejectOutcome,
  TenantLoginSuccessOutcome,
  TenantSelectedOutcome,
  TenantSelectionCancelledOutcome,
  TenantSelectionNeededOutcome,
  TenantSelectionParams,
} from './tenant-node-records';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;
/**
 * A step runs by itself when entered, while an interaction waits for events; this stage has nodes
 * of both kinds.
 */
type Spec = StepNodeSpec<C, N, P> | InteractionNodeSpec<C, N, P>;

/**
 * A missing token state and a missing token both come out as null, while an empty token stays ''.
 * The step handlers answer either with an error.
 */
const accessTokenOf = (context: C) => context.tokenState?.umsToken?.accessToken ?? null;

/** What every node that ends the token or portal stage enters the tenant stage with. */
export function tenantCheckParamsOf(context: C): TenantCheckParams {
  // A null user id does not stop the check, which passes it on to the selection policy; the login
  // step is where it is refused.
  return new TenantCheckParams(accessTokenOf(context), context.tokenState?.umsToken?.userId ?? null);
}

/** Built afresh from the context on every transition into the tenant login. */
function tenantLoginParams(context: C, outcome: { tenantId: string }): TenantLoginParams {
  // The outcome needs nothing but a tenantId, so an auto-selection, a pick from the sheet and a
  // newly created tenant all share this builder.
  const token = context.tokenState?.umsToken ?? null;
  return new TenantLoginParams(
    token?.accessToken ?? null,
    context.identity?.loginType ?? null,
    token?.userId ?? null,
    outcome.tenantId,
  );
}

/**
 * The hide is part of the error effect because a failure can come after the loading outcome, when
 * the indicator is up. If a guard fails before that, the hide is sent without a show ahead of it.
 */
const retryToast = UiEffects.compose([
  new HideLoadingEffect(),
  UiEffects.toast(loginL10nToken('flowGenericRetryToast')),
]);
const key = (node: N) => new FlowNodeKey(node);
/**
 * One key serves as the target of three transitions and as the login node's own key, so they
 * cannot drift apart.
 */
const toTenantLogin = key(LoginFlowNodes.tenantLogin);

/**
 * Loading is requested again on auto-selection because the login follows without a pause. It is
 * hidden on the outcomes that open a page, where the person has to act.
 */
function tenantCheckSpec(services: TenantNodeServices): Spec {
  return new StepNodeSpec<C, N, P>({
    key: key(LoginFlowNodes.tenantCheck),
    node: new StepNode({
      id: LoginFlowNodes.tenantCheck,
      transitions: [
        new LoginSelfTransition({ outcomeType: TenantCheckLoadingOutcome, uiEffect: new ShowLoadingEffect() }),
        new LoginTransition({
          outcomeType: TenantAutoSelectedOutcome,
          target: toTenantLogin,
          pageStackTransformer: PageTransforms.keep(),
          uiEffect: new ShowLoadingEffect(),
          targetNodeParamsBuilder: tenantLoginParams,
        }),
        new LoginTransition({
          outcomeType: TenantSelectionNeededOutcome,
          target: key(LoginFlowNodes.tenantSelection),
          pageStackTransformer: PageTransforms.present(
            ({ context, outcome }) =>
              new TenantSelectionPageModel(
                new TenantSelectionArg(accessTokenOf(context), true, false, outcome.tenants),
              ),
          ),
          uiEffect: new HideLoadingEffect(),
          // Tenants and token reach the sheet through its page model, so the node's own parameters
          // carry nothing.
          targetNodeParamsBuilder: () => new TenantSelectionParams(),
        }),
        new LoginTransition({
          outcomeType: TenantListEmptyOutcome,
          target: key(LoginFlowNodes.createTenant),
          pageStackTransformer: PageTransforms.push(
            ({ context }) => new CreateTenantPageModel(accessTokenOf(context) ?? ''),
          ),
          uiEffect: new HideLoadingEffect(),
          // Here too the token travels in the page model, which takes a plain string, so null
          // becomes '' there.
          targetNodeParamsBuilder: () => new CreateTenantParams(),
        }),
        flowBackTransition({ outcomeType: TenantCheckErrorOutcome, uiEffect: retryToast }),
      ],
    }),
    handler: new TenantCheckHandler(services.tenantRepository, services.tenantSelectionPolicy),
  });
}

/**
 * The sheet stays on the stack while the login runs, so a rejection dialog opens above it and
 * going back returns to the choice. Picking a tenant needs no loading effect here, because the
 * login step's first outcome brings it.
 */
function tenantSelectionSpec(): Spec {
  return new InteractionNodeSpec<C, N, P>({
    key: key(LoginFlowNodes.tenantSelection),
    node: new InteractionNode({
      id: LoginFlowNodes.tenantSelection,
      interactionName: LoginFlowNodes.tenantSelection.id,
      transitions: [
        new LoginTransition({
          outcomeType: TenantSelectedOutcome,
          target: toTenantLogin,
          pageStackTransformer: PageTransforms.keep(),
          targetNodeParamsBuilder: tenantLoginParams,
        }),
        flowBackTransition({ outcomeType: TenantSelectionCancelledOutcome }),
        flowBackTransition({ outcomeType: FlowBackOutcome }),
      ],
    }),
    handler: new TenantSelectionHandler(),
  });
}

/**
 * Unlike the sheet, the create page leaves the stack on success, before the login runs, so a
 * sign-in that started with this page completes with an empty stack.
 */
function createTenantSpec(): Spec {
  return new InteractionNodeSpec<C, N, P>({
    key: key(LoginFlowNodes.createTenant),
    node: new InteractionNode({
      id: LoginFlowNodes.createTenant,
      interactionName: LoginFlowNodes.createTenant.id,
      transitions: [
        new LoginTransition({
          outcomeType: CreateTenantSuccessOutcome,
          target: toTenantLogin,
          pageStackTransformer: PageTransforms.pop(),
          targetNodeParamsBuilder: tenantLoginParams,
        }),
        flowBackTransition({ outcomeType: CreateTenantCancelledOutcome }),
        flowBackTransition({ outcomeType: FlowBackOutcome }),
      ],
    }),
    handler: new CreateTenantHandler(),
  });
}

/**
 * Success, rejection and error each hide the indicator that the loading outcome asked for, the
 * error by way of the retry toast. An outcome added to this node has to do the same or the
 * indicator stays up.
 */
function tenantLoginSpec(services: TenantNodeServices): Spec {
  return new StepNodeSpec<C, N, P>({
    key: toTenantLogin,
    node: new StepNode({
      id: LoginFlowNodes.tenantLogin,
      transitions: [
        new LoginSelfTransition({ outcomeType: TenantLoginLoadingOutcome, uiEffect: new ShowLoadingEffect() }),
        new LoginTransition({
          outcomeType: TenantLoginSuccessOutcome,
          target: key(LoginFlowNodes.finishCompleted),
          // Runs on success alone. After a rejection the identity and token must still be in the
          // context, since another pick from the sheet builds its login parameters from them.
          contextReducer: (context) => context.clearPortalStage(),
          pageStackTransformer: PageTransforms.keep(),
          uiEffect: new HideLoadingEffect(),
        }),
        new LoginTransition({
          outcomeType: TenantLoginRejectOutcome,
          target: key(LoginFlowNodes.tenantLoginRejectDialog),
          pageStackTransformer: PageTransforms.present(({ outcome }) =>
            LoginDialogPageModel.tenantLoginReject(
              new TenantLoginRejectDialogPayload(outcome.reason.name, outcome.message),
            ),
          ),
          uiEffect: new HideLoadingEffect(),
          // Reason and message are given to the dialog by the page model above, the reason as its
          // name.
          targetNodeParamsBuilder: () => new TenantLoginRejectDialogParams(),
        }),
        flowBackTransition({ outcomeType: TenantLoginErrorOutcome, uiEffect: retryToast }),
      ],
    }),
    handler: new TenantLoginHandler(
      services.umsService,
      services.complianceConfigRepository,
      services.loginCache,
      services.tenantSeatChecker,
    ),
  });
}

/**
 * The pop takes the dialog off while the flow goes back. With the sheet below, the stack shrinks
 * from sheet and dialog to the sheet alone; with nothing below, the run ends as cancelled.
 */
function tenantLoginRejectDialogSpec(): Spec {
  return new InteractionNodeSpec<C, N, P>({
    key: key(LoginFlowNodes.tenantLoginRejectDialog),
    node: new InteractionNode({
      id: LoginFlowNodes.tenantLoginRejectDialog,
      interactionName: LoginFlowNodes.tenantLoginRejectDialog.id,
      transitions: [
        flowBackTransition({
          outcomeType: TenantLoginRejectConfirmedOutcome,
          pageStackTransformer: PageTransforms.pop(),
        }),
      ],
    }),
    handler: new TenantLoginRejectDialogHandler(),
  });
}

/** The five nodes of the tenant stage, by node. */
export function tenantNodeSpecs(services: TenantNodeServices): ReadonlyMap<N, Spec> {
  // The map key and the node named inside each spec have to agree, and the types do not check that
  // they do. Only the two steps are given services.
  return new Map<N, Spec>([
    [LoginFlowNodes.tenantCheck, tenantCheckSpec(services)],
    [LoginFlowNodes.tenantLogin, tenantLoginSpec(services)],
    [LoginFlowNodes.tenantSelection, tenantSelectionSpec()],
    [LoginFlowNodes.createTenant, createTenantSpec()],
    [LoginFlowNodes.tenantLoginRejectDialog, tenantLoginRejectDialogSpec()],
  ]);
}
