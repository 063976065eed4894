import { useState } from 'react';

/** A section's last outcome line, and a wrapper that reports an action's reply or error there. */
export function useActionStatus() {
  const [status, setStatus] = useState('');
  const run = (action: () => unknown) => {
    Promise.resolve()
      .then(action)
      .then(
        (reply) => setStatus(reply === undefined ? 'done' : `reply: ${JSON.stringify(reply)}`),
        (error: unknown) => setStatus(`error: ${String(error)}`),
      );
  };
  return { status, run };
}
