import { deepEquals } from '../../../../toolkit/core';

/** One suggested search word. */
export class SearchAssociateItem {
  constructor(readonly recommendSearchWord: string) {}

  equals(other: unknown): boolean {
    return other instanceof SearchAssociateItem && other.recommendSearchWord === this.recommendSearchWord;
  }
}

/** The suggestions for a typed text; equal by the suggestions only, whatever text they were fetched for. */
export class SearchAssociate {
  constructor(
    readonly items: readonly SearchAssociateItem[],
    readonly text: string,
  ) {}

  static readonly empty = new SearchAssociate([], '');

  equals(other: unknown): boolean {
    return other instanceof SearchAssociate && deepEquals(other.items, this.items);
  }
}
