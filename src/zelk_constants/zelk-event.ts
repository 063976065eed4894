import { deepEquals, deepHash, type JsonMap } from '../toolkit/core';
import { ZNB } from '../zandrel_native_bridge';

type Text = string | null | undefined;

/** One property of a typed event: its key, value, and whether the key is put when the value is missing. */
export type PropertyRow = readonly [key: string, value: Text, always: boolean];

/** Builds a property map in row order: "always" keys carry the empty text when unset, the others are left out. */
export function propertyMap(rows: readonly PropertyRow[]): JsonMap {
  const map: JsonMap = {};
  for (const [key, value, always] of rows) {
    if (value !== null && value !== undefined) map[key] = value;
    else if (always) map[key] = '';
  }
  return map;
}

/** A typed analytics event: a fixed name and id plus fields that become its property map. */
export abstract class ZelkEvent {
  abstract readonly eventName: string;
  abstract readonly eventId: number;

  /** A fresh map on every read. */
  abstract get properties(): JsonMap;

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  hashCode(): number {
    return deepHash(this);
  }
}

/** Starts sending an event without waiting; a failed send is lost, as analytics are never retried. */
export function sendZelkEvent(event: { eventName: string; eventId: number; properties: JsonMap }): void {
  try {
    ZNB.report.zelkTrack(event.eventName, event.eventId, event.properties).catch(() => undefined);
  } catch {
    // No register installed yet: nothing can be sent.
  }
}
