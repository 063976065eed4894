/*
 * Gathers the node specs of these sign-in steps into one map keyed by node id, passing each
 * builder only the dependencies it takes.
 */
import type { LoginFlowSpecsDependencies } from '../../base/graph/login-flow-specs-factory';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { buildWelcomeBackNode } from '../00_entry/welcome-back-node';
import { buildNotRegisteredDialogNode } from './not-registered-dialog-node';
import { buildPhoneAuthNode } from './phone-auth-node';
import { buildVerifyCodeNode } from './verify-code-node';
import { buildAccountDestroyCheckNode } from '../02_account/account-destroy-check-node';
import { buildAccountDestroyConfirmNode } from '../02_account/account-destroy-confirm-node';

/** The welcome-back, code, one-tap, registration-offer and account-deletion nodes of a sign-in. */
export function codeSignInNodeSpecs(dependencies: LoginFlowSpecsDependencies): Map<LoginFlowNodes, LoginNodeSpec> {
  // One availability flag serves three nodes, so the login pages they lead to are told the same
  // thing. Welcome back also needs the controller, for its live check at the moment of a tap.
  const { isPhoneAuthAvailable, phoneAuthController, umsService } = dependencies;
  // Each key should match the node its builder makes. A key listed twice would not fail: Map keeps
  // the last entry.
  return new Map([
    [LoginFlowNodes.welcomeBack, buildWelcomeBackNode(phoneAuthController, isPhoneAuthAvailable)],
    [LoginFlowNodes.verifyCode, buildVerifyCodeNode()],
    [LoginFlowNodes.phoneAuth, buildPhoneAuthNode(isPhoneAuthAvailable)],
    [LoginFlowNodes.notRegisteredDialog, buildNotRegisteredDialogNode(isPhoneAuthAvailable)],
    [LoginFlowNodes.accountDestroyCheck, buildAccountDestroyCheckNode(umsService)],
    [LoginFlowNodes.accountDestroyConfirm, buildAccountDestroyConfirmNode(umsService)],
  ]);
}
