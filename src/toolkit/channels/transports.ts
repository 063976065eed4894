import { FrameMessenger } from './frame-messenger';

/** Two messengers wired to each other inside one page; frames cross asynchronously, as over a real bridge. */
export function createInPageLink(): { module: FrameMessenger; host: FrameMessenger } {
  const link: { module?: FrameMessenger; host?: FrameMessenger } = {};
  const deliver = (to: () => FrameMessenger | undefined) => (frame: string) =>
    queueMicrotask(() => to()?.receive(frame));
  link.module = new FrameMessenger(deliver(() => link.host));
  link.host = new FrameMessenger(deliver(() => link.module));
  return { module: link.module, host: link.host };
}

/** The object the native host injects into the web view before the module starts. */
interface InjectedHostBridge {
  postMessage(frame: string): void;
}

/** The object the module exposes so the host can deliver frames to it. */
export interface ModuleBridgeEndpoint {
  postMessage(frame: string): void;
}

export const injectedHostKey = 'orvaneHostBridge';
export const moduleEndpointKey = 'orvaneModuleBridge';

type BridgeWindow = Record<string, unknown>;

/** The production transport: frames go to the injected host object; the host answers through our endpoint. */
export function connectInjectedHost(target: object = globalThis): FrameMessenger | null {
  const scope = target as BridgeWindow;
  const host = scope[injectedHostKey] as InjectedHostBridge | undefined;
  if (!host || typeof host.postMessage !== 'function') return null;
  const messenger = new FrameMessenger((frame) => host.postMessage(frame));
  scope[moduleEndpointKey] = {
    postMessage: (frame: string) => messenger.receive(frame),
  } satisfies ModuleBridgeEndpoint;
  return messenger;
}

/**
 * Connects to the injected host as soon as its object is there; a web view may inject it a little after the
 * page's scripts start. Answers null when none came within `timeoutMs`.
 */
export function waitForInjectedHost(
  target: object = globalThis,
  { timeoutMs = 2000, pollMs = 25 }: { timeoutMs?: number; pollMs?: number } = {},
): Promise<FrameMessenger | null> {
  const now = connectInjectedHost(target);
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const messenger = connectInjectedHost(target);
      if (!messenger && Date.now() - startedAt < timeoutMs) return;
      clearInterval(timer);
      resolve(messenger);
    }, pollMs);
  });
}
