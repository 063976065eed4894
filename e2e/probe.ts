// A module-side listener the browser tests read, loaded after the module has started.
import { Bridge, ZLEventManager } from '../src/app_foundations';
import { ZLBridgeKit } from '../src/bridge_kit';
import { AppLifecycle } from '../src/toolkit/lifecycle';
import { ZNB } from '../src/zandrel_native_bridge';

interface Probe {
  events: Array<{ name: string; params: unknown }>;
  calls: Array<{ method: string; args: unknown }>;
  /** The app lifecycle states the module has seen since the probe loaded. */
  lifecycle: string[];
  subscribe(name: string): void;
  handle(method: string): void;
  showLoading(text: string): Promise<void>;
  /** Sends one request through the module's bridge kit: its result, or the bridge error it failed with. */
  request(method: string, path: string, host: string | null, query?: Record<string, unknown>): Promise<unknown>;
}

const probe: Probe = {
  events: [],
  calls: [],
  lifecycle: [],
  subscribe(name) {
    ZLEventManager.instance.on(name, probe, (params) => probe.events.push({ name, params }));
  },
  handle(method) {
    Bridge.addMethodCallback(method, (args) => {
      probe.calls.push({ method, args });
      return 'handled';
    });
  },
  showLoading: (text) => ZNB.ui.showLoading(text),
  request: (method, path, host, query) =>
    ZLBridgeKit.instance.network.request(method, path, null, null, host, query ?? null).then(
      (result) => ({ result }),
      (error: { code?: unknown; message?: unknown; details?: unknown }) => ({
        error: { code: error.code, message: error.message, details: error.details },
      }),
    ),
};

AppLifecycle.instance.addObserver({ didChangeAppLifecycleState: (state) => probe.lifecycle.push(state.name) });

(window as unknown as { probe: Probe }).probe = probe;
