import { HttpMethod, RequestModel, pathSegment, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap } from '../../../../toolkit/core';
import { rejectDataError } from '../../../utils/data-error-check';
import { InspirationBoardsListModel } from '../domain/inspiration-board-model';

const inspirationPath = '/v3/inspiration';

/** The boards the signed-in user enabled for inspiration. */
export class InspirationBoardsRequestModel extends RequestModel<InspirationBoardsListModel> {
  readonly method = HttpMethod.get;
  override readonly host = 'orvane';
  readonly path = inspirationPath;

  /** No or blank "data" is no boards; "data" must then be an object, and only a "boards" list holds boards. */
  response(result: ResponseResult): InspirationBoardsListModel {
    const { data } = result;
    if (data === null || data === undefined || (typeof data === 'string' && data.trim() === ''))
      return new InspirationBoardsListModel();
    if (!isJsonMap(data)) throw new TypeError('inspiration boards: "data" is not a JSON object');
    return Array.isArray(data.boards)
      ? InspirationBoardsListModel.fromJson(data.boards as unknown[])
      : new InspirationBoardsListModel();
  }
}

/** Switches one board's inspiration on or off; only a "data" carrying "err" is read, as a failure. */
abstract class BoardInspirationSwitchRequestModel extends RequestModel<void> {
  override readonly host = 'orvane';
  readonly path: string;

  constructor(readonly boardId: string) {
    super();
    this.path = `${inspirationPath}/${pathSegment(boardId, 'board id')}`;
  }

  response(result: ResponseResult): void {
    rejectDataError(result);
  }
}

export class EnableBoardInspirationRequestModel extends BoardInspirationSwitchRequestModel {
  readonly method = HttpMethod.post;
}

export class DisableBoardInspirationRequestModel extends BoardInspirationSwitchRequestModel {
  readonly method = HttpMethod.delete;
}
