/*
 * Edits the configuration that the host gives the module, and can stop it from being readable.
 * Both text settings go through set, which stores a changed copy of the config and redraws; the
 * checkbox writes its own flag and redraws in the same way. The fields are controlled and read the
 * fixtures at each render.
 */
import { useReducer } from 'react';
import type { DevHost } from '../dev-host';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/** Environments the module tells apart: "dev" and "fat" test sites, "stage", and production. */
const environments = ['dev', 'fat', 'stage', 'prod', ''] as const;

/** The host configuration "ZNB_config/getConfig" answers: environment, distribution channel, or no answer. */
function HostConfigView({ host }: { host: DevHost }) {
  useHostChanges(host);
  // The fields edit the fixtures in place, so each edit redraws the section itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { fixtures } = host;
  const set = (key: string, value: string) => {
    // Copying keeps the other keys: setting env to "stage" leaves x_channel_id as it was. The
    // object is replaced, so a reference to the earlier config does not see the edit.
    fixtures.config = { ...fixtures.config, [key]: value };
    redraw();
  };
  // The fields show a missing key as blank, because String(undefined) would otherwise print the
  // word "undefined".
  return (
    <>
      <div className="dev-row">
        <label>
          env{' '}
          <select
            aria-label="config env"
            value={String(fixtures.config.env ?? '')}
            onChange={(event) => set('env', event.target.value)}
          >
            {environments.map((env) => (
              <option key={env} value={env}>
                {env === '' ? '(empty)' : env}
              </option>
            ))}
          </select>
        </label>
        <label>
          x_channel_id{' '}
          <input
            aria-label="config channel id"
            value={String(fixtures.config.x_channel_id ?? '')}
            onChange={(event) => set('x_channel_id', event.target.value)}
          />
        </label>
      </div>
      <div className="dev-row">
        <label>
          <input
            type="checkbox"
            aria-label="config readable"
            checked={fixtures.configReadable}
            onChange={(event) => {
              // The flag sits beside config in the fixtures and not inside it, so it bypasses set
              // and needs its own redraw call.
              fixtures.configReadable = event.target.checked;
              redraw();
            }}
          />
          getConfig answers
        </label>
      </div>
    </>
  );
}

export const hostConfigSection: PanelSection = { id: 'host-config', title: 'Host configuration', View: HostConfigView };
