/**
 * Stands in for a native host that injects its bridge object, after `injectAfterMs` if given, and knows no
 * channel: every message is answered, asynchronously, as not implemented. Runs in the page (pass it to
 * `addInitScript`), so it must stay self-contained.
 */
export function installSilentHost(injectAfterMs = 0) {
  const inject = () => {
    window.orvaneHostBridge = {
      postMessage(text) {
        const frame = JSON.parse(text);
        if (frame.kind !== 'message') return;
        setTimeout(() =>
          window.orvaneModuleBridge?.postMessage(JSON.stringify({ kind: 'reply', id: frame.id, reply: null })),
        );
      },
    };
  };
  if (injectAfterMs > 0) setTimeout(inject, injectAfterMs);
  else inject();
}
