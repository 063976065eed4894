/*
 * Offers two selects that prepare the login flow: which user was last signed in, and which
 * deletion status the fixture account has. Both work the same way: the change handler writes the
 * choice to the host first and then to component state, which is what the select displays. The
 * choices come from the fixture routes, so this view holds no list of its own.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import { destroyStatusChoices, destroyStatusOf, setDestroyStatus } from '../fixture-routes/account-destroy';
import { lastLoginUserChoices, storeLastLoginUser } from '../fixture-routes/code-sign-in';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/** Who the login flow greets, and where the fixture account's deletion stands. */
function CodeSignInView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const accountId = host.fixtures.world.signedInUserId;
  // The function form reads the host on the first render only; after that the handler below writes
  // the host and this copy together.
  const [status, setStatus] = useState(() => destroyStatusOf(host, accountId));
  // The first choice is only displayed at the start; nothing is stored until the user picks one.
  const [lastUser, setLastUser] = useState<string>(lastLoginUserChoices[0].label);
  return (
    <>
      <div className="dev-row">
        <label>
          Last login user{' '}
          <select
            aria-label="last login user"
            value={lastUser}
            onChange={(event) => {
              // The options are drawn from the same array, so the lookup finds an entry. Labels
              // must stay unique, as they are also the option keys.
              const choice = lastLoginUserChoices.find((each) => each.label === event.target.value)!;
              storeLastLoginUser(host, choice);
              setLastUser(choice.label);
            }}
          >
            {lastLoginUserChoices.map((choice) => (
              <option key={choice.label}>{choice.label}</option>
            ))}
          </select>
        </label>
      </div>
      <div className="dev-row">
        <label>
          Account deletion{' '}
          <select
            aria-label="account deletion status"
            value={status}
            onChange={(event) => {
              // A select delivers its value as a string, while the status is held as a number: "2"
              // becomes 2.
              const next = Number(event.target.value);
              setDestroyStatus(host, accountId, next);
              setStatus(next);
            }}
          >
            {destroyStatusChoices.map((choice) => (
              <option key={choice.status} value={choice.status}>
                {choice.status}: {choice.label}
              </option>
            ))}
          </select>
        </label>
        <output aria-label="code sign-in hint" className="dev-hint">
          any number signs in with the fixture code; an unknown one as a new account
        </output>
      </div>
    </>
  );
}

export const codeSignInSection: PanelSection = {
  id: 'code-sign-in',
  title: 'Welcome back and account deletion',
  View: CodeSignInView,
};
