import { otherPortalUserId, portalIdentities } from '../fixture-routes/portal-identities';
import type { PanelSection } from './panel-section';

function PortalIdentitiesView() {
  return (
    <div className="dev-row" style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
      <span className="dev-hint">
        Sign in with one of these to meet the account choice; a zandrel sign-in gets account {otherPortalUserId}.
      </span>
      <ul aria-label="portal identities" style={{ margin: 0, paddingLeft: 16 }}>
        {Object.entries(portalIdentities).map(([key, identity]) => (
          <li key={key}>
            {identity.label}:{' '}
            <code>{identity.mobile ? `+${identity.mobile.areaCode} ${identity.mobile.number}` : identity.email}</code>
          </li>
        ))}
      </ul>
    </div>
  );
}

export const portalIdentitiesSection: PanelSection = {
  id: 'portal-identities',
  title: 'Portal identities',
  View: PortalIdentitiesView,
};
