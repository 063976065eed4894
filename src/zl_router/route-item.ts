import type { RouteTarget } from '../bridge_kit';
import { deepEquals, type JsonMap } from '../toolkit/core';

/** A navigation request a controller hands back for its view to push; pushing uses only target and params. */
export class RouteItem implements RouteTarget {
  constructor(
    /** An app or account address, a plain path with its query, or a web address. */
    readonly target: string,
    readonly params: JsonMap | null = null,
    readonly animated: boolean = true,
    readonly transparent: boolean = false,
    readonly maintainState: boolean = true,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
