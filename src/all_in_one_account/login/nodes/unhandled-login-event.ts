import type { FlowEvent } from '../../../flow_v3_core';
import { UnimplementedError } from '../../../toolkit/core';

/** Rejects an event a login handler does not know. */
export function unhandledLoginEvent(event: FlowEvent): never {
  throw new UnimplementedError(`未处理的事件: ${event.toString()}`);
}
