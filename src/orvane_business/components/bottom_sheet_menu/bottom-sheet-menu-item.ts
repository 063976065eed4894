import { defineEnum, deepHash, type MemberOf } from '../../../toolkit/core';

/** One row of a bottom-sheet menu; equal by title and identifier, whatever its callback. */
export class BottomSheetMenuItem {
  constructor(
    readonly title: string,
    /** Unique within one menu; the single-choice sheet selects by it. */
    readonly identifier: string,
    readonly onTap: (() => void) | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof BottomSheetMenuItem && other.title === this.title && other.identifier === this.identifier;
  }

  hashCode(): number {
    return deepHash([this.title, this.identifier]);
  }

  toString(): string {
    return `BottomSheetMenuItem(title: ${this.title}, identifier: ${this.identifier})`;
  }
}

export const BottomSheetCloseReason = defineEnum('BottomSheetCloseReason', ['confirm', 'back', 'dismiss']);
export type BottomSheetCloseReason = MemberOf<typeof BottomSheetCloseReason>;

/** How a single-choice sheet closed, and with which item. */
export class BottomSheetSelectResult {
  constructor(
    readonly selectedItem: BottomSheetMenuItem | null,
    readonly closeReason: BottomSheetCloseReason,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof BottomSheetSelectResult) || other.closeReason !== this.closeReason) return false;
    return this.selectedItem === null ? other.selectedItem === null : this.selectedItem.equals(other.selectedItem);
  }

  hashCode(): number {
    return deepHash([this.selectedItem?.hashCode() ?? null, this.closeReason.index]);
  }

  toString(): string {
    return `BottomSheetSelectResult(selectedItem: ${this.selectedItem?.toString() ?? 'null'}, closeReason: ${this.closeReason.toString()})`;
  }
}
