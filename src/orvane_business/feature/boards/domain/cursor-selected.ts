/*
 * Pairs a list item with a selected flag and takes its cursor from the item, so selecting an item
 * leaves its cursor unchanged.
 */
import type { CursorPaginationItem } from '../../../../component_foundations';
import { deepEquals } from '../../../../toolkit/core';

/** One item of a selectable cursor list. */
export class CursorSelected<T extends CursorPaginationItem<C>, C = string> implements CursorPaginationItem<C> {
  constructor(
    readonly item: T,
    readonly selected = false,
  ) {}

  get cursor(): C | null {
    return this.item.cursor;
  }

  copyWith(selected: boolean): CursorSelected<T, C> {
    return selected === this.selected ? this : new CursorSelected(this.item, selected);
  }

  /**
   * Compares items by content, so separately built wrappers can be equal.
   */
  equals(other: unknown): boolean {
    return other instanceof CursorSelected && other.selected === this.selected && deepEquals(other.item, this.item);
  }
}
