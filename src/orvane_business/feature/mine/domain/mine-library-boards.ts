import type { BoardModel } from '../../pins';

/** The personal boards loaded so far, whether all pages are in, and the failure that stopped loading. */
export class MineLibraryBoards {
  readonly boards: readonly BoardModel[];

  constructor(
    boards: readonly BoardModel[],
    readonly complete: boolean,
    readonly loadError: unknown,
  ) {
    this.boards = Object.freeze([...boards]);
  }
}
