import { debugPrint, isJsonMap, type JsonMap } from '../../toolkit/core';
import { StringMessageChannel } from '../../toolkit/channels';

export const hostEventChannelName = 'com.zandrel.message.channel';
const wrappedEventName = 'ZANDREL_NATIVE_BRIDGE_EVENT_KEY';

export type EventHandler = (params: JsonMap) => void;

function readText(source: JsonMap, key: string): string {
  const value = source[key] ?? '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a host event is not a text`);
  return value;
}

function readMap(source: JsonMap, key: string): JsonMap {
  const value = source[key] ?? {};
  if (!isJsonMap(value)) throw new TypeError(`"${key}" of a host event is not a map`);
  return value;
}

let instance: ZLEventManager | null = null;

/** Named events with a payload map, from the host and from the module itself. */
export class ZLEventManager {
  private readonly handlers = new Map<string, Map<object, EventHandler>>();

  /** The process-wide manager; its first use opens the host event channel. */
  static get instance(): ZLEventManager {
    instance ??= new ZLEventManager();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  private constructor() {
    new StringMessageChannel(hostEventChannelName).setMessageHandler((message) => this.receive(message));
  }

  /** Registers or replaces the owner's handler; a replaced owner keeps its place in the order. */
  on(event: string, owner: object, handler: EventHandler): void {
    let owners = this.handlers.get(event);
    if (!owners) this.handlers.set(event, (owners = new Map()));
    owners.set(owner, handler);
  }

  off(event: string, owner: object): void {
    this.handlers.get(event)?.delete(owner);
  }

  /** Dispatches an in-module event at once; rethrows the first handler error after every handler has run. */
  emit(event: string, params: JsonMap = {}): void {
    const errors = this.handleEvent(event, params);
    if (errors.length > 0) throw errors[0];
  }

  /**
   * Calls every handler registered when dispatch starts, in order, with the one params map. A throwing
   * handler does not keep the later ones from their event; its error is reported and returned.
   */
  handleEvent(event: string, params: JsonMap): unknown[] {
    const owners = this.handlers.get(event);
    if (!owners) return [];
    const errors: unknown[] = [];
    for (const handler of [...owners.values()]) {
      try {
        handler(params);
      } catch (error) {
        errors.push(error);
        debugPrint(`ZLEventManager: a handler of "${event}" failed: ${String(error)}`);
      }
    }
    return errors;
  }

  private receive(message: string | null): string {
    // An absent message dispatches nothing but is still answered.
    if (message === null) return '';
    let decoded: unknown;
    try {
      decoded = JSON.parse(message);
    } catch {
      // The parser's own message would quote the host's text.
      throw new TypeError('A host event is not JSON');
    }
    if (!isJsonMap(decoded)) throw new TypeError('A host event is not an object');
    let event = readText(decoded, 'event');
    let params = readMap(decoded, 'params');
    if (event === wrappedEventName) {
      event = readText(params, 'eventName');
      params = readMap(params, 'data');
    }
    this.handleEvent(event, params);
    return '';
  }
}
