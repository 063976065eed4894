import { FrameMessenger, injectedHostKey, moduleEndpointKey, type ModuleBridgeEndpoint } from '../src/toolkit/channels';
import { DevHost } from './dev-host';
import { routeImageHostsToDevServer } from './image-host-fetch';
import { DevKeyboard } from './keyboard-inset';

declare global {
  interface Window {
    devHost?: DevHost;
    devKeyboard?: DevKeyboard;
  }
}

/**
 * Injects the host object into the page as the native host does into its web view, before the module starts;
 * frames cross asynchronously in both directions. The dev host is then reachable as `window.devHost`.
 */
export function installDevHost(target: Window = window): DevHost {
  const scope = target as unknown as Record<string, unknown>;
  const messenger = new FrameMessenger((frame) =>
    queueMicrotask(() => (scope[moduleEndpointKey] as ModuleBridgeEndpoint | undefined)?.postMessage(frame)),
  );
  scope[injectedHostKey] = { postMessage: (frame: string) => queueMicrotask(() => messenger.receive(frame)) };
  routeImageHostsToDevServer(target);
  const host = new DevHost(messenger, { persisted: target.localStorage });
  target.devHost = host;
  target.devKeyboard = new DevKeyboard(target);
  return host;
}
