import { createRoot } from 'react-dom/client';
import { connectInjectedHost, setDefaultMessenger } from '../toolkit/channels';
import { OrvaneApp } from './app/orvane-app';
import { PluginHook } from './bridge/plugin-hook';

/** Starts the module in a page whose host has injected its bridge object; without one nothing can work. */
export function startOrvane(container: HTMLElement): void {
  const messenger = connectInjectedHost(window);
  if (!messenger) {
    container.textContent = 'No host bridge: the module must run inside its host app (or the dev host).';
    return;
  }
  setDefaultMessenger(messenger);
  PluginHook.init();
  createRoot(container).render(<OrvaneApp />);
}
