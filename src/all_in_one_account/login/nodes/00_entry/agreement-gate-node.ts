/*
 * Holds a pending sign-in until the user has agreed to the agreements, then passes it on to intent
 * routing. The handler turns the stored agreement flag, and later the user's answer, into
 * outcomes; the node's transitions turn those outcomes into dialog, toast and navigation. The
 * intent itself travels in the flow context, and only its login type is copied into the next
 * node's parameters.
 */
import {
  FlowBackEvent,
  FlowNodeKey,
  HideLoadingEffect,
  InteractionContinue,
  InteractionNode,
  InteractionNodeSpec,
  PageTransforms,
  UiEffects,
  typeNameOf,
  type FlowEvent,
  type InteractionHandler,
  type InteractionResult,
} from '../../../../flow_v3_core';
import { DescribedError } from '../../../../toolkit/core';
import type { AppInfo } from '../../../account/app-info';
import type { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { AgreementAcceptEvent, AgreementDeclineEvent } from '../../base/events/login-flow-events';
import { LoginDialogPageModel } from '../../base/login-dialog-page-model';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { LoginOutcome } from '../../base/login-outcome';
import type { UserAgreementStore } from '../../application/flow_v3/login-flow-agreement-store';
import { loginL10nToken } from '../../../presentation/login-l10n-token';
import { flowBackTransition, LoginSelfTransition, LoginTransition } from '../../base/graph/login-transitions';
import { EntryIntentRouteParams, type AgreementGateParams } from './node-params';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

export class AgreementGateNeedConsentOutcome extends LoginOutcome {
  static override readonly typeName = 'AgreementGateNeedConsentOutcome';
}
/**
 * Kept apart from AgreementGateAcceptedOutcome because no dialog was presented on this path, so
 * there is nothing to pop.
 */
export class AgreementGateAutoAcceptedOutcome extends LoginOutcome {
  static override readonly typeName = 'AgreementGateAutoAcceptedOutcome';
}
export class AgreementGateAcceptedOutcome extends LoginOutcome {
  static override readonly typeName = 'AgreementGateAcceptedOutcome';
}
export class AgreementGateDeclinedOutcome extends LoginOutcome {
  static override readonly typeName = 'AgreementGateDeclinedOutcome';
}
export class AgreementGatePersistFailedOutcome extends LoginOutcome {
  static override readonly typeName = 'AgreementGatePersistFailedOutcome';
}

/** Lets an intent through once the agreements are accepted, asking when they are not. */
export class AgreementGateHandler implements InteractionHandler<AgreementGateParams> {
  constructor(private readonly store: UserAgreementStore) {}

  /**
   * Decides from the store alone: an existing agreement moves on without user input, otherwise the
   * node stays where it is and waits for an event.
   */
  async onEnter(): Promise<InteractionResult> {
    return new InteractionContinue(
      this.store.hasAgreed ? new AgreementGateAutoAcceptedOutcome() : new AgreementGateNeedConsentOutcome(),
    );
  }

  async onEvent(event: FlowEvent): Promise<InteractionResult> {
    if (event instanceof AgreementAcceptEvent) {
      try {
        // The agreement has to be stored before the accepted outcome is returned. Awaiting inside
        // the try turns a rejected write into the persist-failed outcome, so the sign-in does not
        // move on without a saved agreement.
        await this.store.setAgreed();
        return new InteractionContinue(new AgreementGateAcceptedOutcome());
      } catch {
        return new InteractionContinue(new AgreementGatePersistFailedOutcome());
      }
    }
    // Going back counts as a refusal, so both events leave the gate the same way.
    if (event instanceof AgreementDeclineEvent || event instanceof FlowBackEvent)
      return new InteractionContinue(new AgreementGateDeclinedOutcome());
    throw new DescribedError(
      `AgreementGateHandler: Unsupported event type ${typeNameOf(event)}`,
      'UnimplementedError: ',
      'UnimplementedError',
    );
  }
}

/**
 * A missing entry intent becomes null here instead of failing; EntryIntentRouteHandler maps null
 * to its unsupported outcome, which flows back.
 */
const routeParams = (context: C) => new EntryIntentRouteParams(context.entryIntent?.identity.loginType ?? null);

/**
 * Needing consent is a self transition: it presents the dialog and hides the loading effect, which
 * the login page switches on when a verify code is requested. Accepting pops that dialog before
 * routing, while auto-accepting leaves the stack alone, since a pop there would take away a page
 * the gate did not add. A failed save shows a toast and keeps the dialog, so the user can accept
 * again.
 */
export function buildAgreementGateNode(appInfo: AppInfo): InteractionNode<C, N, P> {
  return new InteractionNode<C, N, P>({
    id: LoginFlowNodes.agreementGate,
    interactionName: LoginFlowNodes.agreementGate.id,
    transitions: [
      new LoginSelfTransition<AgreementGateNeedConsentOutcome>({
        outcomeType: AgreementGateNeedConsentOutcome,
        pageStackTransformer: PageTransforms.present<C, N, P, AgreementGateNeedConsentOutcome>(() =>
          LoginDialogPageModel.agreement(appInfo),
        ),
        uiEffect: new HideLoadingEffect(),
      }),
      new LoginTransition<AgreementGateAcceptedOutcome>({
        outcomeType: AgreementGateAcceptedOutcome,
        target: new FlowNodeKey(LoginFlowNodes.entryIntentRoute),
        pageStackTransformer: PageTransforms.pop<C, N, P, AgreementGateAcceptedOutcome>(),
        targetNodeParamsBuilder: routeParams,
      }),
      new LoginTransition<AgreementGateAutoAcceptedOutcome>({
        outcomeType: AgreementGateAutoAcceptedOutcome,
        target: new FlowNodeKey(LoginFlowNodes.entryIntentRoute),
        targetNodeParamsBuilder: routeParams,
      }),
      flowBackTransition({ outcomeType: AgreementGateDeclinedOutcome }),
      new LoginSelfTransition<AgreementGatePersistFailedOutcome>({
        outcomeType: AgreementGatePersistFailedOutcome,
        uiEffect: UiEffects.toast(loginL10nToken('agreementPersistFailedRetryToast')),
      }),
    ],
  });
}

export function agreementGateNodeSpec(appInfo: AppInfo, store: UserAgreementStore) {
  return new InteractionNodeSpec<C, N, P>({
    key: new FlowNodeKey(LoginFlowNodes.agreementGate),
    node: buildAgreementGateNode(appInfo),
    handler: new AgreementGateHandler(store),
  });
}
