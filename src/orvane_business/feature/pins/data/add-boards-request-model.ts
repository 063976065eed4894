import { HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { rejectDataError } from '../../../utils/data-error-check';
import { BoardModel } from '../domain/board-model';
import { dataEntry } from './board-list-reply';

/** Creates a public board; `creation` is the text "true" or "false". */
export class AddBoardsRequestModel extends RequestModel<BoardModel | null> {
  readonly method = HttpMethod.post;
  override readonly host = 'orvane';
  readonly path = '/boards';
  override readonly body: JsonMap;

  constructor(title: string, description: string, categoryId: string, creation: 'true' | 'false') {
    super();
    this.body = { title, description, category: categoryId, is_private: '0', creation };
  }

  response(result: ResponseResult): BoardModel | null {
    if (result.data === null || result.data === undefined) return null;
    // A refusal the server words itself must reach the user, not read as a reply without a board.
    rejectDataError(result);
    const board = dataEntry(result.data, 'board');
    if (!isJsonMap(board)) throw new TypeError('"board": expected a JSON object');
    return BoardModel.fromJson(board);
  }
}
