// A module-side listener the browser tests read, loaded after the module has started.
import { Bridge, ZLEventManager } from '../src/app_foundations';

interface Probe {
  events: Array<{ name: string; params: unknown }>;
  calls: Array<{ method: string; args: unknown }>;
  subscribe(name: string): void;
  handle(method: string): void;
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
};

(window as unknown as { probe: Probe }).probe = probe;
