import type { DevHost } from './dev-host';
import { panelSections } from './panel-sections';

/** The host's controls beside the phone frame, one collapsible section each. */
export function DevPanel({ host }: { host: DevHost }) {
  return (
    <div className="dev-panel">
      <h2>Host</h2>
      {panelSections.map(({ id, title, open, View }) => (
        <details key={id} className="dev-section" open={open} data-section={id}>
          <summary>{title}</summary>
          <View host={host} />
        </details>
      ))}
    </div>
  );
}
