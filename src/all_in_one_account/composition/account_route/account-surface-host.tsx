import { useState, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../../bridge_kit';
import { AccountRouteDelegateScope } from './account-route-delegate-scope';
import { PublicAccountPageRouteDelegate } from './account-route-delegates';
import { AccountRouteSurface, AccountSurfacePhase } from './account-route-surface';
import type { AccountSurfaceModePolicy } from './account-surface';

/**
 * A standalone account route: shown at once on the account surface, closed by the app router's own pop (a
 * barrier tap pops it too); the public route delegates serve the page.
 */
export function AccountSurfaceHost({ policy, children }: { policy: AccountSurfaceModePolicy; children?: ReactNode }) {
  const [delegate] = useState(() => new PublicAccountPageRouteDelegate());
  return (
    <AccountRouteDelegateScope.public delegate={delegate}>
      <AccountRouteSurface
        policy={policy}
        onRequestDismiss={() => void ZLBridgeKit.instance.router.pop()}
        phase={AccountSurfacePhase.active}
        animateEntrance={false}
      >
        {children}
      </AccountRouteSurface>
    </AccountRouteDelegateScope.public>
  );
}
