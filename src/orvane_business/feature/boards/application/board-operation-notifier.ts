/*
 * Keeps the fields of a form that creates, edits or deletes one board, and carries out its
 * requests. `initialize` fills the fields once, the input handlers then replace single fields
 * through `copyWith`, and the tap handlers read the current fields and send them to the
 * repository. Create, edit and delete hold `isProcessing` up around their request and announce a
 * success on `BoardsUpdateManager`. `toggleInspirationEnabled` works on the board id that
 * `initialize` stored, so it does nothing until a board was passed there.
 */
import { defineEnum, deepEquals, type MemberOf } from '../../../../toolkit/core';
import { Controller, controller } from '../../../../toolkit/state';
import { track29018 } from '../../../common/track/track-functions';
import { requestFailureMessage } from '../../../utils/request-errors';
import { CategoryModel } from '../../category';
import { inspirationBoardsProvider, boardRepositoryProvider, BoardsUpdateManager } from '../../pins';
import type { BoardModel } from '../../pins';

export const BoardOperationType = defineEnum('BoardOperationType', ['add', 'edit']);
export type BoardOperationType = MemberOf<typeof BoardOperationType>;

export interface BoardOperationModelFields {
  readonly pageName: string;
  readonly isEdit: boolean;
  readonly boardName: string;
  readonly boardDescription: string;
  readonly coverImages: readonly string[];
  readonly category: CategoryModel | null;
  readonly canCreate: boolean;
  readonly isProcessing: boolean;
  readonly inspirationEnabled: boolean;
  readonly originalBoardName: string;
  readonly pinCount: number | null;
}

const initialFields: BoardOperationModelFields = {
  pageName: '',
  isEdit: false,
  boardName: '',
  boardDescription: '',
  coverImages: [],
  category: null,
  canCreate: false,
  isProcessing: false,
  inspirationEnabled: false,
  originalBoardName: '',
  pinCount: null,
};

/** What the board form shows. */
export class BoardOperationModel implements BoardOperationModelFields {
  readonly pageName!: string;
  readonly isEdit!: boolean;
  readonly boardName!: string;
  readonly boardDescription!: string;
  readonly coverImages!: readonly string[];
  readonly category!: CategoryModel | null;
  readonly canCreate!: boolean;
  readonly isProcessing!: boolean;
  readonly inspirationEnabled!: boolean;
  readonly originalBoardName!: string;
  readonly pinCount!: number | null;

  constructor(fields: Partial<BoardOperationModelFields> = {}) {
    // Later sources win, so a key given in `fields` replaces its default even when its value is
    // null or undefined; a key left out keeps the default.
    Object.assign(this, initialFields, fields);
  }

