/*
 * Draws the account row: the sign-in switch, the privacy agreement, and the stored records that
 * the area picker and login flow begin with. Sign-in state is read from the host's session on each
 * render and changed through the host. The last-login choice goes one way: picking a user seeds or
 * clears a stored record, and the row does not read that record back.
 */
import type { DevHost } from '../dev-host';
import { fixtureAccountEmail, fixtureAccountPhone } from '../fixture-routes/account';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/** The area picker's copy of the area-code list, shown first at its next opening. */
const storedAreaList = { module: 'area_list', key: 'choose_area_list' };

/** The last signed-in user the login flow starts from, as the module stores it. */
const storedLastLoginUser = { module: 'all_in_one_account', key: 'last_login_user_info' };

/**
 * The extra fields are spread last, so they add to the base record or override it. lastUser(6)
 * gives the four base fields with grant_type 6, and lastUser(2, { email }) adds the e-mail to
 * them; both come out as JSON strings.
 */
const lastUser = (grantType: number, fields: Record<string, string> = {}) =>
  JSON.stringify({ nickname: '示例用户', avatar: '', grant_type: grantType, userId: '10001', ...fields });

/** Stored last users by what the login flow does with them; the numbers are the login methods' indexes. */
const lastLoginUsers: ReadonlyArray<{ readonly label: string; readonly record: string | null }> = [
  { label: 'none', record: null },
  { label: 'phone-password user', record: lastUser(0, { mobileArea: '86', mobile: fixtureAccountPhone.number }) },
  { label: 'e-mail user', record: lastUser(2, { email: fixtureAccountEmail }) },
  { label: 'number without area', record: lastUser(0, { mobile: fixtureAccountPhone.number }) },
  { label: 'WeChat user', record: lastUser(6) },
  { label: 'Google user', record: lastUser(3) },
  { label: 'Weibo user', record: lastUser(9) },
];

function AccountView({ host }: { host: DevHost }) {
  useHostChanges(host);
  // Null means signed out. The checkbox is drawn from this value, so it shows what the session
  // holds and not merely what was clicked.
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
      <label>
        Last login user{' '}
        <select
          aria-label="last login user"
          defaultValue="none"
          onChange={(event) => {
            // The 'none' entry has a null record, and a label that is not found gives null too, so
            // both clear the record instead of storing an empty one. A found record is already a
            // JSON string and is seeded as it stands.
            const chosen = lastLoginUsers.find((user) => user.label === event.target.value)?.record ?? null;
            if (chosen === null) host.clearStoredRecord(storedLastLoginUser);
            else host.seedStoredRecord(storedLastLoginUser, chosen);
          }}
        >
          {lastLoginUsers.map((user) => (
            <option key={user.label}>{user.label}</option>
          ))}
        </select>
      </label>
    </div>
  );
}

export const accountSection: PanelSection = { id: 'account', title: 'Account', open: true, View: AccountView };
