import { useState } from 'react';
import type { DevHost } from '../dev-host';
import type { PanelSection } from './panel-section';
import { redacted } from './redacted';
import { useHostChanges } from './use-host-changes';

const shownCalls = 200;

const pretty = (json: string) => JSON.stringify(JSON.parse(json), null, 2);

function CallLogView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const [filter, setFilter] = useState('');
  const needle = filter.trim().toLowerCase();
  const entries = host.sent
    .map((call, index) => ({
      index,
      method: call.method,
      text: redacted(call.args),
      reply: host.replyOf(call) ? redacted(host.replyOf(call)!.reply) : null,
    }))
    .filter((entry) => !needle || `${entry.method} ${entry.text}`.toLowerCase().includes(needle))
    .slice(-shownCalls)
    .reverse();
  return (
    <>
      <div className="dev-row">
        <input
          aria-label="filter calls"
          placeholder="filter calls"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
        <button type="button" onClick={() => host.clearLog()}>
          Clear
        </button>
        <span className="dev-hint">{host.sent.length} calls</span>
      </div>
      <ol className="dev-log" aria-label="call log">
        {entries.map((entry) => (
          <li key={entry.index} value={entry.index + 1}>
            <details>
              <summary>
                {entry.method} <span className="dev-hint">{entry.text.slice(0, 80)}</span>
              </summary>
              <pre aria-label="arguments">{pretty(entry.text)}</pre>
              <pre aria-label="reply">{entry.reply === null ? '(no answer yet)' : pretty(entry.reply)}</pre>
            </details>
          </li>
        ))}
      </ol>
    </>
  );
}

export const callLogSection: PanelSection = {
  id: 'call-log',
  title: 'Sent by the module',
  open: true,
  View: CallLogView,
};
