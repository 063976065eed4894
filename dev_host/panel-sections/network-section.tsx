/*
 * Lists the fixture routes and lets a developer choose how each one fails. A select's choice is
 * translated by scriptOf into a full RouteScript and stored in host.network, from where the next
 * render reads it back to pick the selected option. The filter text is the only state kept in the
 * view itself.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import { routeScriptKinds, type RouteScript } from '../host-modules/network-router';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/**
 * Derived from the host's list, so a kind added there shows up in the selects by itself, and the
 * compiler then asks for an entry in labels.
 */
type Kind = (typeof routeScriptKinds)[number];

/** The panel's form of each failure: a bridge error, an "err" reply, no data, a slow or a hanging reply. */
function scriptOf(kind: Kind): RouteScript {
  // There is no default branch: the cases cover the whole union, and a new kind without its own
  // case is reported by a strict compiler as a missing return.
  switch (kind) {
    case 'bridgeError':
      return { kind, code: '500', message: 'Internal Server Error', details: { message: '服务器开小差了' } };
    case 'serverErr':
      return { kind, err: 'dev_error', msg: '开发面板设定的错误' };
    case 'noData':
      return { kind };
    case 'slow':
      // 3000 ms is the "3 s" named in labels; change the two together.
      return { kind, delayMs: 3000 };
    case 'never':
      return { kind };
  }
}

/** A bridge error for a list's later pages only, so its first page still arrives. */
const laterPageError = 'laterPageError';
/**
 * Adds two choices that are not script kinds: "none" stands for having no script, and
 * laterPageError for a bridgeError script with an extra option.
 */
type Choice = Kind | 'none' | typeof laterPageError;

const labels: Record<Choice, string> = {
  none: 'answers',
  laterPageError: 'bridge error, later pages',
  bridgeError: 'bridge error',
  serverErr: 'err/msg reply',
  noData: 'no data',
  slow: 'slow (3 s)',
  never: 'never answers',
};

function NetworkView({ host }: { host: DevHost }) {
  // The view has no redraw of its own after scripting a route, so the controlled selects depend on
  // this hook to show the new choice.
  useHostChanges(host);
  const [filter, setFilter] = useState('');
  // Matches any part of the id, ignoring case and outer blanks: " PIN " finds an id containing
  // "pin". A blank filter keeps all routes, because every string includes the empty one.
  const routes = host.network.routes().filter((route) => route.id.toLowerCase().includes(filter.trim().toLowerCase()));
  // A select asks scriptsLaterPagesOnly before it looks at the kind. Such a script is stored as a
  // plain bridgeError, so by its kind alone it would show up as "bridge error".
  return (
    <>
      <div className="dev-row">
        <input
          aria-label="filter routes"
          placeholder="filter routes"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
        <button type="button" onClick={() => host.network.clearScript()}>
          All answer
        </button>
        <button type="button" onClick={() => host.resetWorld()}>
          Reset world
        </button>
      </div>
      <ul className="dev-route-list" aria-label="fixture routes">
        {routes.map((route) => (
          <li key={route.id}>
            <select
              aria-label={`failure of ${route.id}`}
              value={
                host.network.scriptsLaterPagesOnly(route.id)
                  ? laterPageError
                  : (host.network.scriptOf(route.id)?.kind ?? 'none')
              }
              onChange={(event) => {
                const kind = event.target.value as Choice;
                // Passing the id clears this route alone, whereas the "All answer" button calls
                // clearScript without one. The two extra choices must be handled before the last
                // branch, as scriptOf accepts real kinds only.
                if (kind === 'none') host.network.clearScript(route.id);
                else if (kind === laterPageError)
                  host.network.script(route.id, scriptOf('bridgeError'), { laterPagesOnly: true });
                else host.network.script(route.id, scriptOf(kind));
              }}
            >
              {(['none', ...routeScriptKinds, laterPageError] as const).map((kind) => (
                <option key={kind} value={kind}>
                  {labels[kind]}
                </option>
              ))}
            </select>{' '}
            <code>{route.id}</code> {route.summary ? <span className="dev-hint">{route.summary}</span> : null}
          </li>
        ))}
      </ul>
    </>
  );
}

export const networkSection: PanelSection = { id: 'network', title: 'Fixture servers', View: NetworkView };
