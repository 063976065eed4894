import type { UmsServiceInterface } from '../../data/services/ums-service';
import type { LoginNodeSpec } from '../../base/graph/login-node-spec';
import { chooseAccountSpec, portalSelectionCheckSpec, type PortalNodeTargets } from './portal-selection-nodes';
import { switchLoginSpec, switchLoginVerifyCodeSpec, type SwitchLoginNodeTargets } from './switch-login-nodes';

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
