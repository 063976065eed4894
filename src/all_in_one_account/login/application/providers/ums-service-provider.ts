import { provider } from '../../../../toolkit/state';
import { UMSService, type UmsServiceInterface } from '../../data/services/ums-service';
import { loginPortalProvider } from './account-service-providers';

/**
 * A scope that overrides the portal gets its own service. Kept apart from the slots the root scope fills, so the
 * service and its request models load only with the pages that use them.
 */
export const umsServiceProvider = provider<UmsServiceInterface>(() => new UMSService(), {
  dependencies: [loginPortalProvider],
});
