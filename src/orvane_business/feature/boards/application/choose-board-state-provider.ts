/*
 * Works out which boards a chooser offers, publishes them with previews and search results, and
 * carries out the collect, move or plain hand-over that a tap asks for. The build watches the
 * search text and the board list, so a change in either recomputes the state. Collects and moves
 * share one processing flag kept on the notifier, raised before their request and lowered in a
 * `finally` block. Results go back through callbacks, while changed pins are announced to the
 * shared update manager.
 */
import { parseExactInteger } from '../../../../core_foundations';
import { ImageBaseModelExtension } from '../../../../network_image';
import { isJsonMap } from '../../../../toolkit/core';
import { AsyncController, AsyncValue, asyncControllerFamily } from '../../../../toolkit/state';
import { requestFailureMessage } from '../../../utils/request-errors';
import {
  pinRepositoryProvider,
  PinsUpdateManager,
  CollectSuccessModel,
  BoardModel,
  ChooseBoardType,
  boardRepositoryProvider,
  BoardsUpdateManager,
} from '../../pins';
import type { PinModel } from '../../pins';
import type { ChooseBoardParams } from '../domain/choose-board-state';
import { ChooseBoardSelectedResult, ChooseBoardState, unsortedBoard } from '../domain/choose-board-state';
import { BoardMatchUtil } from '../utils/board-match-util';
import { BoardSortingUtil } from '../utils/board-sorting-util';
import { boardListProvider } from './board-list-provider';
import { boardSearchProvider } from './board-search-provider';

const collectFailedText = '采集失败';
const moveFailedText = '移动采集失败';
const createBoardFailedText = '创建画板失败';
const recentCount = 3;
const noticeDurationMs = 4000;

/** The boards a chooser of this kind offers, in the server's order. */
export function offeredBoards(params: ChooseBoardParams, boards: readonly BoardModel[]): readonly BoardModel[] {
  // Collecting drops boards with the creation flag and uploading keeps them all; both fall back to
  // one unsorted board, so their result is never empty. The other kinds keep boards whose flag
  // equals `isOriginal` and may return nothing. With flags true, false, false, collecting gets two
  // boards, and a move with `isOriginal` true gets one.
  switch (params.type) {
    case ChooseBoardType.collected: {
      const regular = boards.filter((board) => !board.isCreationFlag);
      return regular.length > 0 ? regular : [unsortedBoard()];
    }
    case ChooseBoardType.upload:
      return boards.length > 0 ? boards : [unsortedBoard()];
    default:
      return boards.filter((board) => board.isCreationFlag === params.isOriginal);
  }
}

/**
 * The recent boards with the batch answer's pins as their previews; a board the answer leaves out keeps no
 * pins, so its row shows the placeholder cover.
 */
function withBatchPins(candidates: readonly BoardModel[], batch: readonly BoardModel[]): BoardModel[] {
  // An empty answer leaves the candidates with the pins they had, unlike a partial one: if A and B
  // were asked for and just A came back, B ends up with none.
  if (batch.length === 0) return [...candidates];
  return candidates.map((candidate) => {
    const answered = batch.find((board) => board.boardId === candidate.boardId);
    return candidate.copyWith({ pins: answered?.pins ?? [] });
  });
}

/** A title equal to the search, ignoring letter case and the blanks around the search text. */
function hasExactTitle(boards: readonly BoardModel[], query: string): boolean {
  // Only the query is trimmed, not the title: "  Travel " matches a board titled "travel". A blank
  // query matches nothing, not even an untitled board.
  const wanted = query.trim().toLowerCase();
  return wanted !== '' && boards.some((board) => (board.title ?? '').toLowerCase() === wanted);
}

async function matchingBoards(boards: readonly BoardModel[], query: string): Promise<readonly BoardModel[]> {
  if (query.trim() === '') return boards;
  // `filter` cannot wait for an async predicate, since a pending promise is truthy and would let
  // every board through. `Promise.all` keeps input order, so `matches[index]` belongs to the board
  // at that index.
  const matches = await Promise.all(boards.map((board) => BoardMatchUtil.matchesTitle(board.title, query)));
  return boards.filter((_, index) => matches[index]);
}

/** The board a created-board page closed with, whether it handed over the record or its JSON. */
function boardFromCreateResult(result: unknown): BoardModel | null {
  // A plain object and a `Map` may both carry the `board` entry. Other results, a missing entry
  // and JSON that `fromJson` throws on all come out as null.
  if (!isJsonMap(result) && !(result instanceof Map)) return null;
  const value: unknown = result instanceof Map ? result.get('board') : (result as Record<string, unknown>).board;
  if (value instanceof BoardModel) return value;
  if (!isJsonMap(value)) return null;
  try {
    return BoardModel.fromJson(value);
  } catch {
    return null;
  }
}

