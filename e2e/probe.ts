// A module-side listener the browser tests read, loaded after the module has started.
import { Bridge, ZLEventManager } from '../src/app_foundations';
import { ZNB } from '../src/zandrel_native_bridge';

interface Probe {
  events: Array<{ name: string; params: unknown }>;
  calls: Array<{ method: string; args: unknown }>;
  subscribe(name: string): void;
  handle(method: string): void;
  showLoading(text: string): Promise<void>;
}

const probe: Probe = {
  events: [],
  calls: [],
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
};

(window as unknown as { probe: Probe }).probe = probe;
