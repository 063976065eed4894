import { defineEnum, deepEquals, StateError, type MemberOf } from '../../../../toolkit/core';
import type { BoardModel, PinModel } from '../../pins';

/** What the personal search looks through; the name is also the reply's list key. */
export const MineSearchKind = defineEnum('MineSearchKind', ['pins', 'boards']);
export type MineSearchKindMember = MemberOf<typeof MineSearchKind>;

export const mineSearchPageSize = 20;

/** One holder per kind, trimmed query and user. */
export interface MineSearchKey {
  readonly kind: MineSearchKindMember;
  readonly query: string;
  readonly userId: string;
}

export function mineSearchKeyText(key: MineSearchKey): string {
  return JSON.stringify([key.kind.name, key.query, key.userId]);
}

/** One parsed reply page. */
export class MineSearchPage {
  constructor(
    readonly pins: readonly PinModel[],
    readonly boards: readonly BoardModel[],
    readonly total: number,
  ) {}
}

/** Everything loaded so far for one key, and whether and how further pages load. */
export class MineSearchResult {
  static readonly empty = new MineSearchResult([], [], 0, 0, false, false, null);

  constructor(
    readonly pins: readonly PinModel[],
    readonly boards: readonly BoardModel[],
    readonly total: number,
    readonly page: number,
    readonly hasMore: boolean,
    readonly loading: boolean,
    readonly error: unknown,
  ) {}

  /** The same items and paging with `loading` and `error` replaced. */
  pending({ loading = false, error = null }: { loading?: boolean; error?: unknown } = {}): MineSearchResult {
    return new MineSearchResult(this.pins, this.boards, this.total, this.page, this.hasMore, loading, error);
  }

  /**
   * These items with page `pageNumber` added by id: a known id keeps its place and takes the newer record. A
   * later page with items that adds no id fails, so paging cannot go round forever.
   */
  merge(reply: MineSearchPage, pageNumber: number): MineSearchResult {
    const pins = new Map(this.pins.map((pin) => [pin.pinId, pin]));
    const boards = new Map(this.boards.map((board) => [board.boardId, board]));
    const before = pins.size + boards.size;
    for (const pin of reply.pins) pins.set(pin.pinId, pin);
    for (const board of reply.boards) boards.set(board.boardId, board);
    const items = reply.pins.length + reply.boards.length;
    if (pageNumber > 1 && items > 0 && pins.size + boards.size === before)
      throw new StateError('Personal search pagination did not advance');
    return new MineSearchResult(
      Object.freeze([...pins.values()]),
      Object.freeze([...boards.values()]),
      reply.total,
      pageNumber,
      items > 0 && pageNumber * mineSearchPageSize < reply.total,
      false,
      null,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MineSearchResult &&
      deepEquals(other.pins, this.pins) &&
      deepEquals(other.boards, this.boards) &&
      other.total === this.total &&
      other.page === this.page &&
      other.hasMore === this.hasMore &&
      other.loading === this.loading &&
      other.error === this.error
    );
  }
}