function collectSuccessOf(pin: PinModel, boardId: string): CollectSuccessModel {
  return new CollectSuccessModel(
    pin.file ? ImageBaseModelExtension.imageUrl(pin.file) : '',
    pin.board?.title ?? '',
    pin.pinId,
    boardId,
    noticeDurationMs,
    true,
  );
}

type SelectedResultHandler = (result: ChooseBoardSelectedResult) => void;
type CreateFinishedHandler = (pin: PinModel | null, message: string, board: BoardModel | null) => void;

/**
 * One board chooser: the offered boards, the search over them and the "already collected" bubble, and what a
 * choice does for each kind of chooser. The running collect or move is the notifier's own, so a rebuild from
 * typing keeps it and further taps stay ignored until it ends.
 */
class ChooseBoardStateNotifier extends AsyncController<ChooseBoardState> {
  /**
   * False once disposed; `setProcessing` and `addToList` check it because a request can outlast
   * the chooser.
   */
  private live = false;
  private processingBoardId: string | null = null;
  private processing = false;

  constructor(private readonly params: ChooseBoardParams) {
    super();
  }

  async build(): Promise<ChooseBoardState> {
    const ref = this.ref;
    this.live = true;
    ref.onDispose(() => {
      this.live = false;
    });
    const { query } = ref.watch(boardSearchProvider);
    const boardList = ref.watch(boardListProvider.future);
    const boardRepository = ref.read(boardRepositoryProvider);
    const pinRepository = ref.read(pinRepositoryProvider);

    const offered = offeredBoards(this.params, await boardList);
    const candidates = offered.slice(0, recentCount);
    const batch = await boardRepository.getBoardsBatch(
      candidates.map((board) => board.boardId),
      1,
    );
    const allBoards = await BoardSortingUtil.sortBoards(offered);
    const filteredBoards = await matchingBoards(offered, query);
    let bubbleMessage: string | null = null;
    const { pinId } = this.params;
    // Only a collecting chooser that knows its pin makes this check. A missing or empty title
    // leaves no bubble, but a rejected request fails the whole build.
    if (this.params.type === ChooseBoardType.collected && pinId !== null) {
      const title = (await pinRepository.rePinCheck(pinId)).existPin?.board?.title;
      if (title) bubbleMessage = `该图已在画板「${title}」`;
    }
    // The processing fields are read here, after all the awaits, so a collect that began or ended
    // while the build was waiting is reflected in the new state.
    return new ChooseBoardState({
      bubbleMessage,
      recentBoards: withBatchPins(candidates, batch),
      allBoards,
      filteredBoards,
      searchQuery: query,
      hasExactMatch: hasExactTitle(offered, query),
      isProcessing: this.processing,
      processingBoardId: this.processingBoardId,
    });
  }

  /** Performs the choice for the chooser's kind; `onResult` hears of it once, failures included. */
  async onBoardSelected(
    type: ChooseBoardType,
    boardId: string,
    pinIds: readonly string[],
    onResult: SelectedResultHandler,
  ): Promise<void> {
    // No await lies between this check and the `setProcessing(true)` that opens `collect` and
    // `move`, so of two quick taps the second gets the ignored result. The other kinds send no
    // request here and are not blocked.
    const blockable = type === ChooseBoardType.collected || type === ChooseBoardType.move;
    if (blockable && this.processing) {
      onResult(ChooseBoardSelectedResult.ignored);
      return;
    }
    switch (type) {
      case ChooseBoardType.collected:
        onResult(await this.collect(boardId, pinIds));
        return;
      case ChooseBoardType.move:
        onResult(await this.move(boardId, pinIds));
        return;
      default: {
        // The lookup comes first because it can throw; in that case the pins are not announced and
        // the callback is not called.
        const board = this.boardData(boardId);
        PinsUpdateManager.instance.add(pinIds, boardId);
        onResult(new ChooseBoardSelectedResult({ board }));
      }
    }
  }

