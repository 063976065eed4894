/*
 * Holds an immutable record of an engine's status, node, context and page stack, with comparison
 * by value so that two separately built snapshots can count as equal.
 */
import type { FlowFinishStatus, FlowStatus } from './flow-enums';
import type { FlowNodeId } from './flow-node-id';
import type { FlowPageModel } from './flow-page-model';
import { flowValueEquals, listsEqual } from './value-equals';

/** The published state of one engine. */
export class EngineSnapshot<C, N extends FlowNodeId, P extends FlowPageModel<N>> {
  readonly pageStack: readonly P[];

  constructor(
    readonly status: FlowStatus,
    readonly currentNodeId: N,
    readonly context: C,
    pageStack: readonly P[],
    readonly finishStatus: FlowFinishStatus | null = null,
  ) {
    // An unfrozen list is copied first, so the caller may go on changing its own array; a frozen
    // one is shared without a copy.
    this.pageStack = Object.isFrozen(pageStack) ? pageStack : Object.freeze([...pageStack]);
    // The freeze is shallow: fields cannot be reassigned, but the context object is not frozen by
    // it.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The prototype check keeps a subclass instance from equalling a base instance.
    return (
      other instanceof EngineSnapshot &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      this.status === other.status &&
      this.currentNodeId.equals(other.currentNodeId) &&
      flowValueEquals(this.context, other.context) &&
      listsEqual(this.pageStack, other.pageStack) &&
      this.finishStatus === other.finishStatus
    );
  }

  toString(): string {
    return `EngineSnapshot(status: ${this.status}, node: ${this.currentNodeId}, finish: ${this.finishStatus})`;
  }
}
