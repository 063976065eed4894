/*
 * Lists the fixture world's named records as buttons that push each record's page, and offers a
 * reset of that world. Both actions go through run, and the status it keeps is shown beside the
 * reset button.
 */
import type { DevHost } from '../dev-host';
import { namedFixtures } from '../world';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

function ContentFixturesView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const { status, run } = useActionStatus();
  // Computed on each render from host.world, so after a reset the next render lists the records of
  // the world then in place.
  const fixtures = namedFixtures(host.world);
  return (
    <>
      <p className="dev-hint">Records of the fixture world with odd values; a tap opens the record’s page.</p>
      <ul className="dev-address-list" aria-label="named fixtures">
        {fixtures.map((fixture) => (
          <li key={fixture.name}>
            <button
              type="button"
              title={fixture.address}
              onClick={() => run(() => host.callModule('route/pushRoute', { url: fixture.address }))}
            >
              {fixture.name} <code>{fixture.id}</code>
            </button>
          </li>
        ))}
      </ul>
      <div className="dev-row">
        <button type="button" onClick={() => run(async () => host.resetWorld())}>
          Reset the world
        </button>
        <output>{status}</output>
      </div>
    </>
  );
}

export const contentFixturesSection: PanelSection = {
  id: 'content-fixtures',
  title: 'Content fixtures',
  View: ContentFixturesView,
};
