import { debugPrint, isJsonMap, type JsonMap } from '../../toolkit/core';
import { MethodChannel } from '../../toolkit/channels';
import { decodeJsonTextReply, invokeChannel, nativeCallChannelName } from '../../zandrel_native_bridge';

/** The channel on which the host calls the module's named handlers. */
export const moduleCallChannelName = 'com.zandrel.ui.channel';

export type LocalAnswer = (args: unknown) => unknown;
export type ModuleCallHandler = (args: JsonMap) => unknown;

const callChannel = new MethodChannel(nativeCallChannelName);
const moduleChannel = new MethodChannel(moduleCallChannelName);

const hooks = new Map<string, LocalAnswer>();
const customMethods = new Map<string, ModuleCallHandler>();
let dispatcherInstalled = false;

async function dispatchModuleCall(method: string, args: unknown): Promise<unknown> {
  debugPrint(`Receive event ${method} from native`);
  const handler = customMethods.get(method);
  if (!handler) return null;
  const params = args ?? {};
  if (!isJsonMap(params)) throw new TypeError(`Arguments of ${method} are not a map`);
  return await handler(params);
}

/** The plain call path (no prefix, no null removal, no envelope) and the host-to-module handlers. */
export const Bridge = {
  /** A local answer, when one is hooked, never reaches the host. */
  async call(method: string, args: unknown = null): Promise<unknown> {
    debugPrint(`[Bridge call] ${method}`);
    const hook = hooks.get(method);
    if (hook) return await hook(args);
    return decodeJsonTextReply(await invokeChannel(() => callChannel.invokeMethod(method, args)));
  },

  addHook(method: string, answer: LocalAnswer): void {
    hooks.set(method, answer);
  },

  addMethodCallback(method: string, handler: ModuleCallHandler): void {
    if (!dispatcherInstalled) {
      moduleChannel.setMethodCallHandler((call) => dispatchModuleCall(call.method, call.arguments));
      dispatcherInstalled = true;
    }
    customMethods.set(method, handler);
  },

  removeMethodCallback(method: string): void {
    customMethods.delete(method);
  },
};

/** Forgets hooks, handlers and the dispatcher, so each test starts from a new process. */
export function resetPlainBridgeForTests(): void {
  hooks.clear();
  customMethods.clear();
  dispatcherInstalled = false;
}
