import { deepEquals } from '../../../../toolkit/core';
import type { CategoryListModel, CategoryModel } from '../../category';
import { InspirationTabType } from '../../pins';
import type { InspirationBoardModel } from '../../pins';

/** One tab of the home page; its place in the list is its index everywhere. */
export class InspirationTabViewModel {
  constructor(
    readonly id: string,
    readonly buttonName: string,
    readonly type: InspirationTabType,
    readonly board: InspirationBoardModel | null = null,
  ) {}

  static readonly discover = new InspirationTabViewModel('discover', '发现', InspirationTabType.discover);
  static readonly following = new InspirationTabViewModel('following', '关注', InspirationTabType.follow);

  static fromModel(category: CategoryModel): InspirationTabViewModel {
    return new InspirationTabViewModel(category.id, category.name, InspirationTabType.category);
  }

  static fromBoardModel(board: InspirationBoardModel): InspirationTabViewModel {
    return new InspirationTabViewModel(`board_${board.boardId}`, board.title, InspirationTabType.board, board);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The home tabs in order. */
export class InspirationTabListViewModel {
  constructor(readonly tabs: readonly InspirationTabViewModel[] = []) {}

  /** The base tabs followed by one tab per displayed category, in reply order. */
  static fromListModel(
    base: readonly InspirationTabViewModel[],
    categories: CategoryListModel,
  ): InspirationTabListViewModel {
    const shown = categories.categories.filter((category) => category.display);
    return new InspirationTabListViewModel([...base, ...shown.map(InspirationTabViewModel.fromModel)]);
  }

  /** The key that changes whenever the set or order of tabs does. */
  get idsKey(): string {
    return this.tabs.map((tab) => tab.id).join('_');
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
