/*
 * Lists the fixture identities that lead to the account choice, and holds a switch that makes
 * social sign-ins answer an account with neither phone nor e-mail. The identities are constants
 * from the fixture routes. The switch's state lives with the host and is read back on each draw,
 * so this component keeps no copy of it.
 */
import { useReducer } from 'react';
import type { DevHost } from '../dev-host';
import {
  fillLoginForm,
  isSigningInSociallyUnbound,
  otherPortalUserId,
  portalIdentities,
  signInSociallyUnbound,
  unboundUserId,
} from '../fixture-routes/portal-identities';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

function PortalIdentitiesView({ host }: { host: DevHost }) {
  useHostChanges(host);
  // The count itself is unused; raising it forces a draw after a change that this component's
  // state does not hold.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <div className="dev-row" style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
      <span className="dev-hint">
        Sign in with one of these to meet the account choice; a zandrel sign-in gets account {otherPortalUserId}.
        &quot;Fill&quot; opens the next login form on it.
      </span>
      <ul aria-label="portal identities" style={{ margin: 0, paddingLeft: 16 }}>
        {Object.entries(portalIdentities).map(([key, identity]) => (
          <li key={key}>
            {identity.label}:{' '}
            <code>{identity.mobile ? `+${identity.mobile.areaCode} ${identity.mobile.number}` : identity.email}</code>{' '}
            <button
              type="button"
              aria-label={`fill the login form: ${identity.label}`}
              onClick={() => fillLoginForm(host, identity)}
            >
              Fill
            </button>
          </li>
        ))}
      </ul>
      <label>
        <input
          type="checkbox"
          aria-label="social sign-ins without phone or e-mail"
          checked={isSigningInSociallyUnbound(host)}
          onChange={(event) => {
            // The host must be changed before the redraw, because the checkbox takes its checked
            // value from isSigningInSociallyUnbound(host) and would otherwise show the old
            // setting.
            signInSociallyUnbound(host, event.target.checked);
            redraw();
          }}
        />{' '}
        Social sign-ins answer account {unboundUserId}, bound to neither phone nor e-mail (greeted as a WeChat user)
      </label>
    </div>
  );
}

export const portalIdentitiesSection: PanelSection = {
  id: 'portal-identities',
  title: 'Portal identities',
  View: PortalIdentitiesView,
};
