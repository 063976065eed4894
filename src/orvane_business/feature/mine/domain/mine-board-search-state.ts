import { defineEnum, deepEquals, type MemberOf } from '../../../../toolkit/core';
import type { BoardModel } from '../../pins';
import { BoardMatchUtil, BoardSortingUtil } from '../../boards';
import type { PinyinModule } from '../../boards';

/** The orders of the own-board search, in the order the sort sheet offers them. */
export const MineBoardSort = defineEnum('MineBoardSort', [
  'recentUpdated',
  'nameAsc',
  'newestCreated',
  'oldestCreated',
]);
export type MineBoardSortMember = MemberOf<typeof MineBoardSort>;

/** Only private boards have is_private 3. */
const privateFlag = 3;

/** The boards in the given order; equal times keep no defined order. */
function sortBoards(
  converter: PinyinModule,
  boards: readonly BoardModel[],
  sort: MineBoardSortMember,
): readonly BoardModel[] {
  switch (sort) {
    case MineBoardSort.nameAsc:
      return BoardSortingUtil.sortBoardsWith(converter, boards);
    case MineBoardSort.newestCreated:
      return [...boards].sort((a, b) => b.createdAt - a.createdAt);
    case MineBoardSort.oldestCreated:
      return [...boards].sort((a, b) => a.createdAt - b.createdAt);
    default:
      return [...boards].sort((a, b) => b.updatedAt - a.updatedAt);
  }
}

export interface MineBoardSearchFields {
  readonly boards: readonly BoardModel[];
  readonly query?: string;
  readonly sort?: MineBoardSortMember;
  readonly privateOnly?: boolean;
  readonly loadingMore?: boolean;
  readonly loadMoreError?: unknown;
}

/**
 * What the own-board search shows: all boards it runs over, the typed query (untrimmed), the order and the
 * private filter; the results are worked out once per state, with the pinyin converter it was made with.
 */
export class MineBoardSearchState {
  readonly boards: readonly BoardModel[];
  readonly query: string;
  readonly sort: MineBoardSortMember;
  readonly privateOnly: boolean;
  readonly loadingMore: boolean;
  readonly loadMoreError: unknown;
  private computed: readonly BoardModel[] | null = null;

  constructor(
    private readonly converter: PinyinModule,
    fields: MineBoardSearchFields,
  ) {
    this.boards = fields.boards;
    this.query = fields.query ?? '';
    this.sort = fields.sort ?? MineBoardSort.recentUpdated;
    this.privateOnly = fields.privateOnly ?? false;
    this.loadingMore = fields.loadingMore ?? false;
    this.loadMoreError = fields.loadMoreError ?? null;
  }

  get hasQuery(): boolean {
    return this.query.trim() !== '';
  }

  get hasCondition(): boolean {
    return this.hasQuery || this.privateOnly;
  }

  /** The creation orders only when every board knows when it was created. */
  get availableSorts(): readonly MineBoardSortMember[] {
    const dated = this.boards.length > 0 && this.boards.every((board) => board.createdAt > 0);
    return dated ? MineBoardSort.values : [MineBoardSort.recentUpdated, MineBoardSort.nameAsc];
  }

  get activeSort(): MineBoardSortMember {
    return this.availableSorts.includes(this.sort) ? this.sort : MineBoardSort.recentUpdated;
  }

  get results(): readonly BoardModel[] {
    this.computed ??= sortBoards(
      this.converter,
      this.boards.filter(
        (board) =>
          (!this.privateOnly || board.isPrivate === privateFlag) &&
          BoardMatchUtil.matchesTitleWith(this.converter, board.title, this.query),
      ),
      this.activeSort,
    );
    return this.computed;
  }

  copyWith(fields: { query?: string; sort?: MineBoardSortMember; privateOnly?: boolean }): MineBoardSearchState {
    return new MineBoardSearchState(this.converter, {
      boards: this.boards,
      query: fields.query ?? this.query,
      sort: fields.sort ?? this.sort,
      privateOnly: fields.privateOnly ?? this.privateOnly,
      loadingMore: this.loadingMore,
      loadMoreError: this.loadMoreError,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MineBoardSearchState &&
      other.query === this.query &&
      other.sort === this.sort &&
      other.privateOnly === this.privateOnly &&
      other.loadingMore === this.loadingMore &&
      other.loadMoreError === this.loadMoreError &&
      deepEquals(other.boards, this.boards)
    );
  }
}
