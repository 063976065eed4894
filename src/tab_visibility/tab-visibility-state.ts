import { deepEquals, deepHash } from '../toolkit/core';

interface TabVisibilityFields {
  readonly currentTabIndex: number;
  readonly isForeground: boolean;
  readonly isCurrentTabRootVisible: boolean;
}

/** Which tab is current, whether the app is in front, and whether that tab's root page is the visible page. */
export class TabVisibilityState implements TabVisibilityFields {
  readonly currentTabIndex: number;
  readonly isForeground: boolean;
  readonly isCurrentTabRootVisible: boolean;

  constructor(fields: TabVisibilityFields) {
    this.currentTabIndex = fields.currentTabIndex;
    this.isForeground = fields.isForeground;
    this.isCurrentTabRootVisible = fields.isCurrentTabRootVisible;
  }

  copyWith(changes: Partial<TabVisibilityFields>): TabVisibilityState {
    return new TabVisibilityState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  hashCode(): number {
    return deepHash(this);
  }
}
