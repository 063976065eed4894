/*
 * Turns a press on a login dialog's button into the flow event it stands for. The kind's name
 * picks a row of a fixed table and the action picks one half of that row. No state is kept, and
 * what comes back is the event class's shared instance.
 */
import { UnsupportedError } from '../../../../toolkit/core';
import type { LoginDialogKind } from '../login-dialog-page-model';
import { LoginDialogAction } from '../login-dialog-page-model';
import {
  AccountDestroyCloseEvent,
  AccountDestroyRecoverEvent,
  AgreementAcceptEvent,
  AgreementDeclineEvent,
  BindMobileMergeDecisionCancelEvent,
  BindMobileMergeDecisionConfirmEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  NotRegisteredCancelEvent,
  NotRegisteredConfirmEvent,
  TenantLoginRejectConfirmEvent,
  type LoginFlowEvent,
} from './login-flow-events';

/**
 * The secondary slot also takes a function, so a dialog without a second action can throw when it
 * is pressed instead of while the table is built.
 */
type Buttons = readonly [primary: LoginFlowEvent, secondary: (() => LoginFlowEvent) | LoginFlowEvent];

const rejectSecondary = () => {
  throw new UnsupportedError('TenantLoginRejectDialog does not support secondary action');
};

/**
 * mergeAccount and membershipMergeDecision send the same two events, so a receiver cannot tell
 * those dialogs apart by the event alone.
 */
const buttonsOfKind: Readonly<Record<LoginDialogKind['name'], Buttons>> = {
  agreement: [AgreementAcceptEvent.instance, AgreementDeclineEvent.instance],
  notRegistered: [NotRegisteredConfirmEvent.instance, NotRegisteredCancelEvent.instance],
  accountDestroy: [AccountDestroyRecoverEvent.instance, AccountDestroyCloseEvent.instance],
  mergeAccount: [MergeAccountConfirmEvent.instance, MergeAccountCancelEvent.instance],
  bindMobileMergeDecision: [BindMobileMergeDecisionConfirmEvent.instance, BindMobileMergeDecisionCancelEvent.instance],
  tenantLoginReject: [TenantLoginRejectConfirmEvent.instance, rejectSecondary],
  membershipMergeDecision: [MergeAccountConfirmEvent.instance, MergeAccountCancelEvent.instance],
};

export const LoginDialogEventMapper = Object.freeze({
  /** The event a login dialog's button sends: confirm is `primary`, cancel `secondary`. */
  map(kind: LoginDialogKind, action: LoginDialogAction): LoginFlowEvent {
    const [primary, secondary] = buttonsOfKind[kind.name];
    if (action === LoginDialogAction.primary) return primary;
    // Events are objects, so the typeof test singles out rejectSecondary, whose call throws and
    // returns no event.
    return typeof secondary === 'function' ? secondary() : secondary;
  },
});
