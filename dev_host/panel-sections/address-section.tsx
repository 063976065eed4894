/*
 * Draws buttons for leaving a page and two ways to open one: a typed address, or a list made from
 * the routes the module registered. The routes come out of the host's sent calls, each is turned
 * into an example address with values from the fixture world, and the filter narrows the list.
 * Typed addresses, examples and variants all open through the same push helper.
 */
import { useMemo, useState } from 'react';
import { sendSystemBack } from '../system-back';
import { addressVariants, exampleAddress, registeredRoutes } from './address-examples';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';
import type { DevHost } from '../dev-host';

function AddressView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const { status, run } = useActionStatus();
  const [address, setAddress] = useState('');
  const [filter, setFilter] = useState('');
  const routes = registeredRoutes(host.sent);
  // registeredRoutes builds a new array on each render, which would defeat the memo below. Joined
  // into one string, equal lists compare as equal.
  const routeKey = routes.join('\n');
  // An empty list joins to an empty string, and splitting that would give one empty route, hence
  // the check before the split.
  const examples = useMemo(
    () => (routeKey ? routeKey.split('\n').map((route) => ({ route, url: exampleAddress(route, host.world) })) : []),
    [routeKey, host],
  );
  const push = (url: string) => run(() => host.callModule('route/pushRoute', { url }));
  // The filter is case-sensitive and looks at the route pattern, not the filled address: ":id"
  // finds routes with that parameter, and an empty filter keeps all of them.
  const shown = examples.filter((example) => example.route.includes(filter.trim()));

  return (
    <>
      <div className="dev-row">
        <button type="button" onClick={() => run(() => host.callModule('route/popRoute', {}))}>
          Pop page
        </button>
        <button type="button" onClick={() => run(() => sendSystemBack(host))}>
          System back
        </button>
      </div>
      <form
        className="dev-row"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // panel's state.
          event.preventDefault();
          push(address);
        }}
      >
        <input
          aria-label="page address"
          placeholder="/boards/123/pins"
          value={address}
          onChange={(e) => setAddress(e.target.value)}
        />
        <button type="submit">Push page</button>
      </form>
      <input
        aria-label="filter addresses"
        placeholder="filter addresses"
        value={filter}
        onChange={(e) => setFilter(e.target.value)}
      />
      {examples.length === 0 ? (
        <p className="dev-hint">The module has not sent its route list yet.</p>
      ) : (
        <ul className="dev-address-list" aria-label="addresses">
          {shown.map(({ route, url }) => (
            <li key={route}>
              <button type="button" title={url} onClick={() => push(url)}>
                {route}
              </button>
              {addressVariants(route, url).map((variant) => (
                <button key={variant.label} type="button" title={variant.url} onClick={() => push(variant.url)}>
                  {variant.label}
                </button>
              ))}
            </li>
          ))}
        </ul>
      )}
      <output aria-label="address status">{status}</output>
    </>
  );
}

export const addressSection: PanelSection = { id: 'addresses', title: 'Pages', open: true, View: AddressView };
