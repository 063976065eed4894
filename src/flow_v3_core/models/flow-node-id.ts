import { deepHash } from '../../toolkit/core';
import type { FlowNodeType } from './flow-enums';
import type { FlowNodeSemantic } from './log-semantics';
import { typeNameOf } from './type-name';

/**
 * Base of a client's node id type (one constant per node). Two ids are the same node when they are of the
 * same concrete type with the same `id` text; `type` does not take part.
 */
export abstract class FlowNodeId {
  constructor(
    readonly id: string,
    readonly type: FlowNodeType,
  ) {}

  abstract get logSemantic(): FlowNodeSemantic;

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof FlowNodeId &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.id === this.id
    );
  }

  get hashCode(): number {
    return deepHash([typeNameOf(this), this.id]);
  }

  toString(): string {
    return this.id;
  }
}

/** Names a node in specs and transitions. */
export class FlowNodeKey<N extends FlowNodeId> {
  constructor(readonly id: N) {}

  equals(other: unknown): boolean {
    return other instanceof FlowNodeKey && this.id.equals(other.id);
  }

  toString(): string {
    return `FlowNodeKey(${this.id})`;
  }
}