  copyWith(fields: Partial<BoardOperationModelFields>): BoardOperationModel {
    // The presence of a key decides, not its value: `copyWith({ category: null })` clears the
    // category, while `copyWith({})` gives an equal copy.
    return new BoardOperationModel({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof BoardOperationModel && deepEquals({ ...this }, { ...other });
  }
}

export type BoardCreateCallback = (message: string, board: BoardModel | null) => void;
export type BoardEditCallback = (success: boolean, message: string) => void;

/** The board form's state: creating, editing and deleting one board. */
export class BoardOperationNotifier extends Controller<BoardOperationModel> {
  private initialized = false;
  private operationType: BoardOperationType = BoardOperationType.add;
  /**
   * Set from the board passed to `initialize`, whatever the operation type. While it is null, the
   * inspiration switch answers false without a request.
   */
  private boardId: string | null = null;

  build(): BoardOperationModel {
    return new BoardOperationModel();
  }

  /** Only the first call counts: screens open at the same time share this holder. */
  initialize(
    type: BoardOperationType,
    board: BoardModel | null,
    imageUrls: readonly string[],
    boardName: string | null,
  ): void {
    if (this.initialized) return;
    this.operationType = type;
    if (board) this.boardId = board.boardId;
    const isEdit = type === BoardOperationType.edit;
    // An edit without a board counts as not editing: the page keeps its edit title, but name and
    // cover images come from `boardName` and `imageUrls`, and no original name or pin count is
    // set.
    const editing = isEdit && board ? board : null;
    const name = editing ? (editing.title ?? '') : (boardName ?? '');
    // When creating, `editing` is null and spreading it adds no keys, so `originalBoardName` and
    // `pinCount` keep their former values. An untitled board under edit gives the name '' and
    // therefore `canCreate` false.
    this.setState(
      this.state.copyWith({
        pageName: isEdit ? '编辑画板' : '创建画板',
        isEdit,
        boardName: name,
        boardDescription: editing?.description ?? '',
        coverImages: editing ? [] : [...imageUrls],
        category: editing?.categoryId ? new CategoryModel(editing.categoryId, editing.categoryName ?? '') : null,
        canCreate: name !== '',
        ...(editing && {
          originalBoardName: editing.title ?? this.state.originalBoardName,
          pinCount: editing.pinCount,
        }),
      }),
    );
    this.initialized = true;
    // The recommendation flag is looked up for an edited board only, in a second state change that
    // builds on the fields set above.
    if (editing)
      this.setState(
        this.state.copyWith({
          inspirationEnabled: this.ref
            .read(inspirationBoardsProvider.controller)
            .isBoardRecommendEnabled(editing.boardId),
        }),
      );
  }

  onNameChanged(text: string): void {
    // The trimmed text is what gets stored and sent: ' 旅行 ' becomes '旅行', and blanks alone become
    // '', which turns `canCreate` off.
    const boardName = text.trim();
    this.setState(this.state.copyWith({ boardName, canCreate: boardName !== '' }));
  }

  onDescriptionChanged(text: string): void {
    this.setState(this.state.copyWith({ boardDescription: text.trim() }));
  }

  onCategoryTapRoutePopBack(result: unknown): void {
    // A popped route may hand back nothing or something else, so the value is checked at run time.
    // Without a `CategoryModel` in it, the earlier choice stays.
    const category = (result as { category?: unknown } | null | undefined)?.category;
    if (category instanceof CategoryModel) this.setState(this.state.copyWith({ category }));
  }

  async onCreateTap(creation: string | null, callback: BoardCreateCallback): Promise<void> {
    // A tap during a running request is dropped and its callback is not called. The flag goes up
    // before the first await, so a quick second tap already sees it.
    if (this.state.isProcessing) return;
    this.setProcessing(true);
    let message = '';
    let board: BoardModel | null = null;
    try {
      const { boardName, boardDescription, category } = this.state;
      // The creation flag travels as text, and whatever is not exactly 'true', null included, is
      // sent as 'false'. A missing category is sent as '' here, but as null when editing.
      board = await this.ref
        .read(boardRepositoryProvider)
        .createBoard(boardName, boardDescription, category?.id ?? '', creation === 'true' ? 'true' : 'false');
      // A null board is a failure that did not throw. On success `message` stays '', so the
      // callback receives '' together with the board.
      if (board) BoardsUpdateManager.instance.add(board.boardId, board);
      else message = '创建画板失败';
    } catch (error) {
      message = requestFailureMessage('创建画板失败', error);
    }
    // Processing ends before the callback runs, so a callback that reads the state or starts
    // another request finds the form idle.
    this.setProcessing(false);
    callback(message, board);
  }

  async onFinishButtonTap(boardId: string | null, callback: BoardEditCallback): Promise<void> {
    // Checked before the processing guard: a missing id is reported even while a request runs,
    // whereas a repeated tap with an id gets no answer.
    if (!boardId) {
      callback(false, 'boardId 不能为空');
      return;
    }
    if (this.state.isProcessing) return;
    this.setProcessing(true);
    try {
      const { category, boardDescription, boardName } = this.state;
      const answer = await this.ref
        .read(boardRepositoryProvider)
        .editBoard(boardId, category?.id ?? null, boardDescription, boardName);
      const success = answer !== null && !answer.err;
      if (success) BoardsUpdateManager.instance.update(boardId);
      // The server's own text wins for success and failure alike. `||` also passes over an empty
      // text, so the default shows instead of a blank message.
      const message = answer?.msg || (success ? '编辑画板成功' : '编辑画板失败');
      this.setProcessing(false);
      callback(success, message);
    } catch (error) {
      this.setProcessing(false);
      callback(false, requestFailureMessage('编辑画板失败', error));
    }
  }

  /** A failed request rejects once processing is cleared. */
  async onDeleteTap(boardId: string | null): Promise<boolean> {
    if (!boardId) return false;
    this.setProcessing(true);
    try {
      const deleted = await this.ref.read(boardRepositoryProvider).deleteBoard(boardId);
      // A false answer from the repository is returned without a notice, so listeners hear of a
      // deletion only when it took place.
      if (deleted) BoardsUpdateManager.instance.delete(boardId);
      return deleted;
    } finally {
      this.setProcessing(false);
    }
  }

  /** The switch moves only when the server took the change. */
  async toggleInspirationEnabled(enable: boolean): Promise<boolean> {
    const boardId = this.boardId;
    if (!boardId) return false;
    const done = await this.ref.read(inspirationBoardsProvider.controller).toggleRecommend(boardId, enable);
    if (done) this.setState(this.state.copyWith({ inspirationEnabled: enable }));
    return done;
  }

  trackButtonTap(pageName: string, buttonName: string): void {
    // Only the create form is tracked. `operationType` starts as `add`, so taps before
    // `initialize` count as well.
    if (this.operationType !== BoardOperationType.add) return;
    track29018(buttonName, { page_name: pageName, module_name: '创建面板', subject_name: '按钮' });
  }

  get editedBoardId(): string | null {
    return this.boardId;
  }

  private setProcessing(isProcessing: boolean): void {
    this.setState(this.state.copyWith({ isProcessing }));
  }
}

export const boardOperationProvider = controller(() => new BoardOperationNotifier(), {
  dependencies: [boardRepositoryProvider, inspirationBoardsProvider],
});
