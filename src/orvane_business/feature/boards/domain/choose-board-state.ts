import { deepEquals } from '../../../../toolkit/core';
import type { CollectSuccessModel, CreateSinglePinResponseModel } from '../../pins';
import { BoardModel, ChooseBoardType } from '../../pins';

const unsortedBoardId = '0';
const unsortedBoardTitle = '未整理的采集';

/** The user's unsorted collections, offered as a board; choosing it sends board id 0. */
export function unsortedBoard(): BoardModel {
  return BoardModel.fromJson({ board_id: unsortedBoardId, title: unsortedBoardTitle });
}

/** The key of a chooser state: why it is open, where the pins come from, and the first pin. */
export class ChooseBoardParams {
  constructor(
    readonly type: ChooseBoardType,
    /** The creation flag of the board the pins come from or belong to. */
    readonly isOriginal: boolean,
    readonly pinId: string | null,
  ) {}

  get key(): string {
    return `${this.type.name}|${this.isOriginal}|${this.pinId ?? ''}`;
  }

  equals(other: unknown): boolean {
    return other instanceof ChooseBoardParams && other.key === this.key;
  }
}

export interface ChooseBoardStateFields {
  readonly bubbleMessage?: string | null;
  readonly recentBoards?: readonly BoardModel[];
  readonly allBoards?: readonly BoardModel[];
  readonly filteredBoards?: readonly BoardModel[];
  readonly searchQuery?: string;
  readonly hasExactMatch?: boolean;
  readonly isProcessing?: boolean;
  readonly processingBoardId?: string | null;
}

/** The boards a chooser offers, the search over them, and the collect or move in flight. */
export class ChooseBoardState {
  readonly bubbleMessage: string | null;
  readonly recentBoards: readonly BoardModel[];
  /** Every offered board, in sort order. */
  readonly allBoards: readonly BoardModel[];
  /** The offered boards matching the search, in the server's order. */
  readonly filteredBoards: readonly BoardModel[];
  /** As typed. */
  readonly searchQuery: string;
  readonly hasExactMatch: boolean;
  readonly isProcessing: boolean;
  readonly processingBoardId: string | null;

  constructor(fields: ChooseBoardStateFields = {}) {
    this.bubbleMessage = fields.bubbleMessage ?? null;
    this.recentBoards = fields.recentBoards ?? [];
    this.allBoards = fields.allBoards ?? [];
    this.filteredBoards = fields.filteredBoards ?? [];
    this.searchQuery = fields.searchQuery ?? '';
    this.hasExactMatch = fields.hasExactMatch ?? false;
    this.isProcessing = fields.isProcessing ?? false;
    this.processingBoardId = fields.processingBoardId ?? null;
  }

  withProcessing(isProcessing: boolean, boardId: string | null = null): ChooseBoardState {
    return new ChooseBoardState({ ...this, isProcessing, processingBoardId: isProcessing ? boardId : null });
  }

  /** Whether the row of this board shows the collecting spinner. */
  isProcessingBoard(boardId: string): boolean {
    return this.isProcessing && this.processingBoardId === boardId;
  }

  equals(other: unknown): boolean {
    return other instanceof ChooseBoardState && deepEquals(this, other);
  }
}

/** The one search text every open chooser shares. */
export class ChooseBoardSearchState {
  constructor(
    readonly query = '',
    readonly isSearching = false,
  ) {}

  copyWith(query: string, isSearching: boolean): ChooseBoardSearchState {
    return new ChooseBoardSearchState(query, isSearching);
  }

  equals(other: unknown): boolean {
    return other instanceof ChooseBoardSearchState && deepEquals(this, other);
  }
}

export interface ChooseBoardSelectedResultFields {
  readonly response?: CreateSinglePinResponseModel | null;
  readonly movedPinIds?: readonly string[] | null;
  readonly failedPinIds?: readonly string[] | null;
  readonly board?: BoardModel | null;
  readonly collectSuccess?: CollectSuccessModel | null;
  readonly errorMessage?: string | null;
  readonly createdBoard?: BoardModel | null;
  readonly isIgnored?: boolean;
}

/** What a choice came to, for the chooser's view to show and close with. */
export class ChooseBoardSelectedResult {
  /** The answer to a tap while another collect or move runs. */
  static readonly ignored = new ChooseBoardSelectedResult({ isIgnored: true });

  readonly response: CreateSinglePinResponseModel | null;
  readonly movedPinIds: readonly string[] | null;
  readonly failedPinIds: readonly string[] | null;
  readonly board: BoardModel | null;
  readonly collectSuccess: CollectSuccessModel | null;
  readonly errorMessage: string | null;
  readonly createdBoard: BoardModel | null;
  readonly isIgnored: boolean;

  constructor(fields: ChooseBoardSelectedResultFields = {}) {
    this.response = fields.response ?? null;
    this.movedPinIds = fields.movedPinIds ?? null;
    this.failedPinIds = fields.failedPinIds ?? null;
    this.board = fields.board ?? null;
    this.collectSuccess = fields.collectSuccess ?? null;
    this.errorMessage = fields.errorMessage ?? null;
    this.createdBoard = fields.createdBoard ?? null;
    this.isIgnored = fields.isIgnored ?? false;
  }

  equals(other: unknown): boolean {
    return other instanceof ChooseBoardSelectedResult && deepEquals(this, other);
  }
}

/** The verb of the chooser's title. */
export function chooseBoardTitleOf(type: ChooseBoardType): string {
  return type === ChooseBoardType.move || type === ChooseBoardType.pinEdit ? '移动' : '采集到';
}
