import type { DevHost } from '../dev-host';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/** The area picker's copy of the area-code list, shown first at its next opening. */
const storedAreaList = { module: 'area_list', key: 'choose_area_list' };

function AccountView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const user = host.session.user;
  return (
    <div className="dev-row">
      <label>
        <input
          type="checkbox"
          aria-label="signed in"
          checked={user !== null}
          onChange={(event) => (event.target.checked ? host.session.signIn() : host.session.signOut())}
        />
        Signed in {user ? `as ${String(user.username)} (${String(user.user_id)})` : ''}
      </label>
      <button type="button" disabled={host.fixtures.privacyAgreed} onClick={() => host.agreePrivacyPolicy()}>
        Agree privacy policy
      </button>
      <button type="button" onClick={() => host.clearStoredRecord(storedAreaList)}>
        Forget stored area list
      </button>
    </div>
  );
}

export const accountSection: PanelSection = { id: 'account', title: 'Account', open: true, View: AccountView };
