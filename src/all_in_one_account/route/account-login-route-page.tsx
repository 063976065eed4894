import { AccountLoginRouteContainer } from '../composition/account_route/account-login-route-container';
import { accountSurfaceModePolicyFromRouteParams } from '../composition/account_route/account-surface';

export { autoSelectFirst, decideByDefault } from '../login/base/policies/tenant-rules';

/** The login address's page, built inside its own chunk from the address's query. */
export function AccountLoginRoutePage({ query }: { query: Readonly<Record<string, string>> }) {
  return (
    <AccountLoginRouteContainer
      source={query.source}
      sourceLocation={query.sourceLocation}
      policy={accountSurfaceModePolicyFromRouteParams(query)}
    />
  );
}
