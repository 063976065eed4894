import { UnsupportedError } from '../../toolkit/core';
import { provider } from '../../toolkit/state';

/** How a login picks its tenant; its operations join with the login flow that asks it. */
export abstract class LoginTenantSelectionPolicy {}

/** Selects the first tenant whose company id is not empty, otherwise lets the user choose. */
export class AutoSelectFirstTenantPolicy extends LoginTenantSelectionPolicy {}

/** The default over the login cache joins with the login flow. */
export const loginTenantSelectionPolicyProvider = provider<LoginTenantSelectionPolicy>(() => {
  throw new UnsupportedError('the default tenant selection policy is not built yet');
});
