import { PageDisplayMode } from './flow-enums';
import type { FlowNodeId } from './flow-node-id';
import { listsEqual } from './value-equals';

/** Black at alpha 0x42, behind dialogs and sheets. */
const defaultBarrierColor = 0x42000000;

/**
 * One entry of the flow's page stack; clients subclass it per page and append their own fields to `props`.
 * Subclasses override the defaults with getters.
 */
export abstract class FlowPageModel<N extends FlowNodeId> {
  abstract readonly pageId: string;
  abstract readonly associatedNodeId: N;

  get displayMode(): PageDisplayMode {
    return PageDisplayMode.page;
  }

  /** A page the flow may return to after a failure or a back action. */
  get isRetryTarget(): boolean {
    return this.displayMode !== PageDisplayMode.dialog;
  }

  get barrierColor(): number {
    return defaultBarrierColor;
  }

  get props(): readonly unknown[] {
    return [this.pageId, this.associatedNodeId, this.displayMode, this.isRetryTarget];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof FlowPageModel &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      listsEqual(this.props, other.props)
    );
  }
}
