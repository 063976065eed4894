/*
 * Builds the specs of the portal stage as one list, so that a caller adds them together; the UMS
 * service goes to the check alone, while the same targets object serves all four builders and must
 * therefore satisfy both target types.
 */
import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { chooseAccountSpec } from './choose-account-node';
import { portalSelectionCheckSpec } from './portal-selection-check-node';
import { type PortalNodeTargets } from './portal-selection-shared';
import { switchLoginSpec } from './switch-login-node';
import { switchLoginVerifyCodeSpec } from './switch-login-verify-code-node';
import type { SwitchLoginNodeTargets } from './switch-login-shared';

/** The portal question's four nodes: the check, the account choice and the sign-in to the other portal. */
export function portalNodeSpecs(
  umsService: UmsServiceInterface,
  targets: PortalNodeTargets & SwitchLoginNodeTargets,
): LoginNodeSpec[] {
  return [
    portalSelectionCheckSpec(umsService, targets),
    chooseAccountSpec(targets),
    switchLoginSpec(targets),
    switchLoginVerifyCodeSpec(targets),
  ];
}
