import { useState, useSyncExternalStore, type FormEvent } from 'react';
import type { DevHost } from './dev-host';

function parseJson(text: string): Record<string, unknown> {
  return text.trim() === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

const secretKey = /password|pwd|captcha|code|token|secret/i;

/** Call arguments as the panel shows them: secrets never appear on screen. */
function redacted(args: unknown): string {
  return JSON.stringify(args, (key, value: unknown) =>
    key && secretKey.test(key) && value !== null ? '<redacted>' : value,
  );
}

function useRecords(host: DevHost): number {
  return useSyncExternalStore(
    (listener) => host.onChange(listener),
    () => host.sent.length + host.events.length,
  );
}

/** The host's controls beside the phone frame: raise host events, call the module, watch what it sent. */
export function DevPanel({ host }: { host: DevHost }) {
  useRecords(host);
  const [eventName, setEventName] = useState('theme.themeDidChange');
  const [eventParams, setEventParams] = useState('{"theme": "dark"}');
  const [method, setMethod] = useState('route/popRoute');
  const [methodArgs, setMethodArgs] = useState('');
  const [status, setStatus] = useState('');
  const [address, setAddress] = useState('/boards/12/pins');

  const run = (action: () => Promise<unknown>) => (event: FormEvent) => {
    event.preventDefault();
    action().then(
      (reply) => setStatus(`reply: ${JSON.stringify(reply)}`),
      (error: unknown) => setStatus(`error: ${String(error)}`),
    );
  };

  return (
    <div className="dev-panel">
      <h2>Host</h2>
      <form onSubmit={run(async () => host.raiseEvent(eventName, parseJson(eventParams)))}>
        <label>
          Host event <input aria-label="event name" value={eventName} onChange={(e) => setEventName(e.target.value)} />
        </label>
        <input aria-label="event params" value={eventParams} onChange={(e) => setEventParams(e.target.value)} />
        <button type="submit">Raise event</button>
      </form>
      <form onSubmit={run(async () => host.callModule(method, methodArgs.trim() ? parseJson(methodArgs) : null))}>
        <label>
          Module call <input aria-label="module method" value={method} onChange={(e) => setMethod(e.target.value)} />
        </label>
        <input aria-label="module arguments" value={methodArgs} onChange={(e) => setMethodArgs(e.target.value)} />
        <button type="submit">Call module</button>
      </form>
      <form onSubmit={run(() => host.callModule('route/pushRoute', { url: address }))}>
        <label>
          Page address <input aria-label="page address" value={address} onChange={(e) => setAddress(e.target.value)} />
        </label>
        <button type="submit">Push page</button>
      </form>
      <form onSubmit={run(() => host.callModule('route/popRoute', {}))}>
        <button type="submit">Pop page</button>
      </form>
      <div className="dev-actions">
        <button type="button" onClick={() => host.session.signIn()}>
          Sign in
        </button>
        <button type="button" onClick={() => host.session.signOut()}>
          Sign out
        </button>
        <button type="button" onClick={() => host.agreePrivacyPolicy()}>
          Agree privacy policy
        </button>
      </div>
      <form onSubmit={run(() => host.callModule('route/systemBack'))}>
        <button type="submit">System back</button>
      </form>
      <output aria-label="status">{status}</output>
      <h3>Sent by the module</h3>
      <ol className="dev-log">
        {host.sent.slice(-30).map((call, i) => (
          <li key={i}>
            {call.method} {redacted(call.args)}
          </li>
        ))}
      </ol>
    </div>
  );
}
