/*
 * Loads one inspiration board with its pins, from native storage when a copy is there and from the
 * repository otherwise. With a stored copy, the build returns it and a background refresh later
 * replaces the state; without one, the build waits for the server and fails if the request fails.
 * Both paths write the server's answer back for a later build to start from. The exported family
 * creates the tracking subclass, so the same controller that holds a board's data also sends its
 * reports.
 */
import { pathSegment } from '../../../../app_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { debugPrint, errorText, isJsonMap, reportError } from '../../../../toolkit/core';
import { AsyncController, asyncControllerFamily, AsyncValue } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { track29003, track29018 } from '../../../common/track/track-functions';
import { boardRepositoryProvider, BoardWithPinsModel, boardPinsAddress } from '../../pins';

const boardTabStorageModule = 'inspiration_board';
/** The board tab's copy belongs to the signed-in user, for its reader and its writer alike. */
const boardTabStorageUserAware = true;
const boardTabPinLimit = 10;

/**
 * The reader and the writer both build their key here, so they can't drift apart; id "42" gives
 * "inspiration_board_detail_42".
 */
export function boardTabStorageKey(boardId: string): string {
  return `inspiration_board_detail_${boardId}`;
}

/** A board tab's board and latest pins: the stored copy at once, then the server's. */
class InspirationBoardDetailNotifier extends AsyncController<BoardWithPinsModel> {
  constructor(protected readonly boardId: string) {
    super();
  }

  async build(): Promise<BoardWithPinsModel> {
    // Nothing goes out for a board without an id: no storage key, no request.
    pathSegment(this.boardId, 'board id');
    const stored = await this.loadFromCache();
    if (!stored) {
      const fresh = await this.fetch();
      this.saveToCache(fresh);
      return fresh;
    }
    // Left unawaited so the stored copy shows without waiting for the server; the method catches
    // its own failures, so no rejection escapes.
    void this.refreshFromNetwork();
    return stored;
  }

  private fetch(): Promise<BoardWithPinsModel> {
    return this.ref.read(boardRepositoryProvider).getBoardWithPins(this.boardId, boardTabPinLimit);
  }

  /**
   * A failed read, broken JSON or a throw from fromJson ends as null, which sends build to the
   * server instead of failing it.
   */
  private async loadFromCache(): Promise<BoardWithPinsModel | null> {
    try {
      const { value } = await ZNB.storage.get(
        boardTabStorageKey(this.boardId),
        boardTabStorageUserAware,
        boardTabStorageModule,
      );
      // Text is parsed and other values are taken as they come; whatever is not a JSON object then
      // counts as no copy.
      const json: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      return isJsonMap(json) ? BoardWithPinsModel.fromJson(json) : null;
    } catch (error) {
      debugPrint(`InspirationBoardDetailNotifier _loadFromCache error: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * A failure here is only logged, so the stored copy stays on screen instead of turning into an
   * error.
   */
  private async refreshFromNetwork(): Promise<void> {
    const ref = this.ref;
    try {
      const fresh = await this.fetch();
      // The controller may be disposed while the request runs; a late answer is then dropped,
      // neither stored nor set as state.
      if (!ref.mounted) return;
      this.saveToCache(fresh);
      this.setState(AsyncValue.data(fresh));
    } catch (error) {
      debugPrint(`InspirationBoardDetailNotifier _refreshFromNetwork error: ${errorText(error)}`);
    }
  }

  /**
   * Not awaited by its callers: a failed write is logged and costs only the stored copy, not the
   * data shown.
   */
  private saveToCache(detail: BoardWithPinsModel): void {
    ZNB.storage
      .set(
        boardTabStorageKey(this.boardId),
        boardTabStorageUserAware,
        JSON.stringify(detail.toJson()),
        boardTabStorageModule,
      )
      .catch((error: unknown) => debugPrint(`InspirationBoardDetailNotifier _saveToCache error: ${errorText(error)}`));
  }
}

/** The board tab's holder with its page-visit and view-board reports. */
class InspirationBoardDetailNotifierTracker extends InspirationBoardDetailNotifier {
  didPageExpose(): void {
    track29003('发现页', {
      detail: {
        sub_page_nm: '采集',
        filter_one: ['用户画板'],
        filter_two: [this.boardId],
        board_id: this.boardId,
      },
    });
  }

  didTapViewBoard(): void {
    track29018('查看画板', {
      board_id: this.boardId,
      page_name: '发现页',
      sub_page_nm: '采集',
      module_name: '画板信息',
      subject_name: '按钮',
    });
    // Two guards are needed: the promise's catch takes a push that rejects later, the try block
    // takes a throw before any promise exists.
    try {
      ZLBridgeKit.instance.router
        .push(boardPinsAddress(this.boardId))
        .catch((error: unknown) => reportError(error, 'The board page failed'));
    } catch (error) {
      reportError(error, 'The board page could not open');
    }
  }
}

export const inspirationBoardDetailProvider = asyncControllerFamily(
  (boardId: string) => new InspirationBoardDetailNotifierTracker(boardId),
  { dependencies: [boardRepositoryProvider] },
);
