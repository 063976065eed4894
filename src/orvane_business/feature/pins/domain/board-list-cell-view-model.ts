/*
 * Joins a board with the preview files, buttons and analytics labels of its grid cell. The getters
 * read through to the board, so the cell keeps no second copy of those values.
 */
import type { FileModel } from './file-model';
import { fieldsEqual } from '../../../utils/records/record-equality';
import type { BoardCellTrackViewModel } from './board-cell-track-view-model';
import type { BoardModel } from './board-model';

/** What a board grid shows for one board; `Button` is the cell's long-press action record. */
export class BoardListCellViewModel<Button = unknown> {
  constructor(
    readonly board: BoardModel,
    readonly previewFiles: readonly FileModel[],
    readonly overlayButtons: readonly Button[] = [],
    readonly trackViewModel: BoardCellTrackViewModel | null = null,
  ) {}

  /**
   * Takes the previews from getPreviewFiles, which gives exactly three; the constructor itself
   * accepts a list of any length.
   */
  static fromModel<Button>(
    board: BoardModel,
    overlayButtons: readonly Button[] = [],
    trackViewModel: BoardCellTrackViewModel | null = null,
  ): BoardListCellViewModel<Button> {
    return new BoardListCellViewModel(board, board.getPreviewFiles(), overlayButtons, trackViewModel);
  }

  get boardId(): string {
    return this.board.boardId;
  }

  get isPrivateFlag(): boolean {
    // Only the value 3 counts as private; 0, 1 and 2 all give false.
    return this.board.isPrivate === 3;
  }

  get isCreationFlag(): boolean {
    return this.board.isCreationFlag;
  }

  get cursor(): string {
    return this.board.cursor;
  }

  /** The buttons and labels take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof BoardListCellViewModel &&
      fieldsEqual([this.board, this.previewFiles], [other.board, other.previewFiles])
    );
  }
}
