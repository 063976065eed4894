/*
 * Sends hand-written events and method calls to the module through two small forms. Each submit
 * parses its JSON text and passes the result to the host inside run, and both forms share one
 * status line, so the latest action is the one to look for there.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';

/**
 * Blank text counts as an empty object, while broken JSON throws. The cast checks nothing at run
 * time: "[1]" parses and goes on as an array.
 */
function parseJson(text: string): Record<string, unknown> {
  return text.trim() === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/** Raw host events and module calls, for what no other section offers. */
function HostCallsView({ host }: { host: DevHost }) {
  const { status, run } = useActionStatus();
  // The starting texts form a working example, so the form can be submitted as it is and shows the
  // expected shape of the parameters.
  const [eventName, setEventName] = useState('theme.themeDidChange');
  const [eventParams, setEventParams] = useState('{"theme": "dark"}');
  const [method, setMethod] = useState('route/popRoute');
  const [methodArgs, setMethodArgs] = useState('');
  return (
    <>
      <form
        className="dev-row"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the state of the host.
          event.preventDefault();
          // Parsing happens inside the callback, so a JSON error is raised within run and not in
          // the submit handler.
          run(() => host.raiseEvent(eventName, parseJson(eventParams)));
        }}
      >
        <input aria-label="event name" value={eventName} onChange={(e) => setEventName(e.target.value)} />
        <input aria-label="event params" value={eventParams} onChange={(e) => setEventParams(e.target.value)} />
        <button type="submit">Raise event</button>
      </form>
      <form
        className="dev-row"
        onSubmit={(event) => {
          event.preventDefault();
          // Blank arguments are sent as null and not as the empty object parseJson would give, so
          // here, unlike for events, "{}" and an empty field mean different calls.
          run(() => host.callModule(method, methodArgs.trim() ? parseJson(methodArgs) : null));
        }}
      >
        <input aria-label="module method" value={method} onChange={(e) => setMethod(e.target.value)} />
        <input aria-label="module arguments" value={methodArgs} onChange={(e) => setMethodArgs(e.target.value)} />
        <button type="submit">Call module</button>
      </form>
      <output aria-label="status">{status}</output>
    </>
  );
}

export const hostCallsSection: PanelSection = {
  id: 'host-calls',
  title: 'Host events and module calls',
  open: true,
  View: HostCallsView,
};
