/*
 * Assembles the node specs for social authorisation and the phone-binding steps after it, keyed by
 * node, from one set of shared services. No flow logic lives here: each builder receives just the
 * dependencies its node uses.
 */
import type { LoginFlowSpecsDependencies } from '../../base/graph/login-flow-specs-factory';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { LoginFlowNodes } from '../../base/login-flow-nodes';
import { DefaultMobileBindingPolicy } from '../../base/policies/mobile-binding-policy';
import { thirdPartyAuthNodeSpec } from './third-party-auth-node';
import {
  buildBindMobileBindExistingNode,
  buildBindMobileBindNewNode,
  buildBindMobileMergeDecisionNode,
} from '../02_account/bind-mobile-binding-nodes';
import { buildBindMobileNode } from '../02_account/bind-mobile-node';
import { buildBindMobileVerifyCodeNode } from '../02_account/bind-mobile-verify-code-node';

/** The social authorisation and the phone binding a WeChat or QQ sign-in may need. */
export function socialSignInNodeSpecs(dependencies: LoginFlowSpecsDependencies): Map<LoginFlowNodes, LoginNodeSpec> {
  const { authorizeCoordinator, diagnosticSink, loginCache, umsService } = dependencies;
  // Handed to the authorisation node alone, which asks it whether a phone must be bound. It reads
  // the same loginCache instance that the phone input node receives.
  const bindingPolicy = new DefaultMobileBindingPolicy(loginCache);
  // Each key must stay distinct, since a Map silently lets a later entry replace an earlier one.
  return new Map<LoginFlowNodes, LoginNodeSpec>([
    [LoginFlowNodes.thirdPartyAuth, thirdPartyAuthNodeSpec(authorizeCoordinator, bindingPolicy, diagnosticSink)],
    [LoginFlowNodes.bindMobileBindNew, buildBindMobileBindNewNode(umsService)],
    [LoginFlowNodes.bindMobileBindExisting, buildBindMobileBindExistingNode(umsService)],
    [LoginFlowNodes.bindMobileInput, buildBindMobileNode(loginCache)],
    [LoginFlowNodes.bindMobileVerifyCode, buildBindMobileVerifyCodeNode(umsService)],
    [LoginFlowNodes.bindMobileMergeDecision, buildBindMobileMergeDecisionNode()],
  ]);
}