  /** Goes on after the create-board page closed with `pageResult`. */
  async onCreateBoardButtonTap(
    type: ChooseBoardType,
    pageResult: unknown,
    pinIds: readonly string[],
    onSelectedResult: SelectedResultHandler,
    onCreateFinished: CreateFinishedHandler,
  ): Promise<void> {
    const board = boardFromCreateResult(pageResult);
    switch (type) {
      case ChooseBoardType.collected: {
        if (!board) return;
        let collected: ChooseBoardSelectedResult | null = null;
        // Going through `onBoardSelected` applies the busy check here too. Its callback has run by
        // the time the await returns, but TypeScript's narrowing does not follow that assignment,
        // hence the cast below.
        await this.onBoardSelected(type, board.boardId, pinIds, (result) => (collected = result));
        const result = collected as ChooseBoardSelectedResult | null;
        if (!result || result.isIgnored) return;
        // The board exists even though the collect failed, so it still has to appear in the list.
        if (result.errorMessage !== null) await this.addToList(board);
        onSelectedResult(
          new ChooseBoardSelectedResult({
            response: result.response,
            collectSuccess: result.collectSuccess,
            errorMessage: result.errorMessage,
            board,
            createdBoard: board,
          }),
        );
        return;
      }
      case ChooseBoardType.move:
        // The new board only joins the list: no pins move at this point, and a callback runs only
        // when there is no board.
        if (board) await this.addToList(board);
        else onCreateFinished(null, createBoardFailedText, null);
        return;
      default:
        if (!board) BoardsUpdateManager.instance.add('0');
        onCreateFinished(null, '', board);
    }
  }

  private async collect(boardId: string, pinIds: readonly string[]): Promise<ChooseBoardSelectedResult> {
    this.setProcessing(true, boardId);
    try {
      const board = parseExactInteger(boardId);
      const via = parseExactInteger(pinIds[0] ?? '');
      if (board === null || via === null) return new ChooseBoardSelectedResult({ errorMessage: collectFailedText });
      const response = await this.ref.read(boardRepositoryProvider).createSinglePin(board, via);
      const pin = response?.pin ?? null;
      if (!pin) return new ChooseBoardSelectedResult({ response, errorMessage: response?.msg || collectFailedText });
      // Announced only once the server has answered with a pin, so a failed collect announces
      // nothing.
      PinsUpdateManager.instance.add(pinIds, boardId);
      return new ChooseBoardSelectedResult({ response, collectSuccess: collectSuccessOf(pin, boardId) });
    } catch (error) {
      return new ChooseBoardSelectedResult({ errorMessage: requestFailureMessage(collectFailedText, error) });
    } finally {
      this.setProcessing(false);
    }
  }

  private async move(boardId: string, pinIds: readonly string[]): Promise<ChooseBoardSelectedResult> {
    this.setProcessing(true, boardId);
    try {
      const answer = await this.ref.read(boardRepositoryProvider).movePins(pinIds, boardId);
      // Only ids reported as moved are announced. If two of three pins move, those two are passed
      // on and the third can come back in `failedPinIds`. A null answer announces nothing and
      // yields the failure text.
      if (answer) PinsUpdateManager.instance.moveToBoard(answer.movedPinIds, boardId);
      return new ChooseBoardSelectedResult({
        movedPinIds: answer?.movedPinIds ?? null,
        failedPinIds: answer?.failedPinIds ?? null,
        board: this.boardData(boardId),
        errorMessage: answer ? null : moveFailedText,
      });
    } catch (error) {
      return new ChooseBoardSelectedResult({ errorMessage: requestFailureMessage(moveFailedText, error) });
    } finally {
      this.setProcessing(false);
    }
  }

  /** The offered board with this id; an error state without a value is raised again. */
  private boardData(boardId: string): BoardModel | null {
    const current = this.state;
    // A state that still holds a value is searched even if it also carries an error; one with
    // neither value nor error gives null.
    if (current.hasError && !current.hasValue) throw current.error;
    const state = current.value;
    if (!state) return null;
    const byId = (board: BoardModel) => board.boardId === boardId;
    return state.allBoards.find(byId) ?? state.recentBoards.find(byId) ?? null;
  }

  /**
   * Sets the fields in every case, since `onBoardSelected` and the next build read them, and
   * republishes only over a settled value. The board id is dropped when processing ends.
   */
  private setProcessing(processing: boolean, boardId: string | null = null): void {
    this.processing = processing;
    this.processingBoardId = processing ? boardId : null;
    const current = this.state;
    // A build under way reads the flag itself when it publishes.
    if (!this.live || current.isLoading || !current.hasValue || current.hasError) return;
    this.setState(AsyncValue.data(current.value!.withProcessing(processing, boardId)));
  }

  private async addToList(board: BoardModel): Promise<void> {
    if (this.live) await this.ref.read(boardListProvider.controller).addBoard(board);
  }
}

export const chooseBoardStateProvider = asyncControllerFamily(
  (params: ChooseBoardParams) => new ChooseBoardStateNotifier(params),
  {
    // Choosers are matched by this string, not by object identity: params with the same type name,
    // creation flag and pin id reach the same notifier and so share its processing flag.
    key: (params) => params.key,
    dependencies: [boardRepositoryProvider, boardSearchProvider, boardListProvider, pinRepositoryProvider],
  },
);
