/*
 * Lists the calls the module sent to the host, newest first, with a text filter and their replies.
 * Each render walks the host's sent list backwards and takes every call's id and redacted text
 * from a cache shared by the whole module, so repeated redraws stay cheap. The entries are
 * memoized, and each keeps its own open state and formats its details only on demand.
 */
import { memo, useState } from 'react';
import type { DevHost, SentCall } from '../dev-host';
import type { PanelSection } from './panel-section';
import { redacted } from './redacted';
import { useHostChanges } from './use-host-changes';

const shownCalls = 200;

/**
 * Expects valid JSON, since JSON.parse throws on anything else; what it is given here is the
 * output of redacted.
 */
const pretty = (json: string) => JSON.stringify(JSON.parse(json), null, 2);

// A signed-in module sends thousands of calls; the log redraws on each, so each call is redacted once.
const seen = new WeakMap<SentCall, { id: number; text: string }>();
/**
 * Counts up for as long as the page lives. As the list key, an id stays with its call, whereas a
 * position in the log can pass to another call after a clear.
 */
let nextId = 0;
function seenCall(call: SentCall): { id: number; text: string } {
  let entry = seen.get(call);
  if (entry === undefined) seen.set(call, (entry = { id: nextId++, text: redacted(call.args) }));
  return entry;
}

/** Its arguments and reply are formatted only while it is open; it redraws only when answered or toggled. */
const CallEntry = memo(function CallEntry({
  host,
  call,
  text,
}: {
  host: DevHost;
  call: SentCall;
  text: string;
  /**
   * Not read by the component. It is here for memo's comparison of props: when it turns from false
   * to true the entry draws again and, if open, fetches the reply.
   */
  answered: boolean;
}) {
  const [open, setOpen] = useState(false);
  // A closed entry does not ask for its reply.
  const reply = open ? host.replyOf(call) : undefined;
  return (
    <details onToggle={(event) => setOpen(event.currentTarget.open)}>
      <summary>
        {call.method} <span className="dev-hint">{text.slice(0, 80)}</span>
      </summary>
      {open && (
        <>
          <pre aria-label="arguments">{pretty(text)}</pre>
          <pre aria-label="reply">{reply ? pretty(redacted(reply.reply)) : '(no answer yet)'}</pre>
        </>
      )}
    </details>
  );
});

function CallLogView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const [filter, setFilter] = useState('');
  const needle = filter.trim().toLowerCase();
  const entries: { index: number; id: number; call: SentCall; text: string }[] = [];
  // The limit counts matches, not calls looked at: with no filter the loop stops after the newest
  // 200, while a rare filter text may walk the whole log.
  for (let index = host.sent.length - 1; index >= 0 && entries.length < shownCalls; index -= 1) {
    const call = host.sent[index];
    const { id, text } = seenCall(call);
    // The search sees the method name and the redacted text, both in lower case, and not the raw
    // arguments.
    if (!needle || `${call.method} ${text}`.toLowerCase().includes(needle)) entries.push({ index, id, call, text });
  }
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
          <li key={entry.id} value={entry.index + 1}>
            <CallEntry
              host={host}
              call={entry.call}
              text={entry.text}
              answered={host.replyOf(entry.call) !== undefined}
            />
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
