import type { JsonMap } from '../toolkit/core';

/** An analytics event as the exposure tracker holds it until it is sent. */
export class TrackEvent {
  constructor(
    readonly properties: JsonMap,
    readonly eventName: string,
    readonly eventId: number,
  ) {}
}
